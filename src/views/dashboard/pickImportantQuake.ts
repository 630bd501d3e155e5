// The quake the dashboard's "important" banner is about.
import { haversineKm } from '../../core/seismic';
import type { QuakeRecord, UserLocation } from '../../core/types';

export const IMPORTANT_RADIUS_KM = 500;
/** The banner shows only from this magnitude. */
export const IMPORTANT_MIN_MAG = 5;

const TURKEY = { latMin: 35.5, latMax: 42.8, lonMin: 25.5, lonMax: 45 } as const;

const magOf = (q: QuakeRecord): number => {
  const m = Number(q.magnitude);
  return Number.isFinite(m) ? m : 0;
};

function inTurkey(q: QuakeRecord): boolean {
  const lat = Number(q.lat);
  const lon = Number(q.lon);
  return lat >= TURKEY.latMin && lat <= TURKEY.latMax && lon >= TURKEY.lonMin && lon <= TURKEY.lonMax;
}

/**
 * The largest quake within 500 km of the location (without one: inside Turkey), else of the
 * whole list; the first in list order among equals. Null for an empty list.
 */
export function pickImportantQuake(quakes: readonly QuakeRecord[], location: UserLocation | null): QuakeRecord | null {
  const all = Array.isArray(quakes) ? quakes : [];
  const around = location
    ? all.filter((q) => haversineKm(location.lat, location.lon, Number(q.lat), Number(q.lon)) <= IMPORTANT_RADIUS_KM)
    : all.filter(inTurkey);
  const pool = around.length ? around : all;
  let best: QuakeRecord | null = null;
  for (const q of pool) if (!best || magOf(q) > magOf(best)) best = q;
  return best;
}
