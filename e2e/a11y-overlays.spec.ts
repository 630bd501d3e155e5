import type { Locator, Page } from '@playwright/test';
import { test, expect } from './support/test';
import { PNG } from 'pngjs';
import { expectNoSeriousAxeFindings } from './support/a11y';
import { watchEventStreams } from './support/pageRecorders';
import { northOf, pushPublic, resetStandIn, seedReturningUser, streamOpened } from './support/standIn';

// The full-screen layers and dialogs by keyboard and for screen readers: each takes the focus,
// keeps Tab inside, closes on Escape and gives the focus back; they stack in their order (the
// strobe over safe mode over the countdown); axe finds nothing serious on any of them.

const HOME = { lat: 39, lon: 35, label: 'Test Evi' };
// The open overlay only; the page behind it is inert.
const OVERLAY = { include: 'dialog[open]' };

// An init script affects only documents loaded after it is added, so it is registered here, before
// a test's first navigation.
test.beforeEach(async ({ request, context }) => {
  await resetStandIn(request);
  await context.addInitScript(watchEventStreams);
});

/**
 * The user is seeded before loading, so the page finds the settings when it starts. Waiting for
 * the count and then for the stream keeps a following push from being sent before the page
 * listens. The voice guide is off unless `settings` turns it on.
 */
async function openDashboard(page: Page, context: import('@playwright/test').BrowserContext, settings: Record<string, unknown> = {}) {
  await seedReturningUser(context, HOME, { voiceGuide: false, ...settings });
  await page.goto('./');
  await expect(page.getByTestId('dash-count')).toHaveText(/^\d+ olay/);
  await streamOpened(page);
}

/** A kritik alert 50 km away (M6.8): it stays until the user closes it. */
async function pushKritik(page: Page, request: import('@playwright/test').APIRequestContext, id: string) {
  await pushPublic(request, 'alert', { id, quakeId: `afad:${id}`, mag: 6.8, depth: 10, ...northOf(HOME, 50), place: 'Klavye Testi (Kırıkkale)', time: Date.now() });
  // Visible here means rendered, not on top: Playwright also passes an element that another layer
  // covers. That is why this helper works while safe mode is open.
  await expect(page.getByRole('alertdialog')).toBeVisible();
}

/**
 * An element contains itself, so focus on the dialog element counts as well as focus on a control
 * in it.
 */
const focusedIn = (locator: Locator) => locator.evaluate((el) => el.contains(document.activeElement));
const focusedLabel = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? null;
  });

/** Tab goes round the dialog's controls and never reaches the page behind it. */
async function expectTabStaysInside(page: Page, dialog: Locator, presses = 25) {
  // The presses have to outnumber the dialog's controls, or the way round from the last one to the
  // first is never tried.
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    // Outside a dialog this yields the tag name, so focus on a button of the page gives 'BUTTON'
    // and fails the comparison below.
    const where = await page.evaluate(() => document.activeElement?.closest('dialog')?.getAttribute('aria-label') ?? document.activeElement?.tagName);
    // Past the last control the browser's own controls may come between; never the page.
    if (where !== 'BODY') expect(where).toBe(await dialog.getAttribute('aria-label'));
  }
}

/** The dialog whose content is drawn at the middle of the screen. */
const dialogOnTop = (page: Page) =>
  page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('dialog')?.getAttribute('aria-label') ?? null);

/**
 * The decoded image holds four bytes per pixel; the first three are red, green and blue, and alpha
 * is left out.
 */
async function pixel(page: Page, x: number, y: number): Promise<number[]> {
  const png = PNG.sync.read(await page.screenshot({ clip: { x, y, width: 1, height: 1 } }));
  return [...png.data.subarray(0, 3)];
}

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the countdown takes the focus, is announced, keeps Tab inside, closes on Escape and gives the focus back', async ({ page, context, request }) => {
    await openDashboard(page, context);
    // Gives the focus a known place before the alert arrives, which the end of the test expects it
    // to return to.
    const refresh = page.getByRole('button', { name: 'Yenile' });
    await refresh.focus();
    await pushKritik(page, request, 'kb-1');

    const overlay = page.getByRole('alertdialog', { name: 'ACİL — ÇÖK KAPAN TUTUN' });
    // Polled because a visible dialog need not have the focus yet. The dialog element itself takes
    // it, not a button inside.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('alertdialog');
    // The alert lies 50 km away on the surface and 10 km deep; the root of 50² + 10² is about
    // 50.99, which matches the 51 km shown. The seconds are left open because they count down.
    await expect(overlay.getByTestId('live-assertive')).toHaveText(/^ACİL — ÇÖK KAPAN TUTUN\. Klavye Testi \(Kırıkkale\) · M6\.8 · 51 km\. \d+ saniye$/);
    // The page behind is inert: its controls are out of reach of pointer and keyboard.
    expect(await dialogOnTop(page)).toBe('ACİL — ÇÖK KAPAN TUTUN');
    await expectNoSeriousAxeFindings(page, OVERLAY);

    // With the focus on the dialog itself, the first Tab has to reach the close button.
    await page.keyboard.press('Tab');
    expect(await focusedLabel(page)).toBe('Kapat');
    await expectTabStaysInside(page, overlay);

    await page.keyboard.press('Escape');
    await expect(overlay).toHaveCount(0);
    await expect(refresh).toBeFocused();
  });

  test('safe mode by keyboard: over a countdown that opens meanwhile, under the strobe, and left again with Escape', async ({ page, context, request }) => {
    await openDashboard(page, context);
    const open = page.getByRole('button', { name: 'GÜVENLİ MODU AÇ' });
    // Opened by keyboard so that this button holds the focus; the last check of the test expects
    // it back here, after both layers have closed.
    await open.focus();
    await page.keyboard.press('Enter');
    const safeMode = page.getByRole('dialog', { name: 'DEPREM ANI GÜVENLİ MOD' });
    await expect(safeMode).toBeVisible();
    expect(await focusedIn(safeMode)).toBe(true);
    await expectNoSeriousAxeFindings(page, OVERLAY);
    await expectTabStaysInside(page, safeMode, 15);

    // An alert arrives: the countdown opens beneath safe mode, and the user stays where they were.
    await safeMode.getByRole('button', { name: 'Düdük Alarmı' }).focus();
    await pushKritik(page, request, 'kb-2');
    // The hit test settles the order, since the countdown passes as visible even when it is
    // covered.
    expect(await dialogOnTop(page)).toBe('DEPREM ANI GÜVENLİ MOD');
    await expect(page.getByRole('button', { name: 'Düdük Alarmı' })).toBeFocused();
    // Its announcements are read through safe mode, the dialog that is read.
    await expect(safeMode.getByTestId('live-assertive')).toContainText('saniye');

    // The strobe lies above both.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Ekran Feneri' })).toBeFocused();
    await page.keyboard.press('Enter');
    // A strobe alternates, so one screenshot may fall in a dark phase; sampling every 30 ms goes
    // on until a white one is caught.
    await expect.poll(() => pixel(page, 180, 300), { intervals: [30] }).toEqual([255, 255, 255]);
    // Pressed without moving the focus first: the same key that started the strobe also has to end
    // it.
    await page.keyboard.press('Enter');
    await expect(page.locator('#zt-strobe')).toHaveCount(0);

    // Each Escape removes one layer. The first leaves the countdown in place, which must then hold
    // the focus for the second to reach it.
    await page.keyboard.press('Escape');
    await expect(safeMode).toHaveCount(0);
    const overlay = page.getByRole('alertdialog');
    expect(await focusedIn(overlay)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(overlay).toHaveCount(0);
    await expect(open).toBeFocused();
  });

  test('Escape typed in the morse field keeps safe mode and its signal; from a button it leaves', async ({ page, context }) => {
    await openDashboard(page, context);
    await page.getByRole('button', { name: 'GÜVENLİ MODU AÇ' }).click();
    const safeMode = page.getByRole('dialog', { name: 'DEPREM ANI GÜVENLİ MOD' });
    // Starts the signal, so that there is something for Escape to leave running.
    await safeMode.getByRole('button', { name: 'Mors (ses+ışık)' }).click();
    const field = safeMode.getByPlaceholder('SOS GUVENDEYIM');
    await field.fill('yardim');
    await field.press('Escape');
    await expect(safeMode).toBeVisible();
    await expect(field).toBeFocused();
    // The field turns input into capitals with a plain I; Turkish casing would give 'YARDİM' and
    // fail here.
    await expect(field).toHaveValue('YARDIM');
    // The stop button being offered shows that the signal is still running.
    await expect(safeMode.getByRole('button', { name: '■ Durdur' })).toBeVisible();

    // Moves from the field to a button, since the outcome of Escape depends on where the focus is.
    await page.keyboard.press('Tab');
    await expect(safeMode.getByRole('button', { name: '▶' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(safeMode).toHaveCount(0);
  });

  test('the menu: focus inside, Escape or a tap outside closes it, and the focus is back on the menu button', async ({ page, context }) => {
    await openDashboard(page, context);
    const button = page.getByRole('button', { name: 'Menü' });
    await button.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog', { name: 'Menü' });
    await expect(menu.getByRole('navigation', { name: 'Menü' })).toBeVisible();
    // Here the close button has the focus from the start, while the countdown first puts it on the
    // dialog itself.
    expect(await focusedLabel(page)).toBe('Kapat');
    await expectNoSeriousAxeFindings(page, OVERLAY);
    await expectTabStaysInside(page, menu);

    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(button).toBeFocused();

    await button.click();
    // In the 360 by 740 viewport this point is centred and 40 px above the lower edge; it has to
    // stay outside the menu's panel for the tap to count as outside.
    await page.mouse.click(180, 700);
    await expect(menu).toHaveCount(0);
    // Reopens the menu only if the tap outside gave the focus back to the menu button, so this key
    // press checks that return too.
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Menü' }).getByRole('button', { name: 'Kapat' }).click();
    await expect(menu).toHaveCount(0);
  });

  test('the first-run wizard covers the page only: the header stays usable, the page behind is inert, Escape finishes it', async ({ page }) => {
    await page.goto('./');
    const wizard = page.getByRole('dialog', { name: "Zelvo Tarn'a Hoş Geldiniz" });
    await expect(wizard).toBeVisible();
    expect(await focusedIn(wizard)).toBe(true);
    // Only the main area is inert. The header lies outside it, which the language switch below
    // depends on.
    await expect(page.getByTestId('layout-main')).toHaveAttribute('inert', '');
    await expectNoSeriousAxeFindings(page, OVERLAY);

    // The language switch of the header works while the wizard shows.
    await page.getByRole('banner').getByRole('button', { name: 'EN', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Welcome to Zelvo Tarn' })).toBeVisible();
    await page.getByRole('button', { name: 'Get Started' }).click();
    const step = page.getByRole('dialog', { name: "Let's Know Your Location" });
    expect(await focusedIn(step)).toBe(true);

    await page.keyboard.press('Escape');
    // Escape on a later step ends the whole wizard instead of going back one step.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('layout-main')).not.toHaveAttribute('inert', '');
    // The focus it held goes to the page's heading, not to the start of the document.
    await expect(page.getByRole('heading', { level: 1, name: 'Current Status' })).toBeFocused();
    // Leaving by Escape is stored as done, just as the seeded users of the other tests are past
    // the wizard.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('zt_settings') ?? '{}').onboardingDone)).toBe(true);
  });
});

test('the version history closes on Escape and gives the focus back to its button', async ({ page, context }) => {
  await seedReturningUser(context, HOME);
  await context.addInitScript(() => {
    // The init script runs on every load in this context. The session marker limits the seeding to
    // the first, so a reload would keep whatever version the page has stored since.
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      // The inner quotes belong to the value, which is stored as JSON text. The update banner used
      // below has to appear for this earlier version.
      localStorage.setItem('zt_zt_last_version', '"3.10.0"');
    }
  });
  await page.goto('./');
  const whatsNew = page.getByTestId('update-banner').getByRole('button', { name: 'Yenilikler' });
  await whatsNew.focus();
  await page.keyboard.press('Enter');
  const history = page.getByRole('dialog', { name: 'Sürüm Geçmişi' });
  await expect(history).toBeVisible();
  expect(await focusedIn(history)).toBe(true);
  await expectNoSeriousAxeFindings(page, OVERLAY);
  await page.keyboard.press('Escape');
  await expect(history).toHaveCount(0);
  await expect(whatsNew).toBeFocused();
});

test('the developer options: a scenario opens the countdown above them, and each closes back to where the user was', async ({ page, context }) => {
  await seedReturningUser(context, HOME, { voiceGuide: false });
  await page.goto('./#/about');
  // Waits until the about page is drawn, so that the clicks land on its logo.
  await expect(page.getByTestId('team-card')).toBeVisible();
  const logo = page.getByTitle('Zelvo Tarn', { exact: true });
  // Five clicks open the dialog. They also leave the focus on the logo, where the last line
  // expects it again.
  for (let i = 0; i < 5; i++) await logo.click();
  const dev = page.getByRole('dialog', { name: 'Geliştirici Seçenekleri' });
  await expect(dev).toBeVisible();
  expect(await focusedIn(dev)).toBe(true);
  await expectNoSeriousAxeFindings(page, OVERLAY);

  const sim = dev.getByTestId('dev-sim2');
  // Focused and started by keyboard, so the countdown has a definite control inside the lower
  // dialog to return to.
  await sim.focus();
  await page.keyboard.press('Enter');
  const overlay = page.getByRole('alertdialog');
  await expect(overlay).toBeVisible();
  // Drawn in place first, it takes the input from the frame after (the modal below keeps it until then).
  await expect.poll(() => dialogOnTop(page)).toBe(await overlay.getAttribute('aria-label'));
  // Closes the countdown alone; focus on the scenario button shows that the developer dialog is
  // still open beneath it.
  await page.keyboard.press('Escape');
  await expect(overlay).toHaveCount(0);
  await expect(sim).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(dev).toHaveCount(0);
  await expect(logo).toBeFocused();
});
