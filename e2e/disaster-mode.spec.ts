/*
 * Exercises the Disaster Mode page with a granted position and a stored home location, and follows
 * its results to three places. The counter helper reads the numbers on the page, stored reads what
 * the app keeps in localStorage, and responderReports asks the server what the responders would
 * see. The first test pushes its quake before opening the page, while the other two start from a
 * beacon button. The tests that reload depend on the storage being seeded once per tab.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect } from './support/test';
import { northOf } from './support/standIn';

// The Disaster Mode page in a browser: the stored status with its signals, the survival
// guide, a Bluetooth LE scan that says it is unavailable off the Android shell, and a
// survivor beacon whose mesh message and rescue audit entry survive a reload.

const FIX = { latitude: 41.0082, longitude: 28.9784, accuracy: 20 };
/**
 * The stored home and the browser's position differ slightly on purpose of the checks: the quake
 * is placed relative to HOME, while the beacon's report must carry FIX.
 */
const HOME = { lat: 41.008, lon: 28.978, label: 'İstanbul' };
const RESPONDER_CODE = 'SAHA-TEST-2026';

// The permission is granted up front, so the page gets FIX without a prompt.
test.use({ geolocation: FIX, permissions: ['geolocation'] });

test.beforeEach(async ({ context, request }) => {
  expect((await request.post('/__standin/reset', { data: {} })).ok()).toBe(true);
  await context.addInitScript((home) => {
    // Init scripts run again on every reload, but sessionStorage outlives a reload in the same
    // tab. The marker therefore stops a second seeding, which would overwrite settings or a
    // location the app has stored since.
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    localStorage.setItem('zt_settings', JSON.stringify({ lang: 'tr', onboardingDone: true, eewEnabled: false }));
    localStorage.setItem('zt_last_location', JSON.stringify(home));
  }, HOME);
});

/**
 * Exchanges the responder code for a token, then sends it as a bearer header to list reports of
 * all kinds over 72 hours.
 */
async function responderReports(request: APIRequestContext): Promise<Array<Record<string, unknown>>> {
  const login = await (await request.post('/api/public/responder/login', { data: { code: RESPONDER_CODE } })).json();
  expect(login.ok).toBe(true);
  const res = await request.get('/api/responder/reports?kind=all&hours=72', { headers: { Authorization: `Bearer ${login.token}` } });
  return (await res.json()).items;
}

/**
 * A missing key gives the text 'null', which parses to null, so the caller gets null and not a
 * parse error.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
const counter = (page: Page, id: string) => page.getByTestId(id).locator('p').first();

test('the page shows the stored status and the survival guide, and the scan is unavailable in a browser', async ({ page, request }) => {
  // A strong quake 120 km away a moment ago: the first refresh scores and stores ALERT.
  const quake = { ...northOf(HOME, 120), mag: 6.2, depth: 10, place: 'Karadeniz', time: Date.now() };
  expect((await request.post('/__standin/push', { data: { stream: 'public', type: 'quake', data: quake } })).ok()).toBe(true);
  await page.goto('./#/afet');
  await expect(page.getByRole('heading', { level: 1, name: 'Afet Modu Merkezi' })).toBeVisible();
  await expect(page).toHaveTitle('Afet Modu | Zelvo Tarn');

  const status = page.getByRole('region', { name: 'Mevcut Durum' });
  await expect(status.getByTestId('disaster-mode-label')).toHaveText('Afet Uyarısı');
  // toHaveText compares the element's whole text, in which the signal's name, detail and weight
  // run together without spaces.
  await expect(status.getByTestId('disaster-signal').first()).toHaveText('depremM6.2 @ 120km+0.5');
  // Exactly three totals pass: 50, 58 or 65 per cent. The quake signal by itself is shown as +0.5.
  await expect(status.getByTestId('disaster-score')).toHaveText(/^%(50|58|65)$/);
  expect((await stored(page, 'zt_zt_disaster_mode')).mode).toBe('ALERT');

  const ble = page.getByRole('region', { name: 'BLE Keşif Ağı' });
  await expect(ble.getByText('Desteklenmiyor')).toBeVisible();
  await expect(ble.getByRole('button', { name: '▶ Tara' })).toBeDisabled();
  await expect(ble.getByText('● TARANIYOR')).toHaveCount(0);

  await expect(page.getByTestId('power-label')).toBeVisible();
  await expect(page.getByRole('region', { name: 'Platform Kısıtları (Dürüst Rapor)' })).toContainText('BLE advertising:');

  const guide = page.getByRole('region', { name: 'Çevrimdışı Hayatta Kalma Rehberi' });
  await expect(guide.getByTestId('guide-count')).toHaveText('15 konu');
  await expect(guide.getByTestId('guide-topic')).toHaveCount(15);
  // The search narrows the 15 topics to one, which is then opened by its button.
  await guide.getByRole('searchbox', { name: 'Rehberde ara' }).fill('CPR');
  await expect(guide.getByTestId('guide-topic')).toHaveCount(1);
  await guide.getByRole('button', { name: 'TIBBİ Temel Yaşam Desteği (CPR)' }).click();
  await expect(guide.getByRole('note')).toBeVisible();
  // A line starting with "8. " shows that the opened topic is drawn at least as far as its eighth
  // step.
  await expect(guide.getByText(/^8\. /)).toBeVisible();
  // The count still says 15 with one topic listed: it gives the size of the guide, not the number
  // of hits.
  await expect(guide.getByTestId('guide-count')).toHaveText('15 konu');
});

test('a survivor beacon reaches the responders, and the mesh queue and rescue audit survive a reload', async ({ page, request }) => {
  await page.goto('./#/afet');
  // Kept for two later checks: the mesh message must name it as sender, and the reload must bring
  // back the same id.
  const id = (await page.getByTestId('emergency-id').textContent())!;
  expect(id).toMatch(/^ZT-[0-9A-F]{16}$/);
  await expect(counter(page, 'queue-total')).toHaveText('0');

  await page.getByRole('button', { name: 'ENKAZ ALTINDAYIM' }).click();
  const result = page.getByTestId('beacon-result');
  await expect(result).toHaveText(/^Sinyal kurtarma ekiplerinin saha konsoluna iletildi — kayıt no: r-\d+\. Sakin olun;/);
  // Takes the record number out of the sentence, for example r-12 from "kayıt no: r-12.", to find
  // the same record on the server.
  const recordId = (await result.textContent())!.match(/r-\d+/)![0];
  await expect(counter(page, 'queue-total')).toHaveText('1');
  await expect(counter(page, 'my-signals')).toHaveText('1');

  const report = (await responderReports(request)).find((r) => r.id === recordId);
  expect(report).toMatchObject({ kind: 'trapped', lat: FIX.latitude, lon: FIX.longitude });

  const [message] = await stored(page, 'zt_zt_mesh_queue');
  // The report to the server has the full position, but the mesh message has it rounded to two
  // decimals: 41.0082 becomes 41.01 and 28.9784 becomes 28.98.
  expect(message).toMatchObject({ type: 'SURVIVOR_BEACON', from: id, payload: { status: 'trapped', lastKnownCoarse: { lat: 41.01, lon: 28.98 }, hops: 0 } });
  // 64 lowercase hex digits, the length of a 32-byte value.
  expect(message.sig).toMatch(/^[0-9a-f]{64}$/);

  await page.reload();
  await expect(page.getByTestId('emergency-id')).toHaveText(id);
  await expect(counter(page, 'queue-total')).toHaveText('1');
  await expect(counter(page, 'my-signals')).toHaveText('1');
  // The queue and the id come back from storage, but the result message belongs to the page view
  // that sent the beacon.
  await expect(page.getByTestId('beacon-result')).toHaveCount(0);

  const retention = page.getByRole('region', { name: 'Güvenlik ve Veri Saklama' });
  await retention.getByRole('button', { name: 'Denetim' }).click();
  await expect(page.getByTestId('rescue-audit')).toContainText('beacon');

  // Clearing empties the rescue audit and leaves the mesh queue alone, so the total stays at 1,
  // both now and after the reload below.
  await retention.getByRole('button', { name: 'Kurtarma verilerini temizle' }).click();
  await expect(page.getByTestId('rescue-audit')).toHaveText('Kayıt yok');
  await expect(counter(page, 'queue-total')).toHaveText('1');
  await page.reload();
  // The reload closes the audit list, so it has to be opened again before its text can be read.
  await page.getByRole('button', { name: 'Denetim' }).click();
  await expect(page.getByTestId('rescue-audit')).toHaveText('Kayıt yok');
  expect(await stored(page, 'zt_zt_mesh_queue')).toHaveLength(1);
});

test('with the report endpoint down the beacon is saved on the device', async ({ page, request }) => {
  // Set before the beacon is sent, so that its report fails and takes the saving path.
  expect((await request.post('/__standin/mode', { data: { target: 'report', mode: 'down' } })).ok()).toBe(true);
  await page.goto('./#/afet');
  await page.getByRole('button', { name: 'YARDIM GEREKİYOR' }).click();
  await expect(page.getByTestId('beacon-result')).toHaveText(
    'İnternet yok — sinyal kaydedildi, bağlantı gelince otomatik iletilir. Kurtarıcıları çekmek için ses/ışık sinyallerini kullanın.',
  );
  // toEqual on the array demands exactly one pending report, while objectContaining leaves its
  // other fields open.
  expect(await stored(page, 'zt_saha_pending')).toEqual([expect.objectContaining({ kind: 'need_help' })]);
  // The beacon joins the mesh queue even though its report did not reach the server.
  await expect(counter(page, 'queue-total')).toHaveText('1');
});
