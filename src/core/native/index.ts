// The one doorway to the Android shell. Off the shell every answer is "nothing":
// null, false, or a remover that does nothing.
export { isNativeApp, nativePlatform, isPluginAvailable } from './platform';
export type { Remover } from './subscription';

export {
  isQuakeServiceAvailable,
  callQuakeService,
  configureQuakeService,
  startQuakeService,
  stopQuakeService,
  getQuakeServiceState,
  getQuakeServiceLastEvent,
  ackQuakeServiceEvent,
  scheduleBackgroundAlertTest,
  requestBatteryOptimizationExemption,
  openAutostartSettings,
  openFullScreenAlarmSettings,
  openAlertNotificationSettings,
  onQuakeServiceEvent,
} from './quakeService';
export type {
  QuakeServiceConfig,
  QuakeServiceState,
  QuakeServiceStateName,
  QuakeServiceLastEvent,
  QuakeServiceOperation,
  QuakeServiceEvent,
} from './quakeService';

export { getEewAlarm, eewAlarmShow, eewAlarmMaxVolume, eewAlarmCancel, eewAlarmOpenAppSettings } from './eewAlarm';
export type { EewAlarmPlugin } from './eewAlarm';

export { loadLocalNotifications, onLocalNotificationAction } from './localNotifications';
export type { LocalNotificationsClient, NativePermissionState } from './localNotifications';
export type { NativeNotification, NativeNotificationChannel } from './bridge';

export { onAppStateChange, onAppUrlOpen, getLaunchUrl } from './appState';
export { hapticVibrate } from './hapticVibrate';
export { getNativePosition } from './nativePosition';
export type { NativePosition, NativePositionRequest } from './nativePosition';
export { loadBleClient } from './bleClient';
export type { BleAdvertisement, BleScanStart, NativeBleClient } from './bleClient';

// Tests play the shell by swapping in a bridge of their own; nothing in the app calls it.
export { swapBridge } from './bridge';
export type { ListenerHandle, NativeBridge, OwnPlugin } from './bridge';
export { useQuakeServiceState, SERVICE_STATE_POLL_MS } from './useQuakeServiceState';
