/*
 * Exercises the real bridge, without the fake shell, where no native platform stands behind the
 * plugins.
 */
import { capacitorBridge } from './capacitorBridge';

describe('the real bridge in a browser', () => {
  it.each([
    ['local notifications', () => capacitorBridge.loadLocalNotifications()],
    ['app state', () => capacitorBridge.loadApp()],
    ['haptics', () => capacitorBridge.loadHaptics()],
    ['geolocation', () => capacitorBridge.loadGeolocation()],
    ['Bluetooth LE', () => capacitorBridge.loadBluetoothLe()],
  ])('loads %s as a plain object, never the bridge proxy that would stall an await', async (_name, load) => {
    const plugin = await load();
    // Awaiting an object that has a `then` calls it, so a proxy answering every property would
    // leave the await pending.
    expect((plugin as { then?: unknown }).then).toBeUndefined();
    expect(await load()).toBe(plugin);
  });

  it('registers an own plugin once and lets its calls fail where it is not implemented', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(capacitorBridge.ownPlugin('EEWAlarm').call('cancel', {})).rejects.toThrow();
    // The second call must reuse the registered proxy, as registering the same name again makes
    // Capacitor warn on the console.
    await expect(capacitorBridge.ownPlugin('EEWAlarm').call('cancel', {})).rejects.toThrow();
    expect(warn).not.toHaveBeenCalled();
  });
});
