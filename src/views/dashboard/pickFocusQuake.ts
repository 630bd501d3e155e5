// The quake the latest-quake analysis is about.
import { haversineKm } from '../../core/seismic';
import { inTurkeyBox } from '../../core/relevance';
import type { QuakeRecord, UserLocation } from '../../core/types';

export const FOCUS_RADIUS_KM = 500;

/**
 * The newest quake within 500 km of the location; else (or without a location) the newest
 * inside the Turkey box; else the newest of all. Null for an empty list.
 */
export function pickFocusQuake(quakes: readonly QuakeRecord[], location: UserLocation | null): QuakeRecord | null {
  if (!Array.isArray(quakes) || quakes.length === 0) return null;
  if (location) {
    const near = quakes.find(
      (q) => haversineKm(location.lat, location.lon, Number(q.lat), Number(q.lon)) <= FOCUS_RADIUS_KM,
    );
    if (near) return near;
  }
  return quakes.find((q) => inTurkeyBox(Number(q.lat), Number(q.lon))) ?? quakes[0];
}
