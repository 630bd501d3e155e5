/*
 * Drives the map page through its buttons and looks inside the renderer through the window.__ztMap
 * handle that the page exposes. Before each test the tile hosts are cut off and fresh lists start
 * collecting page errors, tagged map warnings and calls to three API paths. The tests then cover
 * the default style that can't load, the switch to the local style, the layer toggles there, and
 * failing data requests. Layers and sources appear some time after a style change, so their first
 * reads are polled.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { resetStandIn, seedReturningUser } from './support/standIn';

// The quake map on the stand-in server with the tile hosts unreachable: the page, its controls
// and panels work, and the tile-free "local" style installs every layer of the page.

const SINDIRGI = { lat: 39.2, lon: 28.2, label: 'Sındırgı' };
const TILE_HOSTS = /^https:\/\/(tiles\.openfreemap\.org|server\.arcgisonline\.com)\//;

/**
 * The few map methods the probes call. The handle is optional because it is missing until the page
 * creates the map and again after the page is left.
 */
type MapProbe = {
  __ztMap?: {
    getLayer(id: string): unknown;
    getLayoutProperty(id: string, name: string): unknown;
    getSource(id: string): { getData(): Promise<{ features: unknown[] }> } | undefined;
  };
};

/** The visibility of a layer of the page's map, or null without the map or the layer. */
const visibility = (page: Page, id: string) =>
  page.evaluate((layer) => {
    // This function runs inside the page and can't see the test's variables, so the layer id is
    // handed over as an argument.
    const map = (window as unknown as MapProbe).__ztMap;
    // Null means the layer is not installed, which keeps it apart from "none", a layer that is
    // installed but hidden.
    if (!map?.getLayer(layer)) return null;
    // A layer without an explicit visibility property is drawn, so undefined is reported as
    // visible.
    return String(map.getLayoutProperty(layer, 'visibility') ?? 'visible');
  }, id);

const featureCount = (page: Page, id: string) =>
  page.evaluate(async (source) => {
    const found = (window as unknown as MapProbe).__ztMap?.getSource(source);
    // -1 stands for a missing source and 0 for one that exists without features; expecting 0
    // therefore also proves that the source was added.
    return found ? (await found.getData()).features.length : -1;
  }, id);

/**
 * Just finds a button by its full label. Whether it is pressed is asserted by the callers through
 * aria-pressed.
 */
const pressed = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Shared by the hooks and the tests of this file. The listeners look these variables up when an
 * event fires, so they write to the lists of the current test.
 */
let pageErrors: string[];
let mapWarnings: string[];
let apiCalls: string[];

test.beforeEach(async ({ page, request, context }) => {
  await resetStandIn(request);
  await seedReturningUser(context, SINDIRGI);
  // Set on the context before any navigation, so even the first style request fails at once
  // without touching the network.
  await context.route(TILE_HOSTS, (route) => route.abort('internetdisconnected'));
  pageErrors = [];
  mapWarnings = [];
  apiCalls = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  page.on('console', (msg) => {
    // Other console warnings are ignored; the [harita] tag marks those counted here.
    if (msg.type() === 'warning' && msg.text().includes('[harita]')) mapWarnings.push(msg.text());
  });
  page.on('request', (req) => {
    // Using the pathname drops the query, so /api/public/geo?x=1 is recorded as /api/public/geo.
    const path = new URL(req.url()).pathname;
    if (/^\/api\/public\/(geo|faults|team)$/.test(path)) apiCalls.push(path);
  });
});

test('without tiles the map page loads with its controls, strip and coverage panel', async ({ page }) => {
  await page.goto('./#/map');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Deprem Haritası');
  await expect(page).toHaveTitle('Harita | Zelvo Tarn');

  for (const name of ['Açık Harita', 'Siyah (yerel)', 'Uydu', 'Fay Hatları', '3B Bina', '24sa', '7gn', 'Tümü', 'İşaretçiler', 'Isı Haritası', '200 km içinde', 'Dalgalar']) {
    await expect(pressed(page, name)).toBeVisible();
  }
  await expect(pressed(page, 'Açık Harita')).toHaveAttribute('aria-pressed', 'true');
  await expect(pressed(page, '7gn')).toHaveAttribute('aria-pressed', 'true');
  await expect(pressed(page, 'Fay Hatları')).toHaveAttribute('aria-pressed', 'true');
  await expect(pressed(page, '3B Bina')).toHaveAttribute('aria-pressed', 'false');
  // The numbers are left open and the part about contradicting events is optional. A line ending
  // in "%85 · 3/4 kaynak uyumlu" matches, with or without that part.
  await expect(page.getByTestId('map-verify')).toHaveText(/^Kendi Kendini Teyit: Doğruluk Güveni %\d+ · \d+\/\d+ kaynak uyumlu( · \d+ çelişkili olay)?$/);

  // The dark style cannot load: the veil stays, and nothing breaks.
  await expect(page.getByTestId('map-veil')).toHaveText('Harita yükleniyor…');
  // The handle exists although the style never loads. Its type is returned because a map instance
  // can't be passed out of the page in a useful form.
  await expect.poll(() => page.evaluate(() => typeof (window as unknown as MapProbe).__ztMap)).toBe('object');

  // The team answer carries coverage: the switch appears and opens the panel.
  await pressed(page, 'Kapsama').click();
  await expect(pressed(page, 'Kapsama')).toHaveAttribute('aria-pressed', 'true');
  const panel = page.getByRole('region', { name: 'AKTİF EKİP KAPSAMASI' });
  await expect(panel).toContainText('Gönüllü ekiplerimiz İstanbul, Hatay, Malatya ve İzmir’de sahada');
  await expect(panel.getByRole('button', { name: 'KKTC', exact: true })).toBeVisible();
  await expect(panel.getByRole('listitem')).toHaveCount(5);
  // City and team sit in neighbouring elements, and their text is joined without a space.
  await expect(panel.getByRole('listitem').first()).toHaveText('İstanbulMarmara Koordinasyon · Elif Yıldırım');

  await expect(page.getByText('Veriler gecikmeli, eksik veya çelişkili olabilir.', { exact: false })).toBeVisible();
  // Compares the whole list: one team request, and no geography or fault request while the default
  // style has not loaded.
  expect(apiCalls).toEqual(['/api/public/team']);
  await pressed(page, 'Kapsama').click();
  await expect(panel).toHaveCount(0);
  expect(pageErrors).toEqual([]);
  expect(mapWarnings).toEqual([]);
});

test('when the style host cannot be reached the page says so after a few seconds, and the local style shows the map', async ({ page }) => {
  await page.goto('./#/map');
  await expect(page.getByTestId('map-veil')).toHaveText('Harita yükleniyor…');
  // The notice appears after a delay of its own, so this waits longer than the default timeout.
  await expect(page.getByTestId('map-stalled')).toContainText('Harita stili veya karoları yüklenemedi', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Yerel stile geç' }).click();
  await expect(pressed(page, 'Siyah (yerel)')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('map-veil')).toHaveCount(0);
  // Goes from null to visible once the local style has loaded and the page has added its layers.
  await expect.poll(() => visibility(page, 'zt-markers-bg')).toBe('visible');
  expect(pageErrors).toEqual([]);
});

test('the tile-free style installs the geography, faults and quakes, and the switches drive the layers', async ({ page }) => {
  await page.goto('./#/map');
  await expect(page.getByTestId('map-veil')).toBeVisible();
  // The map must exist before the style button is clicked, so that the click changes a live map.
  await expect.poll(() => page.evaluate(() => typeof (window as unknown as MapProbe).__ztMap)).toBe('object');

  await pressed(page, 'Siyah (yerel)').click();
  await expect(pressed(page, 'Siyah (yerel)')).toHaveAttribute('aria-pressed', 'true');
  // The marker layer serves as the sign that the page's layers are installed; the single, unpolled
  // reads further down rely on it.
  await expect.poll(() => visibility(page, 'zt-markers-bg')).toBe('visible');
  await expect(page.getByTestId('map-veil')).toHaveCount(0);
  // The renderer draws over the whole map area, with its controls.
  const area = await page.getByTestId('map-canvas').boundingBox();
  const canvas = await page.locator('canvas.maplibregl-canvas').boundingBox();
  // A missing canvas gives undefined and fails here, before the equality below could pass on two
  // undefined heights.
  expect(canvas?.height).toBeGreaterThan(300);
  expect(canvas?.height).toBe(area?.height);
  await expect(page.locator('.maplibregl-ctrl-zoom-in')).toBeVisible();
  await expect(page.locator('.maplibregl-ctrl-scale')).toBeVisible();
  await expect(page.locator('.maplibregl-ctrl-scale')).toHaveCSS('font-size', '12px');

  expect(await visibility(page, 'zt-provinces-fill')).toBe('visible');
  expect(await visibility(page, 'zt-cities-label')).toBe('visible');
  // Installed but hidden, since markers are the starting mode; the buildings layer two lines down
  // is absent altogether and gives null.
  expect(await visibility(page, 'zt-heat')).toBe('none');
  expect(await visibility(page, 'zt-faults-line')).toBe('visible');
  expect(await visibility(page, 'zt-3d-buildings')).toBeNull();
  // The layers can be present before their data has arrived, so the feature counts are polled.
  await expect.poll(() => featureCount(page, 'zt-faults')).toBe(12);
  await expect.poll(() => featureCount(page, 'zt-geo')).toBeGreaterThan(0);
  await expect.poll(() => featureCount(page, 'zt-cities')).toBeGreaterThan(0);
  await expect.poll(() => featureCount(page, 'zt-points')).toBeGreaterThan(0);
  await expect.poll(() => featureCount(page, 'zt-quakes')).toBeGreaterThan(0);
  // Baseline for the default seven-day range, taken after the poll above has seen quakes; the
  // 24-hour range must give fewer.
  const week = await featureCount(page, 'zt-quakes');

  await pressed(page, 'Fay Hatları').click();
  expect(await visibility(page, 'zt-faults-line')).toBe('none');
  await pressed(page, 'Isı Haritası').click();
  // The two display modes exclude each other: turning the heat map on hides the markers.
  expect([await visibility(page, 'zt-heat'), await visibility(page, 'zt-markers-bg')]).toEqual(['visible', 'none']);
  await pressed(page, '24sa').click();
  await expect.poll(() => featureCount(page, 'zt-quakes')).toBeLessThan(week);

  // Satellite and back: the layers come again from the current view, without a new geo request.
  await pressed(page, 'Uydu').click();
  // A style change drops the installed layers. They must come back with the heat map on and the
  // faults off, as chosen before the switch.
  await expect.poll(() => visibility(page, 'zt-heat')).toBe('visible');
  expect(await visibility(page, 'zt-provinces-fill')).toBe('none');
  expect(await visibility(page, 'zt-faults-line')).toBe('none');
  await pressed(page, 'Siyah (yerel)').click();
  await expect.poll(() => visibility(page, 'zt-provinces-fill')).toBe('visible');
  await expect.poll(() => featureCount(page, 'zt-geo')).toBeGreaterThan(0);
  // The geography was needed twice, before and after the satellite style, so a single request
  // shows that the first answer was used again.
  expect(apiCalls.filter((p) => p === '/api/public/geo')).toHaveLength(1);
  expect(apiCalls.filter((p) => p === '/api/public/faults')).toHaveLength(1);

  // Region markers once the style has loaded.
  await pressed(page, 'Kapsama').click();
  await expect(page.getByRole('button', { name: 'İstanbul: Marmara Koordinasyon', exact: true })).toBeVisible();
  // The accessible name carries city and team, while the marker itself shows one letter.
  await expect(page.getByRole('button', { name: 'Malatya: Malatya Eğitim Ekibi', exact: true })).toHaveText('M');

  // Leaving the page removes the map.
  await page.goto('./#/');
  // Going to another hash keeps the same document, so the handle vanishes because the page removed
  // it and not because a new window started empty.
  await expect.poll(() => page.evaluate(() => typeof (window as unknown as MapProbe).__ztMap)).toBe('undefined');
  expect(pageErrors).toEqual([]);
  expect(mapWarnings).toEqual([]);
});

test('failed geo, fault and team requests leave their layers empty and the coverage switch away', async ({ page, request }) => {
  for (const target of ['geo', 'faults', 'team']) {
    expect((await request.post('/__standin/mode', { data: { target, mode: 'error' } })).ok()).toBe(true);
  }
  await page.goto('./#/map');
  await expect(pressed(page, '3B Bina')).toBeVisible();
  await expect.poll(() => page.evaluate(() => typeof (window as unknown as MapProbe).__ztMap)).toBe('object');
  await pressed(page, 'Siyah (yerel)').click();
  await expect.poll(() => visibility(page, 'zt-markers-bg')).toBe('visible');
  await expect.poll(() => apiCalls.filter((p) => p === '/api/public/faults').length).toBe(1);
  // Zero rather than -1: the source is installed and empty, so a failed request does not stop the
  // layers from being added.
  expect(await featureCount(page, 'zt-faults')).toBe(0);
  expect(await featureCount(page, 'zt-geo')).toBe(0);
  await expect(pressed(page, 'Kapsama')).toHaveCount(0);
  // In the local style the geography is asked for again until it arrives.
  await expect.poll(() => apiCalls.filter((p) => p === '/api/public/geo').length).toBeGreaterThan(1);
  // From here on nothing is clicked; the repeated requests alone must bring the geography in.
  expect((await request.post('/__standin/mode', { data: { target: 'geo', mode: 'normal' } })).ok()).toBe(true);
  await expect.poll(() => featureCount(page, 'zt-geo')).toBeGreaterThan(0);
  expect(pageErrors).toEqual([]);
});
