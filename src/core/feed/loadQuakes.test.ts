// @vitest-environment jsdom
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { loadQuakes } from './loadQuakes';
import { computeVerifyReport } from './computeVerifyReport';
import { QUAKE_CACHE_KEY, resetQuakeCacheMemory } from './quakeCache';
import { resetSourceBreakers } from './sourceHealth';
import { QUAKE_SOURCES } from './quakeSources';
import { MIN, NOW, collection, emscFeature, installFetch, usgsFeature, type Reply } from '../../test/feedFixtures';

/**
 * The colon in the id becomes a hyphen when the record is read, so results show "afad-1".
 */
const serverItem = { id: 'afad:1', source: 'afad', mag: 4, lat: 39, lon: 29, time: NOW - MIN, place: 'X' };
/**
 * u1 and the EMSC record e1 are 5 minutes, 0.18° and 0.3 magnitudes apart, close enough to merge;
 * u2 is far from both in place and time and stays single.
 */
const usgs = collection([usgsFeature('u1', 4.3, 39.18, 29, NOW - 10 * MIN), usgsFeature('u2', 3, 37, 27, NOW - 30 * MIN)]);
const emsc = collection([emscFeature('e1', 4.0, 39, 29, NOW - 5 * MIN)]);

type Answers = { server?: Reply; usgs?: Reply; emsc?: Reply };
/**
 * Without overrides the server answers correctly but with an empty list, which sends the load on
 * to the agencies. An address that is neither the server path nor a GeoJSON query is answered as
 * EMSC.
 */
function serve(answers: Answers) {
  return installFetch((url) => {
    if (url.startsWith('/api/public/quakes')) return answers.server ?? { body: { ok: true, items: [] } };
    if (url.includes('format=geojson')) return answers.usgs ?? { body: usgs };
    return answers.emsc ?? { body: emsc };
  });
}
/**
 * Writes the stored text directly, so a test can choose an age and a fresh flag that a normal load
 * would not produce. The event's time follows ts.
 */
const cacheOf = (ts: number, fresh = true) => localStorage.setItem(QUAKE_CACHE_KEY, JSON.stringify({ ts, fresh, events: [{ id: 'cached', source: 'usgs', magnitude: 3, depth: 1, lat: 38, lon: 27, location: 'c', time: ts - MIN }] }));

beforeEach(() => {
  resetSourceBreakers();
  // A fresh list carried over from an earlier test would answer the next load without any request.
  resetQuakeCacheMemory();
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('loadQuakes', () => {
  it('takes the server list when it has one, without asking the agencies', async () => {
    const fetch = serve({ server: { body: { ok: true, items: [serverItem] } } });
    const result = await loadQuakes();
    expect(result).toMatchObject({ fromCache: false, ts: NOW, freshCount: 1, events: [{ id: 'afad-1', serverVerified: true }] });
    expect(result.stale).toBeUndefined();
    // A server list with at least one record ends the search, so the agencies are not asked.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('falls back to USGS and EMSC in parallel when the server gives nothing, merges and caches', async () => {
    const fetch = serve({});
    const result = await loadQuakes({ limitDays: 2 });
    // The server is tried alone first; only its empty answer starts the two agency queries, USGS
    // before EMSC.
    expect(fetch.mock.calls.map((c) => String(c[0]).split('?')[0])).toEqual([
      '/api/public/quakes', QUAKE_SOURCES.usgs.url, QUAKE_SOURCES.emsc.url,
    ]);
    expect(String(fetch.mock.calls[1][0])).toContain('starttime=2026-12-24T09:00:00.000Z');
    // Sources are listed newest reading first, so EMSC (5 minutes old) precedes USGS (10 minutes
    // old) although the USGS records were passed in first.
    expect(result.events.map((r) => [r.id, r.allSources])).toEqual([['usgs-u1', ['emsc', 'usgs']], ['usgs-u2', ['usgs']]]);
    expect(JSON.parse(localStorage.getItem(QUAKE_CACHE_KEY)!)).toMatchObject({ ts: NOW, fresh: true, events: result.events });
  });

  it('answers within the freshness window from the cache without a request; force fetches', async () => {
    const fetch = serve({});
    await loadQuakes({ freshIntervalMs: 40_000 });
    vi.setSystemTime(NOW + 39_000);
    const again = await loadQuakes({ freshIntervalMs: 40_000 });
    // The first load made three requests: server, USGS and EMSC. At an age of 39,000 ms the list
    // is still inside the 40,000 ms window, so the count stays at 3, and the forced load then adds
    // three more.
    expect(fetch).toHaveBeenCalledTimes(3);
    // fromCache stays false for a fresh stored list, as it marks only the stale fallback; ts is
    // the time of the data, not of this call.
    expect(again).toMatchObject({ fromCache: false, ts: NOW, freshCount: 2 });
    await loadQuakes({ freshIntervalMs: 40_000, force: true });
    expect(fetch).toHaveBeenCalledTimes(6);
  });

  it('keeps answering without requests while the list stays the same', async () => {
    const fetch = serve({});
    await loadQuakes({ freshIntervalMs: 40_000 });
    // At 50,000 ms the list is too old and is fetched again with the same content. That load must
    // still renew the stored time: at 80,000 ms the age is then 30,000 ms, inside the window, and
    // the count stays at 6.
    vi.setSystemTime(NOW + 50_000);
    await loadQuakes({ freshIntervalMs: 40_000 });
    vi.setSystemTime(NOW + 80_000);
    const result = await loadQuakes({ freshIntervalMs: 40_000 });
    expect(fetch).toHaveBeenCalledTimes(6);
    expect(result).toMatchObject({ fromCache: false, ts: NOW + 50_000 });
  });

  // The default window is 300,000 ms, or 5 minutes. Each row breaks one condition: an age of 10
  // minutes, a missing fresh mark, or a negative age.
  it.each([
    ['an old cache', NOW - 10 * MIN, true],
    ['a cache not marked fresh', NOW - MIN, false],
    ['a cache from the future (clock set back)', NOW + 5 * MIN, true],
  ])('fetches over %s', async (_label, ts, fresh) => {
    cacheOf(ts, fresh);
    const fetch = serve({});
    expect((await loadQuakes()).events[0].id).toBe('usgs-u1');
    expect(fetch).toHaveBeenCalled();
  });

  it('shows a 2-hour-old cache as stale when every source fails, and the report says so', async () => {
    cacheOf(NOW - 120 * MIN);
    // Three different failures: no connection, an error status and a body that is not JSON.
    serve({ server: 'network-error', usgs: { status: 500 }, emsc: { text: 'down' } });
    const result = await loadQuakes({ freshIntervalMs: 40_000 });
    expect(result).toEqual({ events: [expect.objectContaining({ id: 'cached' })], fromCache: true, stale: true, ts: NOW - 120 * MIN });
    expect(computeVerifyReport(result.events, { ts: result.ts }).issues).toEqual(['cache_stale']);
    // Nothing is written when no records arrive, so the old list keeps its true age and cannot
    // pass for fresh on the next load.
    expect(JSON.parse(localStorage.getItem(QUAKE_CACHE_KEY)!).ts).toBe(NOW - 120 * MIN);
  });

  it('gives an empty fresh answer with nothing anywhere', async () => {
    serve({ server: 'network-error', usgs: 'network-error', emsc: 'network-error' });
    // Without a stored list there is nothing to call stale, so the answer is empty and carries the
    // current time.
    await expect(loadQuakes()).resolves.toEqual({ events: [], fromCache: false, ts: NOW, freshCount: 0 });
    expect(localStorage.getItem(QUAKE_CACHE_KEY)).toBeNull();
  });

  it('survives answers full of bad records without touching the cache', async () => {
    cacheOf(NOW - 120 * MIN);
    // Every source answers here, but no usable record remains from any of them, which must lead to
    // the same stale fallback as a failed request.
    serve({
      server: { body: { ok: true, items: [{ lat: 'x' }, { lat: 0, lon: 0 }] } },
      usgs: { body: collection([null, { id: 'n', geometry: { coordinates: [NaN, NaN] } }]) },
      emsc: { body: { features: 'none' } },
    });
    const result = await loadQuakes();
    expect(result).toMatchObject({ fromCache: true, stale: true });
    expect(JSON.parse(localStorage.getItem(QUAKE_CACHE_KEY)!).events[0].id).toBe('cached');
  });

  it('handles a huge server list quickly and caches 600 of it', async () => {
    // All items share one place and magnitude and lie a second apart, so a normal merge would join
    // many of them. Keeping all 20,000 shows that a list from the server passes through unmerged;
    // the limit of 600 applies only to the stored copy.
    const items = Array.from({ length: 20_000 }, (_, i) => ({ ...serverItem, id: `afad:${i}`, time: NOW - i * 1_000 }));
    serve({ server: { body: { ok: true, items } } });
    const result = await loadQuakes();
    expect(result.freshCount).toBe(20_000);
    expect(JSON.parse(localStorage.getItem(QUAKE_CACHE_KEY)!).events).toHaveLength(600);
  });
});
