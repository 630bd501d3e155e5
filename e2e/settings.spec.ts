import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { resetStandIn } from './support/standIn';

// The settings page in the real app: changes stored through the provider survive a reload,
// the language switch turns the whole interface, the manual update check asks the public
// site's version file, and the delete-all action empties the device and starts afresh.

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * A key that isn't there gives JSON null instead of a parse error, so callers can follow with `??`
 * or `?.`.
 */
const storedJson = async (page: Page, key: string) => JSON.parse((await stored(page, key)) ?? 'null');
const card = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/** A returning user: stored once (not on every load), then the settings page opened fresh. */
async function openSettings(page: Page, extra: Record<string, string> = {}): Promise<void> {
  // This first visit puts the page on the app's origin; localStorage belongs to an origin, so it
  // can't be seeded from a blank page.
  await page.goto('./');
  await page.evaluate((entries) => {
    localStorage.setItem('zt_settings', JSON.stringify({ lang: 'tr', onboardingDone: true }));
    // Extras come after the settings, so an extra named zt_settings would replace the default
    // entry.
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, extra);
  await page.goto('./#/settings');
  // Moving from './' to './#/settings' changes just the hash and doesn't load the document again.
  // The reload makes the app start over and read the seeded values.
  await page.reload();
  await expect(page.getByRole('heading', { level: 1, name: 'Ayarlar' })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('settings, a picked city and engine thresholds stay after a reload', async ({ page }) => {
  await openSettings(page);
  const location = card(page, 'Konum');
  await expect(location).toContainText('Konum seçilmedi');
  await location.getByRole('combobox', { name: 'İl ara' }).fill('istan');
  await location.getByRole('option', { name: 'İstanbul', exact: true }).click();
  await expect(location.getByRole('status')).toHaveText('Konum ayarlandı: İstanbul');

  // These clicks toggle, so the expected end states below depend on the defaults: motion reduction
  // starts off and the voice guide starts on.
  await page.getByRole('switch', { name: 'Hareketi Azalt' }).click();
  await page.getByRole('switch', { name: 'Sesli Talimat (tam ses)' }).click();
  await page.getByRole('button', { name: /^14 kHz/ }).click();
  await page.getByRole('combobox', { name: 'Büyüklük Eşiği' }).selectOption('5.5');
  await expect(page.locator('html')).toHaveClass(/reduce-motion/);

  await page.reload();
  // The card rounds to two decimals, so 41.008, 28.978 reads 41.01, 28.98, while storage keeps all
  // three decimals.
  await expect(card(page, 'Konum')).toContainText('İstanbul · 41.01, 28.98');
  await expect(page.getByRole('switch', { name: 'Hareketi Azalt' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('switch', { name: 'Sesli Talimat (tam ses)' })).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('button', { name: /^14 kHz/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('dog-selected')).toHaveText('Seçili: 14000 Hz. En iyi taşınma için 750 Hz önerilir.');
  await expect(page.getByRole('combobox', { name: 'Büyüklük Eşiği' })).toHaveValue('5.5');
  await expect(page.locator('html')).toHaveClass(/reduce-motion/);
  expect(await storedJson(page, 'zt_settings')).toMatchObject({
    reducedMotion: true,
    voiceGuide: false,
    dogFreq: 14000,
    manualLocation: { label: 'İstanbul', lat: 41.008, lon: 28.978 },
  });
  // The picked city is held in two places, inside the settings and under this key. toEqual allows
  // no further fields here, while toMatchObject above lets the settings hold others.
  expect(await storedJson(page, 'zt_last_location')).toEqual({ lat: 41.008, lon: 28.978, label: 'İstanbul' });
  // The select hands over the text '5.5', but the stored threshold has to be a number.
  expect(await storedJson(page, 'zt_autoAnnounceCfg')).toMatchObject({ minMag: 5.5 });
});

test('the language switch turns the whole interface to English and stays', async ({ page }) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
  await expect(card(page, 'Location')).toContainText('No location set');
  await expect(card(page, 'Background alerts')).toContainText('On the web, alerts arrive only while the tab is open.');
  await expect(page).toHaveTitle('Settings | Zelvo Tarn');

  await page.reload();
  await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
  // The seed said 'tr' and isn't written again on reload, so 'en' can come only from the switch.
  expect(await storedJson(page, 'zt_settings')).toMatchObject({ lang: 'en' });
  await page.getByRole('button', { name: 'Türkçe', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Ayarlar' })).toBeVisible();
  await expect(page).toHaveTitle('Ayarlar | Zelvo Tarn');
});

test('the update check reads the public version file', async ({ page }) => {
  await openSettings(page);
  await page.route(/\/version\.json\?t=\d+$/, (route) => route.fulfill({ json: { version: '3.12.0', code: 31, date: '2026-12-20T09:00:00Z', notes: [] } }));
  await page.getByRole('button', { name: 'Güncellemeleri Denetle' }).click();
  await expect(page.locator('#upd-check-result')).toHaveText('Yeni sürüm var: v3.12.0');
  await page.unroute(/\/version\.json/);
  // An aborted request fails like a lost connection instead of giving an error status, which is
  // the case the second message stands for.
  await page.route(/\/version\.json/, (route) => route.abort());
  await page.getByRole('button', { name: 'Güncellemeleri Denetle' }).click();
  await expect(page.locator('#upd-check-result')).toHaveText('Denetlenemedi (bağlantı yok)');
});

test('delete-all removes every key of the app, keeps foreign ones, and restarts from the defaults', async ({ page }) => {
  await openSettings(page, {
    zt_last_location: JSON.stringify({ lat: 39.92, lon: 32.85, label: 'Ankara' }),
    zt_autoAnnounceCfg: JSON.stringify({ minMag: 6 }),
    zt_linked_email: 'ali@example.com',
    eew_fired_ids: JSON.stringify(['q1']),
    autoAnnounceSeen: JSON.stringify(['q1']),
    foreign_app_key: 'keep me',
  });
  // sessionStorage survives a reload of the same tab, so the null expected at the end shows that
  // the delete action cleared it.
  await page.evaluate(() => sessionStorage.setItem('zt_admin_session', '1'));
  await expect(card(page, 'Konum')).toContainText('Ankara');

  // The wait is set up before the click because the load may come while the button's label is
  // still being checked; a wait begun after that would miss the event and time out.
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Tüm Yerel Verileri Sil' }).click();
  await expect(page.getByRole('button', { name: '✓ Veriler silindi' })).toBeVisible();
  await reloaded;

  await expect(page.getByRole('heading', { level: 1, name: 'Ayarlar' })).toBeVisible();
  await expect(card(page, 'Konum')).toContainText('Konum seçilmedi');
  for (const key of ['zt_last_location', 'zt_autoAnnounceCfg', 'zt_linked_email']) {
    expect(await stored(page, key), key).toBeNull();
  }
  // The fresh start fills the two unprefixed lists again with what it handles itself.
  for (const key of ['eew_fired_ids', 'autoAnnounceSeen']) {
    // The list may be absent or filled anew, so the check asks only that the seeded 'q1' is gone.
    expect((await storedJson(page, key)) ?? [], key).not.toContain('q1');
  }
  expect(await stored(page, 'foreign_app_key')).toBe('keep me');
  expect(await page.evaluate(() => sessionStorage.getItem('zt_admin_session'))).toBeNull();
  // Settings may be missing or written again with defaults; both count as a fresh start, as long
  // as onboarding isn't marked done.
  expect((await storedJson(page, 'zt_settings'))?.onboardingDone ?? false).toBe(false);
  // The seeded threshold was 6, so 4 shows the default is back in use.
  await expect(page.getByRole('combobox', { name: 'Büyüklük Eşiği' })).toHaveValue('4');
});
