// A stand-in for the Android shell, for tests. It plays the platform "android", records
// every plugin call and lets a test drive the shell's side: the background service's state,
// last event and events, notification taps, app state and links, position fixes and
// Bluetooth LE advertisements. Timers (the service's test alert) follow fake timers.
import type { LiveAlertPayload } from '../core/types';
import { swapBridge } from '../core/native';
import type { ListenerHandle, NativeBridge, NativeNotification, NativeNotificationChannel, OwnPlugin } from '../core/native';
import type { QuakeServiceConfig, QuakeServiceLastEvent, QuakeServiceState } from '../core/native';

/** Plugin names the fake answers to. */
export type FakePluginName =
  | 'QuakeService'
  | 'EEWAlarm'
  | 'LocalNotifications'
  | 'App'
  | 'Haptics'
  | 'Geolocation'
  | 'BluetoothLe';

export interface FakeCall {
  plugin: FakePluginName;
  method: string;
  args: unknown;
}

export interface FakeShellOptions {
  /** "android" unless a test plays another platform; "web" plays a browser. */
  platform?: string;
  /** Plugins missing from the shell: not available, their loads and calls fail. */
  missing?: FakePluginName[];
  quakeServiceState?: Partial<QuakeServiceState>;
  /** The service's last alert at install time. */
  lastAlert?: LiveAlertPayload | null;
  /** Display permission of notifications ("granted" by default). */
  notificationPermission?: string;
  /** What a permission request turns the display permission into ("granted" by default). */
  permissionRequestAnswer?: string;
  launchUrl?: string | null;
  /** The geolocation plugin's raw answer, or an Error it rejects with. */
  position?: unknown;
  /** Message of a Bluetooth LE initialisation failure. */
  bleInitError?: string;
  /** Message of a Bluetooth LE scan start failure. */
  bleScanError?: string;
  /** The alert fired by the service's test, before `id`, `time` and `serverNow` are added. */
  testAlert?: LiveAlertPayload;
}

export interface FakeShell {
  /** Every plugin call in order. */
  readonly calls: FakeCall[];
  /** The calls of one plugin, optionally of one method. */
  callsOf(plugin: FakePluginName, method?: string): FakeCall[];
  readonly quakeServiceState: QuakeServiceState;
  readonly quakeServiceConfig: QuakeServiceConfig | null;
  readonly lastEvent: QuakeServiceLastEvent;
  readonly alarmShowing: boolean;
  readonly channels: NativeNotificationChannel[];
  readonly scheduled: NativeNotification[];
  readonly bleScanning: boolean;
  setQuakeServiceState(patch: Partial<QuakeServiceState>): void;
  /** Sets the service's last alert (null: none) as not yet acknowledged unless told otherwise. */
  setLastEvent(alert: LiveAlertPayload | null, options?: { at?: number; acked?: boolean }): void;
  /** The service receives an alert: it becomes the last event and "serviceAlert" fires. */
  emitServiceAlert(alert: LiveAlertPayload): void;
  emitServiceAnnounce(data?: unknown): void;
  /** Fires any plugin event with the given data. */
  emit(plugin: FakePluginName, event: string, data?: unknown): void;
  /** Listeners currently registered for a plugin event. */
  listenerCount(plugin: FakePluginName, event: string): number;
  /** A tap on a local notification carrying `extra` (none when undefined). */
  tapNotification(extra?: Record<string, unknown>, actionId?: string): void;
  setNotificationPermission(state: string): void;
  setAppActive(isActive: boolean): void;
  openUrl(url: string): void;
  setLaunchUrl(url: string | null): void;
  setPosition(answer: unknown): void;
  /** An advertisement heard by the running scan (ignored when no scan runs). */
  bleAdvertise(result: { deviceId?: string; name?: string; localName?: string; rssi?: number }): void;
  /** Takes a plugin out of the shell (or puts it back). */
  setMissing(plugin: FakePluginName, isMissing?: boolean): void;
  /** Makes calls of a plugin (or of one method of it) fail until turned off again. */
  setFailing(plugin: FakePluginName, method?: string, failing?: boolean): void;
  /** Makes calls of a plugin (or of one method of it) never answer until turned off again. */
  setHanging(plugin: FakePluginName, method?: string, hanging?: boolean): void;
  /** Lets pending microtasks of the bridge run (listener registrations, loads). */
  settle(): Promise<void>;
  /** Puts the real bridge back and drops the fake's timers. */
  uninstall(): void;
}

const DEFAULT_STATE: QuakeServiceState = {
  running: false,
  state: 'kapali',
  manufacturer: 'fake',
  batteryOptimized: true,
  fullScreenGranted: true,
  notificationsGranted: true,
};

const DEFAULT_POSITION = { coords: { latitude: 41.0082, longitude: 28.9784, accuracy: 15 }, timestamp: 0 };

const DEFAULT_TEST_ALERT: LiveAlertPayload = {
  test: true,
  tier: 'kritik',
  mag: 6.2,
  depth: 10,
  lat: 40.8,
  lon: 29.1,
  place: 'TEST',
};

function noLastEvent(): QuakeServiceLastEvent {
  return { has: false, alert: null, acked: false, at: 0 };
}

/** Installs the fake shell in place of the real bridge and returns its handle. */
export function installFakeShell(options: FakeShellOptions = {}): FakeShell {
  const platform = options.platform ?? 'android';
  const missing = new Set<string>(options.missing ?? []);
  const calls: FakeCall[] = [];
  const failing = new Set<string>();
  const hanging = new Set<string>();
  const listeners = new Map<string, Set<(data: unknown) => void>>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let serviceState: QuakeServiceState = { ...DEFAULT_STATE, ...options.quakeServiceState };
  let serviceConfig: QuakeServiceConfig | null = null;
  let lastEvent = noLastEvent();
  let alarmShowing = false;
  let permission = options.notificationPermission ?? 'granted';
  let launchUrl = options.launchUrl ?? null;
  let position: unknown = 'position' in options ? options.position : DEFAULT_POSITION;
  let scanCallback: ((result: unknown) => void) | null = null;
  let testCount = 0;
  const channels: NativeNotificationChannel[] = [];
  const scheduled: NativeNotification[] = [];

  function setLastEvent(alert: LiveAlertPayload | null, opts: { at?: number; acked?: boolean } = {}) {
    lastEvent = alert
      ? { has: true, alert: { ...alert }, acked: opts.acked ?? false, at: opts.at ?? Date.now() }
      : noLastEvent();
  }
  if (options.lastAlert) setLastEvent(options.lastAlert);

  /** Records a call, then runs it unless the plugin is missing or set to fail or hang. */
  async function answer<T>(plugin: FakePluginName, method: string, args: unknown, run: () => T): Promise<Awaited<T>> {
    calls.push({ plugin, method, args });
    if (hanging.has(plugin) || hanging.has(`${plugin}.${method}`)) return new Promise<never>(() => {});
    await Promise.resolve();
    if (missing.has(plugin)) throw new Error(`"${plugin}" plugin is not implemented on ${platform}`);
    if (failing.has(plugin) || failing.has(`${plugin}.${method}`)) throw new Error(`${plugin}.${method} failed`);
    return await run();
  }

  function emit(plugin: FakePluginName, event: string, data?: unknown) {
    for (const callback of [...(listeners.get(`${plugin}:${event}`) ?? [])]) callback(data);
  }

  function addListener(plugin: FakePluginName, event: string, callback: (data: unknown) => void): Promise<ListenerHandle> {
    return answer(plugin, 'addListener', { eventName: event }, () => {
      const key = `${plugin}:${event}`;
      const set = listeners.get(key) ?? new Set();
      listeners.set(key, set);
      set.add(callback);
      return { remove: async () => void set.delete(callback) };
    });
  }

  function emitServiceAlert(alert: LiveAlertPayload) {
    setLastEvent(alert);
    emit('QuakeService', 'serviceAlert', { ...alert });
  }

  const serviceOperations: Record<string, (args: Record<string, unknown>) => unknown> = {
    configure: (args) => {
      serviceConfig = { ...(args as unknown as QuakeServiceConfig) };
      return {};
    },
    start: () => {
      serviceState = { ...serviceState, running: true, state: 'connected' };
      return {};
    },
    stop: () => {
      serviceState = { ...serviceState, running: false, state: 'kapali' };
      return {};
    },
    getState: () => ({ ...serviceState }),
    getLastEvent: () => ({ ...lastEvent, alert: lastEvent.alert ? { ...lastEvent.alert } : null }),
    ack: () => {
      if (lastEvent.has) lastEvent = { ...lastEvent, acked: true };
      return {};
    },
    scheduleTest: (args) => {
      const delaySec = typeof args.delaySec === 'number' ? args.delaySec : 15;
      const timer = setTimeout(() => {
        timers.delete(timer);
        testCount += 1;
        const now = Date.now();
        const id = `test-${now}-${testCount}`;
        emitServiceAlert({ ...DEFAULT_TEST_ALERT, ...options.testAlert, id, quakeId: id, time: now, serverNow: now });
      }, delaySec * 1000);
      timers.add(timer);
      return {};
    },
    requestBatteryOptimization: () => ({}),
    openOemSettings: () => ({}),
    openFullScreenSettings: () => ({}),
    openNotificationSettings: () => ({}),
  };

  const alarmOperations: Record<string, (args: Record<string, unknown>) => unknown> = {
    show: () => {
      alarmShowing = true;
      return {};
    },
    maxVolume: () => ({}),
    cancel: () => {
      alarmShowing = false;
      return {};
    },
    openAppSettings: () => ({}),
  };

  function ownPlugin(name: 'QuakeService' | 'EEWAlarm'): OwnPlugin {
    const operations = name === 'QuakeService' ? serviceOperations : alarmOperations;
    return {
      call: (method, args) =>
        answer(name, method, args, () => {
          const operation = operations[method];
          if (!operation) throw new Error(`"${name}.${method}()" is not implemented on ${platform}`);
          return operation(args);
        }),
      addListener: (event, callback) => addListener(name, event, callback),
    };
  }

  /** A standard plugin's load fails when the plugin is missing. */
  async function load<T>(plugin: FakePluginName, make: () => T): Promise<T> {
    await Promise.resolve();
    if (missing.has(plugin)) throw new Error(`cannot load ${plugin}`);
    return make();
  }

  const bridge: NativeBridge = {
    isNativePlatform: () => platform !== 'web',
    getPlatform: () => platform,
    isPluginAvailable: (name) => platform !== 'web' && !missing.has(name),
    ownPlugin,
    loadLocalNotifications: () =>
      load('LocalNotifications', () => ({
        createChannel: (channel) => answer('LocalNotifications', 'createChannel', channel, () => void channels.push({ ...channel })),
        checkPermissions: () => answer('LocalNotifications', 'checkPermissions', undefined, () => ({ display: permission })),
        requestPermissions: () =>
          answer('LocalNotifications', 'requestPermissions', undefined, () => {
            permission = options.permissionRequestAnswer ?? 'granted';
            return { display: permission };
          }),
        schedule: (opts) => answer('LocalNotifications', 'schedule', opts, () => {
          scheduled.push(...opts.notifications.map((n) => ({ ...n })));
          return { notifications: opts.notifications.map((n) => ({ id: n.id })) };
        }),
        addListener: (event, callback) => addListener('LocalNotifications', event, callback),
      })),
    loadApp: () =>
      load('App', () => ({
        addListener: (event, callback) => addListener('App', event, callback),
        getLaunchUrl: () => answer('App', 'getLaunchUrl', undefined, () => (launchUrl === null ? undefined : { url: launchUrl })),
      })),
    loadHaptics: () =>
      load('Haptics', () => ({
        vibrate: (opts) => answer('Haptics', 'vibrate', opts, () => undefined),
      })),
    loadGeolocation: () =>
      load('Geolocation', () => ({
        getCurrentPosition: (opts) =>
          answer('Geolocation', 'getCurrentPosition', opts, () => {
            if (position instanceof Error) throw position;
            return position;
          }),
      })),
    loadBluetoothLe: () =>
      load('BluetoothLe', () => ({
        initialize: () =>
          answer('BluetoothLe', 'initialize', undefined, () => {
            if (options.bleInitError) throw new Error(options.bleInitError);
          }),
        requestLEScan: (opts, callback) =>
          answer('BluetoothLe', 'requestLEScan', opts, () => {
            if (options.bleScanError) throw new Error(options.bleScanError);
            scanCallback = callback;
          }),
        stopLEScan: () => answer('BluetoothLe', 'stopLEScan', undefined, () => void (scanCallback = null)),
      })),
  };

  swapBridge(bridge);

  return {
    calls,
    callsOf: (plugin, method) => calls.filter((c) => c.plugin === plugin && (method === undefined || c.method === method)),
    get quakeServiceState() {
      return { ...serviceState };
    },
    get quakeServiceConfig() {
      return serviceConfig;
    },
    get lastEvent() {
      return { ...lastEvent };
    },
    get alarmShowing() {
      return alarmShowing;
    },
    channels,
    scheduled,
    get bleScanning() {
      return scanCallback !== null;
    },
    setQuakeServiceState: (patch) => {
      serviceState = { ...serviceState, ...patch };
    },
    setLastEvent,
    emitServiceAlert,
    emitServiceAnnounce: (data) => emit('QuakeService', 'serviceAnnounce', data),
    emit,
    listenerCount: (plugin, event) => listeners.get(`${plugin}:${event}`)?.size ?? 0,
    tapNotification: (extra, actionId = 'tap') => {
      const notification: Record<string, unknown> = { id: 1, title: '', body: '' };
      if (extra !== undefined) notification.extra = extra;
      emit('LocalNotifications', 'localNotificationActionPerformed', { actionId, notification });
    },
    setNotificationPermission: (state) => {
      permission = state;
    },
    setAppActive: (isActive) => emit('App', 'appStateChange', { isActive }),
    openUrl: (url) => emit('App', 'appUrlOpen', { url }),
    setLaunchUrl: (url) => {
      launchUrl = url;
    },
    setPosition: (next) => {
      position = next;
    },
    bleAdvertise: (result) => {
      scanCallback?.({ device: { deviceId: result.deviceId, name: result.name }, localName: result.localName, rssi: result.rssi });
    },
    setMissing: (plugin, isMissing = true) => {
      if (isMissing) missing.add(plugin);
      else missing.delete(plugin);
    },
    setFailing: (plugin, method, on = true) => {
      const key = method === undefined ? plugin : `${plugin}.${method}`;
      if (on) failing.add(key);
      else failing.delete(key);
    },
    setHanging: (plugin, method, on = true) => {
      const key = method === undefined ? plugin : `${plugin}.${method}`;
      if (on) hanging.add(key);
      else hanging.delete(key);
    },
    settle: async () => {
      for (let i = 0; i < 100; i += 1) await Promise.resolve();
    },
    uninstall: () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      listeners.clear();
      swapBridge(null);
    },
  };
}
