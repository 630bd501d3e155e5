// A direct query of one public agency, behind that source's circuit breaker.
import type { QuakeRecord } from '../types';
import { fetchJson } from './fetchJson';
import { parseEmscFeed, parseUsgsFeed } from './parseFeeds';
import { QUAKE_SOURCES } from './quakeSources';
import { breakerFor, isBreakerOpen } from './sourceHealth';
import { isUsableQuake } from './values';
import { roundHalfUp } from '../seismic';

const DAY_MS = 86_400_000;
/** Two failures in a row open the breaker for 3 minutes. */
export const BREAKER_THRESHOLD = 2;
export const BREAKER_OPEN_MS = 180_000;

const clock = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

async function query(sourceId: string, startTime: string): Promise<QuakeRecord[]> {
  if (sourceId === 'usgs') {
    return parseUsgsFeed(await fetchJson(`${QUAKE_SOURCES.usgs.url}?format=geojson&starttime=${startTime}&minmagnitude=2.5&orderby=time&limit=300`));
  }
  if (sourceId === 'emsc') {
    return parseEmscFeed(await fetchJson(`${QUAKE_SOURCES.emsc.url}?format=json&starttime=${startTime}&minmagnitude=3&orderby=time&limit=200`));
  }
  return [];
}

/** The last days of one agency as records; [] on failure or while its breaker is open. */
export async function fetchSourceQuakes(sourceId: string, days: number): Promise<QuakeRecord[]> {
  const entry = breakerFor(sourceId);
  if (isBreakerOpen(entry)) return [];
  const started = clock();
  try {
    const startTime = new Date(Date.now() - Number(days) * DAY_MS).toISOString();
    const records = await query(sourceId, startTime);
    entry.failures = 0;
    entry.openUntil = 0;
    entry.ok = true;
    entry.latency = roundHalfUp(clock() - started);
    entry.lastChecked = Date.now();
    const now = Date.now();
    return records.filter((record) => isUsableQuake(record, now));
  } catch {
    entry.failures += 1;
    entry.ok = false;
    entry.latency = roundHalfUp(clock() - started);
    entry.lastChecked = Date.now();
    if (entry.failures >= BREAKER_THRESHOLD) entry.openUntil = Date.now() + BREAKER_OPEN_MS;
    return [];
  }
}
