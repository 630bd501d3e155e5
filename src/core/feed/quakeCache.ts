// The last good quake list, kept on the device for offline starts and quick refreshes.
import type { QuakeRecord } from '../types';
import { rawGetJson, rawSet } from '../storage';
import { refreshStats } from './refreshStats';
import { isUsableQuake } from './values';

export const QUAKE_CACHE_KEY = 'zt_quake_cache_v1';
export const QUAKE_CACHE_MAX_EVENTS = 600;
/** The freshness window the provider loads with (ms). */
export const DEFAULT_FRESH_INTERVAL_MS = 40_000;

export interface QuakeCache {
  /** Time of the write (ms). */
  ts: number;
  /** Always true as written. */
  fresh: boolean;
  /** The first 600 records of the merged list, newest first. */
  events: QuakeRecord[];
}

/** The stored cache, or null when absent, unreadable or malformed. */
export function readQuakeCache(): QuakeCache | null {
  const stored = rawGetJson<Record<string, unknown>>(QUAKE_CACHE_KEY);
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return null;
  const { ts, fresh, events } = stored;
  if (typeof ts !== 'number' || !Number.isFinite(ts) || !Array.isArray(events)) return null;
  const now = Date.now();
  return {
    ts,
    fresh: fresh === true,
    events: events.filter((e): e is QuakeRecord => e !== null && typeof e === 'object' && !Array.isArray(e) && isUsableQuake(e, now)),
  };
}

// What this page last stored, and when.
let lastWrite: { content: string; ts: number } | null = null;

/**
 * Stores the first 600 records unless the same list was stored by this page within the
 * freshness window; a rewrite of an unchanged list keeps the stored time stamp current.
 * Storage errors are ignored (the next load simply fetches again).
 */
export function writeQuakeCache(records: readonly QuakeRecord[], fresh: boolean, freshIntervalMs: number = DEFAULT_FRESH_INTERVAL_MS): void {
  let content: string;
  try {
    const events = (Array.isArray(records) ? records : []).slice(0, QUAKE_CACHE_MAX_EVENTS);
    content = `"fresh":${fresh === true},"events":${JSON.stringify(events)}`;
  } catch {
    refreshStats.lastWriteSkipped = false;
    return;
  }
  const now = Date.now();
  if (lastWrite && lastWrite.content === content && now - lastWrite.ts >= 0 && now - lastWrite.ts < freshIntervalMs) {
    refreshStats.lastWriteSkipped = true;
    return;
  }
  refreshStats.lastWriteSkipped = false;
  lastWrite = rawSet(QUAKE_CACHE_KEY, `{"ts":${now},${content}}`) ? { content, ts: now } : null;
}

/** Forgets what this page last stored (tests only). */
export function resetQuakeCacheMemory(): void {
  lastWrite = null;
  refreshStats.lastWriteSkipped = false;
}
