// The dated USGS query behind the archive page (no circuit breaker).
import type { QuakeRecord } from '../types';
import { fetchJson } from './fetchJson';
import { parseUsgsFeed } from './parseFeeds';
import { QUAKE_SOURCES } from './quakeSources';
import { foldTurkish } from '../config';
import { isPlausibleQuake } from '../seismic';

export interface ArchiveQuery {
  /** Start of the period (ms or a date). */
  start: number | string | Date;
  /** End of the period (ms or a date). */
  end: number | string | Date;
  minMag?: number;
  /** Filters the answer on the device: place texts containing it (Turkish letter case). */
  region?: string;
  limit?: number;
}

/** The USGS records of a period, optionally of one region; [] on any error. */
export async function queryArchive({ start, end, minMag = 0, region = '', limit = 500 }: ArchiveQuery): Promise<QuakeRecord[]> {
  try {
    const query = new URLSearchParams({
      format: 'geojson',
      starttime: new Date(start).toISOString(),
      endtime: new Date(end).toISOString(),
      minmagnitude: String(minMag),
      orderby: 'time',
      limit: String(limit),
    });
    const now = Date.now();
    const records = parseUsgsFeed(await fetchJson(`${QUAKE_SOURCES.usgs.url}?${query}`)).filter((r) => isPlausibleQuake(r, now));
    const wanted = typeof region === 'string' ? region : '';
    if (!wanted) return records;
    const needle = foldTurkish(wanted);
    return records.filter((r) => foldTurkish(r.rawLocation).includes(needle) || foldTurkish(r.location).includes(needle));
  } catch {
    return [];
  }
}
