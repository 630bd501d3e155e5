// The set of quakes that already raised an early warning, kept across restarts so that
// the same quake never opens the countdown twice. Stored as a list, oldest first.
import { rawGetJson, rawSetJson } from '../storage';

/** Full key name, without the `zt_` prefix (the delete-all action removes it by name). */
export const FIRED_IDS_KEY = 'eew_fired_ids';
export const MAX_FIRED_IDS = 80;

const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The live path writes quake ids with every ":" as "-"; both forms name the same quake. */
const canonical = (id: string) => id.replaceAll(':', '-');

function readList(): string[] {
  const stored = rawGetJson<unknown>(FIRED_IDS_KEY, null);
  return Array.isArray(stored) ? stored.filter(isId) : [];
}

/** The stored fired ids; empty when absent, unreadable or on a storage error. */
export function readFiredIds(): Set<string> {
  return new Set(readList());
}

/** Appends the id and keeps the last 80; storage errors are ignored. */
export function addFiredId(id: string): void {
  if (!isId(id)) return;
  const list = readList();
  list.push(id);
  rawSetJson(FIRED_IDS_KEY, list.slice(-MAX_FIRED_IDS));
}

/** Ids noted in this page life whose write is still to come; they count as fired at once. */
const pending = new Set<string>();

/**
 * Whether a warning was already raised for this quake, whichever path stored it: the id
 * as given, or with every ":" turned into "-" (so "a:b:c" and "a-b-c" match each other).
 */
export function wasFired(id: string): boolean {
  if (!isId(id)) return false;
  const wanted = canonical(id);
  if (pending.has(wanted)) return true;
  for (const stored of readFiredIds()) {
    if (stored === id || canonical(stored) === wanted) return true;
  }
  return false;
}

/**
 * Remembers the id unless it (in either form) is already remembered. With `later`, the id
 * counts as fired at once and is stored when `later` runs the write (after the countdown's paint).
 */
export function noteFiredId(id: string, later?: (write: () => void) => void): void {
  if (!isId(id) || wasFired(id)) return;
  if (!later) {
    addFiredId(id);
    return;
  }
  const key = canonical(id);
  pending.add(key);
  later(() => {
    pending.delete(key);
    addFiredId(id);
  });
}
