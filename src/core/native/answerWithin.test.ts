// @vitest-environment jsdom
import { SHELL_ANSWER_MS } from './answerWithin';
import { ALARM_ANSWER_MS, eewAlarmMaxVolume, eewAlarmShow } from './eewAlarm';
import { installFakeShell } from '../../test/fakeShell';
import type { FakePluginName, FakeShell } from '../../test/fakeShell';
import { getLaunchUrl } from './appState';
import { hapticVibrate } from './hapticVibrate';
import { loadLocalNotifications } from './localNotifications';
import { configureQuakeService, getQuakeServiceState, startQuakeService } from './quakeService';

/**
 * Runs the shell wrappers against a fake shell in which one chosen plugin method hangs, and checks
 * on a fake clock when and how each wrapper gives up. A table row names the method to hang, the
 * wrapper to run, the fallback it must resolve to and its time limit. `watch` notes the settlement
 * without awaiting it, so a test can look just before and just after the limit. The last two tests
 * cover what lies around the limit: later calls still work, and a permission request has none.
 */
let shell: FakeShell;
beforeEach(() => {
  // The fake clock must be in place before a wrapper runs, because `answerWithin` starts its timer
  // during the call and a real timer would not move with the advances below.
  vi.useFakeTimers();
  shell = installFakeShell();
});
afterEach(() => {
  shell.uninstall();
  vi.useRealTimers();
});

/** Settles `pending` in the background and reports whether it has settled, and how. */
function watch(pending: Promise<unknown>) {
  // `done` is kept apart from `value` because null and false are expected results here, so the
  // value alone could not show that the promise settled.
  const seen: { done: boolean; value?: unknown } = { done: false };
  void pending.then((value) => Object.assign(seen, { done: true, value }));
  return seen;
}

const CONFIG = {
  serverUrl: 'https://api.example', location: null, lang: 'tr', notifyQuakes: true, prefBig: true, prefNearby: true,
  nearRadiusKm: 250, feltMinMmi: 3, voiceGuide: true, sosAlarm: true, reliable: true, enabled: true,
};

describe('a shell call that never answers', () => {
  it.each<[string, FakePluginName, string, () => Promise<unknown>, unknown, number]>([
    ['configureQuakeService', 'QuakeService', 'configure', () => configureQuakeService(CONFIG), null, SHELL_ANSWER_MS],
    ['getQuakeServiceState', 'QuakeService', 'getState', getQuakeServiceState, null, SHELL_ANSWER_MS],
    ['eewAlarmMaxVolume', 'EEWAlarm', 'maxVolume', eewAlarmMaxVolume, false, ALARM_ANSWER_MS],
    ['eewAlarmShow', 'EEWAlarm', 'show', () => eewAlarmShow({ title: 't', body: 'b' }), false, ALARM_ANSWER_MS],
    ['createChannel', 'LocalNotifications', 'createChannel',
      async () => (await loadLocalNotifications())!.createChannel({ id: 'quake_info', name: 'Bilgi' }), false, SHELL_ANSWER_MS],
    ['checkDisplayPermission', 'LocalNotifications', 'checkPermissions',
      async () => (await loadLocalNotifications())!.checkDisplayPermission(), null, SHELL_ANSWER_MS],
    ['schedule', 'LocalNotifications', 'schedule',
      async () => (await loadLocalNotifications())!.schedule([{ id: 1, title: 't', body: '' }]), false, SHELL_ANSWER_MS],
    ['getLaunchUrl', 'App', 'getLaunchUrl', getLaunchUrl, null, SHELL_ANSWER_MS],
    ['hapticVibrate', 'Haptics', 'vibrate', () => hapticVibrate(200), false, SHELL_ANSWER_MS],
  ])('%s (%s.%s) answers nothing once its time has passed, not before', async (_name, plugin, method, run, expected, ms) => {
    shell.setHanging(plugin, method);
    const seen = watch(run());
    // For an alarm row this stops at 1999 ms, and the later step of 1 ms reaches 2000. The async
    // advance also runs pending promise steps, which wrappers that first load their plugin need to
    // get as far as the call.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(seen.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual({ done: true, value: expected });
  });

  it('holds up nothing after it: the next call of the service is answered', async () => {
    shell.setHanging('QuakeService', 'configure');
    // The clock has to advance alongside the call: awaiting the call first would wait on a timer
    // that nothing moves.
    await Promise.all([configureQuakeService(CONFIG), vi.advanceTimersByTimeAsync(SHELL_ANSWER_MS)]);
    shell.setHanging('QuakeService', 'configure', false);
    await expect(startQuakeService()).resolves.toEqual({});
  });

  it('does not cut short a permission request the user is still deciding on', async () => {
    shell.setHanging('LocalNotifications', 'requestPermissions');
    const plugin = await loadLocalNotifications();
    const seen = watch(plugin!.requestDisplayPermission());
    // Ten limits in a row, 100 seconds of fake time, and the request must still be pending.
    await vi.advanceTimersByTimeAsync(10 * SHELL_ANSWER_MS);
    expect(seen.done).toBe(false);
  });
});
