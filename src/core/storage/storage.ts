// Prefixed key-value storage on the device. Values are JSON; errors never reach callers.

export const STORAGE_PREFIX = 'zt_';

/** Keys kept without the prefix that the delete-all action removes as well. */
export const UNPREFIXED_KEYS = ['eew_fired_ids', 'autoAnnounceSeen'] as const;

function local(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** Reads `zt_` + key as JSON; the fallback for a missing item, unreadable JSON or a storage error. */
export function storageGet<T = unknown>(key: string, fallback: T | null = null): T | null {
  try {
    const raw = local()?.getItem(STORAGE_PREFIX + key);
    if (raw == null) return fallback;
    return JSON.parse(raw) as T;
  } catch {
    return fallback;
  }
}

/** Writes the JSON of `value` under `zt_` + key; false when storage refuses it. */
export function storageSet(key: string, value: unknown): boolean {
  try {
    const store = local();
    if (!store) return false;
    const text = JSON.stringify(value);
    if (text === undefined) return false;
    store.setItem(STORAGE_PREFIX + key, text);
    return true;
  } catch {
    return false;
  }
}

/** Removes every `zt_` key, the two unprefixed keys and the whole session storage. */
export function wipeAllData(): boolean {
  try {
    const store = local();
    if (!store) return false;
    const keys: string[] = [];
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key != null && key.startsWith(STORAGE_PREFIX)) keys.push(key);
    }
    for (const key of keys) store.removeItem(key);
    for (const key of UNPREFIXED_KEYS) store.removeItem(key);
    sessionStorage.clear();
    return true;
  } catch {
    return false;
  }
}

/** Plain-text read of a full key name (no prefix added, no JSON); null when absent or on error. */
export function rawGet(fullKey: string): string | null {
  try {
    return local()?.getItem(fullKey) ?? null;
  } catch {
    return null;
  }
}

/** Plain-text write of a full key name; false when storage refuses it. */
export function rawSet(fullKey: string, value: string): boolean {
  try {
    const store = local();
    if (!store) return false;
    store.setItem(fullKey, value);
    return true;
  } catch {
    return false;
  }
}

/** Removes a full key name; false on a storage error. */
export function rawRemove(fullKey: string): boolean {
  try {
    local()?.removeItem(fullKey);
    return true;
  } catch {
    return false;
  }
}

/** JSON read of a full key name (no prefix added); the fallback when absent, unreadable or on error. */
export function rawGetJson<T = unknown>(fullKey: string, fallback: T | null = null): T | null {
  const raw = rawGet(fullKey);
  if (raw == null) return fallback;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return fallback;
  }
}

/** JSON write of a full key name; false when storage refuses it or the value has no JSON form. */
export function rawSetJson(fullKey: string, value: unknown): boolean {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return false;
  }
  return text === undefined ? false : rawSet(fullKey, text);
}
