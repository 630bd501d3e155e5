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

/** The ranges a real quake record lies in; a record outside them is unusable. */
export const PLAUSIBLE = {
  minMagnitude: -2,
  maxMagnitude: 10,
  minDepthKm: -10,
  maxDepthKm: 800,
  /** An origin time further ahead of the device clock than this is unusable. */
  maxAheadMs: 5 * 60_000,
} as const;

type QuakeValues = { magnitude?: unknown; depth?: unknown; lat?: unknown; lon?: unknown; time?: unknown } | null | undefined;

const within = (value: unknown, min: number, max: number) => typeof value === 'number' && value >= min && value <= max;

/**
 * Whether a record's values can belong to a real quake: magnitude −2…10, depth −10…800 km,
 * latitude −90…90, longitude −180…180 and an origin time at most 5 minutes ahead of the
 * device clock. Every path that takes quakes in drops the records that fail it.
 */
export function isPlausibleQuake(quake: QuakeValues, now: number = Date.now()): boolean {
  if (!quake || typeof quake !== 'object') return false;
  return (
    within(quake.magnitude, PLAUSIBLE.minMagnitude, PLAUSIBLE.maxMagnitude) &&
    within(quake.depth, PLAUSIBLE.minDepthKm, PLAUSIBLE.maxDepthKm) &&
    within(quake.lat, -90, 90) &&
    within(quake.lon, -180, 180) &&
    typeof quake.time === 'number' &&
    Number.isFinite(quake.time) &&
    quake.time - now <= PLAUSIBLE.maxAheadMs
  );
}
