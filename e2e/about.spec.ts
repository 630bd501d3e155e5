import { test, expect } from './support/test';
import { resetStandIn, seedReturningUser } from './support/standIn';

// The about page in the real app: the team as the stand-in publishes it, the sponsors, and the
// hidden developer options behind five logo taps, whose scenarios reach the provider: a simulated
// early warning opens the countdown (with early warning switched off), a strip simulation shows
// on the dashboard. The exact figures of the scenarios are proven by the unit tests.

const HOME = { lat: 39, lon: 35, label: 'Test Evi' };

test.beforeEach(async ({ request, context }) => {
  await resetStandIn(request);
  await seedReturningUser(context, HOME, { eewEnabled: false });
});

test('the about page lists the team of the server by department, and thanks the sponsors', async ({ page }) => {
  await page.goto('./#/about');
  await expect(page.getByRole('heading', { level: 1, name: 'Hakkında' })).toBeVisible();

  const team = page.getByTestId('team-card');
  await expect(team).toContainText('6 kişi');
  await expect(team.getByTestId('team-coverage')).toContainText('Gönüllü ekiplerimiz İstanbul, Hatay, Malatya ve İzmir’de sahada');
  const members = team.getByTestId('team-member');
  await expect(members).toHaveCount(6);
  await expect(members.first()).toContainText('Elif Yıldırım');
  await expect(members.first()).toContainText('★ KURUCU');
  await expect(members.nth(1)).toContainText('Deniz Kaya');
  await expect(members.nth(1)).toContainText('LİDER');
  await expect(members.nth(2)).toContainText('Mert Demir');
  await expect(team.getByText('VERİ MÜHENDİSLİĞİ')).toBeVisible();
  // The photos come from the server's media path.
  await expect(members.first().getByRole('img')).toHaveJSProperty('complete', true);
  expect(await members.first().getByRole('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  const sponsors = page.getByTestId('sponsors-panel');
  await expect(sponsors).toContainText('Altın Sponsor');
  await expect(sponsors).toContainText('Tarn Vakfı');
  await expect(sponsors).toContainText('Zelvo Teknoloji');
  await expect(page.locator('[data-slot="sponsors"]')).toHaveText('Sponsorlarımız:Tarn VakfıZelvo Teknoloji· Katkıları için teşekkür ederiz');
});

test('without a team answer the about page still shows everything but the team', async ({ page, request }) => {
  expect((await request.post('/__standin/mode', { data: { target: 'team', mode: 'error' } })).ok()).toBe(true);
  await page.goto('./#/about');
  await expect(page.getByText('Ekip Alanları')).toBeVisible();
  await expect(page.getByTestId('sponsors-panel')).toBeVisible();
  await expect(page.getByTestId('team-card')).toHaveCount(0);
});

test('five logo taps open the developer options; a scenario opens the countdown and the strip test shows on the dashboard', async ({ page }) => {
  await page.goto('./#/about');
  await expect(page.getByTestId('team-card')).toBeVisible();

  const logo = page.getByTitle('Zelvo Tarn', { exact: true });
  for (let i = 0; i < 4; i++) await logo.click();
  await expect(page.getByRole('status').filter({ hasText: 'Geliştirici modu' })).toHaveText('Geliştirici modu: 1 dokunuş kaldı...');
  await logo.click();
  await expect(page.getByRole('status').filter({ hasText: 'Geliştirici seçenekleri açıldı' })).toBeVisible();
  const dev = page.getByRole('dialog', { name: 'Geliştirici Seçenekleri' });
  await expect(dev).toBeVisible();

  // Early warning is off in the settings; the scenario opens the countdown all the same.
  await dev.getByTestId('dev-sim1').click();
  const overlay = page.getByRole('alertdialog', { name: 'HAZIRLIKLI OL' });
  await expect(overlay).toHaveAttribute('data-tier', 'hazirlik');
  await expect(overlay).toContainText('MARMARA (SİMÜLASYON)');
  await expect(overlay).toContainText('MMI 1.2');
  await overlay.getByRole('button', { name: 'Kapat' }).click();
  await expect(overlay).toHaveCount(0);
  // The developer options, undrawn under the countdown, show the scenario's outcome again.
  await expect(dev.getByTestId('dev-sim1-result')).toHaveText(/^MMI 1\.2 · 14\dsn$/);

  await dev.getByTestId('dev-strip').click();
  await expect(dev.getByTestId('dev-strip-result')).toHaveText("Panel'i aç");
  await dev.getByRole('button', { name: 'Kapat' }).click();
  await expect(dev).toHaveCount(0);

  await page.getByRole('banner').getByRole('link', { name: 'Panel' }).click();
  const strip = page.getByTestId('live-strip');
  await expect(strip).toHaveAttribute('data-phase', 'incoming');
  await expect(strip).toContainText('ANKARA (BANT SİMÜLASYONU) · M4.6');
});
