// The real shell bridge. Standard plugins are imported on first use so that they stay out
// of the first screen's code. Plugin objects of the bridge are proxies that answer every
// property, `then` included, so they are never handed out or awaited themselves: each
// loader returns a plain object whose methods call the plugin.
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { Plugin } from '@capacitor/core';
import type {
  AppPlugin,
  BluetoothLePlugin,
  GeolocationPlugin,
  HapticsPlugin,
  LocalNotificationsPlugin,
  NativeBridge,
  OwnPlugin,
  OwnPluginName,
} from './bridgeTypes';

type OwnPluginProxy = Plugin & Record<string, (args: Record<string, unknown>) => Promise<unknown>>;

const registered = new Map<OwnPluginName, OwnPluginProxy>();

function ownProxy(name: OwnPluginName): OwnPluginProxy {
  let proxy = registered.get(name);
  if (!proxy) {
    proxy = registerPlugin<OwnPluginProxy>(name);
    registered.set(name, proxy);
  }
  return proxy;
}

/** A loader that keeps its first success and tries again after a failure. */
function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    if (!pending) {
      const attempt = load();
      pending = attempt;
      attempt.catch(() => {
        if (pending === attempt) pending = null;
      });
    }
    return pending;
  };
}

const loadLocalNotifications = loadOnce(async (): Promise<LocalNotificationsPlugin> => {
  const { LocalNotifications } = await import('@capacitor/local-notifications');
  return {
    createChannel: (channel) => LocalNotifications.createChannel(channel),
    checkPermissions: () => LocalNotifications.checkPermissions(),
    requestPermissions: () => LocalNotifications.requestPermissions(),
    schedule: (options) => LocalNotifications.schedule(options),
    addListener: (event, callback) => LocalNotifications.addListener(event, callback),
  };
});

const loadApp = loadOnce(async (): Promise<AppPlugin> => {
  const { App } = await import('@capacitor/app');
  return {
    addListener: (event, callback) =>
      event === 'appUrlOpen' ? App.addListener('appUrlOpen', callback) : App.addListener('appStateChange', callback),
    getLaunchUrl: () => App.getLaunchUrl(),
  };
});

const loadHaptics = loadOnce(async (): Promise<HapticsPlugin> => {
  const { Haptics } = await import('@capacitor/haptics');
  return { vibrate: (options) => Haptics.vibrate(options) };
});

const loadGeolocation = loadOnce(async (): Promise<GeolocationPlugin> => {
  const { Geolocation } = await import('@capacitor/geolocation');
  return { getCurrentPosition: (options) => Geolocation.getCurrentPosition(options) };
});

const loadBluetoothLe = loadOnce(async (): Promise<BluetoothLePlugin> => {
  const { BleClient } = await import('@capacitor-community/bluetooth-le');
  return {
    initialize: () => BleClient.initialize(),
    requestLEScan: (options, callback) => BleClient.requestLEScan(options, callback),
    stopLEScan: () => BleClient.stopLEScan(),
  };
});

export const capacitorBridge: NativeBridge = {
  isNativePlatform: () => Capacitor.isNativePlatform(),
  getPlatform: () => Capacitor.getPlatform(),
  isPluginAvailable: (name) => Capacitor.isPluginAvailable(name),
  ownPlugin(name): OwnPlugin {
    const proxy = ownProxy(name);
    return {
      call: (method, args) => proxy[method](args),
      addListener: (event, callback) => proxy.addListener(event, callback),
    };
  },
  loadLocalNotifications,
  loadApp,
  loadHaptics,
  loadGeolocation,
  loadBluetoothLe,
};
