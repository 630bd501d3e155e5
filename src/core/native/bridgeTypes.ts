// What the app needs of the Android shell: the bridge and the plugins it hands out.

/** What a listener registration hands back. */
export interface ListenerHandle {
  remove(): Promise<void> | void;
}

/** Names of the app's own plugins in the shell. */
export type OwnPluginName = 'QuakeService' | 'EEWAlarm';

/** One of the app's own plugins, reached by operation name. Calls may reject. */
export interface OwnPlugin {
  call(method: string, args: Record<string, unknown>): Promise<unknown>;
  addListener(event: string, callback: (data: unknown) => void): Promise<ListenerHandle>;
}

/** The part of the local-notification plugin the app uses. Calls may reject. */
export interface LocalNotificationsPlugin {
  createChannel(channel: NativeNotificationChannel): Promise<void>;
  checkPermissions(): Promise<{ display: string }>;
  requestPermissions(): Promise<{ display: string }>;
  schedule(options: { notifications: NativeNotification[] }): Promise<unknown>;
  addListener(event: 'localNotificationActionPerformed', callback: (action: unknown) => void): Promise<ListenerHandle>;
}

/** One notification channel of the Android shell. */
export interface NativeNotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance?: 1 | 2 | 3 | 4 | 5;
  visibility?: -1 | 0 | 1;
  vibration?: boolean;
  lights?: boolean;
  lightColor?: string;
  sound?: string;
}

/** One local notification to schedule. */
export interface NativeNotification {
  id: number;
  title: string;
  body: string;
  channelId?: string;
  extra?: Record<string, unknown>;
  smallIcon?: string;
  largeIcon?: string;
}

/** The part of the app-state plugin the app uses. Calls may reject. */
export interface AppPlugin {
  addListener(event: 'appStateChange' | 'appUrlOpen', callback: (data: unknown) => void): Promise<ListenerHandle>;
  getLaunchUrl(): Promise<unknown>;
}

/** The part of the haptics plugin the app uses. */
export interface HapticsPlugin {
  vibrate(options: { duration: number }): Promise<void>;
}

/** Options of a one-shot position request. */
export interface NativePositionOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

/** The part of the geolocation plugin the app uses. */
export interface GeolocationPlugin {
  getCurrentPosition(options: NativePositionOptions): Promise<unknown>;
}

/** Options of a low-energy scan: no service filter, so only the duplicates switch. */
export interface LeScanOptions {
  allowDuplicates: boolean;
}

/** The part of the Bluetooth LE client the app uses: scanning only, never advertising. */
export interface BluetoothLePlugin {
  initialize(): Promise<void>;
  requestLEScan(options: LeScanOptions, callback: (result: unknown) => void): Promise<void>;
  stopLEScan(): Promise<void>;
}

/** Everything the app asks of the shell. Standard plugins load on first use. */
export interface NativeBridge {
  isNativePlatform(): boolean;
  getPlatform(): string;
  isPluginAvailable(name: string): boolean;
  /** The own plugin of that name, registered once. */
  ownPlugin(name: OwnPluginName): OwnPlugin;
  loadLocalNotifications(): Promise<LocalNotificationsPlugin>;
  loadApp(): Promise<AppPlugin>;
  loadHaptics(): Promise<HapticsPlugin>;
  loadGeolocation(): Promise<GeolocationPlugin>;
  loadBluetoothLe(): Promise<BluetoothLePlugin>;
}
