import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { resetStandIn, seedReturningUser } from './support/standIn';

// The detail page of one quake of the stand-in's sample list, opened from a dashboard row and
// straight from its route. The app shows the server's ids with the first ":" as "-".

const SINDIRGI = { lat: 39.2, lon: 28.2, label: 'Sındırgı' };

test.beforeEach(async ({ request, context }) => {
  await resetStandIn(request);
  await seedReturningUser(context, SINDIRGI);
  // Record what the page opens outside itself instead of opening it.
  await context.addInitScript(() => {
    const w = window as unknown as { ztOpened: string[] };
    w.ztOpened = [];
    window.open = ((url?: string | URL) => {
      w.ztOpened.push(String(url));
      return null;
    }) as typeof window.open;
  });
});

const summaryValue = (page: Page, label: string) =>
  page.getByTestId('detail-summary').locator('div', { has: page.locator('dt', { hasText: label }) }).locator('dd');
const sources = (page: Page) => page.getByRole('region', { name: 'Kaynak Karşılaştırması' });

async function openDashboard(page: Page) {
  await page.goto('./');
  await expect(page.getByTestId('dash-count')).toHaveText(/^\d+ olay · çoklu kaynak$/);
}

test('a dashboard row opens the detail of its quake, and Geri goes back to the dashboard', async ({ page }) => {
  await openDashboard(page);
  const near = page.getByRole('region', { name: 'Yakınınızdaki Sismik Hareketler' });
  await near.getByRole('button', { name: '10 km', exact: true }).click();
  // The M4.7 of yesterday, 5 km from home: three agencies within 0.2 of each other.
  await near.getByRole('listitem').filter({ hasText: '4.7' }).getByRole('button').click();

  await expect(page).toHaveURL(/#\/deprem\/afad-667127$/);
  await expect(page).toHaveTitle('Deprem Detayı | Zelvo Tarn');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Deprem Detayı');
  await expect(page.getByText(/^Sındırgı \(Balıkesir\) · \d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/)).toBeVisible();
  await expect(page.getByTestId('detail-mag')).toHaveText('4.7MAG');
  await expect(summaryValue(page, 'Derinlik')).toHaveText('11 km');
  await expect(summaryValue(page, 'Sana uzaklık')).toHaveText('5 km');
  await expect(summaryValue(page, 'Doğrulandı')).toHaveText('Evet');

  await expect(sources(page).getByRole('listitem')).toHaveText(['AFADBİRİNCİLM4.7', 'USGSM4.9', 'EMSCM4.8']);
  await expect(sources(page)).toContainText('3 kaynak bu olayda eşleşti (resmi kaynak öncelikli)');
  await expect(sources(page)).not.toContainText('ayrışıyor');

  // A day old: the S-wave has long passed, so the effect card has no countdown pill.
  const effect = page.getByRole('region', { name: 'Konumunuzdaki Etki' });
  await expect(effect).toContainText(/MMI \d\.\d/);
  await expect(page.getByTestId('wave-pill')).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Artçı Tahmini' })).toContainText('1s: ~1 · 24s: ~6 · 7g: ~16');
  // The M2.4 of a few minutes ago and the M3.5 of the day before lie within 50 km.
  await expect(page.getByTestId('series-count')).toHaveText('2');

  await page.getByRole('button', { name: 'Geri', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Güncel Durum' })).toBeVisible();
});

test('a direct route with a percent-encoded id shows a conflicting quake and shares it', async ({ page }) => {
  await page.goto('./#/deprem/%61fad-667120');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Deprem Detayı');
  await expect(summaryValue(page, 'Bölge')).toHaveText('Karlıova (Bingöl)');

  // AFAD 3.9, USGS 4.8 and EMSC 4.2 disagree by more than 0.8.
  await expect(sources(page).getByRole('listitem')).toHaveText(['AFADBİRİNCİLM3.9', 'USGSM4.8', 'EMSCM4.2']);
  await expect(sources(page)).toContainText('Çelişkili');
  await expect(sources(page)).toContainText('Kaynaklar >0.8 büyüklük farkıyla ayrışıyor');

  const subtitle = await page.getByText(/^Karlıova \(Bingöl\) · /).textContent();
  await page.getByRole('button', { name: 'Paylaş' }).click();
  const opened = await page.evaluate(() => (window as unknown as { ztOpened: string[] }).ztOpened);
  expect(opened).toHaveLength(1);
  const link = new URL(opened[0]);
  expect(link.origin + link.pathname).toBe('https://wa.me/');
  expect(link.searchParams.get('text')).toBe(
    `M3.9 — Karlıova (Bingöl)\nDerinlik: 12 km\n${subtitle!.replace('Karlıova (Bingöl) · ', '')}\n— Zelvo Tarn`,
  );

  await page.getByRole('button', { name: 'Haritada Göster' }).click();
  await expect(page).toHaveURL(/#\/map$/);
});

for (const [what, hash] of [
  ['an id the list does not hold', '#/deprem/afad-999999'],
  ['an unknown id with a colon', '#/deprem/afad%3A999998'],
]) {
  test(`${what} shows the not-found notice, whose button leads to the dashboard`, async ({ page }) => {
    await openDashboard(page);
    // The list is loaded: the notice is not a page waiting for data.
    await page.evaluate((h) => {
      location.hash = h;
    }, hash);
    const notice = page.getByTestId('detail-not-found');
    await expect(notice).toContainText('Olay güncel veride bulunamadı. Revize edilmiş veya henüz yükleniyor olabilir.');
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
    await expect(page).toHaveTitle('Deprem Detayı | Zelvo Tarn');

    await notice.getByRole('button', { name: '← Panele dön' }).click();
    await expect(page).toHaveURL(/#\/$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Güncel Durum' })).toBeVisible();
  });
}
