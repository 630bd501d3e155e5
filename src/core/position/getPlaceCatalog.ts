// The server's catalogue of named places, kept on the device for 30 days.
import { SERVER_API, apiUrl } from '../config';
import { rawGetJson, rawSetJson, storedList, storedNumber, storedRecord } from '../storage';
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
  const place = storedRecord(value);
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

function servedOverHttp(): boolean {
  try {
    const protocol = globalThis.location?.protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The `centers` of the server's geography answer; [] for a status outside 2xx or another shape. */
async function downloadCenters(): Promise<unknown[]> {
  const request = SERVER_API.geo;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  try {
    const response = await fetch(apiUrl(request.path), { headers: { Accept: 'application/json' }, signal: controller.signal });
    if (!response.ok) return [];
    const answer: unknown = await response.json();
    const centers = answer && typeof answer === 'object' ? (answer as { centers?: unknown }).centers : undefined;
    return Array.isArray(centers) ? centers : [];
  } finally {
    clearTimeout(timer);
  }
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
  if (!servedOverHttp()) return fallback;
  try {
    const centers = await downloadCenters();
    if (centers.length === 0) return fallback;
    const items = centers as PlaceEntry[];
    rawSetJson(PLACE_CATALOG_KEY, { ts: Date.now(), items } satisfies PlaceCatalogCache);
    return items;
  } catch {
    return fallback;
  }
}
