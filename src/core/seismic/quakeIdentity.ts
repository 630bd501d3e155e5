// Which ids name one physical quake. A merged record's own id is the id of the member that
// represents its cluster, and that member can change from one refresh to the next (a
// better-weighted or larger report joins); the record also lists every member's id.
import type { QuakeRecord } from '../types';

const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The record's own id followed by the ids of the reports merged into it, each once. */
export function quakeIds(quake: Pick<QuakeRecord, 'id' | 'memberIds'> | null | undefined): string[] {
  if (!quake || typeof quake !== 'object') return [];
  const ids: string[] = [];
  const add = (id: unknown) => {
    if (isId(id) && !ids.includes(id)) ids.push(id);
  };
  add(quake.id);
  if (Array.isArray(quake.memberIds)) quake.memberIds.forEach(add);
  return ids;
}

