import type { APIRequestContext, BrowserContext } from '@playwright/test';
import { test, expect } from './support/test';

// The dashboard's live parts in the real app: the S-wave countdown strip for a fresh quake near
// the stored location, and the local "I felt it" votes across a reload and a second tab.

const HOME = { lat: 39, lon: 35, label: 'Test Evi' };
const KM_PER_DEG = (6371 * Math.PI) / 180;

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__standin/reset', { data: {} })).ok()).toBe(true);
});

/** Every page of the context starts with a stored location and the first-run wizard done. */
async function seed(context: BrowserContext) {
  await context.addInitScript((home) => {
    localStorage.setItem('zt_last_location', JSON.stringify(home));
    // Early warnings off: the strip must stand on its own, without the full-screen countdown.
    localStorage.setItem('zt_settings', JSON.stringify({ lang: 'tr', onboardingDone: true, eewEnabled: false }));
  }, HOME);
}

/** A quake pushed on the server's stream joins its quake list, which the page's first refresh reads. */
async function pushQuake(request: APIRequestContext, data: Record<string, unknown>) {
  const res = await request.post('/__standin/push', { data: { stream: 'public', type: 'quake', data } });
  expect(res.ok()).toBe(true);
}

test('the strip counts down to the S-wave of a fresh quake, then says ŞİMDİ, then GEÇTİ, then goes', async ({ page, context, request }) => {
  await seed(context);
  const origin = Date.now();
  await page.clock.install({ time: origin });
  // M5.0, 10 km deep, 100 km north of home: the S-wave arrives 28.3 s after origin, shaking 6 s.
  await pushQuake(request, {
    id: 'e2e:strip-1', mag: 5, depth: 10, lat: HOME.lat + 100 / KM_PER_DEG, lon: HOME.lon, place: 'Şerit Testi (Kırşehir)', time: origin,
  });
  await page.goto('./');

  const strip = page.getByTestId('live-strip');
  await expect(strip).toContainText('Sarsıntı konumunuza tahmini');
  await expect(strip).toContainText('Şerit Testi (Kırşehir) · M5.0 · 100 km · MMI');
  await expect(strip).toContainText('CANLI');

  await page.clock.pauseAt(origin + 20_000);
  await expect(page.getByTestId('strip-count')).toHaveText('9');

  await page.clock.fastForward(10_000);
  await expect(strip).toContainText('ŞİMDİ');
  await expect(strip).toContainText('Sarsıntı bölgenizde başlıyor olabilir (~6 sn) — çök, kapan, tutun');

  await page.clock.fastForward(10_000);
  await expect(strip).toContainText('GEÇTİ');
  await expect(strip).toContainText('Sarsıntı bölgenizden büyük olasılıkla geçti — sakin ol');

  await page.clock.fastForward(60_000);
  await expect(strip).toHaveCount(0);
});

test('a felt vote survives a reload, and a second tab can vote again on the same quake', async ({ page, context, request }) => {
  await seed(context);
  await pushQuake(request, {
    id: 'e2e:felt-1', mag: 4.3, depth: 13, lat: HOME.lat + 40 / KM_PER_DEG, lon: HOME.lon, place: 'Oylama Testi', time: Date.now(),
  });
  await page.goto('./');

  const analysis = page.getByTestId('quake-analysis');
  await expect(analysis).toContainText('M4.3 · 13 km derinlik');
  await expect(analysis).toContainText('40 km uzakta');
  await expect(analysis).toContainText('0 kişi');
  await analysis.getByRole('button', { name: 'Orta', exact: true }).click();
  await expect(analysis).toContainText('1 kişi');
  await expect(analysis).toContainText('✓ Oy verdiniz: Orta');

  await page.reload();
  await expect(analysis).toContainText('1 kişi');
  await expect(analysis).toContainText('✓ Oy verdiniz: Orta');
  await expect(analysis.getByRole('button', { name: 'Hafif', exact: true })).toHaveCount(0);

  const second = await context.newPage();
  await second.goto('./');
  const other = second.getByTestId('quake-analysis');
  await expect(other).toContainText('M4.3 · 13 km derinlik');
  await expect(other).toContainText('1 kişi');
  await other.getByRole('button', { name: 'Şiddetli', exact: true }).click();
  await expect(other).toContainText('2 kişi');
  await expect(other).toContainText('✓ Oy verdiniz: Şiddetli');

  await page.reload();
  await expect(analysis).toContainText('2 kişi');
  await expect(analysis).toContainText('✓ Oy verdiniz: Orta');
});
