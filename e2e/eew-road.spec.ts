import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { recordOscillators, recordPageNotifications, watchEventStreams } from './support/pageRecorders';
import { northOf, pushPublic, resetStandIn, seedReturningUser, shownNotifications, startedOscillators, streamOpened } from './support/standIn';

// The road of one alert in the real app: the server pushes an alert near the stored location,
// the page raises the countdown, sounds the chime and the siren, posts a notification, and the
// countdown closes by the rule of its tier. The page clock is Playwright's, stopped 10 s after
// each quake's origin once the stream is open, so every second shown is exact.

const HOME = { lat: 39, lon: 35, label: 'Test Evi' };
const CLOCK_AT = 10_000;

test.beforeEach(async ({ request, context }) => {
  await resetStandIn(request);
  await context.grantPermissions(['notifications']);
  await seedReturningUser(context, HOME);
  await context.addInitScript(recordPageNotifications);
  await context.addInitScript(recordOscillators);
  await context.addInitScript(watchEventStreams);
});

/** Opens the app on a fake clock starting at `origin` and stops the clock at origin + 10 s. */
async function openAppAt(page: Page, origin: number) {
  await page.clock.install({ time: origin });
  await page.goto('./');
  await streamOpened(page);
  await page.clock.pauseAt(origin + CLOCK_AT);
}

/** On the stopped clock, lets the frames run by: the notification, chime and siren follow the countdown's paint. */
const afterThePaint = (page: Page) => page.clock.runFor(100);

const SIREN = [
  { type: 'square', frequency: 880 },
  { type: 'sawtooth', frequency: 1245 },
  { type: 'sine', frequency: 3 },
];
const sirenTones = async (page: Page) =>
  (await startedOscillators(page)).filter((o) => o.type === 'square' || o.type === 'sawtooth' || o.frequency === 3);
const chimeTones = async (page: Page) =>
  (await startedOscillators(page)).filter((o) => o.type === 'sine' && o.frequency >= 700).map((o) => o.frequency);

test('an uyari alert 200 km away counts down to the S wave with the siren, notifies, and closes 73 s after the arrival', async ({ page, request }) => {
  const origin = Date.now();
  await openAppAt(page, origin);
  // M6.0 at 10 km depth: 200.2 km to the hypocentre, P wave at 30.8 s, S wave at 56.4 s, 13 s of shaking.
  await pushPublic(request, 'alert', {
    id: 'e2e-uyari-1', quakeId: 'afad:e2e-uyari-1', mag: 6, depth: 10, ...northOf(HOME, 200), place: 'Uyarı Testi (Yozgat)', time: origin,
  });

  const overlay = page.getByRole('alertdialog', { name: 'SARSINTI YAKLAŞIYOR' });
  await expect(overlay).toHaveAttribute('data-tier', 'uyari');
  await expect(overlay).toContainText('Uyarı Testi (Yozgat) · M6.0 · 200 km');
  await expect(page.getByTestId('eew-count')).toHaveText('47');
  await expect(page.getByTestId('eew-phint')).toHaveCount(0);
  // What to do and whom to call come with the countdown's second frame.
  await expect(overlay.getByRole('link', { name: '112' })).toHaveCount(0);
  await afterThePaint(page);
  await expect(overlay).toContainText('MMI 3.7');
  await expect(overlay.getByRole('link', { name: '112' })).toBeVisible();
  await expect.poll(() => shownNotifications(page)).toContainEqual(
    expect.objectContaining({ title: 'Deprem: M 6.0', body: 'Uyarı Testi (Yozgat) · sarsıntıya ~46 sn (≈200 km)' }),
  );
  await expect.poll(() => chimeTones(page)).toEqual([740]);
  await expect.poll(() => sirenTones(page)).toEqual(SIREN.map((tone) => ({ ...tone, stoppedNow: false })));

  await page.clock.fastForward(25_000);
  await expect(page.getByTestId('eew-count')).toHaveText('22');
  await expect(page.getByTestId('eew-phint')).toHaveText('İlk dalgalara (P) ulaşmış olabilir — asıl sarsıntı (S) hâlâ yolda');

  await page.clock.fastForward(25_000);
  const arrived = page.getByTestId('eew-arrived');
  await expect(arrived).toContainText('Sarsıntı bölgenizde başlıyor olabilir — korunma pozisyonunda kal');
  await expect(arrived).toContainText('Tahmini süre ~13 sn · Çök, kapan, tutun');
  await expect(page.getByTestId('eew-count')).toHaveCount(0);

  // Arrival + shaking + 60 s = 129.4 s after origin.
  await page.clock.fastForward(69_000);
  await expect(arrived).toContainText('Güçlü sarsıntı büyük olasılıkla geçti');
  await page.clock.fastForward(1_000);
  await expect(overlay).toHaveCount(0);
  await expect.poll(() => sirenTones(page)).toEqual(SIREN.map((tone) => ({ ...tone, stoppedNow: true })));
});

test('a hazirlik alert 60 km away shows without the siren and closes itself 45 s after it opened', async ({ page, request }) => {
  const origin = Date.now();
  await openAppAt(page, origin);
  // M5.0 at 10 km depth: 60.8 km to the hypocentre, intensity 4.0, S wave at 17.1 s.
  await pushPublic(request, 'alert', {
    id: 'e2e-hazirlik-1', quakeId: 'afad:e2e-hazirlik-1', mag: 5, depth: 10, ...northOf(HOME, 60), place: 'Hazırlık Testi (Kırşehir)', time: origin,
  });

  const overlay = page.getByRole('alertdialog', { name: 'HAZIRLIKLI OL' });
  await expect(overlay).toHaveAttribute('data-tier', 'hazirlik');
  await expect(page.getByTestId('eew-count')).toHaveText('8');
  await afterThePaint(page);
  await expect(overlay).toContainText('MMI 4');
  await expect(overlay).toContainText('Hafif sarsıntı; kapı-pencere sesi, asılı eşyalarda salınım. Zarar riski çok düşük — sakin kal.');
  await expect.poll(() => shownNotifications(page)).toContainEqual(
    expect.objectContaining({ title: 'Deprem: M 5.0', body: 'Hazırlık Testi (Kırşehir) · sarsıntıya ~7 sn (≈61 km)' }),
  );
  await expect.poll(() => chimeTones(page)).toEqual([740]);
  expect(await sirenTones(page)).toEqual([]);

  await page.clock.fastForward(44_000);
  await expect(page.getByTestId('eew-arrived')).toContainText('Güçlü sarsıntı büyük olasılıkla geçti');
  await page.clock.fastForward(1_000);
  await expect(overlay).toHaveCount(0);
});

test('a kritik alert keeps its siren and stays until the user closes it', async ({ page, request }) => {
  const origin = Date.now();
  await openAppAt(page, origin);
  // M6.8 at 10 km depth, 51 km to the hypocentre: intensity 6.9, S wave at 14.4 s, P wave already in.
  await pushPublic(request, 'alert', {
    id: 'e2e-kritik-1', quakeId: 'afad:e2e-kritik-1', mag: 6.8, depth: 10, ...northOf(HOME, 50), place: 'Kritik Testi (Kırıkkale)', time: origin,
  });

  const overlay = page.getByRole('alertdialog', { name: 'ACİL — ÇÖK KAPAN TUTUN' });
  await expect(overlay).toHaveAttribute('data-tier', 'kritik');
  await expect(page.getByTestId('eew-count')).toHaveText('5');
  await expect(page.getByTestId('eew-phint')).toBeVisible();
  await afterThePaint(page);
  await expect.poll(() => shownNotifications(page)).toContainEqual(
    expect.objectContaining({ title: 'KRİTİK — M 6.8 deprem', body: 'Kritik Testi (Kırıkkale) · sarsıntıya ~4 sn (≈51 km)' }),
  );
  await expect.poll(() => chimeTones(page)).toEqual([740, 740, 990, 740, 740, 990]);
  await expect.poll(() => sirenTones(page)).toEqual(SIREN.map((tone) => ({ ...tone, stoppedNow: false })));

  await page.clock.fastForward(10 * 60_000);
  await expect(overlay).toBeVisible();
  await expect(page.getByTestId('eew-arrived')).toContainText('Güçlü sarsıntı büyük olasılıkla geçti');
  expect((await sirenTones(page)).every((tone) => !tone.stoppedNow)).toBe(true);

  await overlay.getByRole('button', { name: 'Kapat' }).click({ timeout: 5_000 });
  await expect(overlay).toHaveCount(0);
  await expect.poll(() => sirenTones(page)).toEqual(SIREN.map((tone) => ({ ...tone, stoppedNow: true })));
});

test('the notification of a live alert carries the detail route, and that route opens the quake detail path', async ({ page, request, browser, baseURL }) => {
  await page.goto('./');
  await streamOpened(page);
  const alert = { id: 'e2e-route-1', quakeId: 'afad:e2e:route-1', mag: 5, depth: 10, ...northOf(HOME, 60), place: 'Rota Testi', time: Date.now() };
  await pushPublic(request, 'alert', alert);
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expect.poll(() => shownNotifications(page)).toContainEqual(expect.objectContaining({ title: 'Deprem: M 5.0' }));

  // A tap exists only in the Android shell: the harness plays the shell in a context of its own,
  // takes the same alert through the live handler and taps the notification it posted.
  const shellContext = await browser.newContext({ baseURL });
  const shell = await shellContext.newPage();
  await shell.goto('e2e/harness/index.html');
  await shell.waitForFunction(() => window.ztHarnessReady);
  const { posted, tapped } = await shell.evaluate(
    async ({ alert, home }) => {
      const fakeShell = await window.ztFakeShell();
      const state = await window.ztCore('state');
      const notify = await window.ztCore('notify');
      type Shell = { scheduled: { title: string; channelId?: string; extra?: Record<string, unknown> }[]; settle(): Promise<void>; tapNotification(extra?: unknown): void };
      const fake = (fakeShell.installFakeShell as () => Shell)();
      const tapped: unknown[] = [];
      (notify.onNotificationTap as (handler: (extra: unknown) => void) => () => void)((extra) => tapped.push(extra));
      const handle = state.handleLiveAlert as (ctx: object, payload: object) => void;
      handle(
        { handled: new Map(), currentAlert: () => null, getLocation: () => home, getSettings: () => state.DEFAULT_SETTINGS, publishAlert: () => {}, syncAnnouncements: () => {}, refresh: () => {} },
        alert,
      );
      // The notification follows the countdown's paint: wait a few frames for it.
      for (let i = 0; i < 100 && fake.scheduled.length === 0; i++) {
        await fake.settle();
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      const posted = fake.scheduled.map(({ title, channelId, extra }) => ({ title, channelId, extra }));
      if (posted[0]) fake.tapNotification(posted[0].extra);
      await fake.settle();
      return { posted, tapped };
    },
    { alert, home: HOME },
  );
  await shellContext.close();
  const extra = { route: '/deprem/afad-e2e-route-1', quakeId: 'afad-e2e-route-1', mag: 5 };
  expect(posted).toEqual([{ title: 'Deprem: M 5.0', channelId: 'quake_info', extra }]);
  expect(tapped).toEqual([extra]);

  // The tap handler navigates to the route: in the hash router that is "#" + route.
  await page.evaluate((route) => {
    window.location.hash = `#${route}`;
  }, extra.route);
  await expect(page).toHaveURL(/\/uygulama\/#\/deprem\/afad-e2e-route-1$/);
  await expect(page).toHaveTitle('Deprem Detayı | Zelvo Tarn');
});
