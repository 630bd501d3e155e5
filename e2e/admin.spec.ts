import type { BrowserContext, Page } from '@playwright/test';
import { test, expect } from './support/test';
import { PHONE, expectNoSeriousAxeFindings, sidewaysOverflow } from './support/a11y';
import { resetStandIn, seedReturningUser } from './support/standIn';

// The administration panel of one device. This build carries no initial administrator
// password, so each device first sets a custom one, as the password card would.

const HOME = { lat: 41.01, lon: 28.97, label: 'İstanbul' };
/**
 * Stored by adminDevice and typed again by signIn. The wrong passwords in the tests have to differ
 * from it.
 */
const PASSWORD = 'yonetici-2026';

/**
 * Returns a page on the locked panel. The password is written from the harness page and survives
 * the move to the panel because both pages belong to the same context and origin.
 */
async function adminDevice(context: BrowserContext): Promise<Page> {
  await seedReturningUser(context, HOME);
  const page = await context.newPage();
  await page.goto('e2e/harness/index.html');
  // goto resolves at the load event, which does not prove that the harness has finished starting,
  // so ztCore is called only once the flag is truthy.
  await page.waitForFunction(() => window.ztHarnessReady);
  // The callback runs inside the browser and cannot see this module's constants, so the password
  // goes in as an argument and the result comes back serialised.
  const stored = await page.evaluate(async (password) => {
    const security = await window.ztCore('security');
    return (security.setAdminPassword as (p: string) => Promise<{ ok: boolean }>)(password);
  }, PASSWORD);
  // Stops here if the password was not stored; otherwise the failure would show up later as a
  // puzzling refused sign-in.
  expect(stored.ok).toBe(true);
  await page.goto('./#/zelvotarn');
  return page;
}

/**
 * Only submits and does not wait for an outcome, so it serves right and wrong passwords alike. The
 * caller has to assert the result before going on.
 */
async function signIn(page: Page, password: string) {
  await page.getByLabel('Yönetici şifresi').fill(password);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
}

/**
 * Gives a locator, not a click. Its visibility stands for an unlocked panel, and a count of 0 for
 * a locked one.
 */
const signOut = (page: Page) => page.getByRole('button', { name: 'Çıkış' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a wrong password is refused, the custom one opens the panel for this tab only, and the audit log lists both', async ({ context }) => {
  const page = await adminDevice(context);
  await expect(page.getByRole('heading', { name: 'Yönetim Merkezi' })).toBeVisible();
  await expect(page).toHaveTitle('Yönetim Paneli | Zelvo Tarn');

  await signIn(page, 'yanlis-sifre');
  await expect(page.getByRole('alert')).toHaveText('Hatalı şifre.');
  // A refusal also empties the field, and the button is disabled while it is empty; this is why
  // signIn fills before it clicks.
  await expect(page.getByLabel('Yönetici şifresi')).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeDisabled();

  await signIn(page, PASSWORD);
  await expect(signOut(page)).toBeVisible();
  await page.getByRole('tab', { name: 'Denetim' }).click();
  const audit = page.getByTestId('audit-list').getByRole('listitem');
  // The newest entry comes first: the success at index 0 happened after the failure at index 1.
  await expect(audit.nth(0)).toContainText('admin_login_success');
  await expect(audit.nth(1)).toContainText('admin_login_fail');
  await expect(page.getByText('ÖZEL ŞİFRE AKTİF')).toBeVisible();

  // A reload keeps the panel unlocked; another tab of the same browser asks again.
  await page.reload();
  await expect(signOut(page)).toBeVisible();
  // A second page of the same context shares localStorage, and so the stored password, but has its
  // own sessionStorage, where the unlocked state lives.
  const other = await context.newPage();
  await other.goto('./#/zelvotarn');
  await expect(other.getByLabel('Yönetici şifresi')).toBeVisible();
  // A count of 0 would also hold on a page that has not rendered yet, so the password field is
  // awaited first.
  await expect(signOut(other)).toHaveCount(0);

  await signOut(page).click();
  await expect(page.getByLabel('Yönetici şifresi')).toBeVisible();
  expect(await page.evaluate(() => sessionStorage.getItem('zt_admin_session'))).toBeNull();
});

test('after five wrong passwords even the right one meets the lock-out', async ({ context }) => {
  const page = await adminDevice(context);
  // Attempts yanlis-0 to yanlis-4 all get the ordinary refusal. The lock-out text is first
  // expected on the sixth attempt, although that one carries the right password.
  for (let i = 0; i < 5; i++) {
    await signIn(page, `yanlis-${i}`);
    await expect(page.getByRole('alert')).toHaveText('Hatalı şifre.');
  }
  await signIn(page, PASSWORD);
  await expect(page.getByRole('alert')).toHaveText('Çok fazla hatalı deneme — 5 dk bekleyin.');
  await expect(signOut(page)).toHaveCount(0);
});

test('an invite is created with its link and a drawn QR code, and listed', async ({ context }) => {
  const page = await adminDevice(context);
  await signIn(page, PASSWORD);
  await page.getByRole('tab', { name: 'QR / E-posta' }).click();
  await page.getByLabel('Etiket').fill('Mahalle Ekibi');
  await page.getByLabel('Rol').selectOption('moderator');
  await page.getByRole('button', { name: 'Davet Oluştur (QR + Bağlantı)' }).click();

  await expect(page.getByText('✓ Davet hazır!')).toBeVisible();
  const url = (await page.getByTestId('invite-url').textContent()) ?? '';
  // The token is a part of word characters and hyphens, a dot and 32 lowercase hex digits, with
  // nothing after it.
  expect(url).toMatch(/\/uygulama#\/join\?t=[\w-]+\.[0-9a-f]{32}$/);
  const qr = page.getByTestId('invite-result').locator('canvas');
  // Ties the canvas to the link shown beside it. The pixel count below proves that something was
  // drawn; neither check decodes the code.
  await expect(qr).toHaveAttribute('data-url', url);
  // The code is drawn in red modules on the near-black ground.
  await expect
    .poll(() =>
      qr.evaluate((canvas: HTMLCanvasElement) => {
        const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
        let red = 0;
        // The data holds four bytes per pixel, red, green, blue and alpha, hence the step of 4.
        // The match is exact, so pixels blended at an edge do not count.
        for (let i = 0; i < data.length; i += 4) if (data[i] === 0xdc && data[i + 1] === 0x26 && data[i + 2] === 0x26) red++;
        return red;
      }),
    )
    .toBeGreaterThan(1000);

  const row = page.getByRole('listitem', { name: 'Mahalle Ekibi' });
  await expect(row).toContainText('moderator');
  await expect(row).toContainText('0/1 cihaz');
  // The figure is the dd element after its label. toHaveText compares the whole text, so 11 would
  // not pass for 1.
  await expect(page.getByText('Aktif Davet').locator('xpath=following-sibling::dd')).toHaveText('1');
});

test('an announcement posted in the panel reaches the inbox, and a threshold change is stored at once', async ({ context }) => {
  const page = await adminDevice(context);
  await signIn(page, PASSWORD);
  await page.getByRole('tab', { name: 'Duyurular' }).click();
  await page.getByLabel('Duyuru başlığı').fill('Toplanma alanı değişti');
  await page.getByLabel('Duyuru içeriği (telefon/kişisel bilgi asla eklemeyin)').fill('Yeni alan: Fatih Parkı.');
  await page.getByLabel('Tür').selectOption('evacuate');
  await page.getByRole('button', { name: 'Duyuruyu Gönder' }).click();
  await expect(page.getByText('✓ Gönderildi!')).toBeVisible();
  await expect(page.getByRole('listitem', { name: 'Toplanma alanı değişti' })).toBeVisible();

  await page.getByRole('tab', { name: 'Algoritma' }).click();
  await page.getByRole('button', { name: 'M5.5+' }).click();
  const summary = page.getByRole('group', { name: 'AKTİF YAPILANDIRMA' });
  await expect(summary).toContainText('M ≥ 5.5 veya %80');
  // Read once, without retries, so the summary is awaited first. No save button is pressed:
  // choosing the preset alone has to store the 5.5.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('zt_autoAnnounceCfg') ?? 'null'));
  expect(stored).toMatchObject({ minMag: 5.5, minFelt: 80, enabled: true });

  await page.goto('./#/announce');
  await expect(page.getByRole('article', { name: 'Toplanma alanı değişti' })).toBeVisible();
});

test('a public address that is not http(s) is refused; an https one becomes the base of invite links', async ({ context }) => {
  const page = await adminDevice(context);
  await signIn(page, PASSWORD);
  await page.getByRole('tab', { name: 'QR / E-posta' }).click();
  const field = page.getByLabel('Kamu URL (QR/e-posta bağlantılarının adresi)');
  // The address offered before any change, kept as the expected start of the invite link after the
  // refusals.
  const before = await field.inputValue();

  // None of the three has an http or https scheme: two name another scheme and one names none.
  for (const unsafe of ['javascript:alert(document.domain)//', '//evil.example', 'data:text/html,x']) {
    await field.fill(unsafe);
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await expect(page.getByRole('alert')).toHaveText(/^Adres kabul edilmedi: yalnızca http:\/\/ ya da https:\/\//);
    await expect(field).toHaveAttribute('aria-invalid', 'true');
  }
  expect(await page.evaluate(() => localStorage.getItem('zt_public_base'))).toBeNull();
  await page.getByRole('button', { name: 'Davet Oluştur (QR + Bağlantı)' }).click();
  // The refused text is still in the field, yet the link must start with the earlier address. The
  // replace puts a backslash before each special character, so a.b becomes a\.b and its dot
  // matches only a dot.
  expect(await page.getByTestId('invite-url').textContent()).toMatch(new RegExp(`^${before.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}/uygulama#/join\\?t=`));

  // Typed with two spaces at each end and two closing slashes; the field must then show the
  // address without them.
  await field.fill('  https://deprem.example.org//  ');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(field).toHaveValue('https://deprem.example.org');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.getByRole('button', { name: 'Davet Oluştur (QR + Bağlantı)' }).click();
  // The earlier invite may still be on screen just after the click, so this uses the retrying
  // assertion instead of a single read.
  await expect(page.getByTestId('invite-url')).toHaveText(/^https:\/\/deprem\.example\.org\/uygulama#\/join\?t=/);
});

test('every tab of the signed-in panel fits a 360 px phone and passes axe', async ({ context }) => {
  const page = await adminDevice(context);
  await page.setViewportSize(PHONE);
  await signIn(page, PASSWORD);
  await expect(signOut(page)).toBeVisible();
  // all() does not wait and returns the tabs present at that moment. Without the sign-out check
  // above, an empty list would let the loop pass with nothing examined.
  for (const tab of await page.getByRole('tab').all()) {
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    // The second argument is the message on failure; it names the tab that is too wide.
    expect(await sidewaysOverflow(page), await tab.innerText()).toEqual([]);
    await expectNoSeriousAxeFindings(page);
  }
});
