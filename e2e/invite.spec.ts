/*
 * Plays two devices as separate browser contexts, which share no localStorage. One context loads
 * the harness page, creates an invite and is closed, so just the returned strings reach the second
 * context, where the app itself is opened. The role and label later seen on screen or in the
 * stored session must therefore come out of the token. The tests follow a genuine token in the
 * query, one with an altered payload, one typed in by hand, and the complete link in its hash
 * form.
 */
import type { Browser, BrowserContext } from '@playwright/test';
import { test, expect } from './support/test';
import { resetStandIn, seedReturningUser } from './support/standIn';

// An invite issued on one device (the administrator's) and redeemed on another through the
// start-up query key `t`, with no server involved.

const HOME = { lat: 39.92, lon: 32.85, label: 'Ankara' };

/**
 * The token is the bare code the tests put after ?t= or paste by hand; inviteUrl is a full link to
 * open as it stands.
 */
interface Issued {
  token: string;
  inviteUrl: string;
}

/** Issues an invite on a device of its own, as the administration panel does. */
async function issueInvite(browser: Browser, options: Record<string, unknown>): Promise<Issued> {
  // A context of its own keeps whatever issuing leaves in storage away from the redeeming device,
  // and the finally block closes it even when the evaluation throws.
  const admin = await browser.newContext();
  try {
    const page = await admin.newPage();
    await page.goto('e2e/harness/index.html');
    // window.ztCore is called right after this, so the harness must first report that it is ready.
    await page.waitForFunction(() => window.ztHarnessReady);
    return await page.evaluate(async (opts) => {
      const invite = await window.ztCore('invite');
      // The module's members arrive untyped, hence the cast. Two plain strings are picked out of
      // the result because a value returned from evaluate has to be serialised.
      const { token, inviteUrl } = await (invite.createInvite as (o: object) => Promise<Issued>)(opts);
      return { token, inviteUrl };
    }, options);
  } finally {
    await admin.close();
  }
}

async function newDevice(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext();
  // Seeding happens before a page exists in the context, so the app finds the returning user on
  // its first load.
  await seedReturningUser(context, HOME);
  return context;
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a moderator invite opened with ?t= signs the device in, lands on the dashboard and unlocks posting', async ({ browser }) => {
  const { token, inviteUrl } = await issueInvite(browser, { role: 'moderator', label: 'Mahalle Ekibi' });
  // The token has two parts joined by a dot: a payload of word characters and hyphens, then
  // exactly 32 lowercase hex digits. The closing $ rejects anything after the signature.
  expect(inviteUrl).toMatch(/\/uygulama#\/join\?t=[\w-]+\.[0-9a-f]{32}$/);

  const device = await newDevice(browser);
  const page = await device.newPage();
  await page.goto(`./?t=${token}`);
  await expect(page.getByRole('heading', { name: 'Erişim Sağlandı!' })).toBeVisible();
  await expect(page.getByText('olarak giriş yaptınız.')).toContainText('Moderatör');
  // The sign-in page stands alone: no layout around it.
  await expect(page.getByRole('navigation')).toHaveCount(0);

  // No click leads here: the success screen gives way to the dashboard by itself, within the five
  // seconds allowed.
  await expect(page.getByRole('heading', { level: 1, name: 'Güncel Durum' })).toBeVisible({ timeout: 5000 });
  // A hash still pointing at a route such as #/join would fail here.
  expect(new URL(page.url()).hash).toMatch(/^#\/?$/);
  const session = await page.evaluate(() => JSON.parse(localStorage.getItem('zt_access_token') ?? 'null'));
  expect(session).toMatchObject({ token, role: 'moderator', label: 'Mahalle Ekibi' });

  await page.goto('./#/announce');
  await expect(page.getByRole('button', { name: 'Moderatör: Hızlı Duyuru Paylaş' })).toBeVisible();

  // The same link again while the session lasts goes straight through to the dashboard.
  await page.goto(`./?t=${token}`);
  await expect(page.getByRole('heading', { level: 1, name: 'Güncel Durum' })).toBeVisible();
  // Checked after the dashboard heading is visible, so a count of zero cannot come from a page
  // that has not rendered yet.
  await expect(page.getByRole('heading', { name: 'Erişim Sağlandı!' })).toHaveCount(0);
  await device.close();
});

test('a tampered link is denied; the genuine code pasted by hand then signs in as a user', async ({ browser }) => {
  const { token } = await issueInvite(browser, { label: 'Gönüllü' });
  const [payload, signature] = token.split('.');
  // Swaps the last payload character and keeps the signature. "abcA" becomes "abcB" and "abcx"
  // becomes "abcA", so the payload differs whatever it ended in, while its length stays the same.
  const forged = `${payload.slice(0, -1)}${payload.endsWith('A') ? 'B' : 'A'}.${signature}`;

  const device = await newDevice(browser);
  const page = await device.newPage();
  await page.goto(`./?t=${forged}`);
  await expect(page.getByRole('heading', { name: 'Erişim Reddedildi' })).toBeVisible();
  await expect(page.getByText('Davet imzası doğrulanamadı — bağlantı bozuk olabilir.')).toBeVisible();

  await page.getByRole('button', { name: 'Kod ile Dene' }).click();
  // The spaces and the line break imitate a careless paste; the sign-in below works only if they
  // are tolerated.
  await page.getByRole('textbox', { name: 'Invite token' }).fill(`  ${token}\n`);
  await page.getByRole('button', { name: 'Kodu Doğrula ve Giriş Yap' }).click();
  await expect(page.getByRole('heading', { name: 'Erişim Sağlandı!' })).toBeVisible();
  // This invite was issued without a role, so the result shows the default one.
  await expect(page.getByText('olarak giriş yaptınız.')).toContainText('Kullanıcı');
  await expect(page.getByRole('heading', { level: 1, name: 'Güncel Durum' })).toBeVisible({ timeout: 5000 });

  // A user session does not unlock posting.
  await page.goto('./#/announce');
  await expect(page.getByRole('heading', { level: 1, name: 'Duyurular' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Moderatör: Hızlı Duyuru Paylaş' })).toHaveCount(0);
  await device.close();
});

test('the invite link itself (hash form) works on a device in English', async ({ browser }) => {
  const { inviteUrl } = await issueInvite(browser, { label: 'Team' });
  // Built by hand because newDevice has no parameter for the language.
  const device = await browser.newContext();
  await seedReturningUser(device, HOME, { lang: 'en' });
  const page = await device.newPage();
  // Here t sits inside the hash, after #/join, and not in the page's query, so this covers the
  // other place a token is read from.
  await page.goto(inviteUrl);
  await expect(page.getByRole('heading', { name: 'Access Granted!' })).toBeVisible();
  await expect(page).toHaveTitle('Invite Sign-in | Zelvo Tarn');
  await device.close();
});
