import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { test, expect } from './support/test';
import { resetStandIn, seedOncePerTab } from './support/standIn';

// The field-report queue across a restart and across two tabs: a report that found the server
// unreachable waits on the device and reaches the server exactly once as soon as the app opens
// online again, whichever page it opens on and however many tabs open it.

const FIX = { latitude: 37.5753, longitude: 36.9228, accuracy: 14 };
const RESPONDER_CODE = 'SAHA-TEST-2026';
const NOTE = 'Kat 3, kapı sıkıştı';

test.use({ geolocation: FIX, permissions: ['geolocation'] });

test.beforeEach(async ({ context, request }) => {
  await resetStandIn(request);
  await seedOncePerTab(context, { zt_settings: { lang: 'tr', onboardingDone: true, eewEnabled: false } });
});

/** Counts the report posts that leave any page of the context. */
function countReportPosts(context: BrowserContext): () => number {
  let posts = 0;
  context.on('request', (req) => {
    if (req.method() === 'POST' && new URL(req.url()).pathname === '/api/public/report') posts += 1;
  });
  return () => posts;
}

async function setReportMode(request: APIRequestContext, mode: string) {
  expect((await request.post('/__standin/mode', { data: { target: 'report', mode } })).ok()).toBe(true);
}

/**
 * Waits until every flush this page started has ended: the flushes take the app's Web Lock in
 * turn, and a lock asked for now is granted after them.
 */
async function flushesDone(page: Page) {
  await expect(page.getByRole('main')).toBeVisible();
  await page.evaluate(() => navigator.locks.request('zt-saha-flush', async () => {}));
}

const pending = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('zt_saha_pending') ?? '[]') as unknown[]);

async function responderNotes(request: APIRequestContext): Promise<string[]> {
  const login = await (await request.post('/api/public/responder/login', { data: { code: RESPONDER_CODE } })).json();
  const res = await request.get('/api/responder/reports?kind=all&hours=72', { headers: { Authorization: `Bearer ${login.token}` } });
  return ((await res.json()).items as Array<{ note: string }>).map((r) => r.note);
}

/** Sends a need-help report from the I-am-safe page while the report endpoint is down: it is queued. */
async function queueReportWhileServerDown(page: Page, request: APIRequestContext) {
  await setReportMode(request, 'down');
  await page.goto('./#/guvendeyim');
  await page.getByRole('button', { name: 'Yardıma ihtiyacım var' }).click();
  await page.getByRole('checkbox', { name: 'Kurtarma ekiplerine (AFAD) bildir' }).check();
  await page.getByLabel('Not').fill(NOTE);
  await page.getByRole('button', { name: 'Durumu Bildir' }).click();
  await expect.poll(() => pending(page)).toEqual([expect.objectContaining({ kind: 'need_help' })]);
  await setReportMode(request, 'normal');
}

test('a report queued before a restart reaches the server once when the app opens online, on any page', async ({ context, page, request }) => {
  const posts = countReportPosts(context);
  await queueReportWhileServerDown(page, request);
  const failedAttempts = posts();
  await page.close();

  // The app opens again, online, on the dashboard: no "online" event, no visit to the page that queued it.
  const again = await context.newPage();
  await again.goto('./#/');
  await expect.poll(() => pending(again)).toEqual([]);
  expect(posts() - failedAttempts).toBe(1);
  expect((await responderNotes(request)).filter((n) => n.endsWith(NOTE))).toHaveLength(1);

  // Nothing is left to send: another start posts nothing.
  await again.reload();
  await flushesDone(again);
  expect(posts() - failedAttempts).toBe(1);
});

test('two tabs opening together post a queued report once', async ({ context, page, request }) => {
  const posts = countReportPosts(context);
  await queueReportWhileServerDown(page, request);
  const failedAttempts = posts();
  await page.close();

  const tabs = await Promise.all([context.newPage(), context.newPage()]);
  await Promise.all([tabs[0].goto('./#/'), tabs[1].goto('./#/harita')]);
  await Promise.all(tabs.map(flushesDone));
  expect(await pending(tabs[0])).toEqual([]);
  expect(await pending(tabs[1])).toEqual([]);
  expect(posts() - failedAttempts).toBe(1);
  expect((await responderNotes(request)).filter((n) => n.endsWith(NOTE))).toHaveLength(1);
});
