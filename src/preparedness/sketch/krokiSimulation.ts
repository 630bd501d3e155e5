// The editor's intensity simulation: the magnitude choices and the latest-quake action.
import { estimateMmi } from '../../core/seismic';
import type { QuakeRecord, UserLocation } from '../../core/types';
import { clamp, isFiniteNumber, roundHalfUp } from './numbers';

export const KROKI_SIM_DEFAULT_MMI = 5;
export const KROKI_MAGNITUDE_AUTO = 'auto';
/** "4", "4.5" … "9". */
export const KROKI_MAGNITUDE_STEPS: readonly string[] = Object.freeze(Array.from({ length: 11 }, (_, i) => String(4 + i / 2)));

/** To the nearest half, halves upwards. */
export function krokiHalf(value: number): number {
  return roundHalfUp(value * 2) / 2;
}

/** The magnitude of a choice, or null for "auto" (and anything that is not a positive number). */
export function krokiChoiceMagnitude(choice: string): number | null {
  if (choice === KROKI_MAGNITUDE_AUTO) return null;
  const n = Number(choice);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** "auto", then the eleven steps, with a current choice outside them added in numeric order. */
export function krokiMagnitudeChoices(current: string): string[] {
  const steps = [...KROKI_MAGNITUDE_STEPS];
  if (current !== KROKI_MAGNITUDE_AUTO && !steps.includes(current) && krokiChoiceMagnitude(current) !== null) {
    steps.push(current);
    steps.sort((a, b) => Number(a) - Number(b));
  }
  return [KROKI_MAGNITUDE_AUTO, ...steps];
}

/** What the latest-quake action found: the line under the simulation and the values it sets. */
export interface KrokiLatestQuakeLine {
  /** Unrounded intensity (5 without a quake and a location). */
  mmi: number;
  mag: number | null;
  place: string;
  /** There were a quake and a location. */
  ok: boolean;
}

export interface KrokiLatestQuakeSim {
  line: KrokiLatestQuakeLine;
  /** The simulation slider's value, to the nearest half. */
  sliderMmi: number;
  /** The magnitude choice: the magnitude to the nearest half as text, or "auto". */
  choice: string;
}

/** The simulation values for the newest quake at the user's location. */
export function krokiLatestQuakeSim(quake: QuakeRecord | null | undefined, location: UserLocation | null | undefined): KrokiLatestQuakeSim {
  let mmi = KROKI_SIM_DEFAULT_MMI;
  let mag: number | null = null;
  let place = '';
  const ok = !!quake && !!location;
  if (quake && location) {
    let estimated = NaN;
    try {
      estimated = estimateMmi(quake, location);
    } catch {
      // no estimate: the default intensity stays
    }
    if (isFiniteNumber(estimated) && estimated > 0) mmi = clamp(estimated, 1, 10);
    if (isFiniteNumber(quake.magnitude) && quake.magnitude > 0) mag = quake.magnitude;
    place = quake.location || quake.rawLocation || '';
  }
  return {
    line: { mmi, mag, place, ok },
    sliderMmi: clamp(krokiHalf(mmi), 1, 10),
    choice: mag !== null && krokiHalf(mag) > 0 ? String(krokiHalf(mag)) : KROKI_MAGNITUDE_AUTO,
  };
}
