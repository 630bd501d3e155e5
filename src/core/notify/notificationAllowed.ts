// The user's notification preferences, read from the stored settings so that callers
// outside the provider see the last saved choice.
import { storageGet } from '../storage';

/** "system" for announcements and app messages, "nearby" and "big" for quakes. */
export type NotificationKind = 'system' | 'nearby' | 'big' | (string & {});

const PREF_OF_KIND: Record<string, string> = { system: 'system', nearby: 'nearby', big: 'bigQuake' };

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** True unless the stored settings turn this kind off; only an explicit false turns anything off. */
export function notificationAllowed(kind: NotificationKind = 'system'): boolean {
  try {
    const settings = record(storageGet('settings'));
    if (kind !== 'system' && settings.notifyQuakes === false) return false;
    const pref = PREF_OF_KIND[kind];
    if (pref === undefined) return true;
    return record(settings.notifPrefs)[pref] !== false;
  } catch {
    return true;
  }
}
