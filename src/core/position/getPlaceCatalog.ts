// The server's catalogue of named places, kept on the device for 30 days.
import { SERVER_API, getServerRecord, isRecord } from '../config';
import { rawGetJson, rawSetJson, storedList, storedNumber } from '../storage';
import type { PlaceEntry } from '../types';

export const PLACE_CATALOG_KEY = 'zt_location_catalog';
/** 30 days, ms. */
export const PLACE_CATALOG_MAX_AGE_MS = 2_592_000_000;

export interface PlaceCatalogCache {
  /** ms of the download */
  ts: number;
  items: PlaceEntry[];
}

export interface PlaceCatalogOptions {
  maxAgeMs?: number;
}

/** A stored place with a text name and finite coordinates, else null. */
function readPlace(value: unknown): PlaceEntry | null {
  const place = isRecord(value) ? value : null;
  const lat = storedNumber(place?.lat, null);
  const lon = storedNumber(place?.lon, null);
  if (!place || typeof place.n !== 'string' || lat === null || lon === null) return null;
  return { ...place, n: place.n, lat, lon } as PlaceEntry;
}

function readCache(): PlaceCatalogCache | null {
  const stored = rawGetJson<Partial<PlaceCatalogCache>>(PLACE_CATALOG_KEY, null);
  if (!stored || typeof stored !== 'object' || !Array.isArray(stored.items)) return null;
  return { ts: Number(stored.ts), items: storedList(stored.items, readPlace) };
}

/**
 * The place catalogue: the cache while it is younger than `maxAgeMs`, else a fresh download
 * with a non-empty `centers` list; on any failure the cached items (however old) or [].
 */
export async function getPlaceCatalog(options: PlaceCatalogOptions = {}): Promise<PlaceEntry[]> {
  const { maxAgeMs = PLACE_CATALOG_MAX_AGE_MS } = options;
  const cache = readCache();
  if (cache && Date.now() - cache.ts < maxAgeMs) return cache.items;
  const fallback = cache ? cache.items : [];
  // No answer, a status outside 2xx or another shape: the cache at hand.
  const answer = await getServerRecord(SERVER_API.geo);
  const centers = answer?.centers;
  if (!Array.isArray(centers) || centers.length === 0) return fallback;
  const items = centers as PlaceEntry[];
  rawSetJson(PLACE_CATALOG_KEY, { ts: Date.now(), items } satisfies PlaceCatalogCache);
  return items;
}
