import type { QuakeRecord } from '../../core/types';

/** The first quake of the list whose id is exactly the given one; null when there is none. */
export function findQuake(quakes: readonly QuakeRecord[] | null | undefined, id: string | null | undefined): QuakeRecord | null {
  if (!Array.isArray(quakes) || id == null) return null;
  return quakes.find((q) => q != null && q.id === id) ?? null;
}
