import { test, expect } from './support/test';
import type { Page } from '@playwright/test';

// The start screen on the stand-in's sample quakes, seen from Sındırgı (Balıkesir), where a few
// of the samples lie within 10 km and more within 200 km.

const SINDIRGI = { lat: 39.2, lon: 28.2, label: 'Sındırgı' };

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__standin/reset', { data: {} })).ok()).toBe(true);
});

/**
 * Leaving the argument out means SINDIRGI; null has to be passed to start without a location,
 * because a default applies to undefined only.
 */
async function openDashboard(page: Page, location: typeof SINDIRGI | null = SINDIRGI) {
  // Has to be registered before goto so that the storage is filled before the app's own scripts
  // read it. The callback is serialized into the page, so the location travels as an argument.
  await page.addInitScript((loc) => {
    localStorage.setItem('zt_settings', JSON.stringify({ onboardingDone: true }));
    if (loc) localStorage.setItem('zt_last_location', JSON.stringify(loc));
  }, location);
  await page.goto('./');
  await expect(page.getByRole('heading', { level: 1, name: 'Güncel Durum' })).toBeVisible();
  // The pill shows the list size once the first refresh is done.
  await expect(page.getByTestId('dash-count')).toHaveText(/^\d+ olay · çoklu kaynak$/);
}

const nearSection = (page: Page) => page.getByRole('region', { name: 'Yakınınızdaki Sismik Hareketler' });
const latestSection = (page: Page) => page.getByRole('region', { name: 'Son Sismik Olaylar' });
type Section = ReturnType<Page['getByRole']>;
const rows = (section: Section) => section.getByRole('listitem');
/**
 * Role names match by substring unless exact is set: '1 saat' would also match a label such as '21
 * saat'.
 */
const chip = (section: Section, name: string) => section.getByRole('button', { name, exact: true });

test('the near list follows the radius chips and the latest list its range and magnitude chips', async ({ page }) => {
  await openDashboard(page);

  const near = nearSection(page);
  // count() does not wait, so the first row is awaited before the number is taken.
  await expect(rows(near).first()).toContainText('Sındırgı');
  const within200 = await rows(near).count();
  expect(within200).toBeGreaterThan(1);
  expect(within200).toBeLessThanOrEqual(6);
  await chip(near, '10 km').click();
  await expect(chip(near, '10 km')).toHaveAttribute('aria-pressed', 'true');
  // The list redraws after the click, so the count is polled until it drops below the 200 km
  // figure.
  await expect.poll(() => rows(near).count()).toBeLessThan(within200);
  for (const text of await rows(near).allTextContents()) expect(text).toMatch(/Sındırgı/);

  const latest = latestSection(page);
  const count = page.getByTestId('latest-count');
  await expect(rows(latest).first()).toBeVisible();
  await chip(latest, '1 saat').click();
  await expect(count).toHaveText('4 olay');
  await expect(rows(latest)).toHaveCount(4);
  await chip(latest, '7 gün').click();
  await expect(count).toHaveText('12 olay');
  // These two chips are pressed with the 7-day range still chosen.
  await chip(latest, 'M4+').click();
  await chip(latest, '⇅ En büyük').click();
  const firstRow = rows(latest).first();
  await expect(firstRow).toContainText('Sulusaray');
  await expect(firstRow).toContainText(/5\.[23]/);
});

test('a row opens its quake detail route, and the page sets no title of its own', async ({ page }) => {
  await openDashboard(page);
  // Remembered before the detour, to be compared once the dashboard is back.
  const routeTitle = await page.title();
  await chip(nearSection(page), '10 km').click();
  await rows(nearSection(page)).first().getByRole('button').click();
  await expect(page).toHaveURL(/#\/deprem\/afad-\d+$/);
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: 'Güncel Durum' })).toBeVisible();
  expect(await page.title()).toBe(routeTitle);
});

test('on a 360 px phone the important quake shows its whole place, the map link under it', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openDashboard(page, null);
  const place = page.getByTestId('important-banner').getByText('Sulusaray (Tokat)', { exact: true });
  await expect(place).toBeVisible();
  // Text that is cut off has a scrollWidth above its clientWidth, so this holds only if the whole
  // name fits.
  expect(await place.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  const link = page.getByTestId('important-banner').getByRole('link', { name: 'Haritada Gör' });
  // y grows downwards, so the larger value is the lower element.
  expect((await link.boundingBox())!.y).toBeGreaterThan((await place.boundingBox())!.y);
});

test('without a location the near list asks for one, and the status cards still show', async ({ page }) => {
  await openDashboard(page, null);
  await expect(nearSection(page)).toContainText('Yakındaki olaylar için konum izni veya manuel konum seçimi gerekiyor.');
  await expect(nearSection(page).getByRole('link', { name: 'Konum İzni Ver' })).toBeVisible();
  // The important quake comes from inside Turkey: the M5.3 of Sulusaray (Tokat).
  await expect(page.getByTestId('important-banner')).toContainText('Sulusaray');
  await expect(page.getByRole('region', { name: 'Bölgesel Risk Profili' })).toContainText('Profil için konum gerekli.');
  await expect(page.getByRole('region', { name: 'Sistem Sağlığı' })).toContainText('OK');
  await expect(page.getByRole('region', { name: 'Bölgesel Durum' })).toContainText('200 km içinde kayda değer olay yok');
});
