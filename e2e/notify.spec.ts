/*
 * Calls the app's notification module directly on the harness page and records what reaches the
 * browser's Notification constructor. The recorder and the stored settings are both installed as
 * init scripts, so they are in place before the page's own code runs. Each test compares what the
 * module reports with the recorded list, once with the permission granted and once without it.
 */
import { test, expect } from './support/test';
import type { Page } from '@playwright/test';
import { resetStandIn } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

// Records every page notification the app constructs, while the browser still shows it.
function recordPageNotifications() {
  // The whole function is sent to the page as source text, so it can't use anything declared
  // outside it. The original class is kept here because the subclass needs it after
  // window.Notification is replaced.
  const Real = window.Notification;
  const shown: { title: string; body?: string; tag?: string; icon?: string }[] = [];
  // Extending the real class keeps static members such as permission and requestPermission
  // reachable through the replacement.
  class Recorded extends Real {
    constructor(title: string, options: NotificationOptions = {}) {
      // Recorded before super runs, so an attempt is listed even if the browser's constructor
      // throws.
      shown.push({ title, body: options.body, tag: options.tag, icon: options.icon });
      super(title, options);
    }
  }
  Object.defineProperty(window, 'Notification', { value: Recorded, configurable: true, writable: true });
  // Exposes the same array the constructor appends to, so a later evaluate sees the additions.
  (window as unknown as { ztShownNotifications: typeof shown }).ztShownNotifications = shown;
}

async function openHarness(page: Page, settings: unknown) {
  await page.addInitScript(recordPageNotifications);
  // Written before the app's scripts load, so the preferences are there at their first read.
  await page.addInitScript((stored) => localStorage.setItem('zt_settings', JSON.stringify(stored)), settings);
  await page.goto('e2e/harness/index.html');
  await page.waitForFunction(() => window.ztHarnessReady);
}

test('a page notification is shown for an allowed kind and not for one the preferences turn off', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await openHarness(page, { notifyQuakes: true, notifPrefs: { bigQuake: true, nearby: false, system: true } });

  // As the announcement notifier and the live-alert handler do: ask the preferences, then send.
  const results = await page.evaluate(async (kinds) => {
    const notify = await window.ztCore('notify');
    const allowed = notify.notificationAllowed as (kind: string) => boolean;
    const send = notify.sendNotification as (request: object) => Promise<boolean>;
    const permission = await (notify.notificationPermissionState as () => Promise<string>)();
    const sent: Record<string, boolean> = {};
    for (const kind of kinds) {
      // The && stops at a refused kind: for nearby, allowed gives false, send is not called and
      // false is stored. For big, the stored value is what send resolves to.
      sent[kind] = allowed(kind) && (await send({ title: `Deprem: ${kind}`, body: 'Kocaeli', tag: `live-${kind}` }));
    }
    return { permission, sent };
  }, ['big', 'nearby']);

  expect(results).toEqual({ permission: 'granted', sent: { big: true, nearby: false } });
  const shown = await page.evaluate(() => (window as unknown as { ztShownNotifications: unknown[] }).ztShownNotifications);
  // One entry, although two kinds were tried. The request named no icon, so sendNotification added
  // it.
  expect(shown).toEqual([{ title: 'Deprem: big', body: 'Kocaeli', tag: 'live-big', icon: '/uygulama/logo.png?v=20261214' }]);
});

test('without the permission nothing is shown, even for an allowed kind', async ({ page }) => {
  // With empty settings the big kind is still allowed, so the preferences can't be what holds the
  // notification back.
  await openHarness(page, {});

  const results = await page.evaluate(async () => {
    const notify = await window.ztCore('notify');
    const allowed = (notify.notificationAllowed as (kind: string) => boolean)('big');
    // A missing permission makes the promise resolve to false instead of rejecting.
    const sent = await (notify.sendNotification as (request: object) => Promise<boolean>)({ title: 'Deprem: M 6.0' });
    const permission = await (notify.notificationPermissionState as () => Promise<string>)();
    return { allowed, sent, permission };
  });

  expect(results).toEqual({ allowed: true, sent: false, permission: 'prompt' });
  expect(await page.evaluate(() => (window as unknown as { ztShownNotifications: unknown[] }).ztShownNotifications)).toEqual([]);
});
