import type { VerifyReport } from '../../core/types';

const signals = vi.hoisted(() => ({
  playDogCall: vi.fn(),
  playMorse: vi.fn(async () => {}),
  playRescuePing: vi.fn(() => true),
  sosVibrate: vi.fn(async () => {}),
  stopAllSignals: vi.fn(),
  startAlarm: vi.fn(),
  stopAlarm: vi.fn(),
}));
const notify = vi.hoisted(() => ({
  notificationPermissionState: vi.fn(),
  requestNotificationPermission: vi.fn(),
  sendNotification: vi.fn(),
}));

vi.mock('../../core/signals', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../core/signals')>();
  return {
    ...real,
    ...signals,
    alarmModule: { ...real.alarmModule, startAlarm: signals.startAlarm, stopAlarm: signals.stopAlarm },
  };
});
vi.mock('../../core/notify', () => notify);

import { alarmTest, cacheTest, dogCallChoice, dogCallTest, morseTest, notificationTest, pingTest, sourceCountResult } from './devTests';

beforeEach(() => vi.clearAllMocks());
afterEach(() => vi.useRealTimers());

describe('source and cache tests', () => {
  it('counts the sources that are up, also 0 of 0 on an empty map', () => {
    expect(sourceCountResult({})).toEqual({ ok: true, msg: '0/0 kaynak açık' });
    const entry = (status: 'up' | 'down' | 'degraded') => ({ status, failures: 0, latency: 0, lastChecked: 0, viaServer: true });
    expect(sourceCountResult({ afad: entry('up'), usgs: entry('degraded'), emsc: entry('up') })).toEqual({ ok: true, msg: '2/3 kaynak açık' });
  });

  it('uses the published report and is ok only with a good cache and events', () => {
    const report = { ts: 1, cacheOk: true, cacheAgeMin: 0, total: 12, verifiedCount: 5, singleSourceCount: 7, conflictCount: 0, avgConfidence: 71, issues: [] } satisfies VerifyReport;
    expect(cacheTest(report, [])).toEqual({ ok: true, msg: '12 olay · güven %71' });
    expect(cacheTest({ ...report, cacheOk: false }, []).ok).toBe(false);
  });

  it('checks the list itself when no report was published yet', () => {
    expect(cacheTest(null, [])).toEqual({ ok: false, msg: '0 olay · güven %0' });
    const q = { id: 'a', magnitude: 4, depth: 10, lat: 39, lon: 35, location: 'X', time: Date.now(), source: 'afad', confidence: 60 };
    expect(cacheTest(null, [q, { ...q, id: 'sim-strip-1', sim: true, confidence: 0 }])).toEqual({ ok: true, msg: '1 olay · güven %60' });
  });
});

describe('notification test', () => {
  it.each([
    ['granted', true, false, { ok: true, msg: 'gönderildi' }],
    ['prompt', true, true, { ok: true, msg: 'gönderildi' }],
    ['denied', false, true, { ok: false, msg: 'izin reddedildi' }],
    ['unsupported', false, true, { ok: false, msg: 'desteklenmiyor' }],
  ])('with permission %s and sent %s', async (state, sent, asks, result) => {
    notify.notificationPermissionState.mockResolvedValue(state);
    notify.requestNotificationPermission.mockResolvedValue(sent ? 'granted' : 'denied');
    notify.sendNotification.mockResolvedValue(sent);
    await expect(notificationTest()).resolves.toEqual(result);
    expect(notify.requestNotificationPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(notify.sendNotification).toHaveBeenCalledWith({
      title: 'Zelvo Tarn — test bildirimi', body: 'Bildirim kanalı çalışıyor.', channel: 'announcements', id: 999001, tag: 'dev-test',
    });
  });

  it('reports instead of raising when the platform throws', async () => {
    notify.notificationPermissionState.mockResolvedValue('prompt');
    notify.requestNotificationPermission.mockRejectedValue(new Error('boom'));
    await expect(notificationTest()).resolves.toEqual({ ok: false, msg: 'izin reddedildi' });
  });
});

describe('signal tests', () => {
  it('sounds the siren for 3 s, then stops it and the rescue signals', async () => {
    vi.useFakeTimers();
    expect(alarmTest()).toEqual({ ok: true, msg: '3 sn çalıyor' });
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(0);
    expect(signals.startAlarm).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(2_999);
    expect(signals.stopAlarm).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(signals.stopAlarm).toHaveBeenCalledTimes(1);
    expect(signals.stopAllSignals).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['morse', morseTest, 4_000, { ok: true, msg: 'ses+ışık' }],
    ['ping', pingTest, 6_000, { ok: true, msg: '1kHz × 3' }],
  ] as const)('%s stops every rescue signal after its time, finished or not', (_name, run, ms, result) => {
    vi.useFakeTimers();
    expect(run()).toEqual(result);
    vi.advanceTimersByTime(ms - 1);
    expect(signals.stopAllSignals).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(signals.stopAllSignals).toHaveBeenCalledTimes(1);
  });

  it('plays morse of "SOS TEST" with its defaults and five ping cycles', () => {
    vi.useFakeTimers();
    morseTest();
    pingTest();
    expect(signals.playMorse).toHaveBeenCalledWith('SOS TEST');
    expect(signals.playRescuePing).toHaveBeenCalledWith(5);
  });

  it.each([
    [14000, 14000, '14 kHz'],
    [750, 750, '750 Hz'],
    [3000, 750, '750 Hz'],
    [undefined, 750, '750 Hz'],
  ])('the dog call for setting %s uses %s Hz (%s)', (setting, hz, label) => {
    expect(dogCallChoice(setting)).toEqual({ hz, label });
    signals.playDogCall.mockReturnValue({ ok: true, freq: hz, type: 'search-dog-beacon', pattern: 'nabiz + sessizlik' });
    expect(dogCallTest(setting)).toEqual({ ok: true, msg: `${label} · 5 sn` });
    expect(signals.playDogCall).toHaveBeenLastCalledWith(5_000, hz);
  });

  it('reports the dog call as unsupported when audio cannot start', () => {
    signals.playDogCall.mockReturnValue(false);
    expect(dogCallTest(750)).toEqual({ ok: false, msg: 'desteklenmiyor' });
  });
});
