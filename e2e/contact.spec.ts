import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect } from './support/test';

// The contact page against the stand-in: a message that reaches the server, the rate-limit
// view once the stand-in's limit is used up, validation that keeps bad input on the device,
// and the legal page the consent links to.

test.beforeEach(async ({ context, request }) => {
  expect((await request.post('/__standin/reset', { data: {} })).ok()).toBe(true);
  await context.addInitScript(() => {
    // The script runs on each load, but the flag in sessionStorage lets it seed only once per tab,
    // so settings changed by the app survive a reload.
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    localStorage.setItem('zt_settings', JSON.stringify({ lang: 'tr', onboardingDone: true, eewEnabled: false }));
  });
});

/**
 * Reads the list once, without retries. A test first waits for the page to show its outcome,
 * otherwise the message might still be on its way.
 */
const received = async (request: APIRequestContext): Promise<Array<Record<string, unknown>>> =>
  (await (await request.get('/__standin/state')).json()).contacts;

const MESSAGE = 'Harita sayfasındaki fay katmanı çok işe yaradı, teşekkürler.';

/**
 * The name has spaces around it and the message ends in a line break on purpose: the success test
 * expects both to arrive trimmed.
 */
async function fillForm(page: Page, subject = 'Öneri') {
  await page.getByLabel('Adınız').fill('  Ayşe Yılmaz ');
  await page.getByLabel('E-posta').fill('ayse@example.com');
  await page.getByLabel('Konu').fill(subject);
  await page.getByLabel('Mesaj', { exact: true }).fill(`${MESSAGE}\n`);
  await page.getByRole('checkbox').check();
}

test('a message reaches the server and the form starts empty again', async ({ page, request }) => {
  await page.goto('./#/contact');
  await expect(page.getByRole('heading', { level: 1, name: 'İletişim' })).toBeVisible();
  // The pattern allows no question mark, so the mail link may not carry a prepared subject or
  // text.
  await expect(page.getByTestId('layout-main').getByRole('link', { name: /@/ })).toHaveAttribute('href', /^mailto:[^?]+@[^?]+$/);
  await fillForm(page);
  await page.getByRole('button', { name: 'Gönder' }).click();

  await expect(page.getByTestId('contact-ok')).toContainText('Mesajınız iletildi!');
  // The array has one entry, so a message sent twice would fail, while objectContaining leaves
  // room for further fields.
  expect(await received(request)).toEqual([expect.objectContaining({
    name: 'Ayşe Yılmaz', email: 'ayse@example.com', subject: 'Öneri', message: MESSAGE, lang: 'tr', platform: 'web',
  })]);

  await page.getByRole('button', { name: 'Yeni mesaj gönder' }).click();
  await expect(page.getByLabel('Adınız')).toHaveValue('');
  await expect(page.getByRole('checkbox')).not.toBeChecked();
});

test('past the stand-in limit the page says so, and retry keeps what was typed', async ({ page, request }) => {
  const body = { name: 'Test', email: 'test@example.com', subject: 'Deneme', message: 'x'.repeat(30), website: '', consent: true, lang: 'tr', platform: 'web' };
  // These five posts go straight to the server and use up its limit, so the sixth message, sent
  // from the page, is the first to be turned away.
  for (let i = 0; i < 5; i += 1) {
    expect((await request.post('/api/public/contact', { data: body })).status()).toBe(200);
  }
  await page.goto('./#/contact');
  await fillForm(page, 'Sınırın ötesinde');
  await page.getByRole('button', { name: 'Gönder' }).click();

  await expect(page.getByTestId('contact-ratelimit')).toContainText('İstek sınırına ulaşıldı');
  await expect(page.getByTestId('contact-ratelimit')).toContainText('Kısa süre sonra tekrar deneyin.');
  // Only the five direct messages are listed; the one typed in the form was not kept.
  expect((await received(request)).map((c) => c.subject)).toEqual(['Deneme', 'Deneme', 'Deneme', 'Deneme', 'Deneme']);

  await page.getByRole('button', { name: 'Tekrar dene' }).click();
  // Retry leads back to the filled form, with the consent still given, and not to an empty one.
  await expect(page.getByLabel('Konu')).toHaveValue('Sınırın ötesinde');
  await expect(page.getByRole('checkbox')).toBeChecked();
});

test('invalid input stays on the device and the first bad field gets the focus', async ({ page, request }) => {
  await page.goto('./#/contact');
  await page.getByLabel('Adınız').fill('Ayşe');
  // The one-letter ending makes this address invalid; the two-letter ending typed further down is
  // accepted.
  await page.getByLabel('E-posta').fill('ayse@example.c');
  // 16 characters as typed and 10 once trimmed, both below the minimum of 20.
  await page.getByLabel('Mesaj', { exact: true }).fill('   kısa mesaj   ');
  await page.getByRole('button', { name: 'Gönder' }).click();

  await expect(page.getByText('Geçerli e-posta girin')).toBeVisible();
  await expect(page.getByText('Konu gerekli')).toBeVisible();
  await expect(page.getByText('En az 20 karakter yazın')).toBeVisible();
  await expect(page.getByText('Lütfen aydınlatma metnini okuduğunuzu onaylayın')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText('Lütfen işaretli alanları kontrol edin.');
  // The name is filled in, so the e-mail field is the first one with an error.
  await expect(page.getByLabel('E-posta')).toBeFocused();

  await page.getByLabel('E-posta').fill('ayse@example.co');
  // The error goes away on correction alone, without pressing send again.
  await expect(page.getByText('Geçerli e-posta girin')).toHaveCount(0);
  expect(await received(request)).toEqual([]);
});

test.describe('on a narrow screen', () => {
  // Applies to this group only; the other tests keep the configured screen size.
  test.use({ viewport: { width: 360, height: 640 } });

  test('the send button stays above the bottom tab bar while the form scrolls', async ({ page }) => {
    await page.goto('./#/contact');
    const button = page.getByRole('button', { name: 'Gönder' });
    await expect(button).toBeInViewport();
    const buttonBox = (await button.boundingBox())!;
    const barBox = (await page.getByTestId('tab-bar').boundingBox())!;
    // The button's lower edge is its top plus its height. It may touch the bar's upper edge but
    // not pass it: a button at 500 with a height of 48 needs a bar at 548 or lower.
    expect(buttonBox.y + buttonBox.height).toBeLessThanOrEqual(barBox.y);
  });
});

test('the consent link opens the legal page with the KVKK notice open, one section at a time', async ({ page }) => {
  await page.goto('./#/contact');
  await page.getByRole('link', { name: 'KVKK aydınlatma metni' }).click();
  await expect(page).toHaveURL(/#\/yasal$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Yasal ve Gizlilik' })).toBeVisible();

  const kvkk = page.getByRole('button', { name: 'KVKK Aydınlatma Metni' });
  await expect(kvkk).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId('legal-kvkk')).toContainText('6698 sayılı Kişisel Verilerin Korunması Kanunu');
  await kvkk.click();
  // Clicking the open section closes it, so no section has to be open. The search is limited to
  // the main area, so expanded controls elsewhere do not count.
  await expect(page.getByTestId('layout-main').locator('[aria-expanded="true"]')).toHaveCount(0);

  await page.getByRole('button', { name: 'Kullanım Koşulları' }).click();
  await page.getByRole('button', { name: 'Sorumluluk Reddi' }).click();
  // An array in toHaveText also fixes the number of matches: opening the second section must have
  // closed the first.
  await expect(page.getByTestId('layout-main').locator('[aria-expanded="true"]')).toHaveText(['Sorumluluk Reddi']);
  await expect(page.getByTestId('legal-reddi')).toContainText('"olduğu gibi"');
  await expect(page.getByText('Zelvo Tarn · Güvenli Bilgi • Doğru Yarınlar')).toBeVisible();
});
