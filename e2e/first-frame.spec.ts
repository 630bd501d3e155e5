/*
 * Compares what the early frame showed with what the app renders in its place. openAndWatch plants
 * its watchers before navigation, keeps a snapshot of the frame and returns once the frame is
 * gone; rowTexts and shown then read the app's text with the same whitespace folding, so both
 * sides can be compared exactly. The last two tests block the app's scripts instead, which leaves
 * the frame standing so its own links and language can be checked.
 */
import { test, expect } from './support/test';
import type { Page } from '@playwright/test';

// The page's first frame draws the start screen's lists from the early quake list answer before
// the app's code is there; the app then takes over with the same rows, and nothing moves.

const SINDIRGI = { lat: 39.2, lon: 28.2, label: 'Sındırgı' };

/**
 * The lists keep document order, so the latest quakes are always the last entry and the nearby
 * ones, present only with a location, come before them. A null banner means the frame had no
 * section element.
 */
interface FrameSnapshot {
  count: string;
  banner: string | null;
  lists: Array<Array<{ href: string; text: string }>>;
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__standin/reset', { data: {} })).ok()).toBe(true);
});

/** Opens the start screen and keeps what the frame showed when its rows came, and every layout shift. */
async function openAndWatch(page: Page, lang: string, location: typeof SINDIRGI | null) {
  // An init script runs before the page's own scripts, so language and location are already stored
  // when the frame is drawn. Values from the test must come in as the argument, since the function
  // is serialised.
  await page.addInitScript(({ lang, location }) => {
    localStorage.setItem('zt_settings', JSON.stringify({ lang, onboardingDone: true }));
    if (location) localStorage.setItem('zt_last_location', JSON.stringify(location));
    const w = window as unknown as { ztShift: number; ztFrameSnapshot: unknown };
    w.ztShift = 0;
    // With buffered set, shifts that happened before the observer was registered are counted too.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.ztShift += (e as PerformanceEntry & { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
    // The snapshot is taken once, at the first change after which the frame carries data-zt-rows.
    // Attributes are watched as well as children, because the mark may be set on an element that
    // is already there. The document is the root since nothing below it need exist yet.
    const watch = new MutationObserver(() => {
      const frame = document.querySelector('[data-zt-frame][data-zt-rows]');
      if (!frame) return;
      watch.disconnect();
      const text = (el: Element | null) => (el as HTMLElement | null)?.innerText.replace(/\s+/g, ' ').trim() ?? null;
      w.ztFrameSnapshot = {
        count: text(frame.querySelector('[data-zt-count]')),
        banner: text(frame.querySelector('section')),
        lists: [...frame.querySelectorAll('[data-zt-lists] ul')].map((ul) =>
          [...ul.querySelectorAll('li')].map((li) => ({ href: li.querySelector('a')!.getAttribute('href')!, text: text(li)! }))),
      };
    });
    watch.observe(document, { childList: true, subtree: true, attributes: true });
  }, { lang, location });
  await page.goto('./');
  // The snapshot sits on window, so it can still be read after the frame is removed. Waiting for
  // that removal next ensures that later reads find the app's rows and not the frame's.
  const snapshot = (await (await page.waitForFunction(() => (window as unknown as { ztFrameSnapshot?: unknown }).ztFrameSnapshot)).jsonValue()) as FrameSnapshot;
  await expect(page.locator('[data-zt-frame]')).toHaveCount(0);
  return snapshot;
}

/**
 * evaluateAll does not wait and gives an empty array when nothing matches, which is how a missing
 * banner is compared below.
 */
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
const rowTexts = (page: Page, region: string) =>
  page.getByRole('region', { name: region }).getByRole('listitem').evaluateAll((items) => items.map((li) => (li as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

for (const [lang, location, near, latest] of [
  ['tr', SINDIRGI, 'Yakınınızdaki Sismik Hareketler', 'Son Sismik Olaylar'],
  ['en', SINDIRGI, 'Seismic Activity Near You', 'Latest Seismic Events'],
  ['tr', null, null, 'Son Sismik Olaylar'],
  ['en', null, null, 'Latest Seismic Events'],
] as const) {
  test(`the frame's rows, count and banner are the app's (${lang}, ${location ? 'with' : 'without'} a location), and nothing moves`, async ({ page }) => {
    const frame = await openAndWatch(page, lang, location);
    // Built in the frame's order, nearby first and latest last; without a location there is just
    // the one list.
    const lists = [...(near ? [await rowTexts(page, near)] : []), await rowTexts(page, latest)];
    expect(frame.lists.map((rows) => rows.map((r) => r.text))).toEqual(lists);
    expect(lists.at(-1)!.length).toBeGreaterThan(0);
    expect(await shown(page, 'dash-count')).toEqual([frame.count]);
    expect(await shown(page, 'important-banner')).toEqual(frame.banner == null ? [] : [frame.banner]);
    // Without a location there is no banner only if no quake in Turkey reaches 5; the samples have one.
    if (!location) expect(frame.banner).toContain('Sulusaray');
    // Read before the click below, so that the change of screen does not add to the sum.
    expect(await page.evaluate(() => (window as unknown as { ztShift: number }).ztShift)).toBeLessThanOrEqual(0.01);

    // The same quake behind the first row of each: the app's row opens the frame's link.
    await page.getByRole('region', { name: latest }).getByRole('listitem').first().getByRole('button').click();
    await expect.poll(() => page.evaluate(() => window.location.hash)).toBe(frame.lists.at(-1)![0].href);
  });
}

test('a row of the frame opens its quake before the app is there', async ({ page }) => {
  // Without its scripts the app can never replace the frame, so the click is sure to land on the
  // frame's own link.
  await page.route('**/assets/*.js', (route) => route.abort());
  await page.addInitScript((location) => {
    localStorage.setItem('zt_settings', JSON.stringify({ onboardingDone: true }));
    localStorage.setItem('zt_last_location', JSON.stringify(location));
  }, SINDIRGI);
  await page.goto('./');
  const row = page.locator('[data-zt-frame] [data-zt-lists] li a').first();
  await expect(row).toHaveAttribute('href', /^#\/deprem\/.+/);
  // Taken before the click, because the start screen's part of the frame is hidden afterwards.
  const href = await row.getAttribute('href');
  await row.click();
  await expect.poll(() => page.evaluate(() => window.location.hash)).toBe(href);
  // The frame leaves the start screen for the screen on its way.
  await expect(page.locator('[data-zt-frame-dashboard]')).toBeHidden();
});


test('an English user\'s first frame speaks English before the app is there', async ({ page }) => {
  await page.route('**/assets/*.js', (route) => route.abort());
  await page.addInitScript(() => localStorage.setItem('zt_settings', JSON.stringify({ onboardingDone: true, lang: 'en' })));
  await page.goto('./');
  // This assertion retries until the frame has its text; the language below is read just once, so
  // it comes second.
  await expect(page.locator('[data-zt-frame]')).toContainText('Latest Seismic Events');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
});
