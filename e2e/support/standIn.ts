// Driving the stand-in server and the page around it in browser tests.
import { expect, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import type { PageRecords, ShownNotification, StartedOscillator } from './pageRecorders';

export interface Home {
  lat: number;
  lon: number;
  label: string;
}

const KM_PER_DEG = (6371 * Math.PI) / 180;

/** A point the given distance due north of home (an exact surface distance in km). */
export function northOf(home: Home, km: number): { lat: number; lon: number } {
  return { lat: home.lat + km / KM_PER_DEG, lon: home.lon };
}

export async function resetStandIn(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__standin/reset', { data: {} })).ok()).toBe(true);
}

/** Pushes one message onto the public stream; at least one page must receive it. */
export async function pushPublic(request: APIRequestContext, type: string, data: Record<string, unknown>): Promise<void> {
  const res = await request.post('/__standin/push', { data: { stream: 'public', type, data } });
  expect(res.ok()).toBe(true);
  expect((await res.json()).delivered).toBeGreaterThanOrEqual(1);
}

/** Every page of the context starts as a returning user with a stored location and default settings. */
export async function seedReturningUser(context: BrowserContext, home: Home, settings: Record<string, unknown> = {}): Promise<void> {
  await context.addInitScript(
    ({ home, settings }) => {
      localStorage.setItem('zt_last_location', JSON.stringify(home));
      localStorage.setItem('zt_settings', JSON.stringify({ lang: 'tr', onboardingDone: true, ...settings }));
    },
    { home, settings },
  );
}

/**
 * Every tab of the context starts with these stored values (JSON), written once per tab: a
 * reload keeps what the app stored meanwhile.
 */
export async function seedOncePerTab(context: BrowserContext, stored: Record<string, unknown>): Promise<void> {
  await context.addInitScript((items) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, JSON.stringify(value));
  }, stored);
}

/** Waits until the page's event stream is open, so a pushed message reaches it. */
export async function streamOpened(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => (window as unknown as PageRecords).ztStream?.opens ?? 0)).toBeGreaterThan(0);
}

export function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(() => (window as unknown as PageRecords).ztNotifications ?? []);
}

export function startedOscillators(page: Page): Promise<StartedOscillator[]> {
  return page.evaluate(() => (window as unknown as PageRecords).ztOscillators ?? []);
}
