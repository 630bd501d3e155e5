// The refresh loop's one entry point: server first, agencies as fallback, cache for offline.
import type { QuakeRecord } from '../types';
import { takeBootQuakes, type BootQuakes } from './bootQuakes';
import { fetchServerQuakes } from './fetchServerQuakes';
import { fetchSourceQuakes } from './fetchSourceQuakes';
import { mergeQuakes } from './mergeQuakes';
import { readQuakeCache, writeQuakeCache, type QuakeCache } from './quakeCache';

export interface FeedLoadOptions {
  limitDays?: number;
  freshIntervalMs?: number;
  force?: boolean;
}

export interface FeedLoadResult {
  events: QuakeRecord[];
  fromCache: boolean;
  /** The time of the data (ms). */
  ts: number;
  /** Number of events; absent in the stale case. */
  freshCount?: number;
  /** True only when an old cache stands in for a failed fetch. */
  stale?: boolean;
}

async function fetchRecords(limitDays: number, boot: BootQuakes | null): Promise<QuakeRecord[]> {
  const fromServer = await fetchServerQuakes(boot);
  if (fromServer.length > 0) return fromServer;
  const [usgs, emsc] = await Promise.all([fetchSourceQuakes('usgs', limitDays), fetchSourceQuakes('emsc', limitDays)]);
  return usgs.concat(emsc);
}

/** The stored list while it is fresh enough to show without a request; null otherwise. */
export function freshCachedQuakes(freshIntervalMs: number, cache: QuakeCache | null = readQuakeCache(), now: number = Date.now()): QuakeCache | null {
  return cache && cache.fresh && now - cache.ts >= 0 && now - cache.ts < freshIntervalMs ? cache : null;
}

/** The quake list: from a fresh cache without a request, else fetched, merged and cached. */
export async function loadQuakes({ limitDays = 7, freshIntervalMs = 300_000, force = false }: FeedLoadOptions = {}): Promise<FeedLoadResult> {
  // The page's early request serves the first load only; a fresh cache leaves it unread.
  const boot = takeBootQuakes();
  const cache = readQuakeCache();
  const now = Date.now();
  const fresh = force ? null : freshCachedQuakes(freshIntervalMs, cache, now);
  if (fresh) {
    boot?.abort();
    return { events: fresh.events, fromCache: false, ts: fresh.ts, freshCount: fresh.events.length };
  }

  let merged: QuakeRecord[] = [];
  try {
    const records = await fetchRecords(limitDays, boot);
    if (records.length > 0) merged = mergeQuakes(records);
  } catch {
    merged = [];
  }
  if (merged.length > 0) {
    writeQuakeCache(merged, true, freshIntervalMs);
    return { events: merged, fromCache: false, ts: now, freshCount: merged.length };
  }
  if (cache) return { events: cache.events, fromCache: true, stale: true, ts: cache.ts };
  return { events: [], fromCache: false, ts: now, freshCount: 0 };
}
