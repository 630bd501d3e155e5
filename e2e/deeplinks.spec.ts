import { test, expect } from './support/test';
import { resetStandIn, seedReturningUser } from './support/standIn';

// Links that open the app in a browser: an invite token (`t`) or a shared announcement (`add`)
// in the start-up query lands on its route in place of the start page's history entry.

test.beforeEach(async ({ request, context }) => {
  await resetStandIn(request);
  await seedReturningUser(context, { lat: 41.01, lon: 28.98, label: 'İstanbul' });
  // The history length as the page starts, before the app runs.
  await context.addInitScript(() => {
    (window as unknown as { ztStartHistory: number }).ztStartHistory = history.length;
  });
});

const LINKS = [
  { what: 'an invite token', query: '?t=inv.ab%2Fc%3D1', hash: '#/join?t=inv.ab%2Fc%3D1', title: 'Davet Girişi | Zelvo Tarn' },
  { what: 'a shared announcement', query: '?add=ann%20%C3%A7ok', hash: '#/announce?add=ann%20%C3%A7ok', title: 'Duyurular | Zelvo Tarn' },
  { what: 'both keys (the invite wins)', query: '?add=ann-1&t=inv-1', hash: '#/join?t=inv-1', title: 'Davet Girişi | Zelvo Tarn' },
];

for (const link of LINKS) {
  test(`a start-up link with ${link.what} lands on its route, replacing the start entry`, async ({ page }) => {
    await page.goto(`./${link.query}`);
    await expect(page).toHaveURL((url) => url.pathname === '/uygulama/' && url.hash === link.hash);
    await expect(page).toHaveTitle(link.title);
    expect(await page.evaluate(() => history.length - (window as unknown as { ztStartHistory: number }).ztStartHistory)).toBe(0);

    // Back leaves the app: the bare start page is not in the history.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
}

test('without either key the start page stays where it is', async ({ page }) => {
  await page.goto('./?x=1');
  await expect(page).toHaveTitle('Zelvo Tarn — Deprem Takip');
  await expect(page.getByRole('heading', { level: 1, name: 'Güncel Durum' })).toBeVisible();
  expect(new URL(page.url()).hash).toMatch(/^(#\/?)?$/);
});
