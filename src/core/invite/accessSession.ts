// The device's invite session, kept under `zt_access_token` in session storage and in local
// storage, so that it survives a restart until it expires or the user signs out.
import { rawGet, rawRemove, rawSet } from '../storage';
import type { AccessSession } from './inviteTypes';

export const ACCESS_TOKEN_KEY = 'zt_access_token';

function tabStore(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

function tabGet(): string | null {
  try {
    return tabStore()?.getItem(ACCESS_TOKEN_KEY) ?? null;
  } catch {
    return null;
  }
}

function tabSet(text: string): boolean {
  try {
    const store = tabStore();
    if (!store) return false;
    store.setItem(ACCESS_TOKEN_KEY, text);
    return true;
  } catch {
    return false;
  }
}

function tabRemove(): void {
  try {
    tabStore()?.removeItem(ACCESS_TOKEN_KEY);
  } catch {
    /* dropped */
  }
}

function isSession(value: unknown): value is AccessSession {
  if (value === null || typeof value !== 'object') return false;
  const s = value as Record<string, unknown>;
  return typeof s.token === 'string' && (s.role === 'user' || s.role === 'moderator');
}

/** Writes the session to both storages; false when neither kept it. */
export function writeAccessSession(session: AccessSession): boolean {
  const text = JSON.stringify(session);
  const inTab = tabSet(text);
  const onDevice = rawSet(ACCESS_TOKEN_KEY, text);
  return inTab || onDevice;
}

/** Removes the session from both storages. */
export function clearAccessSession(): void {
  tabRemove();
  rawRemove(ACCESS_TOKEN_KEY);
}

/** The current session (the tab's copy first, then the device's), or null; an expired one is removed. */
export function getAccessSession(now = Date.now()): AccessSession | null {
  try {
    const raw = tabGet() ?? rawGet(ACCESS_TOKEN_KEY);
    if (raw == null) return null;
    const session: unknown = JSON.parse(raw);
    if (!isSession(session)) return null;
    if (!(Number(session.expires) > now)) {
      clearAccessSession();
      return null;
    }
    return typeof session.label === 'string' ? session : { ...session, label: '' };
  } catch {
    return null;
  }
}

export function hasAccessSession(): boolean {
  return getAccessSession() !== null;
}
