// What the quake rows and chips show, decided without React.
import { roundHalfUp } from '../seismic';
import type { QuakeRecord } from '../types';

const MINUTE_MS = 60_000;

/** A number, or 0 for anything missing or not a number. */
export function numberOr0(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Minutes since the origin time; a missing time counts as 0 (the epoch). */
export function ageMinutes(time: unknown, now: number): number {
  return (now - numberOr0(time)) / MINUTE_MS;
}

/** A magnitude with one decimal, rounded on the value as written (4.95 → "5.0"). */
export function formatMagnitude(mag: unknown): string {
  return roundHalfUp(numberOr0(mag), 1).toFixed(1);
}

export type VerificationKind = 'none' | 'conflicting' | 'verified' | 'uncertain' | 'source';

/** Which verification chip an event gets; the first rule that holds wins. */
export function verificationKind(event: QuakeRecord | null | undefined, now: number): VerificationKind {
  if (!event) return 'none';
  if (event.conflict === true) return 'conflicting';
  if (event.verified === true) return 'verified';
  if (ageMinutes(event.time, now) < 30) return 'uncertain';
  return 'source';
}

/** Depth to the nearest km followed by " km", or "—" when it is 0 or missing. */
export function formatDepth(depth: unknown): string {
  const d = numberOr0(depth);
  return d === 0 ? '—' : `${Math.round(d)} km`;
}

/** Tailwind class of a confidence figure: good from 75, yellow from 50, plain below. */
export function confidenceClass(confidence: number): string {
  if (confidence >= 75) return 'text-risk-low';
  if (confidence >= 50) return 'text-risk-medium';
  return 'text-muted';
}
