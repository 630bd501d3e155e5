// Search over the place catalogue: names that start with the query first, then names that
// contain it (or that the query contains).
import type { PlaceEntry } from '../types';
import { foldTurkish } from '../config';

export const PLACE_SEARCH_LIMIT = 8;

function folded(entry: unknown): string {
  if (!entry || typeof entry !== 'object') return '';
  const name = (entry as { n?: unknown }).n;
  return typeof name === 'string' ? foldTurkish(name) : '';
}

/** Up to `limit` places matching the query, prefix hits first, both in catalogue order. */
export function searchPlaces<P extends PlaceEntry = PlaceEntry>(catalog: unknown, query: unknown, limit: number = PLACE_SEARCH_LIMIT): P[] {
  const q = foldTurkish(typeof query === 'string' ? query.trim() : '');
  if (!q) return [];
  const entries: unknown[] = Array.isArray(catalog) ? catalog : [];
  const prefixHits: P[] = [];
  const otherHits: P[] = [];
  for (const entry of entries) {
    if (prefixHits.length >= limit) break;
    const name = folded(entry);
    if (!name) continue;
    if (name.startsWith(q)) prefixHits.push(entry as P);
    else if (name.includes(q) || q.includes(name)) otherHits.push(entry as P);
  }
  return [...prefixHits, ...otherHits].slice(0, Math.max(0, limit));
}
