// Application state: disaster mode, battery power profiles and the signal filter.
export {
  DISASTER_MODES,
  DISASTER_STATE_KEY,
  evaluateDisasterSignals,
  getDisasterState,
  setDisasterState,
  type DisasterModeName,
  type DisasterModeInfo,
  type DisasterSignal,
  type DisasterEvaluation,
  type DisasterState,
  type DisasterOptions,
} from './disaster';
export {
  POWER_PROFILES,
  initBatteryWatch,
  currentPowerProfile,
  powerProfileName,
  getBatteryLevel,
  onPowerProfileChange,
  type PowerProfile,
  type PowerProfileName,
  type PowerProfileListener,
} from './power';
export { Kalman1D } from './kalman';
// The shared state: its provider, and one hook per slice for the screens that read it.
export {
  useApp,
  useSettings,
  useI18n,
  useUserLocation,
  useQuakes,
  useFeedStatus,
  useWarnings,
  useSafeMode,
  useAnnouncementState,
  useVersionNotice,
  useOnline,
  type AppContextValue,
  type AppSettings,
  type NotifPrefs,
  type QuakeMeta,
  type UpdateInfo,
  type SosTrigger,
} from './appContext';
export { AppProvider } from './AppProvider';
export { AppStateProvider } from './AppStateProvider';
export { applyDisasterEvaluation } from './WarningsProvider';
export { DEFAULT_SETTINGS, migrateLegacySettings, mergeSettings, loadSettings, isOn } from './settings';
export { roundLocation, loadLocation, LOCATION_KEY } from './location';
export { REFRESH_INTERVALS, FRESH_INTERVAL_MS, refreshIntervalMs } from './refreshTiming';
export { onAppResume } from './appResume';
export { handleLiveAlert, liveAlertId, type LiveContext, type LiveOptions } from './liveAlert';
export { connectPublicStream, checkServiceLastEvent, wireQuakeService } from './liveStream';
export { playAlertChime } from './alertChime';
export { versionChecks, type VersionChecks } from './versionWatch';
export { nextTask, afterPaint, whenIdle } from './nextTask';
export { useEewAlert } from './alertStore';
