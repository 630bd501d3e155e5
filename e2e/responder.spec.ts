import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { PHONE, expectNoSeriousAxeFindings, sidewaysOverflow } from './support/a11y';

// The responder console against the stand-in: a wrong access code is refused, the right one
// lists the field reports, a status change sticks, a report pushed on the responder stream
// appears live, and signing out ends the session. The tile hosts are unreachable here, so
// the console has to work without its map tiles.

const CODE = process.env.STANDIN_RESPONDER_CODE || 'SAHA-TEST-2026';

test.beforeEach(async ({ context, request }) => {
  expect((await request.post('/__standin/reset', { data: {} })).ok()).toBe(true);
  await context.addInitScript(() => {
    localStorage.setItem('zt_settings', JSON.stringify({ lang: 'tr', onboardingDone: true, eewEnabled: false }));
  });
  // No tile, style or glyph host is reachable from the tests; fail those requests at once.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
});

const codeField = (page: Page) => page.getByPlaceholder('ERİŞİM KODU');
const rows = (page: Page) => page.getByTestId('report-row');
const row = (page: Page, id: string) => page.locator(`[data-testid="report-row"][data-report-id="${id}"]`);
const detail = (page: Page) => page.getByTestId('report-detail');

async function signIn(page: Page, code = CODE) {
  await page.goto('./#/saha');
  await codeField(page).fill(code);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
}

test('a wrong access code is refused and the stand-in code opens the console', async ({ page }) => {
  await page.goto('./#/saha');
  await expect(page.getByRole('heading', { name: 'Saha Konsolu' })).toBeVisible();
  await codeField(page).pressSequentially('yanlış kod-1');
  await expect(codeField(page)).toHaveValue('YANLIKOD-1');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page.getByRole('alert')).toHaveText('Erişim kodu geçersiz.');
  expect(await page.evaluate(() => sessionStorage.getItem('zt_saha_token'))).toBeNull();

  await codeField(page).fill(CODE);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page.getByRole('heading', { name: 'Saha Koordinasyon Konsolu' })).toBeVisible();
  await expect(page.getByTestId('session-left')).toHaveText(/oturum ~(359|360) dk/);
});

test('lists the reports, changes a status, shows a pushed report live and signs out', async ({ page, request }) => {
  await signIn(page);

  // Six sample reports, one of them resolved: five open ones, trapped first.
  await expect(rows(page)).toHaveCount(5);
  await expect(page.getByTestId('shown-count')).toHaveText('5 kayıt');
  await expect(page.getByTestId('open-count')).toContainText('5');
  await expect(rows(page).first()).toContainText('ENKAZ ALTINDA');
  await expect(page.getByTestId('stream-badge')).toHaveText('CANLI AKIŞ');

  await row(page, 'r-1001').click();
  await expect(detail(page)).toContainText('r-1001');
  await detail(page).getByRole('button', { name: 'Alındı' }).click();
  await expect(detail(page).getByRole('button', { name: 'Alındı' })).toHaveCount(0);
  await expect(row(page, 'r-1001')).toContainText('Alındı');
  // The change is the server's: a reload of the page (still signed in in this tab) lists it.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Saha Koordinasyon Konsolu' })).toBeVisible();
  await expect(row(page, 'r-1001')).toContainText('Alındı');
  await expect(page.getByTestId('session-left')).toHaveCount(0);
  await expect(page.getByTestId('stream-badge')).toHaveText('CANLI AKIŞ');

  const pushed = await request.post('/__standin/push', {
    data: {
      stream: 'responder',
      type: 'report',
      data: { id: 'r-7001', kind: 'trapped', status: 'new', lat: 37.5753, lon: 36.9228, acc: 9, note: 'Canlı akıştan gelen bildirim', ts: Date.now() },
    },
  });
  expect((await pushed.json()).delivered).toBeGreaterThanOrEqual(1);
  await expect(row(page, 'r-7001')).toContainText('Canlı akıştan gelen bildirim');
  await expect(rows(page)).toHaveCount(6);

  await request.post('/__standin/push', { data: { stream: 'responder', type: 'alert', data: { mag: 5.1, place: 'Pazarcık (Kahramanmaraş)', tier: 'uyari', test: true, lat: 37.5, lon: 37.2 } } });
  await expect(page.getByTestId('alert-banner')).toHaveText(/DEPREM UYARISI: M 5\.1 Pazarcık \(Kahramanmaraş\) · uyari \(TEST\)/);

  await page.getByRole('button', { name: 'Çıkış' }).click();
  await expect(codeField(page)).toBeVisible();
  expect(await page.evaluate(() => sessionStorage.getItem('zt_saha_token'))).toBeNull();
  await page.reload();
  await expect(codeField(page)).toBeVisible();
});

test('the signed-in console with its report list fits a 360 px phone and passes axe', async ({ page }) => {
  await page.setViewportSize(PHONE);
  await signIn(page);
  await expect(rows(page)).toHaveCount(5);
  expect(await sidewaysOverflow(page)).toEqual([]);
  await expectNoSeriousAxeFindings(page);
});
