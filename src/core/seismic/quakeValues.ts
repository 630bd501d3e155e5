// Reading the numbers of a quake record that may come from any source.
import { roundHalfUp } from './round';

/** A finite number from a number or a numeric text, else null. */
export function finiteOrNull(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** A magnitude written with one decimal ("4.0", "6.5"). */
export function oneDecimal(value: number): string {
  return roundHalfUp(value, 1).toFixed(1);
}

type Position = { lat?: unknown; lon?: unknown } | null | undefined;

/** The coordinates when both are finite. */
export function positionOf(value: Position): { lat: number; lon: number } | null {
  const lat = finiteOrNull(value?.lat);
  const lon = finiteOrNull(value?.lon);
  return lat === null || lon === null ? null : { lat, lon };
}
