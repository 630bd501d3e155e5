// @vitest-environment jsdom
import { getDevicePosition } from '../../core/position';
import { readPendingReports, storePendingReports, PENDING_KEY } from './pendingReports';
import { submitFieldReport } from './submitFieldReport';
import { installFetch, jsonReply } from './testFetch';
import type { PendingReport } from './fieldReportTypes';

// Drives submitFieldReport from position to stored queue, with the device position mocked and
// fetch scripted, while the pending queue and the reporter id use real localStorage. The cases
// follow the order of the code: consent and kind are checked first, then a place is found, then
// the report is posted, and the answer decides what happens to the queue. An answer of any status
// leaves nothing new queued; a missing answer queues the report. Vitest hoists this mock above the
// imports, so the module under test already receives the fake position function.
vi.mock('../../core/position', () => ({ getDevicePosition: vi.fn() }));
const position = vi.mocked(getDevicePosition);

/**
 * The fractional accuracy makes rounding visible: 12.6 has to arrive in the request as 13.
 */
const FIX = { lat: 38.4237, lon: 27.1428, accuracy: 12.6, source: 'gps' };
/**
 * The note repeats kind and timestamp, so a comparison of whole lists shows which entry survived.
 */
const queued = (kind: PendingReport['kind'], ts: number): PendingReport => ({
  kind, lat: 1, lon: 2, acc: 3, note: `${kind}-${ts}`, consent: true, anon: null, platform: 'web', ts,
});

// The reset also clears recorded calls, which the "not called" checks rely on; the fix is then set
// again as the default, and single tests override it.
beforeEach(() => {
  position.mockReset();
  position.mockResolvedValue(FIX);
});
// Fake timers are turned back here so that a frozen clock from one test cannot stall the next.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('building and sending a report', () => {
  // The server's numeric 0 for updated must come back as the boolean false, and 300 characters of
  // note shrink to 160. The body is compared exactly, so precise stays in the result and is not
  // posted.
  it('posts the fix, the cut note, the reporter id and the platform as JSON', async () => {
    const { calls } = installFetch(jsonReply(200, { ok: true, id: 'r-7', updated: 0 }));
    const result = await submitFieldReport({ kind: 'trapped', note: 'x'.repeat(300), consent: true });

    expect(result).toEqual({ ok: true, id: 'r-7', updated: false, precise: true });
    expect(position).toHaveBeenCalledWith({ highAccuracy: true, timeoutMs: 15_000 });
    expect(calls).toHaveLength(1);
    const [call] = calls;
    expect(call.url).toBe('/api/public/report');
    expect(call.method).toBe('POST');
    expect(call.headers).toMatchObject({ 'Content-Type': 'application/json', Accept: 'application/json' });
    expect(call.body).toEqual({
      kind: 'trapped', lat: FIX.lat, lon: FIX.lon, acc: 13, note: 'x'.repeat(160), consent: true,
      anon: expect.stringMatching(/^d-[0-9a-f]{16}$/), platform: 'web',
    });
    // The id sent must be the one stored on the device, or later reports from it would carry a
    // different id.
    expect(localStorage.getItem('zt_saha_anon')).toBe((call.body as { anon: string }).anon);
  });

  it('passes the caller\'s accuracy wish and counts a fix without accuracy as 0 m', async () => {
    position.mockResolvedValue({ ...FIX, accuracy: Number.NaN });
    const { calls } = installFetch(jsonReply(200, { ok: true, id: 'r-1', updated: true }));
    const result = await submitFieldReport({ kind: 'safe', consent: true, highAccuracy: false });
    expect(position).toHaveBeenCalledWith({ highAccuracy: false, timeoutMs: 15_000 });
    expect(calls[0].body).toMatchObject({ acc: 0, note: '' });
    expect(result).toMatchObject({ ok: true, updated: true });
  });

  // The stored location carries no accuracy of its own, so the report claims a fixed 1500 m, and
  // precise tells the caller that no fresh fix was used.
  it('falls back to the stored location with 1500 m and precise false', async () => {
    position.mockResolvedValue(null);
    localStorage.setItem('zt_last_location', JSON.stringify({ lat: 41.01, lon: 28.97, label: 'İstanbul' }));
    const { calls } = installFetch(jsonReply(200, { ok: true, id: 'r-2' }));
    const result = await submitFieldReport({ kind: 'affected', consent: true });
    expect(calls[0].body).toMatchObject({ lat: 41.01, lon: 28.97, acc: 1500 });
    expect(result).toMatchObject({ ok: true, precise: false });
  });

  // Each row makes the stored fallback unusable. In the last one the longitude is undefined, which
  // fails the number check, so half a position is never sent.
  it.each([
    ['nothing stored', null],
    ['unreadable JSON', '{lat:'],
    ['a latitude without a longitude', JSON.stringify({ lat: 41 })],
  ])('gives no_location with no fix and %s, leaving the queue alone', async (_, stored) => {
    position.mockResolvedValue(null);
    if (stored !== null) localStorage.setItem('zt_last_location', stored);
    storePendingReports([queued('safe', 1)]);
    const { calls } = installFetch(jsonReply(200, { ok: true }));
    expect(await submitFieldReport({ kind: 'trapped', consent: true })).toEqual({ ok: false, reason: 'no_location' });
    expect(calls).toHaveLength(0);
    expect(readPendingReports()).toEqual([queued('safe', 1)]);
  });

  // Consent must be exactly true: the truthy string 'yes' is refused too. Both checks run before
  // the position call, so a refused report does not query the device.
  it.each([
    [{ kind: 'trapped', consent: false }, 'consent'],
    [{ kind: 'trapped', consent: 'yes' as unknown as boolean }, 'consent'],
    [{ kind: 'lost', consent: true }, 'kind'],
  ])('refuses %j with %s before asking for a position', async (request, reason) => {
    const { calls } = installFetch(jsonReply(200, { ok: true }));
    expect(await submitFieldReport(request)).toEqual({ ok: false, reason });
    expect(position).not.toHaveBeenCalled();
    expect(calls).toHaveLength(0);
    expect(localStorage.getItem(PENDING_KEY)).toBeNull();
  });
});

describe('the answer', () => {
  // toEqual treats an undefined message like an absent one. The 429 branch returns before the
  // message is read, so its result has a reason of its own.
  it.each([
    ['429', jsonReply(429, { ok: false, error: 'rate_limit' }), { ok: false, reason: 'rate_limit', precise: true }],
    ['a refusal with a message', jsonReply(400, { ok: false, message: 'Bildirim eksik.' }), { ok: false, reason: 'server', message: 'Bildirim eksik.', precise: true }],
    ['a success status with ok false', jsonReply(200, { ok: false }), { ok: false, reason: 'server', message: undefined, precise: true }],
    ['a body that is not JSON', jsonReply(200, '<html>'), { ok: false, reason: 'server', message: undefined, precise: true }],
    ['503', jsonReply(503), { ok: false, reason: 'server', message: undefined, precise: true }],
  ])('%s is reported and nothing is queued', async (_, reply, expected) => {
    installFetch(reply);
    expect(await submitFieldReport({ kind: 'need_help', consent: true })).toEqual(expected);
    expect(readPendingReports()).toEqual([]);
  });

  it('queues the report when the network fails', async () => {
    // The frozen clock makes the queued ts predictable; Date.UTC counts months from 0, so 1 is
    // February.
    vi.useFakeTimers();
    vi.setSystemTime(Date.UTC(2026, 1, 6, 2, 0, 0));
    installFetch('network');
    const result = await submitFieldReport({ kind: 'need_help', note: 'YARDIM', consent: true });
    expect(result).toEqual({ ok: false, reason: 'offline', queued: true, precise: true });
    expect(readPendingReports()).toEqual([
      expect.objectContaining({ kind: 'need_help', note: 'YARDIM', lat: FIX.lat, ts: Date.UTC(2026, 1, 6, 2, 0, 0) }),
    ]);
  });

  // The scripted fetch settles only when its signal aborts, so the request's own time-out has to
  // end it. At 9,999 ms the queue is still empty; one more millisecond aborts the call and the
  // report is queued with timedOut set.
  it('queues the report when no answer comes within 10 s, and tells that the server did not answer', async () => {
    vi.useFakeTimers();
    installFetch('hang');
    const pending = submitFieldReport({ kind: 'trapped', consent: true });
    await vi.advanceTimersByTimeAsync(9_999);
    expect(readPendingReports()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toMatchObject({ ok: false, reason: 'offline', queued: true, timedOut: true });
    expect(readPendingReports()).toHaveLength(1);
  });
});

describe('the offline queue', () => {
  // A replaced report moves to the end. The first trapped entry is dropped when the third
  // submission arrives, leaving safe, then trapped, and its note reads "trapped 2" because two
  // reports were waiting when it was built. The submissions are awaited one by one for that count
  // to hold.
  it('keeps one report per kind: a second one of a kind replaces the first, four kinds wait side by side', async () => {
    installFetch('network');
    for (const kind of ['trapped', 'safe', 'trapped', 'affected', 'need_help'] as const) {
      await submitFieldReport({ kind, note: `${kind} ${readPendingReports().length}`, consent: true });
    }
    const list = readPendingReports();
    expect(list.map((r) => r.kind)).toEqual(['safe', 'trapped', 'affected', 'need_help']);
    expect(list[1].note).toBe('trapped 2');
  });

  // A delivered report makes the waiting one of its kind outdated, while other kinds have not
  // reached the server and must stay.
  it('a report that goes through drops the waiting one of its kind only', async () => {
    storePendingReports([queued('safe', 1), queued('trapped', 2)]);
    installFetch(jsonReply(200, { ok: true, id: 'r-3' }));
    await submitFieldReport({ kind: 'safe', consent: true });
    expect(readPendingReports()).toEqual([queued('trapped', 2)]);
  });

  it('says the report was not kept, and leaves the queue as it was, when storage refuses the write', async () => {
    storePendingReports([queued('safe', 1)]);
    installFetch('network');
    // The queue is seeded before this spy, which would otherwise refuse the seeding as well. It
    // sits on Storage.prototype because jsdom's storage objects take setItem from there.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const result = await submitFieldReport({ kind: 'trapped', consent: true });
    setItem.mockRestore();
    expect(result).toMatchObject({ ok: false, reason: 'offline', queued: false });
    expect(readPendingReports()).toEqual([queued('safe', 1)]);
  });
});
