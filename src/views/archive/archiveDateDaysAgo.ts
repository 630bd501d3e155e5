// Calendar dates of the archive form: UTC days written YYYY-MM-DD.

export const DAY_MS = 86_400_000;

/** The UTC calendar date of now minus `days` × 24 hours, as YYYY-MM-DD. */
export function archiveDateDaysAgo(days: number, now: number = Date.now()): string {
  return new Date(now - days * DAY_MS).toISOString().slice(0, 10);
}

/** 00:00 UTC of a YYYY-MM-DD date in ms; NaN for anything else. */
export function utcDayStart(date: string): number {
  return /^\d{4}-\d{2}-\d{2}$/.test(date) ? Date.parse(`${date}T00:00:00Z`) : NaN;
}
