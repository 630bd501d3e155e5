// Figures of an archive result: largest and mean magnitude, magnitude classes, counts per UTC day.
import type { QuakeRecord } from '../../core/types';

export interface ArchiveClass {
  label: string;
  count: number;
}

export interface ArchiveDay {
  /** The UTC calendar date, YYYY-MM-DD. */
  date: string;
  /** Month and day, MM-DD. */
  label: string;
  count: number;
}

export interface ArchiveStats {
  max: number;
  avg: number;
  magDist: ArchiveClass[];
  daily: ArchiveDay[];
}

export const MAGNITUDE_CLASSES = ['M3-4', 'M4-5', 'M5-6', 'M6-7', 'M7+'] as const;

function magnitudeOf(q: QuakeRecord): number {
  return Number.isFinite(q.magnitude) ? q.magnitude : 0;
}

/** Class index floor(M) − 3, kept between 0 (below 3 too) and 4 (7 and more). */
export function magnitudeClass(mag: number): number {
  return Math.min(4, Math.max(0, Math.floor(mag) - 3));
}

function utcDate(time: number): string | null {
  const d = new Date(time);
  return Number.isNaN(d.getTime()) ? null : d.toISOString().slice(0, 10);
}

/** The statistics over every result; null for an empty result. */
export function computeArchiveStats(results: readonly QuakeRecord[]): ArchiveStats | null {
  if (results.length === 0) return null;
  const mags = results.map(magnitudeOf);
  const magDist: ArchiveClass[] = MAGNITUDE_CLASSES.map((label) => ({ label, count: 0 }));
  for (const m of mags) magDist[magnitudeClass(m)].count += 1;
  const perDay = new Map<string, number>();
  for (const q of results) {
    const date = utcDate(q.time);
    if (date) perDay.set(date, (perDay.get(date) ?? 0) + 1);
  }
  const daily = [...perDay.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([date, count]) => ({ date, label: date.slice(5), count }));
  return {
    max: mags.reduce((top, m) => (m > top ? m : top), -Infinity),
    avg: mags.reduce((sum, m) => sum + m, 0) / mags.length,
    magDist,
    daily,
  };
}
