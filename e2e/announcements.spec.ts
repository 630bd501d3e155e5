/*
 * Follows an announcement from one browser context to another by way of a share link or a bare
 * token. The sending side either copies the link from a seeded announcement card or makes a token
 * through the harness page, and is closed before the receiving context opens the result. The
 * receiver must import it, refuse it a second time and refuse it when it has been altered.
 */
import type { Browser, BrowserContext } from '@playwright/test';
import { test, expect } from './support/test';
import { resetStandIn, seedReturningUser } from './support/standIn';

// A share link made on one device and imported on another: both are browser contexts of the
// same build, so they carry the same token key.

const HOME = { lat: 38.42, lon: 27.14, label: 'İzmir' };
const HOUR = 3_600_000;

/**
 * A context made from the browser fixture is separate from the test's own, with its own storage.
 * The test that asks for it also closes it.
 */
async function newDevice(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext();
  await seedReturningUser(context, HOME);
  return context;
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a link copied on one device imports the announcement on another, once', async ({ browser, baseURL }) => {
  const sender = await newDevice(browser);
  // The clipboard permission belongs to an origin, so it is taken from the base address without
  // its path. Reading is needed by the test itself, which fetches the link with readText.
  await sender.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL!).origin });
  const now = Date.now();
  await sender.addInitScript((record) => {
    // No share sheet on this device: the link goes to the clipboard.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    // Init scripts run again on each load, so the record is written only when nothing is stored
    // and a reload does not undo later changes.
    if (!localStorage.getItem('zt_announcements')) localStorage.setItem('zt_announcements', JSON.stringify([record]));
  }, {
    id: 'ann_local_1', _v: 2, type: 'evacuate', title: 'Tahliye: Karşıyaka Blok C', body: 'Toplanma alanı okul bahçesi.',
    region: 'İzmir', pinned: false, auto: false, test: false, quakeId: null, createdAt: now - HOUR, expiresAt: now + 5 * HOUR,
  });
  const page = await sender.newPage();
  await page.goto('./#/announce');
  const card = page.getByRole('article', { name: 'Tahliye: Karşıyaka Blok C' });
  await card.getByRole('button', { name: 'Paylaş (bağlantı kopyala)' }).click();
  await expect(card.getByTestId('copied')).toBeVisible();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toMatch(/\/uygulama#\/announce\?add=[\w-]+\.[0-9a-f]{32}$/);
  await sender.close();

  const receiver = await newDevice(browser);
  const other = await receiver.newPage();
  await other.goto(link);
  await expect(other.getByText('✓ Duyuru bu cihaza aktarıldı.')).toBeVisible();
  const imported = other.getByRole('article', { name: 'Tahliye: Karşıyaka Blok C' });
  await expect(imported).toContainText('Tahliye');
  await expect(imported).toContainText('· İzmir');
  // The add parameter must be gone after the import, leaving the plain route in the hash.
  await expect(other).toHaveURL((url) => url.hash === '#/announce');

  // Because the hash was cleaned, the same link is a change of address again and triggers a second
  // import, which must leave one card and not two.
  await other.goto(link);
  await expect(other.getByText('✗ Bu duyuru zaten mevcut.')).toBeVisible();
  await expect(other.getByRole('article', { name: 'Tahliye: Karşıyaka Blok C' })).toHaveCount(1);
  await receiver.close();
});

test('a shared token in the start-up query ?add= is imported; a forged one is refused', async ({ browser }) => {
  const maker = await newDevice(browser);
  const page = await maker.newPage();
  await page.goto('e2e/harness/index.html');
  await page.waitForFunction(() => window.ztHarnessReady);
  const token = await page.evaluate(async () => {
    const announce = await window.ztCore('announce');
    const make = announce.makeAnnouncementShareLink as (r: object) => Promise<{ token: string }>;
    return (await make({ type: 'tsunami', title: 'Tsunami uyarısı', body: 'Kıyıdan uzaklaşın.', createdAt: Date.now() })).token;
  });
  await maker.close();

  const receiver = await newDevice(browser);
  const other = await receiver.newPage();
  // Here the token stands in the query before the hash, so the app meets it at start-up and not
  // through its router.
  await other.goto(`./?add=${token}`);
  await expect(other.getByText('✓ Duyuru bu cihaza aktarıldı.')).toBeVisible();
  await expect(other.getByRole('article', { name: 'Tsunami uyarısı' })).toBeVisible();
  // The announcement has to stay listed under this filter, which shows that the tsunami type
  // survived the import.
  await other.getByRole('button', { name: 'Kritik' }).click();
  await expect(other.getByRole('article', { name: 'Tsunami uyarısı' })).toBeVisible();

  // One character is added to the part before the dot while the signature stays: abc.12 becomes
  // abcx.12, and the two no longer belong together.
  const [p, s] = token.split('.');
  await other.goto(`./?add=${p}x.${s}`);
  await expect(other.getByText('✗ Duyuru imzası geçersiz.')).toBeVisible();
  await receiver.close();
});
