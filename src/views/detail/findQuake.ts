import type { QuakeRecord } from '../../core/types';

/** Live alerts name a quake with every ":" as "-", the feed only its first; both forms find it. */
const canonical = (id: string) => id.replaceAll(':', '-');

/** The quake of the list with the given id (exact first, else the same id in the other form); null when there is none. */
export function findQuake(quakes: readonly QuakeRecord[] | null | undefined, id: string | null | undefined): QuakeRecord | null {
  if (!Array.isArray(quakes) || id == null) return null;
  const exact = quakes.find((q) => q != null && q.id === id);
  if (exact) return exact;
  const wanted = canonical(id);
  return quakes.find((q) => q != null && typeof q.id === 'string' && canonical(q.id) === wanted) ?? null;
}
