// The server's geography on the map: province areas and cities (drawn in the "local" style)
// and named places. One answer is held for the life of the app and shared by both loaders.
import { SERVER_API, getServerRecord, isRecord } from '../../core/config';
import { emptyCollection, setSourceData, type FeatureCollectionData } from './mapSources';
import { SRC } from './mapLayers';
import type { QuakeMap } from './mapTypes';

export interface GeoCity {
  n: string;
  lat: number;
  lon: number;
  r?: unknown;
}

export interface GeoPoint {
  n: string;
  lat: number;
  lon: number;
}

/** The server's geography answer as the map uses it; a missing member counts as empty. */
export interface GeoPayload {
  provinces: FeatureCollectionData;
  cities: GeoCity[];
  points: GeoPoint[];
}

function placeList(value: unknown): Array<Record<string, unknown> & { lat: number; lon: number }> {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is Record<string, unknown> & { lat: number; lon: number } =>
      isRecord(item) && Number.isFinite(Number(item.lat)) && Number.isFinite(Number(item.lon)),
  );
}

const nameOf = (value: unknown) => (value == null ? '' : String(value));

export function normaliseGeoPayload(answer: unknown): GeoPayload {
  const body = isRecord(answer) ? answer : {};
  const provinces = isRecord(body.provinces) && Array.isArray(body.provinces.features)
    ? { type: 'FeatureCollection' as const, features: body.provinces.features }
    : emptyCollection();
  return {
    provinces,
    cities: placeList(body.cities).map((c) => ({ n: nameOf(c.n), lat: Number(c.lat), lon: Number(c.lon), r: c.r })),
    points: placeList(body.points).map((p) => ({ n: nameOf(p.n), lat: Number(p.lat), lon: Number(p.lon) })),
  };
}

const point = (lon: number, lat: number, properties: Record<string, unknown>) => ({
  type: 'Feature' as const,
  geometry: { type: 'Point' as const, coordinates: [lon, lat] },
  properties,
});

export function cityFeatures(cities: GeoCity[]): FeatureCollectionData {
  return { type: 'FeatureCollection', features: cities.map((c) => point(c.lon, c.lat, { n: c.n, r: c.r ?? null })) };
}

export function placeFeatures(points: GeoPoint[]): FeatureCollectionData {
  return { type: 'FeatureCollection', features: points.map((p) => point(p.lon, p.lat, { n: p.n })) };
}

let held: GeoPayload | null = null;
let inFlight: Promise<GeoPayload | null> | null = null;

/** The held payload, or one fetch of it (shared by callers meanwhile); null when it failed. */
function geoPayload(): Promise<GeoPayload | null> {
  if (held) return Promise.resolve(held);
  if (!inFlight) {
    inFlight = getServerRecord(SERVER_API.geoOnMap)
      .then((answer) => {
        if (answer) held = normaliseGeoPayload(answer);
        return held;
      })
      .catch(() => null)
      .finally(() => {
        inFlight = null;
      });
  }
  return inFlight;
}

/** Forgets the held payload (tests). */
export function forgetGeoPayload(): void {
  held = null;
  inFlight = null;
}

/** Sets `zt-points` from the payload's places. */
export async function loadPlacePoints(map: QuakeMap): Promise<void> {
  try {
    const geo = await geoPayload();
    if (geo) setSourceData(map, SRC.points, placeFeatures(geo.points));
  } catch {
    // the source stays as it is
  }
}

// The province and city sources of each installation, once filled. A style change makes new
// source objects, which are not in the set, so the next call fills them again.
const filledSources = new WeakSet<object>();

/** Fills `zt-geo` and `zt-cities` once per installation. */
export async function loadProvincesAndCities(map: QuakeMap): Promise<void> {
  try {
    const before = map.getSource(SRC.geo);
    if (!before || filledSources.has(before)) return;
    const geo = await geoPayload();
    if (!geo) return;
    const geoSource = map.getSource(SRC.geo);
    if (!geoSource || filledSources.has(geoSource)) return;
    if (setSourceData(map, SRC.geo, geo.provinces) && setSourceData(map, SRC.cities, cityFeatures(geo.cities))) {
      filledSources.add(geoSource);
    }
  } catch {
    // tried again at the next call
  }
}
