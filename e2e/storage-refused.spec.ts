/*
 * Tries to save or send something on several screens and checks what each one tells the user when
 * the write throws. An init script, registered before each test, seeds the user and then replaces
 * setItem, so reads work while writes fail. The tests look for both sides of the outcome: the
 * failure message is shown, and no success text, new entry or queued report appears. For reports
 * the server is taken down as well, so neither sending nor keeping can succeed.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { test, expect } from './support/test';
import { resetStandIn } from './support/standIn';

// A device whose storage refuses every write (full, or switched off): no screen may claim that
// something was kept. Each page load starts as a returning user, then every write throws.

const HOME = { lat: 36.2, lon: 36.16, label: 'Hatay' };
const FIX = { latitude: 36.2021, longitude: 36.1604, accuracy: 20 };
/**
 * The session runs out 86,400,000 ms, or 24 hours, after this module is loaded, so it stays valid
 * throughout the tests.
 */
const MODERATOR = { token: 'e2e.moderator', role: 'moderator', label: 'Mahalle', expires: Date.now() + 86_400_000 };

test.use({ geolocation: FIX, permissions: ['geolocation'] });

async function fullStorage(context: BrowserContext): Promise<void> {
  // The script is serialised into the page and can't see this module's constants, so they are
  // passed as an argument.
  await context.addInitScript(
    ({ home, moderator }) => {
      localStorage.setItem('zt_last_location', JSON.stringify(home));
      localStorage.setItem('zt_settings', JSON.stringify({ lang: 'tr', onboardingDone: true, eewEnabled: false }));
      localStorage.setItem('zt_access_token', JSON.stringify(moderator));
      // This must come after the three seeds, or they would be refused too. Replacing the method
      // on the prototype covers localStorage and sessionStorage alike. A reload brings a new
      // document with the native method, so the seeds can be written again.
      Storage.prototype.setItem = function refuse() {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    },
    { home: HOME, moderator: MODERATOR },
  );
}

const pending = (page: Page) => page.evaluate(() => localStorage.getItem('zt_saha_pending'));

test.beforeEach(async ({ context, request }) => {
  await resetStandIn(request);
  await fullStorage(context);
});

test('a language switch says it was not saved, and a reload shows the stored language again', async ({ page }) => {
  await page.goto('./#/settings');
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByTestId('settings-not-saved')).toHaveText(/^Your settings could not be saved on this device/);
  await page.reload();
  // English lived only in the running page; after the reload the app reads the stored 'tr'.
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  await expect(page.getByTestId('settings-not-saved')).toHaveCount(0);

  await page.getByLabel('ornek@example.com').fill('ayse@example.com');
  await page.getByRole('button', { name: 'Bağla' }).click();
  await expect(page.getByText('Kaydedilemedi — cihazın depolama alanı dolu ya da kapalı olabilir.')).toBeVisible();
  // The absence is checked after the failure text has appeared; checked earlier, it could pass
  // before the app had reacted.
  await expect(page.getByText('E-posta bağlandı (yalnızca bu cihazda saklanır).')).toHaveCount(0);
});

test('the I-am-safe status and a report that finds the server down say they were neither kept nor sent', async ({ page, request }) => {
  // Reports must fail before the button is pressed, as a report that got through would need no
  // local copy.
  expect((await request.post('/__standin/mode', { data: { target: 'report', mode: 'down' } })).ok()).toBe(true);
  await page.goto('./#/guvendeyim');
  await page.getByRole('button', { name: 'Yardıma ihtiyacım var' }).click();
  await page.getByRole('checkbox', { name: 'Kurtarma ekiplerine (AFAD) bildir' }).check();
  await page.getByRole('button', { name: 'Durumu Bildir' }).click();

  // Two separate losses are reported: the status the device should remember, and the report to the
  // rescue teams.
  await expect(page.getByTestId('status-not-kept')).toHaveText(/^Durumunuz bu cihaza kaydedilemedi/);
  await expect(page.getByTestId('report-line')).toHaveText(
    "İnternet bağlantısı yok — bildirim gönderilemedi ve bu cihazda da saklanamadı (cihaz depolaması dolu ya da kapalı). Tekrar deneyin ya da 112'yi arayın.",
  );
  // Null means that nothing was queued for a later attempt, which matches what the message says.
  expect(await pending(page)).toBeNull();

  await page.goto('./#/afet');
  await page.getByRole('button', { name: 'ENKAZ ALTINDAYIM' }).click();
  await expect(page.getByTestId('beacon-result')).toHaveText(/^İnternet yok — sinyal gönderilemedi ve bu cihazda da saklanamadı/);
  expect(await pending(page)).toBeNull();
});

test('a moderator post that storage refuses keeps the form and shows no success', async ({ page }) => {
  await page.goto('./#/announce');
  await page.getByRole('button', { name: 'Moderatör: Hızlı Duyuru Paylaş' }).click();
  await page.getByPlaceholder('Duyuru başlığı').fill('Su kesintisi');
  await page.getByPlaceholder(/^Duyuru içeriği/).fill('Akşama kadar sürecek.');
  await page.getByRole('button', { name: 'Paylaş', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('Kaydedilemedi — cihazın depolama alanı dolu ya da kapalı olabilir.');
  // The typed title has to survive the failure, so the user can try again without writing it anew.
  await expect(page.getByPlaceholder('Duyuru başlığı')).toHaveValue('Su kesintisi');
  await expect(page.getByRole('button', { name: '✓ Paylaşıldı' })).toHaveCount(0);
  await expect(page.getByRole('article', { name: 'Su kesintisi' })).toHaveCount(0);
});
