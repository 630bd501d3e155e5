import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect } from './support/test';
import { resetStandIn, seedOncePerTab } from './support/standIn';

// The I-am-safe page with the real report client: a consented report reaches the responder
// list, a report that finds the server down waits on the device and goes out when the device
// comes back online, and a rate-limited report says so without being queued.

const FIX = { latitude: 37.5753, longitude: 36.9228, accuracy: 14 };
const RESPONDER_CODE = 'SAHA-TEST-2026';

test.use({ geolocation: FIX, permissions: ['geolocation'] });

test.beforeEach(async ({ context, request }) => {
  await resetStandIn(request);
  // Finished onboarding keeps the first-visit wizard off the form, and Turkish is set because the
  // tests find the controls by their Turkish names.
  await seedOncePerTab(context, { zt_settings: { lang: 'tr', onboardingDone: true, eewEnabled: false } });
});

/** The responder list as the console would see it. */
async function responderReports(request: APIRequestContext): Promise<Array<Record<string, unknown>>> {
  // Logs in again on each call, so callers need no token of their own.
  const login = await (await request.post('/api/public/responder/login', { data: { code: RESPONDER_CODE } })).json();
  expect(login.ok).toBe(true);
  const res = await request.get('/api/responder/reports?kind=all&hours=72', { headers: { Authorization: `Bearer ${login.token}` } });
  expect(res.ok()).toBe(true);
  return (await res.json()).items;
}

/**
 * A missing key counts as an empty queue, so the same check covers a report that was never queued
 * and a queue that has been sent.
 */
const pending = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('zt_saha_pending') ?? '[]') as unknown[]);

/**
 * The hint about the consent box must appear before the box is ticked. The function returns right
 * after the last click without waiting for an outcome, so callers go on with an assertion that
 * retries.
 */
async function reportNeedHelp(page: Page, note: string) {
  await page.goto('./#/guvendeyim');
  await page.getByRole('button', { name: 'Yardıma ihtiyacım var' }).click();
  await expect(page.getByText('Yardım istiyorsanız yukarıdaki kutuyu işaretleyin ki ekipler konumunuzu görebilsin.')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Kurtarma ekiplerine (AFAD) bildir' }).check();
  await page.getByLabel('Not').fill(note);
  await page.getByRole('button', { name: 'Durumu Bildir' }).click();
}

test('a consented report reaches the responders, and the recorded status survives a reload', async ({ page, request }) => {
  await reportNeedHelp(page, 'Kat 2, merdiven çöktü');

  const line = page.getByTestId('report-line');
  await expect(line).toHaveText(/^Kurtarma ekiplerinin saha konsoluna bildirildi — kayıt no: r-\d+\.$/);
  // The id can be read at once because the assertion above has already waited for the final text.
  // It ties the number shown to the user to the record on the server.
  const id = (await line.textContent())!.match(/r-\d+/)![0];
  await expect(page.getByRole('link', { name: '112 — Acil Çağrı' })).toHaveAttribute('href', 'tel:112');

  const report = (await responderReports(request)).find((r) => r.id === id);
  // The page puts "YARDIM " in front of the user's note when help is needed, while position and
  // accuracy arrive unchanged.
  expect(report).toMatchObject({ kind: 'need_help', status: 'new', note: 'YARDIM Kat 2, merdiven çöktü', lat: FIX.latitude, lon: FIX.longitude, acc: 14 });

  await page.reload();
  await expect(page.getByTestId('recorded-status')).toHaveText('Yardıma ihtiyacım var');
  await expect(line).toContainText(id);
  await page.getByRole('button', { name: 'Durumu Güncelle' }).click();
  // Updating reopens the form, but the earlier choice alone is not enough to send it again.
  await expect(page.getByRole('button', { name: 'Durumu Bildir' })).toBeDisabled();
});

test('with the report endpoint down the report waits on the device and goes out when the device is back online', async ({ page, context, request }) => {
  // Only the report endpoint goes down; the responder login and list keep answering, which the
  // check below relies on.
  expect((await request.post('/__standin/mode', { data: { target: 'report', mode: 'down' } })).ok()).toBe(true);
  await reportNeedHelp(page, 'Bekleyen bildirim');

  await expect(page.getByTestId('report-line')).toHaveText('İnternet bağlantısı yok — bildirim kaydedildi, bağlantı gelince otomatik iletilir.');
  expect(await pending(page)).toEqual([expect.objectContaining({ kind: 'need_help', note: 'YARDIM Bekleyen bildirim' })]);
  expect((await responderReports(request)).some((r) => r.note === 'YARDIM Bekleyen bildirim')).toBe(false);

  // The endpoint has to work again before the device comes back online, or the resend would fail
  // as well.
  expect((await request.post('/__standin/mode', { data: { target: 'report', mode: 'normal' } })).ok()).toBe(true);
  // The browser was online all along, so it has to go offline and return for an online event to
  // fire.
  await context.setOffline(true);
  await context.setOffline(false);

  await expect.poll(() => pending(page)).toEqual([]);
  const sent = (await responderReports(request)).filter((r) => r.note === 'YARDIM Bekleyen bildirim');
  // Exactly one: the failed first attempt and the resend together must not leave two records.
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ kind: 'need_help', lat: FIX.latitude, lon: FIX.longitude });
  // The recorded view keeps the outcome of the first attempt.
  await expect(page.getByTestId('report-line')).toContainText('İnternet bağlantısı yok');
});

test('a rate-limited report is reported as such and not queued', async ({ page, request }) => {
  const body = { kind: 'safe', lat: 39, lon: 35, acc: 10, note: '', consent: true, anon: null, platform: 'web' };
  // Five reports are accepted and the sixth is refused with 429, so the allowance is used up
  // before the page sends its own. The page's report has to count against the same allowance for
  // this to work.
  for (let i = 0; i < 5; i++) expect((await request.post('/api/public/report', { data: body })).ok()).toBe(true);
  expect((await request.post('/api/public/report', { data: body })).status()).toBe(429);

  await page.goto('./#/guvendeyim');
  await page.getByRole('button', { name: 'Güvendeyim' }).click();
  await page.getByRole('checkbox', { name: 'Kurtarma ekiplerine (AFAD) bildir' }).check();
  await page.getByRole('button', { name: 'Durumu Bildir' }).click();

  await expect(page.getByTestId('report-line')).toHaveText('Kısa süre içinde çok fazla bildirim gönderildi — bir süre bekleyin.');
  // The user's status is recorded even though the server refused the report.
  await expect(page.getByTestId('recorded-status')).toHaveText('Güvendeyim');
  // Unlike a report that finds the endpoint down, a refused one leaves nothing waiting to be
  // resent.
  expect(await pending(page)).toEqual([]);
});
