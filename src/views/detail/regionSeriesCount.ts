// How many other quakes of the list shook the same area in the last two days.
import { haversineKm } from '../../core/seismic';
import type { QuakeRecord } from '../../core/types';

export const REGION_SERIES_RADIUS_KM = 50;
export const REGION_SERIES_WINDOW_MS = 48 * 3_600_000;

/**
 * The quakes of the list, other than this one, whose origin is later than `now` minus 48 hours
 * and whose epicentre lies at most 50 km from this quake's.
 */
export function regionSeriesCount(quakes: readonly QuakeRecord[], quake: QuakeRecord, now: number): number {
  const since = now - REGION_SERIES_WINDOW_MS;
  const lat = Number(quake.lat);
  const lon = Number(quake.lon);
  let count = 0;
  for (const other of quakes) {
    if (!other || other.id === quake.id) continue;
    if (!(Number(other.time) > since)) continue;
    if (haversineKm(lat, lon, Number(other.lat), Number(other.lon)) <= REGION_SERIES_RADIUS_KM) count += 1;
  }
  return count;
}
