// Numbers and times as the detail page writes them; dates in the Turkish format in both languages.
import { roundHalfUp } from '../../core/seismic';

/** A number, or 0 for anything missing or not a number. */
export function numberOr0(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A magnitude with one decimal, rounded on the value as written (4.95 → "5.0"); 0 when missing. */
export function magnitudeText(mag: unknown): string {
  return roundHalfUp(numberOr0(mag), 1).toFixed(1);
}

/** Whole kilometres; a missing depth or distance counts as 0. */
export function wholeKm(km: unknown): number {
  return Math.round(numberOr0(km));
}

function validDate(time: unknown): Date | null {
  const n = typeof time === 'number' ? time : Number(time);
  if (!Number.isFinite(n)) return null;
  const date = new Date(n);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Local date and time in the Turkish format ("10.03.2026 12:00:00"); "—" for an unreadable time. */
export function formatDateTimeTr(time: unknown): string {
  return validDate(time)?.toLocaleString('tr-TR') ?? '—';
}

/** Local time of day in the Turkish format ("12:00:00"); "—" for an unreadable time. */
export function formatTimeTr(time: unknown): string {
  return validDate(time)?.toLocaleTimeString('tr-TR') ?? '—';
}
