// The latest list: time range, minimum magnitude, sort order and length.
import { haversineKm } from '../../core/seismic';
import type { QuakeRecord, UserLocation } from '../../core/types';
import { QUAKE_RANGES } from './dashboardTables';

export interface QuakeListOptions {
  /** An id of `QUAKE_RANGES`; an unknown id means "7d". */
  range?: string;
  minMag?: number;
  /** An id of `SORT_MODES`; any other value sorts by time. */
  sort?: string;
  loc?: UserLocation | null;
  limit?: number;
}

/** Stand-ins for missing values while sorting. */
const FAR_KM = 9e9;
const UNKNOWN_DEPTH_KM = 99;

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

function distanceOf(q: QuakeRecord): number {
  const d = q.distanceKm;
  return typeof d === 'number' && Number.isFinite(d) ? d : FAR_KM;
}

function depthOf(q: QuakeRecord): number {
  const d = num(q.depth);
  return d === 0 ? UNKNOWN_DEPTH_KM : d;
}

function spanOf(range: string | undefined): number {
  const row = QUAKE_RANGES.find((r) => r.id === range) ?? QUAKE_RANGES.find((r) => r.id === '7d');
  return row!.spanMs;
}

/** Copies of the quakes inside the range and above the magnitude, sorted, at most `limit`. */
export function filterQuakeList(
  quakes: readonly QuakeRecord[],
  { range = '7d', minMag = 0, sort = 'time', loc = null, limit = 60 }: QuakeListOptions = {},
  now: number = Date.now(),
): QuakeRecord[] {
  const span = spanOf(range);
  let list = (Array.isArray(quakes) ? quakes : [])
    .filter((q) => !(now - num(q.time) > span) && num(q.magnitude) >= minMag)
    .map((q) => ({ ...q }));

  if (loc) {
    list = list.map((q) => {
      const own = q.distanceKm;
      return typeof own === 'number' && Number.isFinite(own) ? q : { ...q, distanceKm: haversineKm(loc.lat, loc.lon, Number(q.lat), Number(q.lon)) };
    });
  }

  if (sort === 'mag') list.sort((a, b) => num(b.magnitude) - num(a.magnitude));
  else if (sort === 'near') {
    if (loc) list.sort((a, b) => distanceOf(a) - distanceOf(b));
  } else if (sort === 'deep') list.sort((a, b) => depthOf(a) - depthOf(b));
  else list.sort((a, b) => num(b.time) - num(a.time));

  return list.slice(0, Math.max(0, limit));
}
