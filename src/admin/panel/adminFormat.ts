// Dates, times and magnitudes as the panel writes them: Turkish locale in both languages.

function dateOf(ms: unknown): Date | null {
  const n = Number(ms);
  if (ms === null || ms === undefined || !Number.isFinite(n)) return null;
  return new Date(n);
}

/** Short month, day, hour and minute ("12 May 14:05"). */
export function shortDateTime(ms: unknown): string {
  const d = dateOf(ms);
  return d ? d.toLocaleString('tr-TR', { month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit' }) : '—';
}

/** The time of day with seconds ("14:05:09"). */
export function timeOfDay(ms: unknown): string {
  const d = dateOf(ms);
  return d ? d.toLocaleTimeString('tr-TR', { hour: '2-digit', minute: '2-digit', second: '2-digit' }) : '—';
}

/** The calendar date ("12.05.2026"). */
export function calendarDate(ms: unknown): string {
  const d = dateOf(ms);
  return d ? d.toLocaleDateString('tr-TR') : '—';
}

/** The date with hour and minute ("12.05.2026 14:05"). */
export function dateTime(ms: unknown): string {
  const d = dateOf(ms);
  return d
    ? d.toLocaleString('tr-TR', { day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit' })
    : '—';
}

/** A magnitude with one decimal; "?" when it is not a number. */
export function magText(value: unknown): string {
  const n = Number(value);
  return value === null || value === undefined || !Number.isFinite(n) ? '?' : n.toFixed(1);
}

/** Red from 5, amber from 3, else green. */
export function magColour(value: unknown): string {
  const n = Number(value);
  if (n >= 5) return 'text-risk-critical-ink';
  if (n >= 3) return 'text-amber-400';
  return 'text-risk-low';
}
