import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { PHONE, expectNoSeriousAxeFindings, sidewaysOverflow } from './support/a11y';
import { resetStandIn, seedReturningUser } from './support/standIn';

// Every route in both languages on a 360 px phone: the page says which language it speaks, nothing
// sticks out sideways, axe finds nothing serious, and in English the texts that must be English are.

const HOME = { lat: 39.2, lon: 28.2, label: 'Sındırgı' };
const DETAIL = '/deprem/:id';
const ROUTES = [
  '/', '/map', '/announce', '/education', '/enkaz', '/zelchat', '/readiness', '/kroki', '/test', '/archive',
  '/guvendeyim', '/sources', '/help', '/contact', '/about', '/settings', '/zelvotarn', '/yasal', '/afet', '/saha',
  '/join', DETAIL,
] as const;

/**
 * Texts that English mode must show, as rendered (`innerText`, so after CSS upper-casing, which
 * follows the page's language: "REGION", never "REGİON").
 */
const ENGLISH: Partial<Record<(typeof ROUTES)[number], readonly string[]>> = {
  '/': ['Current Status', 'Seismic Activity Near You', 'FELT POTENTIAL', 'COMMUNITY — I FELT IT', 'Dashboard', 'Rescue'],
  '/map': ['Earthquake Map', 'Loading map…', 'Offline (no tiles)'],
  '/announce': ['System notifications and automatic seismic alerts', 'Unread'],
  '/enkaz': ['Under-Debris Rescue Tools', 'Survival Tips'],
  '/guvendeyim': ['What Is Your Status?', 'Report Status'],
  '/sources': ['Multi-source Verification', 'About Kandilli Observatory:'],
  '/settings': ['ACTIVE ALGORITHM CONFIGURATION', 'Nearby radius', 'Nearby threshold', 'last 30 min', 'Aftershock notices'],
  '/afet': ['Disaster Mode Center', 'CONFIDENCE', 'Survivor Beacon', 'Not supported', 'Offline Survival Guide'],
  [DETAIL]: ['Earthquake Detail', 'REGION', 'TIME', 'VERIFIED', 'Source Comparison'],
};

let quakeId = '';

test.use({ viewport: PHONE });

// Each case stands alone (its own page, a reset stand-in), so the cases spread over the workers.
test.describe.configure({ mode: 'parallel' });

test.beforeAll(async ({ request }) => {
  const answer = await (await request.get('/api/public/quakes?limit=1')).json();
  quakeId = String(answer.items[0].id);
});

test.beforeEach(async ({ request, context }) => {
  await resetStandIn(request);
  // No tile, style or glyph host is reachable from the tests; fail those requests at once.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
});

async function open(page: Page, route: string): Promise<void> {
  await page.goto(`./#${route === DETAIL ? `/deprem/${encodeURIComponent(quakeId)}` : route}`);
  await expect(page.locator('h1').first()).toBeVisible();
  if (route === '/') await expect(page.getByTestId('dash-count')).toHaveText(/^\d+ /);
}

for (const lang of ['tr', 'en'] as const) {
  for (const route of ROUTES) {
    test(`${route} in ${lang === 'en' ? 'English' : 'Turkish'}: speaks its language, fits 360 px and passes axe`, async ({ page, context }) => {
      await seedReturningUser(context, HOME, { lang });
      await open(page, route);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
      expect(await sidewaysOverflow(page)).toEqual([]);
      await expectNoSeriousAxeFindings(page);
      if (lang !== 'en') return;
      const shown = await page.evaluate(() => document.body.innerText);
      for (const text of ENGLISH[route] ?? []) expect(shown, `"${text}" on ${route}`).toContain(text);
    });
  }
}

test('switching the language switches the page language and the upper-cased labels with it', async ({ page, context }) => {
  await seedReturningUser(context, HOME);
  await open(page, DETAIL);
  const label = page.locator('dt').first();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('tr');
  await expect.poll(() => label.innerText()).toBe('BÖLGE');
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('en');
  await expect.poll(() => label.innerText()).toBe('REGION');
  await page.getByRole('button', { name: 'TR', exact: true }).click();
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('tr');
});
