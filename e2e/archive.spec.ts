import type { Page, Request } from '@playwright/test';
import { test, expect } from './support/test';
import { resetStandIn, seedReturningUser } from './support/standIn';

// The archive searches the stand-in's USGS service, which also answers for 400 older days.

const HOME = { lat: 38.35, lon: 38.31, label: 'Malatya' };
const DAY_MS = 86_400_000;
/**
 * Compared with the path alone, so the host and the query of a request play no part in the match.
 */
const USGS_PATH = '/__agency/usgs/fdsnws/event/1/query';

type Feature = { properties: { mag: number; place: string } };

/**
 * Takes an age in milliseconds and keeps the first ten characters of the ISO time, the UTC day. A
 * negative age lies ahead: -DAY_MS gives tomorrow.
 */
const utcDate = (msAgo: number) => new Date(Date.now() - msAgo).toISOString().slice(0, 10);

/** The archive's USGS requests, in the order sent. */
function recordQueries(page: Page): Request[] {
  // The array is returned at once and keeps growing as the page sends requests, so a test reads
  // its length only after waiting for a result on screen.
  const sent: Request[] = [];
  page.on('request', (r) => { if (new URL(r.url()).pathname === USGS_PATH) sent.push(r); });
  return sent;
}

/**
 * Takes a request that was already recorded and waits for its answer, so the expected values come
 * from the very data the page received.
 */
async function featuresOf(request: Request): Promise<Feature[]> {
  const response = await request.response();
  return ((await response!.json()) as { features: Feature[] }).features;
}

const tiles = (page: Page) => page.getByTestId('archive-tiles');
const rows = (page: Page) => page.getByTestId('archive-list').getByRole('listitem');

test.beforeEach(async ({ request, context }) => {
  await resetStandIn(request);
  // English on purpose: the archive is Turkish in both languages.
  await seedReturningUser(context, HOME, { lang: 'en' });
});

test('on opening, the last 30 days of M4+ are searched and shown with figures, charts and rows', async ({ page }) => {
  const sent = recordQueries(page);
  await page.goto('./#/archive');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Deprem Arşivi');
  await expect(tiles(page)).toBeVisible();

  expect(sent).toHaveLength(1);
  const query = new URL(sent[0].url()).searchParams;
  // Compares the whole set, so an extra parameter fails too. The end is midnight at the start of
  // tomorrow, which keeps all of today inside the range.
  expect(Object.fromEntries(query)).toEqual({
    format: 'geojson',
    starttime: `${utcDate(30 * DAY_MS)}T00:00:00.000Z`,
    endtime: `${utcDate(-DAY_MS)}T00:00:00.000Z`,
    minmagnitude: '4',
    orderby: 'time',
    limit: '500',
  });

  const features = await featuresOf(sent[0]);
  expect(features.length).toBeGreaterThan(0);
  const mags = features.map((f) => f.properties.mag);
  await expect(tiles(page)).toContainText(`${features.length}sonuç`);
  // One decimal is always shown, so a largest magnitude of 5 reads M5.0.
  await expect(tiles(page)).toContainText(`M${Math.max(...mags).toFixed(1)}En Büyük`);
  // The list stops at 200 rows while the tile counts all results: 350 features would give 350 in
  // the tile and 200 rows.
  await expect(rows(page)).toHaveCount(Math.min(200, features.length));
  await expect(rows(page).first().locator('[title]')).toHaveAttribute('title', features[0].properties.place);
  await expect(rows(page).first()).toContainText(/\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2} · \d+ km$/);

  // Five magnitude classes, also empty ones, and the daily area.
  await expect(page.getByTestId('archive-by-mag').locator('.recharts-xAxis-tick-labels .recharts-cartesian-axis-tick-value')).toHaveText(['M3-4', 'M4-5', 'M5-6', 'M6-7', 'M7+']);
  await expect(page.getByTestId('archive-by-day').locator('.recharts-area-area')).toHaveCount(1);
});

test('a place text and a lower magnitude narrow the older days to one town', async ({ page }) => {
  const sent = recordQueries(page);
  await page.goto('./#/archive');
  await expect(tiles(page)).toBeVisible();
  await page.getByLabel('Başlangıç').fill(utcDate(200 * DAY_MS));
  await page.getByLabel('Bitiş').fill(utcDate(20 * DAY_MS));
  // Typed key by key, as a person would: the field keeps "0." on the way to "0.5".
  await page.getByLabel('Min Büyüklük').fill('');
  await page.getByLabel('Min Büyüklük').pressSequentially('0.5');
  await page.getByLabel('Konum').fill('MALATYA');
  await page.getByRole('button', { name: 'Ara' }).click();
  await expect(rows(page).first()).toBeVisible();

  expect(sent).toHaveLength(2);
  const query = new URL(sent[1].url()).searchParams;
  expect(query.get('starttime')).toBe(`${utcDate(200 * DAY_MS)}T00:00:00.000Z`);
  // The chosen last day counts in full: the field says 20 days ago, and the query ends at the
  // midnight that follows, 19 days ago.
  expect(query.get('endtime')).toBe(`${utcDate(19 * DAY_MS)}T00:00:00.000Z`);
  expect(query.get('minmagnitude')).toBe('0.5');
  // The place text is not sent to the service; the page narrows the answer itself, which is why
  // the test applies the same filter to the raw features.
  expect(query.has('region')).toBe(false);

  const all = await featuresOf(sent[1]);
  const inTown = all.filter((f) => f.properties.place.toLowerCase().includes('malatya'));
  expect(inTown.length).toBeGreaterThan(0);
  // Some features must match and some must not, or the counts below would hold even without a
  // filter.
  expect(inTown.length).toBeLessThan(all.length);
  await expect(tiles(page)).toContainText(`${inTown.length}sonuç`);
  await expect(rows(page)).toHaveCount(Math.min(200, inTown.length));
  // evaluateAll reads the rows present at that moment without waiting, so the row count is settled
  // first.
  for (const title of await rows(page).locator('[title]').evaluateAll((els) => els.map((e) => e.getAttribute('title')))) {
    expect(title).toContain('Malatya');
  }
});

test('the 7-day preset runs each time it is chosen, and Sıfırla returns to the opening search', async ({ page }) => {
  const sent = recordQueries(page);
  await page.goto('./#/archive');
  await expect(tiles(page)).toBeVisible();
  const week = page.getByRole('button', { name: 'Son 7 gün' });
  await week.click();
  await expect(tiles(page)).toBeVisible();
  await week.click();
  await expect(tiles(page)).toBeVisible();
  await expect(week).toHaveAttribute('aria-pressed', 'true');
  // One search on opening and one for each click make 3, though the second click changes no
  // filter.
  await expect.poll(() => sent.length).toBe(3);
  expect(new URL(sent[1].url()).searchParams.get('starttime')).toBe(`${utcDate(7 * DAY_MS)}T00:00:00.000Z`);
  expect(sent[2].url()).toBe(sent[1].url());

  await page.getByLabel('Konum').fill('Yok Böyle Yer');
  await page.getByRole('button', { name: 'Ara' }).click();
  await expect(page.getByText('Filtrelere uyan deprem bulunamadı.')).toBeVisible();
  await page.getByRole('button', { name: 'Sıfırla' }).click();
  await expect(tiles(page)).toBeVisible();
  await expect(page.getByLabel('Konum')).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Son 30 gün' })).toHaveAttribute('aria-pressed', 'true');
  // Whole addresses can be compared because the bounds are UTC days and do not contain the current
  // time.
  expect(sent.at(-1)!.url()).toBe(sent[0].url());
});

test('a failing USGS service shows the no-results text', async ({ page, request }) => {
  // Set before the page opens, since the opening search is the one that has to fail. The page then
  // shows the same text as for an empty result.
  expect((await request.post('/__standin/mode', { data: { target: 'usgs', mode: 'error' } })).ok()).toBe(true);
  await page.goto('./#/archive');
  await expect(page.getByText('Filtrelere uyan deprem bulunamadı.')).toBeVisible();
  await expect(tiles(page)).toHaveCount(0);
});

test('the chart library arrives with the archive page and not before', async ({ context, page }) => {
  // No prefetch of the other pages: the device asks to save data.
  await context.addInitScript(() => {
    Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true });
  });
  const scripts: { url: string; body: Promise<string> }[] = [];
  page.on('response', (r) => {
    // The body is requested as soon as the response arrives and kept as a promise, so the listener
    // does not wait and the text is there for later checks.
    if (r.request().resourceType() === 'script') scripts.push({ url: r.url(), body: r.text() });
  });
  const withCharts = async () => {
    const found: string[] = [];
    // The library is recognised by a class name inside the script text, so the check does not
    // depend on how the script files are named.
    for (const s of scripts) if ((await s.body).includes('recharts-responsive-container')) found.push(s.url);
    return found;
  };

  await page.goto('./');
  await expect(page.getByRole('heading', { level: 1, name: 'Current Status' })).toBeVisible();
  await page.goto('./#/sources');
  await expect(page.getByRole('heading', { level: 1, name: 'Data Sources' })).toBeVisible();
  // Without a recorded script the next check would pass for the wrong reason, as an empty list
  // contains no charts either.
  expect(scripts.length).toBeGreaterThan(0);
  expect(await withCharts()).toEqual([]);

  await page.goto('./#/archive');
  await expect(tiles(page)).toBeVisible();
  expect((await withCharts()).length).toBeGreaterThan(0);
});
