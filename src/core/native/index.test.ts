// Off the shell (a plain browser page) every wrapper answers nothing and never raises.
import * as native from './index';

// Runs the whole public surface of the module with no shell present and pins its fallback
// contract. Synchronous queries are checked one by one, asynchronous wrappers go through a table
// of name, call and expected answer, and listener installers go through a table of their own. No
// fake shell is installed here, so the results come from the wrappers' own guards.
describe('in a browser', () => {
  it('reports the web platform without plugins', () => {
    expect(native.isNativeApp()).toBe(false);
    expect(native.nativePlatform()).toBe('web');
    // The availability check also needs `isNativeApp()`, so it stays false here even if a bridge
    // were to list the plugin.
    expect(native.isPluginAvailable('QuakeService')).toBe(false);
    expect(native.isQuakeServiceAvailable()).toBe(false);
    expect(native.getEewAlarm()).toBeNull();
  });

  // Wrappers that answer with data expect null, those that report success expect false. A new
  // wrapper needs its own row, as nothing here enumerates the module's exports.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['callQuakeService', () => native.callQuakeService('getState'), null],
    ['configureQuakeService', () => native.configureQuakeService({
      serverUrl: 'https://x.example', location: null, lang: 'tr', notifyQuakes: true, prefBig: true, prefNearby: true,
      nearRadiusKm: 250, feltMinMmi: 3, voiceGuide: true, sosAlarm: true, reliable: true, enabled: true,
    }), null],
    ['startQuakeService', native.startQuakeService, null],
    ['stopQuakeService', native.stopQuakeService, null],
    ['getQuakeServiceState', native.getQuakeServiceState, null],
    ['getQuakeServiceLastEvent', native.getQuakeServiceLastEvent, null],
    ['ackQuakeServiceEvent', () => native.ackQuakeServiceEvent(true), null],
    ['scheduleBackgroundAlertTest', () => native.scheduleBackgroundAlertTest(), null],
    ['requestBatteryOptimizationExemption', native.requestBatteryOptimizationExemption, null],
    ['openAutostartSettings', native.openAutostartSettings, null],
    ['openFullScreenAlarmSettings', native.openFullScreenAlarmSettings, null],
    ['openAlertNotificationSettings', native.openAlertNotificationSettings, null],
    ['eewAlarmShow', () => native.eewAlarmShow({ title: 't', body: 'b' }), false],
    ['eewAlarmMaxVolume', native.eewAlarmMaxVolume, false],
    ['eewAlarmCancel', native.eewAlarmCancel, false],
    ['eewAlarmOpenAppSettings', native.eewAlarmOpenAppSettings, false],
    ['loadLocalNotifications', native.loadLocalNotifications, null],
    ['getLaunchUrl', native.getLaunchUrl, null],
    ['hapticVibrate', () => native.hapticVibrate(80), false],
    ['getNativePosition', () => native.getNativePosition({ highAccuracy: true, timeoutMs: 15_000 }), null],
    ['loadBleClient', native.loadBleClient, null],
  ])('%s answers nothing', async (_name, run, expected) => {
    // `resolves` fails on a rejection, which covers the "never raises" half, and `toBe` tells null
    // from undefined and false, so a wrapper that merely returns nothing does not pass.
    await expect(run()).resolves.toBe(expected);
  });

  it.each<[string, (handler: () => void) => () => void]>([
    ['onQuakeServiceEvent', (h) => native.onQuakeServiceEvent('serviceAnnounce', h)],
    ['onLocalNotificationAction', (h) => native.onLocalNotificationAction(h)],
    ['onAppStateChange', (h) => native.onAppStateChange(h)],
    ['onAppUrlOpen', (h) => native.onAppUrlOpen(h)],
  ])('%s installs nothing and returns a harmless remover', (_name, subscribe) => {
    // The remover comes back synchronously even when nothing was installed, so callers can use it
    // as a cleanup function without a null check.
    const remove = subscribe(() => {});
    expect(typeof remove).toBe('function');
    // Called twice because a remover has to tolerate repeated use.
    expect(() => { remove(); remove(); }).not.toThrow();
  });
});
