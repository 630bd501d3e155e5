import { test, expect } from './support/test';
import type { Page } from '@playwright/test';

// The quake feed in the page, against the stand-in server: the agency fallback when the
// server's list is empty, and the last list from the cache when nothing answers.

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const CACHE_KEY = 'zt_quake_cache_v1';

// Modes live on the server, not in the page, so a "down" left by one test would reach the next.
test.beforeEach(async ({ request }) => {
  expect((await request.post('/__standin/reset', { data: {} })).ok()).toBe(true);
});
test.afterEach(async ({ request }) => {
  await request.post('/__standin/reset', { data: {} });
});

async function setMode(page: Page, target: string, mode: string) {
  const res = await page.request.post('/__standin/mode', { data: { target, mode } });
  expect(res.ok()).toBe(true);
}

/**
 * The order matters: localStorage belongs to the page's origin, so the page has to be open before
 * it can be cleared. A test that seeds the cache must do so after this call.
 */
async function openHarness(page: Page) {
  await page.goto('e2e/harness/index.html');
  await page.waitForFunction(() => window.ztHarnessReady);
  await page.evaluate(() => localStorage.clear());
}

/** Runs the feed's loader in the page and gives its answer, the health and the verification report. */
function loadInPage(page: Page, options: Json) {
  // The callback is serialised into the page, so it sees only its argument and its answer must be
  // serialisable. All three values come from one evaluate, so the health and the report describe
  // the load just made.
  return page.evaluate(async (opts) => {
    const feed = (await window.ztCore('feed')) as Json;
    const result = await feed.loadQuakes(opts);
    return { result, health: feed.sourceHealthReport(), report: feed.computeVerifyReport(result.events, { ts: result.ts }) };
  }, options);
}

test('with the server list empty, the feed asks USGS and EMSC and merges their readings', async ({ page }) => {
  await openHarness(page);
  await setMode(page, 'quakes', 'empty');
  const requested: string[] = [];
  page.on('request', (req) => requested.push(new URL(req.url()).pathname));

  const { result, health, report } = await loadInPage(page, { freshIntervalMs: 40_000 });
  // Only the paths were recorded, so query strings play no part, and arrayContaining allows other
  // requests and any order.
  expect(requested).toEqual(expect.arrayContaining(['/api/public/quakes', '/__agency/usgs/fdsnws/event/1/query', '/__agency/emsc/fdsnws/event/1/query']));
  expect(result).toMatchObject({ fromCache: false, freshCount: result.events.length });
  expect(result.events.length).toBeGreaterThan(0);
  expect(health).toMatchObject({ usgs: { status: 'up', latency: expect.any(Number) }, emsc: { status: 'up', latency: expect.any(Number) } });

  // The Marmara event of the sample week, read by both agencies, becomes one record.
  const marmara = result.events.filter((q: Json) => q.rawLocation === '14 km S of Silivri, Turkey' || q.rawLocation === 'SEA OF MARMARA');
  // The filter accepts either agency's wording, so two unmerged readings would give a length of 2.
  // The spread is 3.8 - 3.7, which floating point makes slightly less than 0.1; the exact 0.1
  // expected here needs a rounded value.
  expect(marmara).toHaveLength(1);
  expect(marmara[0]).toMatchObject({ id: 'usgs-us7000sm37', allSources: ['usgs', 'emsc'], sourceCount: 2, verified: true, magSpread: 0.1, conflict: false });
  expect(marmara[0].sourcesAgree).toEqual([{ source: 'usgs', magnitude: 3.8 }, { source: 'emsc', magnitude: 3.7 }]);
  expect(result.events.every((q: Json) => ['usgs', 'emsc'].includes(q.source) && !q.serverVerified)).toBe(true);
  expect(report).toMatchObject({ total: result.events.length, cacheAgeMin: 0 });
  expect(report.verifiedCount).toBeGreaterThan(0);

  // The list is cached: a refresh within the window makes no request.
  const cached = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), CACHE_KEY);
  expect(cached.fresh).toBe(true);
  // The stored time may be later than the one in the first answer, which is why the second load is
  // compared with cached.ts and not with result.ts.
  expect(cached.ts).toBeGreaterThanOrEqual(result.ts);
  expect(cached.events).toHaveLength(result.events.length);
  // Emptied in place, because the request listener keeps pushing into this same array.
  requested.length = 0;
  const again = await loadInPage(page, { freshIntervalMs: 40_000 });
  expect(again.result).toMatchObject({ fromCache: false, ts: cached.ts, freshCount: result.events.length });
  expect(requested).toEqual([]);
});

test('with the server and both agencies down, a two-hour-old cache comes back as stale', async ({ page }) => {
  await openHarness(page);
  await setMode(page, 'quakes', 'down');
  await setMode(page, 'agency', 'down');
  // The time is taken from the page's clock and handed back for the later comparisons. Two hours
  // are 7,200,000 ms, which the report must give as 120 minutes. The entry is marked fresh, yet
  // its age is far beyond the 40 s window, so the loader still tries the network.
  const ts = await page.evaluate((key) => {
    const ts = Date.now() - 2 * 3_600_000;
    const events = [
      { id: 'afad-1', source: 'afad', magnitude: 3.6, depth: 12, lat: 40.9, lon: 28.2, location: 'Silivri (İstanbul)', time: ts - 60_000, sourceCount: 1, confidence: 50 },
      { id: 'afad-2', source: 'afad', magnitude: 2.9, depth: 9, lat: 39.1, lon: 28.9, location: 'Simav (Kütahya)', time: ts - 600_000, sourceCount: 1, confidence: 50 },
    ];
    localStorage.setItem(key, JSON.stringify({ ts, fresh: true, events }));
    return ts;
  }, CACHE_KEY);

  const { result, health, report } = await loadInPage(page, { freshIntervalMs: 40_000 });
  expect(result).toMatchObject({ fromCache: true, stale: true, ts });
  expect(result.events.map((q: Json) => q.id)).toEqual(['afad-1', 'afad-2']);
  expect(report.issues).toEqual(['cache_stale']);
  expect(report).toMatchObject({ cacheOk: false, cacheAgeMin: 120, total: 2 });
  expect(health).toMatchObject({ usgs: { status: 'down', failures: 1 }, emsc: { status: 'down', failures: 1 } });
  // The stale list is left as it was stored.
  expect(await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null').ts, CACHE_KEY)).toBe(ts);
});
