/*
 * Compares what the server sends with what the running app makes of it, then follows the manifest
 * link to the start address, the shortcuts and the icons.
 */
import { test, expect } from './support/test';
import { resetStandIn } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the page shell opens under the app path with its title, theme colour and manifest', async ({ page, request }) => {
  // A plain request runs no scripts, so this title is the one in the served HTML; the app replaces
  // it once it runs.
  const html = await (await request.get('./')).text();
  expect(html).toContain('<title>Zelvo Tarn — Deprem Takip ve Erken Uyarı</title>');
  await page.goto('./');
  // Once the app runs, the route table names the page.
  await expect(page).toHaveTitle('Zelvo Tarn — Deprem Takip');
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#0A0A0A');
  await expect(page.getByText('Zelvo Tarn').first()).toBeVisible();

  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // The link may be relative, so it is resolved against the page's address before the request.
  const manifest = await (await request.get(new URL(href!, page.url()).toString())).json();
  expect(manifest.start_url).toBe('/uygulama');
  expect(manifest.shortcuts.map((s: { url: string }) => s.url)).toEqual(['/uygulama#/map', '/uygulama#/guvendeyim', '/uygulama#/enkaz']);
  for (const icon of manifest.icons) {
    const res = await request.get(new URL(icon.src, page.url()).toString());
    expect(res.headers()['content-type']).toContain('image/png');
  }
  const version = await (await request.get('version.json')).json();
  // Sorting makes the order of the keys irrelevant, but an added or missing key fails.
  expect(Object.keys(version).sort()).toEqual(['code', 'date', 'notes', 'version']);
});
