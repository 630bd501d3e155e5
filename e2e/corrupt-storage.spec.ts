import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { resetStandIn } from './support/standIn';

// Every key the app keeps on the device, filled with values of the wrong shape, on every route:
// no error screen and no uncaught error. Each value is written before the app starts, on every
// load, so every page meets it as it reads.

/** Every key the app stores, local and tab storage alike (the two without prefix included). */
const KEYS = [
  'zt_settings', 'zt_settings_autorefresh', 'zt_settings_reduced_motion', 'zt_settings_notifs',
  'zt_last_location', 'zt_quake_cache_v1', 'zt_zt_disaster_mode', 'zt_zt_last_version',
  'eew_fired_ids', 'zt_eew_fired_tiers', 'autoAnnounceSeen', 'zt_autoAnnounceCfg', 'zt_followed_quakes', 'zt_alert_decisions',
  'zt_announcements', 'zt_read_announcements', 'zt_last_notif_ts',
  'zt_access_token', 'zt_invite_store', 'zt_redeemed_tokens', 'zt_linked_email',
  'zt_audit_log', 'zt_fp', 'zt_admin_pass_hash', 'zt_admin_session',
  'zt_api_base', 'zt_public_base', 'zt_location_catalog', 'zt_sponsors', 'zt_sponsors_seeded_v1',
  'zt_saha_anon', 'zt_saha_pending', 'zt_saha_token', 'zt_saha_title', 'zt_saha_flush_lease',
  'zt_guvendeyim_last', 'zt_emergency_id', 'zt_zt_mesh_queue', 'zt_zt_rescue_audit',
  'zt_felt_reports', 'zt_felt_session', 'zt_kroki_plans', 'zt_kroki_active', 'zt_chat_history',
];

/** Wrong shapes, as stored text. */
const SHAPES: ReadonlyArray<readonly [string, string]> = [
  ['invalid JSON', '{"a":'],
  ['a number', '7'],
  ['null', 'null'],
  ['a list of odd entries', '[7,"x",null,true,[],{}]'],
  ['an object with fields of the wrong kind', JSON.stringify({
    id: { a: 1 }, lang: 5, lat: 'north', lon: {}, ts: 'x', events: 'x', items: 7, plans: {}, mode: 3, version: [],
    notifPrefs: 'all', readinessChecked: 'x', title: { a: 1 }, owner: 3, expires: 'soon', token: {}, role: [], label: {},
  })],
  ['a list of records whose text fields are not text', JSON.stringify([{
    id: { a: 1 }, title: { a: 1 }, body: ['b'], type: {}, region: 7, createdAt: 'x', expiresAt: {}, quakeId: {},
    ts: 'x', action: { a: 1 }, detail: null, kind: {}, lat: {}, lon: 'x', note: 5, text: {}, role: 3, msg: [],
    name: {}, label: 9, url: {}, logo: 4, magnitude: 'x', location: {}, time: {}, source: [], mag: {}, place: 3,
    from: {}, payload: 'x', ttl: 'x', status: {}, v: {}, date: 5, items: 'x', grid: 'x', floors: {}, level: 2,
  }])],
  // Records that pass a first look (a text id, a time, coordinates) with the rest of the wrong kind.
  ['records that look right but for their text fields', JSON.stringify([{
    id: 'x1', token: 't.x', role: 'moderator', n: 'Yer', ts: Date.UTC(2026, 0, 1), time: Date.UTC(2026, 0, 1), createdAt: Date.UTC(2026, 0, 1),
    lat: 39, lon: 35, magnitude: 4, depth: 10, expires: 4102444800000, kind: 'safe', decision: 'constructor', type: 'toString',
    title: { a: 1 }, body: { a: 1 }, label: { a: 1 }, name: { a: 1 }, place: { a: 1 }, reason: { a: 1 }, action: { a: 1 },
    location: { a: 1 }, note: { a: 1 }, detail: ['x'], tier: {}, url: {}, text: {}, source: {},
  }])],
  ['a record that looks right but for its text fields', JSON.stringify({
    lat: 39, lon: 35, label: { a: 1 }, mode: 'ALERT', ts: 1, token: 't.x', role: 'moderator', expires: 4102444800000,
    status: { a: 1 }, name: { a: 1 }, location: { a: 1 }, note: { a: 1 }, timestamp: {}, report: { ok: true, id: { a: 1 } },
    items: [{ n: { a: 1 }, lat: 39, lon: 35 }], events: [{ id: 'e', magnitude: 1e308, lat: 39, lon: 35, time: 1 }],
  })],
];

/** Views of a route that show stored lists only when asked: opened after the route has drawn. */
const ON_DEMAND: Readonly<Record<string, (page: Page) => Promise<void>>> = {
  // The rescue audit of the Disaster Mode page.
  '/afet': async (page) => {
    await page.getByRole('button', { name: 'Denetim' }).click();
    await expect(page.getByTestId('rescue-audit')).toBeVisible();
  },
  // The developer options with the engine's decision log and thresholds (five taps on the logo).
  '/about': async (page) => {
    const logo = page.getByTitle('Zelvo Tarn', { exact: true });
    for (let i = 0; i < 5; i++) await logo.click();
    await expect(page.getByRole('dialog', { name: 'Geliştirici Seçenekleri' })).toBeVisible();
  },
};

const ROUTES = [
  '/', '/join', '/map', '/education', '/zelchat', '/contact', '/about', '/sources', '/help', '/settings', '/test',
  '/readiness', '/kroki', '/archive', '/guvendeyim', '/announce', '/yasal', '/enkaz', '/afet', '/deprem/afad-667140',
  '/saha', '/zelvotarn', '/no-such-page',
];

// Each case stands alone (its own page, a reset stand-in), so the cases spread over the workers.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** Waits for the route's page (or the error screen) to be drawn. */
async function settled(page: Page) {
  await expect(page.locator('h1').first()).toBeVisible();
  await expect(page.getByText('Yükleniyor…', { exact: true })).toHaveCount(0);
}

for (const [label, text] of SHAPES) {
  test(`every stored key holding ${label}: every route draws without an error`, async ({ page }) => {
    test.setTimeout(90_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`${page.url()}: ${error.message}`));
    await page.addInitScript(
      ({ keys, value }) => {
        for (const key of keys) {
          try {
            localStorage.setItem(key, value);
            sessionStorage.setItem(key, value);
          } catch {
            /* a value the browser refuses is no concern here */
          }
        }
      },
      { keys: KEYS, value: text },
    );
    for (const route of ROUTES) {
      await page.goto(`./?sweep=${encodeURIComponent(route)}#${route}`);
      await settled(page);
      await ON_DEMAND[route]?.(page);
      await expect.soft(page.getByRole('heading', { name: 'Bir Sorun Oluştu' }), `error screen on ${route}`).toHaveCount(0);
    }
    expect(errors).toEqual([]);
  });
}
