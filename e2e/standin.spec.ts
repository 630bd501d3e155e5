import { test, expect } from './support/test';
import type { Page } from '@playwright/test';

// The stand-in server as the page sees it: same-origin API paths, a live event stream fed
// through the control interface, and the two agency services of the fallback.

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__standin/reset', { data: {} })).ok()).toBe(true);
});

async function openHarness(page: Page) {
  await page.goto('e2e/harness/index.html');
  // Tests go on only once the harness reports ready, as the feed test calls window.ztCore right
  // after this.
  await page.waitForFunction(() => window.ztHarnessReady);
}

/**
 * The fetch runs in the page, so the path is resolved against the page's origin as it is for the
 * app. The clock is read in the page too, after the body has arrived. A network failure or a body
 * that isn't JSON rejects the call.
 */
function pageFetch(page: Page, path: string) {
  return page.evaluate(async (url) => {
    const res = await fetch(url, { headers: { Accept: 'application/json' }, cache: 'no-store' });
    return { status: res.status, body: await res.json(), now: Date.now() };
  }, path);
}

test('the page gets the merged quake list with fresh times and the state of each agency', async ({ page }) => {
  await openHarness(page);
  const { status, body, now } = await pageFetch(page, '/api/public/quakes?limit=300');
  expect(status).toBe(200);
  expect(body.ok).toBe(true);
  expect(body.items.length).toBeGreaterThanOrEqual(30);
  // 3,600,000 ms is one hour, so the first quake in the list has to be less than an hour old.
  expect(now - body.items[0].time).toBeLessThan(3_600_000);
  expect(body.items.some((item: Json) => item.sourceCount === 3 && item.reports.length === 3)).toBe(true);
  expect(Object.keys(body.sources).sort()).toEqual(['afad', 'emsc', 'usgs']);
});

test('a message pushed through the control interface arrives in the page\'s event stream', async ({ page, request }) => {
  await openHarness(page);
  // The promise settles when the stream opens, so the push below can't be sent before the page is
  // listening. The messages are kept on `window` because evaluate hands back copies, and later
  // calls must see the same growing array.
  await page.evaluate(() => new Promise<void>((resolve, reject) => {
    const messages: string[] = [];
    (window as unknown as { ztMessages: string[] }).ztMessages = messages;
    const stream = new EventSource('/api/public/stream');
    stream.onmessage = (event) => messages.push(event.data);
    stream.onopen = () => resolve();
    stream.onerror = () => reject(new Error('the stream did not open'));
  }));

  const alert = { id: 'e2e-alert-1', quakeId: 'afad:990001', mag: 6.2, depth: 10, lat: 40.76, lon: 29.94, place: 'İzmit Körfezi (Kocaeli)', time: Date.now() };
  const pushed = await request.post('/__standin/push', { data: { stream: 'public', type: 'alert', data: alert } });
  // The server counts the streams it wrote to; zero would mean that the page isn't connected, and
  // the wait below would only time out.
  expect((await pushed.json()).delivered).toBeGreaterThanOrEqual(1);

  await page.waitForFunction(() => (window as unknown as { ztMessages: string[] }).ztMessages.length > 0);
  const [first] = await page.evaluate(() => (window as unknown as { ztMessages: string[] }).ztMessages);
  // The server adds its own clock twice, as serverNow within the data and as ts around it. All
  // other fields must arrive unchanged.
  expect(JSON.parse(first)).toEqual({ type: 'alert', data: { ...alert, serverNow: expect.any(Number) }, ts: expect.any(Number) });
});

test('the agency services answer the fallback queries in their own formats', async ({ page }) => {
  await openHarness(page);
  // Seven days of 86,400,000 ms each, written as ISO text for the query.
  const start = new Date(Date.now() - 7 * 86_400_000).toISOString();
  const usgs = await pageFetch(page, `/__agency/usgs/fdsnws/event/1/query?format=geojson&starttime=${start}&minmagnitude=2.5&orderby=time&limit=300`);
  const emsc = await pageFetch(page, `/__agency/emsc/fdsnws/event/1/query?format=json&starttime=${start}&minmagnitude=3&orderby=time&limit=200`);

  // Each answer is paired with the minimum magnitude of its own query, 2.5 for USGS and 3 for
  // EMSC, to show that the filter is applied.
  for (const [answer, minMag] of [[usgs, 2.5], [emsc, 3]] as const) {
    expect(answer.status).toBe(200);
    expect(answer.body.type).toBe('FeatureCollection');
    expect(answer.body.features.length).toBeGreaterThan(5);
    for (const feature of answer.body.features) {
      expect(feature.properties.mag).toBeGreaterThanOrEqual(minMag);
      expect(feature.geometry.coordinates).toHaveLength(3);
    }
  }
  expect(typeof usgs.body.features[0].properties.time).toBe('number');
  expect(usgs.body.features[0].properties.place).toMatch(/, [A-Z]\w+$/);
  const emscTimes = emsc.body.features.map((f: Json) => Date.parse(f.properties.time));
  // EMSC sends its times as text, where USGS sends numbers. Text that can't be parsed becomes NaN
  // and fails here.
  expect(emscTimes.every(Number.isFinite)).toBe(true);
  // Sorting a copy from newest to oldest must change nothing. The copy matters, since sort works
  // in place and would otherwise compare the array with itself.
  expect(emscTimes).toEqual([...emscTimes].sort((a, b) => b - a));
  expect(emsc.body.features[0].properties.flynn_region).toMatch(/^[A-Z' ,()-]+$/);
});

test('the app\'s feed reads the stand-in\'s answers, server list and agency fallbacks alike', async ({ page }) => {
  await openHarness(page);
  const result = await page.evaluate(async () => {
    const feed = await window.ztCore('feed');
    type Rec = { id: string; serverVerified?: boolean; sourceCount?: number; lat: number };
    const server = await (feed.fetchServerQuakes as () => Promise<Rec[]>)();
    const usgs = await (feed.fetchSourceQuakes as (id: string, days: number) => Promise<Rec[]>)('usgs', 7);
    const emsc = await (feed.fetchSourceQuakes as (id: string, days: number) => Promise<Rec[]>)('emsc', 7);
    const merged = (feed.mergeQuakes as (list: Rec[]) => Rec[])([...usgs, ...emsc]);
    // Only counts, flags and a few ids leave the page, since evaluate can return nothing but
    // serialisable values.
    return {
      server: server.length,
      serverIds: server.slice(0, 3).map((r) => r.id),
      allVerified: server.every((r) => r.serverVerified === true),
      usgs: usgs.length,
      emsc: emsc.length,
      merged: merged.length,
      joined: merged.filter((r) => (r.sourceCount ?? 1) >= 2).length,
    };
  });
  expect(result.server).toBeGreaterThanOrEqual(30);
  expect(result.serverIds[0]).toMatch(/^afad-\d+$/);
  expect(result.allVerified).toBe(true);
  expect(result.usgs).toBeGreaterThan(5);
  expect(result.emsc).toBeGreaterThan(5);
  expect(result.joined).toBeGreaterThan(5);
  // Each quake that both agencies report becomes one record, so the merged list is shorter than
  // the two lists together.
  expect(result.merged).toBeLessThan(result.usgs + result.emsc);
});

test('a request group set "down" fails in the page like a lost network until the reset', async ({ page, request }) => {
  await openHarness(page);
  await request.post('/__standin/mode', { data: { target: 'quakes', mode: 'down' } });
  // fetch rejects only when no response arrives; an error status such as 503 would count as
  // 'answered'. The test therefore demands a dropped connection.
  const failed = await page.evaluate(() => fetch('/api/public/quakes?limit=300').then(() => 'answered', () => 'network error'));
  expect(failed).toBe('network error');
  await request.post('/__standin/reset', { data: {} });
  expect((await pageFetch(page, '/api/public/quakes?limit=300')).status).toBe(200);
});
