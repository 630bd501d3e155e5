import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { resetStandIn, seedReturningUser } from './support/standIn';

// The data-sources page shows the health that the provider's refresh publishes: the server's
// report per agency, or the device's own checks when the server does not answer.

const HOME = { lat: 39.92, lon: 32.85, label: 'Ankara' };
const TIME_OF_DAY = /\d{2}:\d{2}:\d{2}$/;

const row = (page: Page, id: string) => page.getByTestId(`source-${id}`);
const status = (page: Page, id: string) => row(page, id).getByTestId('source-status');
const lastResponse = (page: Page, id: string) => row(page, id).getByTestId('source-last-response');

async function setMode(page: Page, target: string, mode: string) {
  // The answer is checked here because a mode that was not accepted would leave the service up and
  // make the later failures hard to explain.
  expect((await page.request.post('/__standin/mode', { data: { target, mode } })).ok()).toBe(true);
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the server report: a healthy agency by server check, a slow and a failing one with their failure counts', async ({ page, context, request }) => {
  // The seed is an init script, so it must be registered before the page is opened.
  await seedReturningUser(context, HOME);
  expect((await request.post('/__standin/source', { data: { source: 'usgs', ok: false, failCount: 3 } })).ok()).toBe(true);
  // A source that is ok but has 2 failures shows as slow, while usgs with ok false shows as an
  // error. Nothing is set for afad, so it stays active after the reset.
  expect((await request.post('/__standin/source', { data: { source: 'emsc', ok: true, failCount: 2 } })).ok()).toBe(true);
  await page.goto('./#/sources');
  await expect(page).toHaveTitle('Veri Kaynakları | Zelvo Tarn');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Veri Kaynakları');
  await expect(page.getByTestId('sources-method').getByRole('listitem')).toHaveCount(5);

  await expect(status(page, 'usgs')).toHaveText('Hata');
  await expect(status(page, 'afad')).toHaveText('Aktif');
  await expect(status(page, 'emsc')).toHaveText('Yavaş');

  await row(page, 'afad').getByRole('button').click();
  await expect(lastResponse(page, 'afad')).toContainText('Son Yanıt');
  await expect(lastResponse(page, 'afad')).toContainText(/Sağlıklı \(sunucu kontrolü\) · \d{2}:\d{2}:\d{2}$/);
  await expect(row(page, 'afad').getByRole('link', { name: 'Resmî Web Sitesi' })).toHaveAttribute('rel', 'noopener noreferrer');

  // Opening another row closes the first.
  await row(page, 'usgs').getByRole('button').click();
  await expect(row(page, 'afad').getByRole('button')).toHaveAttribute('aria-expanded', 'false');
  await expect(lastResponse(page, 'usgs')).toContainText(/3 ardışık hata · \d{2}:\d{2}:\d{2}$/);
  await expect(row(page, 'usgs')).toContainText('Dünya geneli');
  await row(page, 'emsc').getByRole('button').click();
  await expect(lastResponse(page, 'emsc')).toContainText(/2 ardışık hata · \d{2}:\d{2}:\d{2}$/);
});

test('without the server, in English: the device checks USGS and EMSC itself; AFAD stays unchecked', async ({ page, context }) => {
  await seedReturningUser(context, HOME, { lang: 'en' });
  await setMode(page, 'quakes', 'down');
  // Two faults are needed: the first removes the server's report, the second makes the device's
  // own EMSC request fail. USGS is left up and so turns active.
  await setMode(page, 'emsc', 'down');
  await page.goto('./#/sources');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Data Sources');

  await expect(status(page, 'usgs')).toHaveText('Active');
  // One failed attempt of its own marks the source down.
  await expect(status(page, 'emsc')).toHaveText('Error');
  await expect(status(page, 'afad')).toHaveText('Checking');

  await row(page, 'usgs').getByRole('button').click();
  // Label and value are separate elements whose text is joined without a space, hence 'Response'
  // directly followed by the digits.
  await expect(lastResponse(page, 'usgs')).toContainText(/Last Response\d+ ms · /);
  await expect(lastResponse(page, 'usgs')).toContainText(TIME_OF_DAY);
  // The catalogue stays Turkish in English.
  await expect(row(page, 'usgs')).toContainText('CoverageDünya geneli');

  await row(page, 'emsc').getByRole('button').click();
  await expect(lastResponse(page, 'emsc')).toContainText(/1 consecutive failure\(s\) · \d{2}:\d{2}:\d{2}$/);

  await row(page, 'afad').getByRole('button').click();
  // The row must be open before the next check, since a closed row would have no last response
  // either and prove nothing about an unchecked source.
  await expect(row(page, 'afad').getByRole('button')).toHaveAttribute('aria-expanded', 'true');
  await expect(lastResponse(page, 'afad')).toHaveCount(0);
  await expect(page.getByTestId('sources-kandilli')).toContainText('About Kandilli Observatory: KOERI publishes no open machine-readable API');
});
