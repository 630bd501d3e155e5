// The quakes the map shows: time range, the first 200, then the optional 200 km filter.
import { nearbyQuakes } from '../../core/seismic';
import type { QuakeRecord, UserLocation } from '../../core/types';
import type { TimeRange } from './mapTypes';

export const RANGE_MS: Readonly<Record<Exclude<TimeRange, 'all'>, number>> = { '24h': 86_400_000, '7d': 604_800_000 };
export const SHOWN_MAX = 200;
export const NEAR_KM = 200;

/**
 * The cut comes before the distance filter, so a near quake in place 201 is not shown, and the
 * order of the given list decides which ones stay. A quake exactly 24 hours old falls outside
 * "24h".
 */
export function shownQuakes(
  quakes: readonly QuakeRecord[],
  range: TimeRange,
  within200: boolean,
  location: UserLocation | null,
  now: number = Date.now(),
): QuakeRecord[] {
  const span = range === 'all' ? null : RANGE_MS[range];
  const inRange = span == null ? [...quakes] : quakes.filter((q) => now - Number(q.time) < span);
  const first = inRange.slice(0, SHOWN_MAX);
  return within200 && location ? nearbyQuakes(first, location, NEAR_KM) : first;
}
