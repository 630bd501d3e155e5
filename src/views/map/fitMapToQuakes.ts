// The one-time camera fit of a page instance to the shown quakes.
import type { QuakeRecord } from '../../core/types';
import type { MapSession, QuakeMap } from './mapTypes';

/** The map's home region, strict bounds: 34.5° < lat < 43.5°, 24.5° < lon < 45.5°. */
export const MAP_HOME_BOX = { minLat: 34.5, maxLat: 43.5, minLon: 24.5, maxLon: 45.5 } as const;
export const FIT_MAX_QUAKES = 120;

export function inMapHomeBox(lat: number, lon: number): boolean {
  return lat > MAP_HOME_BOX.minLat && lat < MAP_HOME_BOX.maxLat && lon > MAP_HOME_BOX.minLon && lon < MAP_HOME_BOX.maxLon;
}

const positioned = (q: QuakeRecord) => Number.isFinite(Number(q.lat)) && Number.isFinite(Number(q.lon));

/** [[west, south], [east, north]] of the fit candidates, or null when there are fewer than two quakes. */
export function quakeFitBounds(quakes: readonly QuakeRecord[]): [[number, number], [number, number]] | null {
  if (quakes.length < 2) return null;
  const inside = quakes.filter((q) => positioned(q) && inMapHomeBox(Number(q.lat), Number(q.lon)));
  const candidates = (inside.length >= 2 ? inside : quakes.filter(positioned)).slice(0, FIT_MAX_QUAKES);
  if (candidates.length === 0) return null;
  const lats = candidates.map((q) => Number(q.lat));
  const lons = candidates.map((q) => Number(q.lon));
  return [[Math.min(...lons), Math.min(...lats)], [Math.max(...lons), Math.max(...lats)]];
}

/** Fits the camera once per page instance, at the first call with two or more quakes. */
export function fitMapToQuakes(map: QuakeMap, quakes: readonly QuakeRecord[], session: MapSession): void {
  if (session.fitted || quakes.length < 2) return;
  const bounds = quakeFitBounds(quakes);
  if (!bounds) return;
  session.fitted = true;
  try {
    map.fitBounds(bounds, { padding: 40, maxZoom: 7, duration: 800 });
  } catch {
    // the camera stays where it is
  }
}
