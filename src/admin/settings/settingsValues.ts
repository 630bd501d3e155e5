// How the settings page reads stored values for display, and the choices its controls offer.
import type { NotificationPermissionState } from '../../core/notify';
import { DOG_CALL_DEFAULT_HZ } from '../../core/signals';
import type { NotifPrefs } from '../../core/state';
import type { UserLocation } from '../../core/types';

/** Time-out of the page's device fix, ms. */
export const FIX_TIMEOUT_MS = 15_000;
/** Most hits of the city search. */
export const CITY_HITS = 6;
export const CITY_QUERY_MAX = 60;
export const EMAIL_INPUT_MAX = 120;
/** Delay between the delete-all action and the reload, ms. */
export const RELOAD_AFTER_WIPE_MS = 1_200;
/** How many release entries the version card lists. */
export const CHANGELOG_SHOWN = 4;

export const MIN_MAG_CHOICES: readonly number[] = [4, 4.5, 5, 5.5, 6, 6.5, 7];
export const FELT_SLIDER = { min: 40, max: 95, step: 5 } as const;
export const RADIUS_SLIDER = { min: 50, max: 500, step: 25 } as const;

/** The dog-call frequency as shown: 750 when missing or 0, else the stored value. */
export function shownDogFreq(value: unknown): number {
  const hz = Number(value);
  return Number.isFinite(hz) && hz !== 0 ? hz : DOG_CALL_DEFAULT_HZ;
}

/** "M4+", "M4.5+" … */
export function magChoiceLabel(mag: number): string {
  return `M${mag}+`;
}

/**
 * The magnitude list. A stored value off the list (the developer options set tenths) is
 * listed too, at its place, so the list shows what is in force and every listed value can
 * be picked.
 */
export function minMagChoices(current: unknown): number[] {
  const mag = Number(current);
  if (!Number.isFinite(mag) || MIN_MAG_CHOICES.includes(mag)) return [...MIN_MAG_CHOICES];
  return [...MIN_MAG_CHOICES, mag].sort((a, b) => a - b);
}

/** The notification preferences, whole, with one kind replaced. */
export function withNotifPref(prefs: Partial<NotifPrefs> | null | undefined, key: keyof NotifPrefs, value: boolean): NotifPrefs {
  const p = prefs ?? {};
  return { nearby: p.nearby !== false, bigQuake: p.bigQuake !== false, system: p.system !== false, [key]: value };
}

/** The permission state after a request answered `answer`. */
export function permissionAfterRequest(answer: NotificationPermissionState): NotificationPermissionState {
  if (answer === 'granted' || answer === 'prompt') return answer;
  return 'denied';
}

/** The location badge: label (or "GPS"), " · ", then the coordinates with 2 decimals; null without one. */
export function locationBadge(location: UserLocation | null | undefined): string | null {
  if (!location) return null;
  return `${location.label || 'GPS'} · ${Number(location.lat).toFixed(2)}, ${Number(location.lon).toFixed(2)}`;
}
