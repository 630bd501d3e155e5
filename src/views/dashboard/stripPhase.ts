// The live countdown strip's rules: which quakes it may show, which one it shows, and how far
// the S-wave is from the user's location at a given clock time.
import { eewEta, estimateMmi, intensityEffectText, shakingDurationSec } from '../../core/seismic';
import type { QuakeRecord, UserLocation, WaveEta } from '../../core/types';

export const STRIP_MIN_MAG = 4.5;
export const STRIP_MAX_AGE_MS = 12 * 60_000;
export const STRIP_MAX_DIST_KM = 1500;
/** The passed phase lasts this long after the shaking. */
export const STRIP_PASSED_SEC = 60;

export type StripPhase = 'incoming' | 'now' | 'passed';

export interface StripTarget {
  quake: QuakeRecord;
  eta: WaveEta;
  mmi: number;
  shakeSec: number;
  effect: string;
  phase: StripPhase;
  /** Whole seconds to the S-wave, rounded up (incoming only; else 0). */
  countdownSec: number;
  /** Bar fill in percent; 0 in the passed phase. */
  progressPct: number;
  severe: boolean;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Quakes of M4.5 or more younger than 12 minutes at `now`; none without a location. */
export function stripCandidates(quakes: readonly QuakeRecord[], location: UserLocation | null, now: number): QuakeRecord[] {
  if (!location || !Array.isArray(quakes)) return [];
  return quakes.filter((q) => Number(q.magnitude) >= STRIP_MIN_MAG && now - Number(q.time) < STRIP_MAX_AGE_MS);
}

/** The phase for `remainingSec` to the S-wave and a shaking of `shakeSec`. */
export function stripPhase(remainingSec: number, shakeSec: number): StripPhase {
  if (remainingSec > 0) return 'incoming';
  if (remainingSec > -shakeSec) return 'now';
  return 'passed';
}

function shakingOf(quake: QuakeRecord, eta: WaveEta): number {
  return typeof eta.shakingSec === 'number' && eta.shakingSec > 0 ? eta.shakingSec : shakingDurationSec(quake.magnitude);
}

function progressOf(phase: StripPhase, quake: QuakeRecord, eta: WaveEta, shakeSec: number, now: number): number {
  const arrival = Number(quake.time) + eta.sArrivalSec * 1000;
  if (phase === 'incoming') return clamp(((arrival - now) / Math.max(1, eta.sArrivalSec * 1000)) * 100, 2, 100);
  if (phase === 'now') return clamp(((now - arrival) / Math.max(1, shakeSec * 1000)) * 100, 0, 100);
  return 0;
}

/** The first candidate, in list order, whose S-wave has not long passed and that lies within 1500 km. */
export function stripTarget(
  candidates: readonly QuakeRecord[],
  location: UserLocation | null,
  now: number,
  lang: string,
): StripTarget | null {
  if (!location) return null;
  for (const quake of candidates) {
    const eta = eewEta(quake, location, now);
    const shakeSec = shakingOf(quake, eta);
    if (!(eta.remainingSec > -(shakeSec + STRIP_PASSED_SEC)) || !(eta.distKm <= STRIP_MAX_DIST_KM)) continue;
    const mmi = estimateMmi(quake, location);
    const phase = stripPhase(eta.remainingSec, shakeSec);
    return {
      quake,
      eta,
      mmi,
      shakeSec,
      effect: intensityEffectText(mmi, lang),
      phase,
      countdownSec: phase === 'incoming' ? Math.ceil(eta.remainingSec) : 0,
      progressPct: progressOf(phase, quake, eta, shakeSec, now),
      severe: phase !== 'passed' && (mmi >= 4.5 || Number(quake.magnitude) >= 6),
    };
  }
  return null;
}
