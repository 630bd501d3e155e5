import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { watchEventStreams } from './support/pageRecorders';
import { northOf, pushPublic, resetStandIn, seedReturningUser, streamOpened } from './support/standIn';

// The update banner in the real app: a version change since the last start, a newer release in
// the public site's version file (answered here by the test), the release history, and the
// banner's place between the layout and the early-warning countdown.

const HOME = { lat: 39, lon: 35, label: 'Test Evi' };
/**
 * The stamp must be all digits and end the address: `/version.json?t=123` matches, a bare
 * `/version.json` does not and would be neither answered nor counted here.
 */
const VERSION_FILE = /\/version\.json\?t=\d+$/;

test.beforeEach(async ({ request, context }) => {
  await resetStandIn(request);
  await seedReturningUser(context, HOME);
});

/** Answers the version file with the given version and counts the requests. */
async function serveVersion(page: Page, version: string): Promise<string[]> {
  const asked: string[] = [];
  await page.route(VERSION_FILE, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ json: { version, code: 30, date: '2026-12-20T09:00:00Z', notes: ['Uzak sürüm notu'] } });
  });
  // Returned while still empty; the route handler goes on filling this same array, so a caller can
  // read the count at any later moment.
  return asked;
}

/** The first refresh is done, so the start-up checks have run and been painted. */
async function appStarted(page: Page): Promise<void> {
  // The assertion retries until the text starts with a number, e.g. "12 olay". A check that the
  // banner is absent means little before this has passed.
  await expect(page.getByTestId('dash-count')).toHaveText(/^\d+ olay/);
}

/** The topmost element at the middle of the banner belongs to the banner. */
const bannerOnTop = (page: Page) =>
  page.getByTestId('update-banner').evaluate((banner) => {
    const box = banner.getBoundingClientRect();
    // Both calls use viewport coordinates: a box at left 10, top 600, 370 wide and 60 high is
    // probed at (195, 630). A hit on a child of the banner counts too, and no hit gives false.
    return banner.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
  });

test('after a version change the banner names the running version once and opens the history', async ({ page }) => {
  await page.goto('./');
  await appStarted(page);
  await expect(page.getByTestId('update-banner')).toHaveCount(0);
  // The value is stored as JSON, so the inner quotes belong to it; the write below has to keep
  // them.
  expect(await page.evaluate(() => localStorage.getItem('zt_zt_last_version'))).toBe('"3.11.0"');

  // Pretends that the last start ran an older version; the reload then makes the app compare
  // again.
  await page.evaluate(() => localStorage.setItem('zt_zt_last_version', '"3.10.0"'));
  await page.reload();
  const banner = page.getByTestId('update-banner');
  await expect(banner).toContainText('Zelvo Tarn güncellendi → v3.11.0');
  await expect(banner).toContainText('Yeniliklere göz at');
  await expect(banner.getByRole('button', { name: 'Yenile' })).toHaveCount(0);

  await banner.getByRole('button', { name: 'Yenilikler' }).click();
  const dialog = page.getByRole('dialog', { name: 'Sürüm Geçmişi' });
  await expect(dialog.getByTestId('version-entry')).toHaveCount(13);
  await expect(dialog.getByTestId('version-entry').first()).toContainText('GÜNCEL');
  await dialog.getByTestId('version-entry').nth(2).click();
  await expect(dialog).toBeVisible();
  // A click on an entry left the dialog open; this one lands in the page's corner, outside it, and
  // closes it.
  await page.mouse.click(4, 4);
  await expect(dialog).toHaveCount(0);

  await banner.getByRole('button', { name: 'Kapat' }).click();
  await expect(banner).toHaveCount(0);
  // The stored version must have caught up by now, or the banner would return on this start.
  await page.reload();
  await appStarted(page);
  await expect(page.getByTestId('update-banner')).toHaveCount(0);
});

test('a newer version on the public site shows 8 s after start, and "Yenile" reloads the page', async ({ page, baseURL }) => {
  // Installed before the navigation, so that the page's timers are created on the fake clock.
  await page.clock.install();
  const asked = await serveVersion(page, '3.12.0');
  await page.goto('./');
  // Two steps bracket the 8 s delay: nothing is asked by 7 000 ms, and 7 000 + 1 500 = 8 500 ms is
  // past it.
  await page.clock.runFor(7_000);
  expect(asked).toEqual([]);
  await page.clock.runFor(1_500);

  const banner = page.getByTestId('update-banner');
  await expect(banner).toContainText('Yeni sürüm var: v3.12.0');
  await expect(banner).toContainText('Yeni sürümü almak için sayfayı yenileyin.');
  await expect(banner).not.toContainText('Uzak sürüm notu');
  expect(asked).toHaveLength(1);
  expect(asked[0].startsWith(`${new URL(baseURL!).origin}/version.json?t=`)).toBe(true);

  // A property on window dies with its document, so finding it undefined afterwards proves a real
  // reload.
  await page.evaluate(() => ((window as unknown as { ztBeforeReload: boolean }).ztBeforeReload = true));
  // The wait for the load event starts before the click, so a fast reload cannot slip past it.
  await Promise.all([page.waitForEvent('load'), banner.getByRole('button', { name: 'Yenile' }).click()]);
  expect(await page.evaluate(() => (window as unknown as { ztBeforeReload?: boolean }).ztBeforeReload)).toBeUndefined();
  await expect(page.getByTestId('update-banner')).toHaveCount(0);
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 800 } });

  test('the banner sits above the tab bar and under the countdown while it is open', async ({ page, context, request }) => {
    // Has to be in place before the page's scripts run, so that the opening of the stream is
    // recorded.
    await context.addInitScript(watchEventStreams);
    await page.clock.install();
    await serveVersion(page, '3.12.0');
    await page.goto('./');
    await streamOpened(page);
    await page.clock.runFor(8_500);

    const banner = page.getByTestId('update-banner');
    await expect(banner).toBeVisible();
    const bannerBox = (await banner.boundingBox())!;
    const tabBox = (await page.getByTestId('tab-bar').boundingBox())!;
    expect(bannerBox.y + bannerBox.height).toBeLessThanOrEqual(tabBox.y);
    expect(await bannerOnTop(page)).toBe(true);

    await pushPublic(request, 'alert', {
      id: 'e2e-banner-1', quakeId: 'afad:e2e-banner-1', mag: 5, depth: 10, ...northOf(HOME, 60), place: 'Sürüm Testi', time: Date.now(),
    });
    const overlay = page.getByRole('alertdialog');
    await expect(overlay).toBeVisible();
    // The banner is still in the document but covered; once the countdown closes it must be on top
    // again without a new version check.
    expect(await bannerOnTop(page)).toBe(false);

    await overlay.getByRole('button', { name: 'Kapat' }).click();
    await expect(overlay).toHaveCount(0);
    expect(await bannerOnTop(page)).toBe(true);
  });
});
