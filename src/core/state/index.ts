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
