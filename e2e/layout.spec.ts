/*
 * Opens a harness page at a fixed viewport size and compares the bounding boxes of the header, tab
 * bar, footer and content. The query string picks the state to show, such as an unread count or
 * the cache notice, and the hash picks the route. Boxes are measured relative to the viewport, so
 * a test scrolls first and measures again to learn whether a bar stays pinned. Positions taken
 * before a scroll can't be compared with those taken after it.
 */
import { test, expect } from './support/test';
import type { Locator, Page } from '@playwright/test';
import { resetStandIn } from './support/standIn';

// The layout around every page, on a phone and on a desktop screen: what is shown where,
// and that the header, the tab bar and the page never cover each other.

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

interface Box { x: number; y: number; width: number; height: number }

/**
 * Returns the position relative to the viewport, not to the document. boundingBox gives null for
 * an element that is not rendered, and the expectation turns that into a readable failure before
 * the non-null assertion is reached.
 */
async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  expect(b, 'element has a box').not.toBeNull();
  return b!;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: a header from y 0 to 56
 * and a bar starting at 56 give 56 < 56, which is false.
 */
function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * The size is set before loading, so the first layout already happens at the tested width. The
 * query has to stand before the hash to be part of the page's search string.
 */
async function openLayout(page: Page, width: number, height: number, hashPath: string, query = '') {
  await page.setViewportSize({ width, height });
  await page.goto(`e2e/harness/layout.html${query}#${hashPath}`);
  await expect(page.getByTestId('demo-page')).toBeVisible();
  // every logo image has loaded, so the boxes are final
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
}

async function noHorizontalScroll(page: Page) {
  const { scroll, client } = await page.evaluate(() => ({ scroll: document.documentElement.scrollWidth, client: document.documentElement.clientWidth }));
  // scrollWidth is at least clientWidth by definition, so this passes when the two are equal;
  // content one pixel too wide fails it.
  expect(scroll).toBeLessThanOrEqual(client);
}

test('phone width (360 px): header on top, tab bar at the bottom, the page between them', async ({ page }) => {
  await openLayout(page, 360, 740, '/map', '?unread=12');
  const header = page.getByTestId('layout-header');
  const tabBar = page.getByTestId('tab-bar');
  const first = page.getByRole('heading', { level: 1, name: 'Örnek sayfa' });
  const end = page.getByTestId('page-end');

  await expect(tabBar).toBeVisible();
  await expect(page.getByTestId('layout-footer')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Menü' })).toBeVisible();
  await expect(page.getByTestId('connection-pill')).toBeHidden();
  await expect(header.getByRole('link', { name: /Harita/ })).toBeHidden();
  await expect(tabBar.locator('a[aria-current="page"]')).toHaveText('Harita');
  // The unread count of 12 from the query is shown capped.
  await expect(tabBar.getByTestId('nav-badge')).toHaveText('9+');
  await noHorizontalScroll(page);

  // All three boxes are taken at the same scroll position, which makes them comparable.
  const top = { header: await box(header), tabs: await box(tabBar), first: await box(first) };
  expect(top.header.y).toBe(0);
  // With zero digits the tolerance is under half a pixel, which leaves room for fractional layout
  // sizes.
  expect(top.tabs.y + top.tabs.height).toBeCloseTo(740, 0);
  expect(overlaps(top.header, top.tabs)).toBe(false);
  expect(top.first.y).toBeGreaterThanOrEqual(top.header.y + top.header.height);
  await page.screenshot({ path: 'e2e/screens/layout-360-top.png' });

  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  // Proves that the page really scrolled. On a page too short to scroll, the pinned-header check
  // below would hold without meaning anything.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
  const bottom = { header: await box(header), tabs: await box(tabBar), end: await box(end) };
  // Still 0 in viewport coordinates after scrolling, so the header stays at the top.
  expect(bottom.header.y).toBe(0);
  // At the very bottom the last element must end above the tab bar, so the page needs enough space
  // below its content.
  expect(bottom.end.y + bottom.end.height).toBeLessThanOrEqual(bottom.tabs.y);
  expect(bottom.end.y).toBeGreaterThanOrEqual(bottom.header.y + bottom.header.height);
  await page.screenshot({ path: 'e2e/screens/layout-360-bottom.png' });
});

test('phone width: the menu opens under the header, at most 70 % high, and a link closes it at the new page\'s top', async ({ page }) => {
  await openLayout(page, 360, 740, '/', '?unread=3');
  // Starts away from the top so that the final check for scroll position 0 shows a reset by the
  // navigation and not the initial state.
  await page.evaluate(() => window.scrollTo(0, 400));
  await page.getByRole('button', { name: 'Menü' }).click();
  const menu = page.getByRole('navigation', { name: 'Menü' });
  await expect(menu).toBeVisible();
  const header = await box(page.getByTestId('layout-header'));
  const m = await box(menu);
  expect(m.y).toBeGreaterThanOrEqual(header.y + header.height - 1);
  // 70 % of 740 is 518, and one pixel is allowed for rounding, so the limit is 519.
  expect(m.height).toBeLessThanOrEqual(740 * 0.7 + 1);
  await expect(menu.getByRole('link')).toHaveCount(17);
  await page.screenshot({ path: 'e2e/screens/layout-360-menu.png' });

  await menu.getByRole('link', { name: 'Ayarlar' }).click();
  await expect(menu).toBeHidden();
  await expect(page).toHaveURL(/#\/settings$/);
  // Polled because the scroll reset may come shortly after the URL has changed.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
});

test('desktop width (1280 px): header links and footer, no tab bar or menu button, nothing overlaps', async ({ page }) => {
  await openLayout(page, 1280, 800, '/announce', '?unread=12&cache=1');
  const header = page.getByTestId('layout-header');
  const footer = page.getByTestId('layout-footer');
  const main = page.getByTestId('layout-main');

  await expect(page.getByTestId('tab-bar')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Menü' })).toBeHidden();
  await expect(page.getByTestId('connection-pill')).toHaveText('Canlı');
  await expect(header.locator('a[aria-current="page"]')).toContainText('Duyurular');
  await expect(header.getByTestId('nav-badge')).toHaveText('9+');
  await expect(header.getByRole('link')).toHaveCount(6); // logo and the first five entries
  await expect(page.getByTestId('cache-notice')).toHaveText('Veri kaynağına şu anda ulaşılamıyor — Önbellek gösteriliyor · 7 dk önce');
  await noHorizontalScroll(page);

  const h = await box(header);
  const notice = await box(page.getByTestId('cache-notice'));
  const first = await box(page.getByRole('heading', { level: 1, name: 'Örnek sayfa' }));
  expect(h.y).toBe(0);
  expect(notice.y).toBeGreaterThanOrEqual(h.y + h.height);
  // Together with the two checks above this fixes the order from top to bottom: header, cache
  // notice, page heading.
  expect(first.y).toBeGreaterThanOrEqual(notice.y + notice.height);
  await page.screenshot({ path: 'e2e/screens/layout-1280-top.png' });

  // The boxes of the footer, the main area and the header below are all read after this scroll;
  // the earlier header box belongs to the old position.
  await footer.scrollIntoViewIfNeeded();
  await expect(footer).toBeVisible();
  const f = await box(footer);
  const m = await box(main);
  expect(f.y).toBeGreaterThanOrEqual(m.y + m.height);
  const stuck = await box(header);
  expect(stuck.y).toBe(0);
  expect(overlaps(stuck, f)).toBe(false);
  await expect(footer.getByRole('link')).toHaveCount(11);
  await page.screenshot({ path: 'e2e/screens/layout-1280-bottom.png' });

  // Role names match substrings regardless of case unless exact is set, so it ties EN to the whole
  // label. The texts below must change in place, without a reload.
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await expect(header.locator('a[aria-current="page"]')).toContainText('Alerts');
  await expect(footer).toContainText('Pages');
});
