/*
 * Direct queries of the public agencies run here against a stubbed fetch and a clock frozen at
 * NOW, so addresses, record ids and health entries can be compared exactly. A query reads and
 * updates its source's breaker entry, and sourceHealthReport shows the result. Since those entries
 * outlive a single call, several tests build up failures step by step and move the clock between
 * calls. The later tests feed in the server's own source map, which writes to the same entries.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { fetchSourceQuakes } from './fetchSourceQuakes';
import { applyServerSourceState, resetSourceBreakers, sourceHealthReport } from './sourceHealth';
import { BAD_AGENCY_ANSWERS, NOW, ODD_FEATURES, collection, emscFeature, installFetch, usgsFeature, type Reply } from '../../test/feedFixtures';

// Entries must be cleared before each test: two failures left by one test would keep the next
// one's query from being sent.
beforeEach(() => {
  resetSourceBreakers();
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('direct agency queries', () => {
  it('asks each agency for the last days with its own format, magnitude floor and limit', async () => {
    // Only the USGS address contains "geojson", as EMSC asks for "format=json", so this one check
    // gives each agency the feature shape its parser reads.
    const fetch = installFetch((url) => ({ body: collection(url.includes('geojson') ? [usgsFeature('a', 3, 39, 29, NOW)] : [emscFeature('b', 3, 39, 29, NOW)]) }));
    const [usgs, emsc] = await Promise.all([fetchSourceQuakes('usgs', 7), fetchSourceQuakes('emsc', 1)]);
    expect(usgs.map((r) => r.id)).toEqual(['usgs-a']);
    expect(emsc.map((r) => r.id)).toEqual(['emsc-b']);
    // USGS is started first, so its address is the first recorded call; the start times lie 7 days
    // and 1 day before NOW.
    const urls = fetch.mock.calls.map((c) => String(c[0]));
    expect(urls[0]).toMatch(/\/fdsnws\/event\/1\/query\?format=geojson&starttime=2026-12-19T09:00:00\.000Z&minmagnitude=2\.5&orderby=time&limit=300$/);
    expect(urls[1]).toMatch(/\/fdsnws\/event\/1\/query\?format=json&starttime=2026-12-25T09:00:00\.000Z&minmagnitude=3&orderby=time&limit=200$/);
    // An exact match on the whole report also shows that no entry appears for a source that was
    // not asked.
    expect(sourceHealthReport()).toEqual({
      usgs: { status: 'up', failures: 0, latency: expect.any(Number), lastChecked: NOW, viaServer: false },
      emsc: { status: 'up', failures: 0, latency: expect.any(Number), lastChecked: NOW, viaServer: false },
    });
  });

  it('keeps only records with finite, in-range coordinates, a latitude other than 0 and plausible values', async () => {
    // Both odd records have good coordinates, so only their values can rule them out: one lies 6
    // minutes ahead of the clock, the other has a finite but impossible magnitude.
    const future = usgsFeature('future', 4, 40, 29, NOW + 6 * 60_000);
    const huge = usgsFeature('huge', 1e308, 40, 29, NOW);
    installFetch(() => ({ body: collection([...ODD_FEATURES, future, huge, usgsFeature('ok', 4, 40, 29, NOW)]) }));
    const ids = (await fetchSourceQuakes('usgs', 7)).map((r) => r.id);
    expect(ids).toEqual(['usgs-textmag', 'usgs-ok']);
  });

  it('gives no records and no request for an unknown source, counted as a success', async () => {
    // The stub would fail any request. An id without a query of its own yields an empty list
    // before fetch is reached, so the success branch runs and marks the source as up.
    const fetch = installFetch(() => 'network-error');
    await expect(fetchSourceQuakes('afad', 7)).resolves.toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
    expect(sourceHealthReport().afad.status).toBe('up');
  });

  // Each row brings its expected status, because some bad answers still parse to an empty list and
  // count as a success, while others throw and add one failure. The caller sees [] either way.
  it.each(BAD_AGENCY_ANSWERS)('gives no records for %s, the source then %s', async (_label, reply, status) => {
    installFetch(() => reply);
    await expect(fetchSourceQuakes('emsc', 7)).resolves.toEqual([]);
    // A failed query shows "down" by the health rule, already after one failure.
    expect(sourceHealthReport().emsc).toMatchObject({ status, failures: status === 'down' ? 1 : 0, lastChecked: NOW });
  });

  it('counts a 12 s time-out as a failure', async () => {
    installFetch(() => 'hang');
    // The promise is left unawaited until the clock has moved; awaiting it here would never end,
    // since fake time stands still.
    const pending = fetchSourceQuakes('usgs', 7);
    await vi.advanceTimersByTimeAsync(12_000);
    await expect(pending).resolves.toEqual([]);
    expect(sourceHealthReport().usgs).toMatchObject({ status: 'down', failures: 1 });
  });
});

describe('circuit breaker and health', () => {
  it('opens after two failures in a row for 3 minutes, and re-opens on the next failure', async () => {
    // The stub reads this variable at each request, so assigning a new reply later changes the
    // answer without installing fetch again.
    let reply: Reply = { status: 500 };
    const fetch = installFetch(() => reply);
    await fetchSourceQuakes('usgs', 7);
    await fetchSourceQuakes('usgs', 7);
    expect(fetch).toHaveBeenCalledTimes(2);

    // The second failure set openUntil to NOW + 180,000, so one millisecond earlier the call
    // returns [] without a request and leaves the failure count at 2.
    vi.setSystemTime(NOW + 179_999);
    await expect(fetchSourceQuakes('usgs', 7)).resolves.toEqual([]);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(sourceHealthReport().usgs).toMatchObject({ status: 'down', failures: 2 });

    // At exactly 180,000 ms the query goes out again. Its failure is the third in a row, still at
    // or above the threshold of 2, so the breaker opens at once until NOW + 360,000, which blocks
    // the call at 300,000.
    vi.setSystemTime(NOW + 180_000);
    await fetchSourceQuakes('usgs', 7);
    expect(fetch).toHaveBeenCalledTimes(3);
    vi.setSystemTime(NOW + 300_000);
    await fetchSourceQuakes('usgs', 7);
    expect(fetch).toHaveBeenCalledTimes(3);

    // Past the second opening one success is enough: it sets the failure count and openUntil back
    // to 0.
    vi.setSystemTime(NOW + 360_001);
    reply = { body: collection([usgsFeature('a', 3, 39, 29, NOW)]) };
    expect(await fetchSourceQuakes('usgs', 7)).toHaveLength(1);
    expect(sourceHealthReport().usgs).toMatchObject({ status: 'up', failures: 0 });
  });

  it('shows a source that recovered after failures as up, and one the server counts failures for as degraded', async () => {
    installFetch(() => ({ status: 500 }));
    await fetchSourceQuakes('emsc', 7);
    // An ok source with a failure count above 0 reads as degraded. AFAD was never queried
    // directly, so it has no latency to show.
    applyServerSourceState({ emsc: { ok: true, failCount: 1 }, afad: { ok: true } });
    expect(sourceHealthReport()).toMatchObject({
      emsc: { status: 'degraded', failures: 1, viaServer: true },
      afad: { status: 'up', failures: 0, latency: null, viaServer: true },
    });
  });

  it('takes a server report: down with its failure count, breaker closed, latency kept', async () => {
    const fetch = installFetch(() => ({ status: 500 }));
    await fetchSourceQuakes('usgs', 7);
    await fetchSourceQuakes('usgs', 7);
    // Read before the server report is applied, to show that the report replaces status and count
    // but not the measured latency.
    const latency = sourceHealthReport().usgs.latency;
    vi.setSystemTime(NOW + 1_000);
    applyServerSourceState({ usgs: { ok: false, failCount: 4 } });
    expect(sourceHealthReport().usgs).toEqual({ status: 'down', failures: 4, latency, lastChecked: NOW + 1_000, viaServer: true });
    // Two direct failures had opened the breaker until NOW + 180,000. A third request one second
    // after them is possible only because the server report closed it, even though that report
    // says the source is down.
    await fetchSourceQuakes('usgs', 7);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it.each([null, 'usgs', 7, [{ ok: false }]])('ignores a server source map of %j', (map) => {
    applyServerSourceState(map);
    // An empty report means that a rejected map creates no entries at all, not entries in a
    // default state.
    expect(sourceHealthReport()).toEqual({});
  });

  it('reads odd per-source values as "ok" with 0 failures and keeps odd ids as plain keys', () => {
    // The map has to come from JSON.parse, which makes "__proto__" an own key; in an object
    // literal the same key would set the prototype instead.
    applyServerSourceState(JSON.parse('{"usgs": null, "emsc": {"ok": "no", "failCount": "x"}, "__proto__": {"ok": false}}'));
    const report = sourceHealthReport();
    expect(report.usgs).toMatchObject({ status: 'up', failures: 0 });
    expect(report.emsc).toMatchObject({ status: 'up', failures: 0 });
    expect(Object.keys(report)).toEqual(['usgs', 'emsc', '__proto__']);
    // A plain assignment under "__proto__" would have changed the report's prototype and left the
    // key out of the list above.
    expect(Object.getPrototypeOf(report)).toBe(Object.prototype);
  });
});
