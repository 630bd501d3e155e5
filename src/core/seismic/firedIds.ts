// The set of quakes that already raised an early warning, kept across restarts so that
// the same quake never opens the countdown twice. Stored as a list, oldest first. Beside it,
// the loudest tier each quake was warned with, so that only a louder one warns again.
import { rawGetJson, rawSetJson } from '../storage';

/** Full key name, without the `zt_` prefix (the delete-all action removes it by name). */
export const FIRED_IDS_KEY = 'eew_fired_ids';
export const MAX_FIRED_IDS = 80;
/** Full key name: a list of [id, tier] pairs, oldest first, the last 80 kept. */
export const FIRED_TIERS_KEY = 'zt_eew_fired_tiers';

/** The tiers a warning can have been given with, quietest first. */
export const FIRED_TIERS = ['hissedildi', 'hazirlik', 'uyari', 'kritik'] as const;
export type FiredTier = (typeof FIRED_TIERS)[number];

const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isTier = (value: unknown): value is FiredTier => (FIRED_TIERS as readonly unknown[]).includes(value);

/** How loud a tier is: 0 for anything that is not a warning tier, then 1 (hissedildi) to 4 (kritik). */
export function tierRank(tier: unknown): number {
  return isTier(tier) ? FIRED_TIERS.indexOf(tier) + 1 : 0;
}

/** The live path writes quake ids with every ":" as "-"; both forms name the same quake. */
const canonical = (id: string) => id.replaceAll(':', '-');

function readList(): string[] {
  const stored = rawGetJson<unknown>(FIRED_IDS_KEY, null);
  return Array.isArray(stored) ? stored.filter(isId) : [];
}

function readTiers(): Array<[string, FiredTier]> {
  const stored = rawGetJson<unknown>(FIRED_TIERS_KEY, null);
  if (!Array.isArray(stored)) return [];
  return stored.filter((e): e is [string, FiredTier] => Array.isArray(e) && isId(e[0]) && isTier(e[1]));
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

/** Whether the list holds the id, as given or with every ":" turned into "-". */
function listHolds(list: readonly string[], id: string): boolean {
  const wanted = canonical(id);
  return list.some((stored) => stored === id || canonical(stored) === wanted);
}

/**
 * Whether a warning was already raised for this quake, whichever path stored it: the id
 * as given, or with every ":" turned into "-" (so "a:b:c" and "a-b-c" match each other).
 */
export function wasFired(id: string): boolean {
  return isId(id) && listHolds(readList(), id);
}

/** Remembers the id unless it (in either form) is already remembered. */
export function noteFiredId(id: string): void {
  if (isId(id) && !wasFired(id)) addFiredId(id);
}

/**
 * What is remembered of a quake named by several ids (its own and its members'): null when
 * none of them warned, else the loudest tier stored for any of them, or "unknown" when they
 * warned without a stored tier (stored by an older version, or the tier write was refused).
 */
export function firedTierOf(ids: readonly string[]): FiredTier | 'unknown' | null {
  const wanted = ids.filter(isId);
  if (wanted.length === 0) return null;
  let loudest: FiredTier | null = null;
  for (const [id, tier] of readTiers()) {
    if (listHolds(wanted, id) && tierRank(tier) > tierRank(loudest)) loudest = tier;
  }
  if (loudest) return loudest;
  const list = readList();
  return wanted.some((id) => listHolds(list, id)) ? 'unknown' : null;
}

/**
 * Remembers every id of a warned quake: the ids not yet in the fired set are appended (the
 * last 80 kept), and each id's stored tier rises to `tier`, or, without one, new ids take the
 * loudest tier already stored for the quake. Storage errors are ignored.
 */
export function noteFiredQuake(ids: readonly string[], tier?: FiredTier): void {
  const wanted = [...new Set(ids.filter(isId))];
  if (wanted.length === 0) return;
  const list = readList();
  const fresh = wanted.filter((id) => !listHolds(list, id));
  if (fresh.length > 0) rawSetJson(FIRED_IDS_KEY, [...list, ...fresh].slice(-MAX_FIRED_IDS));

  const known = firedTierOf(wanted);
  const target = tier ?? (known === 'unknown' ? null : known);
  if (!target) return;
  const pairs = readTiers();
  const kept = pairs.filter(([id, stored]) => !(listHolds(wanted, id) && tierRank(stored) <= tierRank(target)));
  const louder = new Set(kept.filter(([id]) => listHolds(wanted, id)).map(([id]) => canonical(id)));
  const added = wanted.filter((id) => !louder.has(canonical(id))).map((id): [string, FiredTier] => [id, target]);
  if (added.length === 0 && kept.length === pairs.length) return;
  rawSetJson(FIRED_TIERS_KEY, [...kept, ...added].slice(-MAX_FIRED_IDS));
}

/**
 * For quakes now known by more ids than before (a report joined their cluster), given as their
 * lists of ids: a quake any of whose ids warned is remembered under the others too, with its
 * tier, so it stays warned when a later record names it by a joined report alone.
 */
export function carryFiredIds(quakes: ReadonlyArray<readonly string[]>): void {
  for (const ids of quakes) {
    if (firedTierOf(ids) !== null) noteFiredQuake(ids);
  }
}
