import type { BrowserContext } from '@playwright/test';
import { test, expect } from './support/test';
import { watchEventStreams } from './support/pageRecorders';
import { northOf, pushPublic, resetStandIn, streamOpened, type Home } from './support/standIn';

// The readiness page in the real app: the checklist ticks survive a reload, and during an
// early warning the countdown's plan button lands on the page's sketch alert card, which shows
// the route of the user's own saved sketch until the alert ends.

const HOME: Home = { lat: 39, lon: 35, label: 'Test Evi' };

// The single-storey home template as the sketch page stores it: my spot at (3,3), exits A
// at (11,2) and B at (4,8).
const PLAN = {
  v: 1, id: 'kplan0000001', name: 'Evim', type: 'ev', gridW: 12, gridH: 9, cellM: 1, floors: 1, myFloor: 1, people: 4,
  exitsWidth: null, stairs: 'ic',
  walls: [
    '0,0', '1,0', '2,0', '3,0', '4,0', '5,0', '6,0', '7,0', '8,0', '9,0', '10,0', '11,0', '0,1', '7,1', '11,1', '0,2',
    '0,3', '7,3', '11,3', '0,4', '7,4', '8,4', '9,4', '10,4', '11,4', '0,5', '7,5', '11,5', '0,6', '11,6', '0,7', '7,7',
    '11,7', '0,8', '1,8', '2,8', '3,8', '5,8', '6,8', '7,8', '8,8', '9,8', '10,8', '11,8',
  ],
  exits: ['11,2', '4,8'], danger: ['8,1', '10,5', '10,6'], safe: ['3,5', '4,5'], me: '3,3', updatedAt: 1767225600000,
};

/** Every page starts as a returning user; the stored values are written once per tab, so a reload keeps what the page saved. */
async function seed(context: BrowserContext, withPlan: boolean) {
  await context.addInitScript(
    ({ home, plan }) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('zt_last_location', JSON.stringify(home));
      localStorage.setItem('zt_settings', JSON.stringify({ lang: 'tr', onboardingDone: true }));
      if (plan) {
        localStorage.setItem('zt_kroki_plans', JSON.stringify([plan]));
        localStorage.setItem('zt_kroki_active', JSON.stringify(plan.id));
      }
    },
    { home: HOME, plan: withPlan ? PLAN : null },
  );
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the checklist score follows the ticks, and the ticks survive a reload', async ({ page, context }) => {
  await seed(context, false);
  await page.goto('./#/readiness');
  await expect(page.getByRole('heading', { level: 1, name: 'Hazırlık Durumun' })).toBeVisible();
  const score = page.getByTestId('readiness-score');
  await expect(score).toContainText('Geliştirilmeli');
  await expect(score).toContainText('0 / 9 madde tamamlandı');

  await page.getByRole('button', { name: 'Acil durum çantası hazır' }).click();
  await page.getByRole('button', { name: 'Su stoğu (kişi başı 3 gün)' }).click();
  await expect(page.getByTestId('readiness-score-value')).toHaveText('22');

  await page.reload();
  await expect(page.getByTestId('readiness-score-value')).toHaveText('22');
  await expect(page.getByRole('button', { name: 'Acil durum çantası hazır' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Su stoğu (kişi başı 3 gün)' })).toHaveAttribute('aria-pressed', 'true');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('zt_settings') ?? '{}').readinessChecked);
  expect(stored).toEqual({ bag: true, water: true });

  await page.getByRole('button', { name: 'Acil durum çantası hazır' }).click();
  await expect(page.getByTestId('readiness-score-value')).toHaveText('11');
  await expect(score).toContainText('1 / 9 madde tamamlandı');
});

test('the countdown’s plan button opens the readiness page, whose alert card shows the saved sketch’s route', async ({ page, context, request }) => {
  await seed(context, true);
  await context.addInitScript(watchEventStreams);
  await page.goto('./');
  await streamOpened(page);
  // M6.0 at 10 km depth, 200 km north: an "uyari" alert whose S wave arrives 56 s after origin; intensity 3.7.
  await pushPublic(request, 'alert', {
    id: 'e2e-plan-1', quakeId: 'afad:e2e-plan-1', mag: 6, depth: 10, ...northOf(HOME, 200), place: 'Plan Testi (Yozgat)', time: Date.now(),
  });
  const overlay = page.getByRole('alertdialog', { name: 'SARSINTI YAKLAŞIYOR' });
  await expect(overlay).toBeVisible();
  await page.getByTestId('eew-kroki').click();

  await expect(page).toHaveURL(/#\/readiness$/);
  await expect(overlay).toHaveCount(0);
  const card = page.getByRole('region', { name: 'ERKEN UYARI — KROKİNE GÖRE' });
  await expect(card).toContainText('M6 · MMI 3,7');
  await expect(card.getByTestId('kroki-eew-count')).toHaveText(/^S dalgası ≈\d{1,2} sn sonra$/);
  await expect(card).toContainText('ŞİMDİ ÇÖK–KAPAN–TUTUN; tahliye sarsıntı sonrası.');
  const grid = card.getByRole('grid', { name: 'Kat planı ızgarası — Evim' });
  await expect(grid.locator('[aria-selected="true"]')).toHaveCount(7);
  await expect(grid.getByRole('gridcell', { name: '4. satır 4. sütun: boş, benim yerim, tahliye yolu üzerinde' })).toBeVisible();
  // Walk 6 m at 1.2 m/s, 4 people through two doors, 5 s to start; at MMI 3.7 nobody waits.
  await expect(card.getByTestId('kroki-eew-estimate')).toHaveText('Evim · B çıkışı · ≈6 m · tahliye ≈12 sn (sarsıntı sonrası)');
  await expect(card.locator('[data-step]').first()).toHaveAttribute('data-step', 'eew');
  await expect(card.getByRole('link', { name: '112' })).toHaveAttribute('href', 'tel:112');
  // The countdown ticks on the page by itself.
  const first = await card.getByTestId('kroki-eew-count').textContent();
  await expect(card.getByTestId('kroki-eew-count')).not.toHaveText(first ?? '');
  await expect(page.getByTestId('readiness-plan')).toHaveText('Kayıtlı krokine göre (Evim): ≈12 sn · B çıkışı');
});

test('a simulated warning shows the card without a sketch, and closing it takes the card away', async ({ page, context }) => {
  await seed(context, false);
  await page.goto('./#/readiness');
  await expect(page.getByTestId('readiness-score')).toBeVisible();
  await page.evaluate(() => {
    const now = Date.now();
    const quake = { id: 'sim-readiness', quakeId: 'sim-readiness', magnitude: 6.4, depth: 10, lat: 38.9, lon: 35.49, location: 'Simülasyon', time: now, source: 'afad', sim: true };
    const eta = { distKm: 20, sArrivalSec: 30, pArrivalSec: 16, elapsedSec: 0, remainingSec: 30, arrivalAt: now + 30_000, shakingSec: 17 };
    window.dispatchEvent(new CustomEvent('zt-simulate-eew', { detail: { id: quake.id, quakeId: quake.id, quake, tier: 'kritik', mmi: null, eta, effects: '', firedAt: now, test: true } }));
  });
  // The card is behind the countdown, which leaves the page behind it undrawn while it is open.
  const card = page.getByRole('region', { name: 'ERKEN UYARI — KROKİNE GÖRE', includeHidden: true });
  await expect(card).toContainText('Aktif kroki yok — çıkış yolunu görmek için planını çiz.');
  await expect(card).toContainText('M6,4 · MMI 5');
  await expect(card.getByRole('link', { name: 'Planı aç', includeHidden: true })).toHaveAttribute('href', '#/kroki');

  await page.getByRole('alertdialog').getByRole('button', { name: 'Kapat' }).click();
  await expect(card).toHaveCount(0);
});
