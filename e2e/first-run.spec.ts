/*
 * Walks the first-visit wizard in a fresh browser context and checks both what it shows and what
 * it leaves in localStorage. One test completes all five steps with a searched city, one takes a
 * device fix and closes early, and one has neither a catalogue nor a fix. Permissions are granted
 * before the page opens, since the wizard's steps depend on them. The stored helper reads once
 * without retrying, so each test first waits for the screen that follows the step it checks.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { resetStandIn } from './support/standIn';

// A first visit: the wizard over the start screen sets the location (a city of the stand-in's
// place catalogue, or a device fix), the notification choices and the cookie choice, and
// does not come back once it is finished.

test.beforeEach(async ({ request }) => {
  // Also undoes the catalogue error that the last test switches on.
  await resetStandIn(request);
});

/**
 * Locators are resolved at each use, so this one serves every step and also the check that the
 * dialog is gone.
 */
const wizard = (page: Page) => page.getByRole('dialog');
/**
 * A key that was never written reads as null, which is how the tests tell that a step stored
 * nothing.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
const nearSection = (page: Page) => page.getByRole('region', { name: 'Yakınınızdaki Sismik Hareketler' });

test('a first visit walks the five steps with a chosen city, and the wizard stays away afterwards', async ({ page, context }) => {
  // With the permission already granted, the notification step shows its confirmed button and no
  // browser prompt gets in the way.
  await context.grantPermissions(['notifications']);
  await page.goto('./');
  await expect(wizard(page).getByRole('heading', { name: "Zelvo Tarn'a Hoş Geldiniz" })).toBeVisible();
  await expect(wizard(page)).toContainText('MEB müfredatına uygun içerik');
  await wizard(page).getByRole('button', { name: 'Başlayalım' }).click();

  // The city search is a combobox: the arrow keys move through the places, Enter picks one.
  const search = wizard(page).getByRole('combobox', { name: 'Manuel Konum (İl) — ör. İstanbul' });
  // Plain "ist" has to find "İstanbul". Default lower-casing turns the dotted capital İ into an i
  // plus a combining dot, so a simple prefix comparison would miss it.
  await search.fill('ist');
  const places = wizard(page).getByRole('option');
  await expect(places).toHaveCount(6);
  await expect(places.first()).toHaveText('İstanbul');
  await search.press('ArrowDown');
  // Focus stays in the text field while the arrow keys move; the highlighted place is known only
  // through its id in this attribute.
  await expect(search).toHaveAttribute('aria-activedescendant', (await places.first().getAttribute('id')) ?? '');
  await expect(places.first()).toHaveAttribute('aria-selected', 'true');
  // Enter both picks the place and moves to the next step, so no button is pressed in between.
  await search.press('Enter');

  await expect(wizard(page).getByRole('heading', { name: 'Önemli Bildirimlerden Haberdar Olun' })).toBeVisible();
  await expect(wizard(page).getByRole('button', { name: 'Bildirim izni verildi' })).toBeVisible();
  // Only this switch is touched, so the stored choices must show system as false and the other two
  // still true.
  await wizard(page).getByRole('switch', { name: 'Sistem duyuruları' }).click();
  await expect(wizard(page).getByRole('switch', { name: 'Sistem duyuruları' })).toHaveAttribute('aria-checked', 'false');
  await wizard(page).getByRole('button', { name: 'Devam' }).click();

  await expect(wizard(page).getByRole('heading', { name: 'Gizliliğiniz (KVKK)' })).toBeVisible();
  await wizard(page).getByRole('button', { name: 'Devam' }).click();
  await expect(wizard(page).getByRole('heading', { name: 'Çerez Tercihi' })).toBeVisible();
  await wizard(page).getByRole('button', { name: 'Yalnızca Zorunlular' }).click();
  await expect(wizard(page)).toHaveCount(0);

  expect(await stored(page, 'zt_settings')).toMatchObject({
    onboardingDone: true,
    cookiesOptional: false,
    manualLocation: { label: 'İstanbul', lat: 41.008, lon: 28.978 },
    notifPrefs: { nearby: true, bigQuake: true, system: false },
  });
  // The city is kept in two places: as the manual location in the settings and as the last
  // location. A device fix fills only the second.
  expect(await stored(page, 'zt_last_location')).toEqual({ lat: 41.008, lon: 28.978, label: 'İstanbul' });
  // The whole catalogue is stored, not just the six places that matched the search.
  expect((await stored(page, 'zt_location_catalog')).items.length).toBeGreaterThan(81);
  await expect(nearSection(page).getByRole('button', { name: '10 km', exact: true })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('heading', { level: 1, name: 'Güncel Durum' })).toBeVisible();
  await expect(nearSection(page).getByRole('button', { name: '200 km', exact: true })).toBeVisible();
  // Checked after the heading is visible, because a count of zero would also hold on a page that
  // has not rendered yet.
  await expect(wizard(page)).toHaveCount(0);
});

test('a device fix sets the location labelled GPS; closing on the next step finishes the wizard', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  // The fix has four decimals and the stored location three: 39.2401 becomes 39.24 and 28.1756
  // becomes 28.176.
  await context.setGeolocation({ latitude: 39.2401, longitude: 28.1756, accuracy: 25 });
  await page.goto('./');
  await wizard(page).getByRole('button', { name: 'Başlayalım' }).click();
  await wizard(page).getByRole('button', { name: 'Konuma İzin Ver' }).click();
  await expect(wizard(page).getByRole('heading', { name: 'Önemli Bildirimlerden Haberdar Olun' })).toBeVisible();
  // Closing here counts as finishing: onboardingDone is set although the privacy and cookie steps
  // were never shown.
  await wizard(page).getByRole('button', { name: 'Kapat' }).click();
  await expect(wizard(page)).toHaveCount(0);

  expect(await stored(page, 'zt_last_location')).toEqual({ lat: 39.24, lon: 28.176, label: 'GPS' });
  const settings = await stored(page, 'zt_settings');
  expect(settings.onboardingDone).toBe(true);
  // Accepts a missing key as well as an explicit null.
  expect(settings.manualLocation ?? null).toBeNull();
  await expect(nearSection(page).getByRole('listitem').first()).toContainText('Sındırgı');
});

test('without the place catalogue and without a fix the step still lets the user skip', async ({ page, request }) => {
  expect((await request.post('/__standin/mode', { data: { target: 'geo', mode: 'error' } })).ok()).toBe(true);
  await page.goto('./');
  await wizard(page).getByRole('button', { name: 'Başlayalım' }).click();
  // No geolocation permission was granted in this test, so the request for a fix fails and the
  // alert appears.
  await wizard(page).getByRole('button', { name: 'Konuma İzin Ver' }).click();
  await expect(wizard(page).getByRole('alert')).toHaveText('Konum izni verilmedi ya da sinyal yok — aşağıdan il seçebilirsiniz.');
  await wizard(page).getByRole('combobox').fill('ist');
  await expect(wizard(page).getByRole('option')).toHaveCount(0);
  // Skipping moves on without writing a location, and the failed catalogue leaves no entry behind
  // either.
  await wizard(page).getByRole('button', { name: 'Şimdi Değil' }).click();
  await expect(wizard(page).getByRole('heading', { name: 'Önemli Bildirimlerden Haberdar Olun' })).toBeVisible();
  expect(await stored(page, 'zt_last_location')).toBeNull();
  expect(await stored(page, 'zt_location_catalog')).toBeNull();
});
