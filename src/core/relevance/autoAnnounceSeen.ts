// The quakes the auto-announcer has handled, oldest first: each quake is evaluated once. The set
// holds more ids than the largest list the engine evaluates (the cache keeps 600 records), so the
// ids of the list at hand are never pushed out and decided again.
import { rawGetJson, rawSetJson } from '../storage';

/** Full key name, without the `zt_` prefix (the delete-all action removes it by name). */
export const AUTO_ANNOUNCE_SEEN_KEY = 'autoAnnounceSeen';
export const MAX_AUTO_ANNOUNCE_SEEN = 1200;

/** The handled ids; a stored value that is not a list of texts gives none (other entries are skipped). */
export function readAutoAnnounceSeen(): string[] {
  const stored = rawGetJson<unknown>(AUTO_ANNOUNCE_SEEN_KEY, null);
  return Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * Stores the last 1200 ids, or the last `atLeast` when that is more (the ids of the list being
 * evaluated); false when storage refuses (the quake may then be evaluated again).
 */
export function saveAutoAnnounceSeen(ids: readonly string[], atLeast = 0): boolean {
  return rawSetJson(AUTO_ANNOUNCE_SEEN_KEY, ids.slice(-Math.max(MAX_AUTO_ANNOUNCE_SEEN, atLeast)));
}

/**
 * For quakes now known by more ids than before (a report joined their cluster), given as their
 * lists of ids: a quake handled under one of its ids counts as handled under the others too, so a
 * later record that names it by a joined report alone is not decided again. One write at most,
 * which drops no id already held.
 */
export function carryAutoAnnounceSeen(quakes: ReadonlyArray<readonly string[]>): void {
  const list = readAutoAnnounceSeen();
  const seen = new Set(list);
  let added = false;
  for (const ids of quakes) {
    if (!ids.some((id) => seen.has(id))) continue;
    for (const id of ids) {
      if (seen.has(id)) continue;
      seen.add(id);
      list.push(id);
      added = true;
    }
  }
  // Nothing is cut here: the set may hold the ids of a long list of merged records, and what
  // the engine decided must stay known; its next run trims the set.
  if (added) saveAutoAnnounceSeen(list, list.length);
}
