// The archive form's values turned into the arguments of one archive query.
import type { ArchiveQuery } from '../../core/feed';
import { DAY_MS, utcDayStart } from './archiveDateDaysAgo';

export interface ArchiveForm {
  /** YYYY-MM-DD */
  start: string;
  /** YYYY-MM-DD, included */
  end: string;
  /** The magnitude field's text as typed. */
  minMag: string;
  region: string;
}

/** The typed text as a number; empty (or unreadable) gives 0. */
export function typedMagnitude(text: string): number {
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** From 00:00 UTC of the start date up to 00:00 UTC of the day after the end date. */
export function archiveQueryArgs({ start, end, minMag, region }: ArchiveForm): ArchiveQuery {
  return { start: utcDayStart(start), end: utcDayStart(end) + DAY_MS, minMag: typedMagnitude(minMag), region };
}
