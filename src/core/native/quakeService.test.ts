// @vitest-environment jsdom
import { installFakeShell } from '../../test/fakeShell';
import type { FakeShell } from '../../test/fakeShell';
import {
  ackQuakeServiceEvent,
  callQuakeService,
  configureQuakeService,
  getQuakeServiceLastEvent,
  getQuakeServiceState,
  isQuakeServiceAvailable,
  onQuakeServiceEvent,
  openAlertNotificationSettings,
  openAutostartSettings,
  openFullScreenAlarmSettings,
  requestBatteryOptimizationExemption,
  scheduleBackgroundAlertTest,
  startQuakeService,
  stopQuakeService,
} from './quakeService';
import type { QuakeServiceConfig } from './quakeService';

/**
 * Exercises the background service wrappers against a fake shell: which operation and arguments
 * each one sends, how failures and empty answers come back, and how events are delivered and
 * listeners removed. The configuration below is sent as is and compared field by field. The
 * availability answer is remembered, so these tests depend on every newly installed shell starting
 * without the earlier answer.
 */
const CONFIG: QuakeServiceConfig = {
  serverUrl: 'https://api.example',
  location: { lat: 41.01, lon: 28.98, label: 'İstanbul' },
  lang: 'tr',
  notifyQuakes: true,
  prefBig: true,
  prefNearby: false,
  nearRadiusKm: 250,
  feltMinMmi: 3,
  voiceGuide: true,
  sosAlarm: false,
  reliable: true,
  enabled: true,
};

let shell: FakeShell;
afterEach(() => {
  shell?.uninstall();
  // Only one test fakes the clock, but restoring it here also covers a failure halfway through
  // that test.
  vi.useRealTimers();
});

describe('QuakeService wrappers in the shell', () => {
  beforeEach(() => {
    shell = installFakeShell();
  });

  // Several wrapper names differ from the operation they send, such as `openAutostartSettings` and
  // `openOemSettings`, so the mapping is spelled out. Operations without arguments must send {},
  // not undefined.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['configureQuakeService', () => configureQuakeService(CONFIG), 'configure', CONFIG],
    ['startQuakeService', startQuakeService, 'start', {}],
    ['stopQuakeService', stopQuakeService, 'stop', {}],
    ['getQuakeServiceState', getQuakeServiceState, 'getState', {}],
    ['getQuakeServiceLastEvent', getQuakeServiceLastEvent, 'getLastEvent', {}],
    ['ackQuakeServiceEvent()', () => ackQuakeServiceEvent(), 'ack', { keepNotification: false }],
    ['ackQuakeServiceEvent(true)', () => ackQuakeServiceEvent(true), 'ack', { keepNotification: true }],
    ['scheduleBackgroundAlertTest()', () => scheduleBackgroundAlertTest(), 'scheduleTest', { delaySec: 15 }],
    ['scheduleBackgroundAlertTest(5)', () => scheduleBackgroundAlertTest(5), 'scheduleTest', { delaySec: 5 }],
    ['requestBatteryOptimizationExemption', requestBatteryOptimizationExemption, 'requestBatteryOptimization', {}],
    ['openAutostartSettings', openAutostartSettings, 'openOemSettings', {}],
    ['openFullScreenAlarmSettings', openFullScreenAlarmSettings, 'openFullScreenSettings', {}],
    ['openAlertNotificationSettings', openAlertNotificationSettings, 'openNotificationSettings', {}],
  ])('%s calls %s with its argument record', async (_name, run, method, args) => {
    // Null is reserved for unavailable, failed or unanswered calls, so anything else counts as
    // completed.
    await expect(run()).resolves.not.toBeNull();
    // Comparing the whole call log also proves that one wrapper makes exactly one call and that
    // the availability check adds none.
    expect(shell.calls).toEqual([{ plugin: 'QuakeService', method, args }]);
  });

  it('hands over the configuration and follows start and stop in the reported state', async () => {
    await configureQuakeService(CONFIG);
    expect(shell.quakeServiceConfig).toEqual(CONFIG);
    // Configuring alone does not start the service, even with `enabled: true`.
    expect((await getQuakeServiceState())?.running).toBe(false);
    await startQuakeService();
    expect(await getQuakeServiceState()).toMatchObject({ running: true, state: 'connected' });
    await stopQuakeService();
    expect(await getQuakeServiceState()).toMatchObject({ running: false, state: 'kapali' });
  });

  it('answers null when a call fails, and an empty record when it completes without an answer', async () => {
    // Only `getState` fails, so `start` on the same plugin still completes. Its missing answer
    // becomes {}, which lets callers tell it from the null of a failure.
    shell.setFailing('QuakeService', 'getState');
    await expect(getQuakeServiceState()).resolves.toBeNull();
    await expect(startQuakeService()).resolves.toEqual({});
  });

  it('reports an acknowledged last event after ack', async () => {
    shell.setLastEvent({ id: 'q1', tier: 'uyari', serverNow: 1000 }, { at: 5000 });
    expect(await getQuakeServiceLastEvent()).toEqual({
      has: true, alert: { id: 'q1', tier: 'uyari', serverNow: 1000 }, acked: false, at: 5000,
    });
    // Passing true keeps the notification but acknowledges the event all the same.
    await ackQuakeServiceEvent(true);
    expect((await getQuakeServiceLastEvent())?.acked).toBe(true);
  });

  it('fires a test alert delaySec after scheduleTest, then reports it as the last event', async () => {
    // The clock is pinned so that the timestamps below can be compared exactly.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const alerts: unknown[] = [];
    onQuakeServiceEvent('serviceAlert', (alert) => alerts.push(alert));
    // The listener has to be registered before the test alert fires, or the alert would be missed.
    await shell.settle();
    await scheduleBackgroundAlertTest(15);
    // One millisecond short of 15 s, so an alert fired too early is caught. The next step
    // completes the delay.
    vi.advanceTimersByTime(14_999);
    expect(alerts).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(alerts).toHaveLength(1);
    // 1,700,000,000,000 plus 15 × 1000 ms: the alert carries the time it fired, not the time it
    // was scheduled.
    expect(alerts[0]).toMatchObject({ test: true, serverNow: 1_700_000_015_000 });
    expect(typeof (alerts[0] as { id: unknown }).id).toBe('string');
    expect(await getQuakeServiceLastEvent()).toMatchObject({ has: true, acked: false, at: 1_700_000_015_000 });
  });
});

describe('QuakeService availability', () => {
  it('is worked out once and then remembered', async () => {
    shell = installFakeShell();
    expect(isQuakeServiceAvailable()).toBe(true);
    // The plugin disappears after the first answer, so a second true can only come from the
    // remembered value. The next test expects false, which holds only if this value does not
    // outlive its shell.
    shell.setMissing('QuakeService');
    expect(isQuakeServiceAvailable()).toBe(true);
  });

  it('is false without the plugin, and then no call reaches the shell', async () => {
    shell = installFakeShell({ missing: ['QuakeService'] });
    expect(isQuakeServiceAvailable()).toBe(false);
    await expect(callQuakeService('getState')).resolves.toBeNull();
    const remove = onQuakeServiceEvent('serviceAnnounce', () => {});
    await shell.settle();
    remove();
    // Registrations are logged as calls as well, so an empty log covers both the operation and the
    // listener.
    expect(shell.calls).toEqual([]);
  });
});

describe('onQuakeServiceEvent', () => {
  beforeEach(() => {
    shell = installFakeShell();
  });

  it('delivers the event data, {} when the event carries none', async () => {
    const got: unknown[] = [];
    onQuakeServiceEvent('serviceAlert', (alert) => got.push(alert));
    onQuakeServiceEvent('serviceAnnounce', (data) => got.push(data));
    await shell.settle();
    shell.emitServiceAlert({ id: 'q7', serverNow: 42 });
    // Sent without data; the handler still receives a record and can read fields without a null
    // check.
    shell.emitServiceAnnounce();
    expect(got).toEqual([{ id: 'q7', serverNow: 42 }, {}]);
  });

  it('swallows handler errors and keeps listening', async () => {
    let count = 0;
    // Two kinds of fault are needed: the synchronous throw is caught around the handler, while the
    // rejection is caught only because the wrapper passes the handler's promise back to
    // `subscribeLater`.
    onQuakeServiceEvent('serviceAnnounce', () => {
      count += 1;
      throw new Error('handler fault');
    });
    onQuakeServiceEvent('serviceAnnounce', async () => {
      throw new Error('async handler fault');
    });
    await shell.settle();
    expect(() => { shell.emitServiceAnnounce(); shell.emitServiceAnnounce(); }).not.toThrow();
    // Gives the rejected promises of the async handler time to surface before the test ends.
    await shell.settle();
    // Two events, two deliveries: the throw on the first did not cost the listener its
    // registration.
    expect(count).toBe(2);
  });

  it('removes a listener whose remover was used before its registration completed', async () => {
    const handler = vi.fn();
    const remove = onQuakeServiceEvent('serviceAlert', handler);
    remove();
    await shell.settle();
    // The early removal does not cancel the registration. The listener is added once and then
    // taken off as soon as its handle arrives, hence one call but no listeners.
    expect(shell.callsOf('QuakeService', 'addListener')).toHaveLength(1);
    expect(shell.listenerCount('QuakeService', 'serviceAlert')).toBe(0);
    shell.emitServiceAlert({ id: 'late' });
    expect(handler).not.toHaveBeenCalled();
  });

  it('removes a registered listener', async () => {
    const handler = vi.fn();
    const remove = onQuakeServiceEvent('serviceAlert', handler);
    await shell.settle();
    expect(shell.listenerCount('QuakeService', 'serviceAlert')).toBe(1);
    remove();
    // The remover does not wait for the shell to finish removing the handle, so the count is read
    // only after settling.
    await shell.settle();
    expect(shell.listenerCount('QuakeService', 'serviceAlert')).toBe(0);
  });
});
