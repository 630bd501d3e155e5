// Evacuation time of a plan by expected intensity, split into its six parts.
import { shakingDurationSec } from '../../core/seismic';
import { krokiDict } from '../../core/i18n';
import { normalizeKrokiPlan, type KrokiBuildingType } from './model';
import { isRecord } from '../../core/config';
import { clamp, isFiniteNumber, roundHalfUp, toNum } from './numbers';
import { krokiDirection, routeOfPlan, type KrokiDirection, type KrokiRoute, type KrokiRouteFound, type KrokiRouteReason } from './route';
import { buildKrokiSteps, type KrokiStep } from './steps';

export const KROKI_COEFFICIENTS = Object.freeze({
  /** Walking speed by building type, m/s. */
  walkSpeed: Object.freeze({ ev: 1.2, okul: 1.0, is: 1.1 } as Record<KrokiBuildingType, number>),
  startSec: 5,
  stairSecPerFloor: 14,
  /** Persons per second through one standard exit. */
  flowPerExit: 1.2,
  hazardStepSec: 1,
  shakeSecMin: 4,
  shakeSecMax: 60,
  /** Door width that counts as one standard exit, m. */
  doorRefM: 0.9,
  waitStartMMI: 4,
  waitFullMMI: 5.5,
  notNeededBelowMMI: 3.5,
});

export type KrokiLevel = 'gerekmez' | 'dusuk' | 'orta' | 'yuksek' | 'kritik' | 'belirsiz';

function mmiOf(mmi: unknown): number {
  const n = toNum(mmi);
  return Number.isFinite(n) ? n : 5;
}

/** Slow-down of all movement by intensity; a value that is not a number counts as MMI 5. */
export function krokiSpeedFactor(mmi: unknown): number {
  const m = mmiOf(mmi);
  if (m >= 9) return 1.9;
  if (m >= 8) return 1.6;
  if (m >= 7) return 1.35;
  if (m >= 6) return 1.15;
  if (m > 3) return 1.0;
  return 0.9;
}

/** Intensity band of the guidance: 1 below MMI 3.5, 2 below 5.5, 3 below 7.5, else 4. */
export function krokiBand(mmi: unknown): 1 | 2 | 3 | 4 {
  const m = mmiOf(mmi);
  return m < 3.5 ? 1 : m < 5.5 ? 2 : m < 7.5 ? 3 : 4;
}

/** Evacuation level from the intensity and the evacuation seconds. */
export function krokiLevel(mmi: unknown, evacSec: unknown): Exclude<KrokiLevel, 'belirsiz'> {
  const m = mmiOf(mmi);
  const sec = toNum(evacSec);
  const t = Number.isFinite(sec) ? sec : 0;
  if (m < KROKI_COEFFICIENTS.notNeededBelowMMI) return 'gerekmez';
  if (m >= 8 || t >= 120) return 'kritik';
  if (m >= 6 || t >= 80) return 'yuksek';
  if (m >= 5) return 'orta';
  return 'dusuk';
}

/** Magnitude that would cause the intensity, as a rough inverse. */
export function krokiMagnitudeFromMmi(mmi: number): number {
  return (mmi + 2.3) / 1.45;
}

/** Expected shaking duration of a magnitude, whole seconds from 4 to 60. */
export function krokiShakeSec(magnitude: number): number {
  return shakingDurationSec(magnitude);
}

export interface KrokiEstimateOptions {
  mmi?: unknown;
  magnitude?: unknown;
  remainingSec?: unknown;
  lang?: string;
}

export interface KrokiEstimateFailure {
  ok: false;
  reason: KrokiRouteReason;
  mmi: number;
  band: 1 | 2 | 3 | 4;
  level: 'belirsiz';
  evacSec: null;
  arrivalSec: number;
  totalSec: null;
  /** The failed route; absent when the plan could not be read. */
  route?: KrokiRoute;
  steps: KrokiStep[];
}

export interface KrokiEstimateFound {
  ok: true;
  mmi: number;
  band: 1 | 2 | 3 | 4;
  level: Exclude<KrokiLevel, 'belirsiz'>;
  speedFactor: number;
  walkSpeed: number;
  effSpeed: number;
  walkSec: number;
  verticalSec: number;
  queueSec: number;
  hazardPenaltySec: number;
  waitSec: number;
  startSec: number;
  shakeSec: number;
  magnitudeSource: 'verilen' | 'mmi-yaklasim';
  magnitudeUsed: number;
  evacSec: number;
  arrivalSec: number;
  totalSec: number;
  pathMeters: number;
  pathMeters2: number;
  dir: KrokiDirection;
  dir2: KrokiDirection;
  floorsDown: number;
  exitCount: number;
  stairsUnknown: boolean;
  route: KrokiRouteFound;
  steps: KrokiStep[];
}

export type KrokiEstimate = KrokiEstimateFailure | KrokiEstimateFound;

const sec = (value: number) => Math.max(0, roundHalfUp(value));

/**
 * Route and evacuation time of a plan at an intensity (MMI 1 to 10, 5 by default), with
 * the guidance steps; an early-warning step leads them when the S-wave is still coming.
 * Never raises: an unusable plan gives a failure record whose steps say what to fix.
 */
export function estimateKrokiEvacuation(plan: unknown, options: KrokiEstimateOptions = {}): KrokiEstimate {
  const o: KrokiEstimateOptions = isRecord(options) ? options : {};
  const dict = krokiDict(o.lang);
  const given = toNum(o.mmi);
  const mmi = Number.isFinite(given) ? clamp(given, 1, 10) : 5;
  const remaining = toNum(o.remainingSec);
  const arrivalSec = Number.isFinite(remaining) && remaining > 0 ? sec(remaining) : 0;
  const band = krokiBand(mmi);
  const failure = (reason: KrokiRouteReason, route?: KrokiRoute, withEew = true): KrokiEstimateFailure => ({
    ok: false,
    reason,
    mmi,
    band,
    level: 'belirsiz',
    evacSec: null,
    arrivalSec,
    totalSec: null,
    ...(route ? { route } : {}),
    steps: buildKrokiSteps(dict, { reason, remSec: withEew ? arrivalSec : 0, lang: o.lang }),
  });

  try {
    const p = normalizeKrokiPlan(plan);
    if (!p) return failure('invalid', undefined, false);
    const route = routeOfPlan(p);
    if (!route.ok) return failure(route.reason, route);

    const C = KROKI_COEFFICIENTS;
    const f = krokiSpeedFactor(mmi);
    const v = C.walkSpeed[p.type] ?? C.walkSpeed.ev;
    const pathMeters = roundHalfUp(route.cells * p.cellM, 2);
    const walkSec = sec((pathMeters / v) * f);
    const floorsDown = Math.max(0, p.myFloor - 1);
    const verticalSec = sec(floorsDown * C.stairSecPerFloor * f);
    const stairsUnknown = floorsDown > 0 && p.stairs === 'yok';
    const exitCount = Math.max(1, route.reachableExits);
    const widthFactor = p.exitsWidth === null ? 1 : clamp(p.exitsWidth / C.doorRefM, 0.5, 2);
    const queueSec = sec(p.people / (exitCount * C.flowPerExit * widthFactor));
    const hazardPenaltySec = sec(route.hazardSteps * C.hazardStepSec);

    const magnitude = toNum(o.magnitude);
    const givenMagnitude = Number.isFinite(magnitude) && magnitude > 0;
    const M = givenMagnitude ? magnitude : krokiMagnitudeFromMmi(mmi);
    const shakeSec = krokiShakeSec(M);
    const q = mmi < C.waitStartMMI ? 0 : mmi < C.waitFullMMI ? (mmi - C.waitStartMMI) / (C.waitFullMMI - C.waitStartMMI) : 1;
    const waitSec = sec(shakeSec * q);
    const startSec = C.startSec;
    const evacSec = startSec + waitSec + walkSec + verticalSec + queueSec + hazardPenaltySec;

    const spot = route.path[0];
    const dir = krokiDirection(spot, route.exit);
    const dir2 = route.exit2 ? krokiDirection(spot, route.exit2) : 'here';
    const pathMeters2 = route.path2 ? roundHalfUp(route.cells2 * p.cellM, 2) : 0;

    return {
      ok: true,
      mmi,
      band,
      level: krokiLevel(mmi, evacSec),
      speedFactor: f,
      walkSpeed: v,
      effSpeed: roundHalfUp(v / f, 1),
      walkSec,
      verticalSec,
      queueSec,
      hazardPenaltySec,
      waitSec,
      startSec,
      shakeSec,
      magnitudeSource: givenMagnitude ? 'verilen' : 'mmi-yaklasim',
      magnitudeUsed: roundHalfUp(M, 1),
      evacSec,
      arrivalSec,
      totalSec: evacSec + arrivalSec,
      pathMeters,
      pathMeters2,
      dir,
      dir2,
      floorsDown,
      exitCount,
      stairsUnknown,
      route,
      steps: buildKrokiSteps(dict, {
        band,
        route,
        dir,
        dir2,
        meters: pathMeters,
        meters2: pathMeters2,
        waitSec,
        floorsDown,
        verticalSec,
        stairsUnknown,
        stairs: p.stairs,
        hazardSteps: route.hazardSteps,
        remSec: arrivalSec,
        lang: o.lang,
      }),
    };
  } catch {
    return failure('invalid', undefined, false);
  }
}

/** Seconds (with fraction) until the S-wave of an alert arrives, at least 0; null without a usable time. */
export function eewRemainingSec(alert: unknown, now: number = Date.now()): number | null {
  try {
    if (!isRecord(alert)) return null;
    const eta = isRecord(alert.eta) ? alert.eta : {};
    const quake = isRecord(alert.quake) ? alert.quake : {};
    let arrival: number | null = null;
    if (isFiniteNumber(eta.arrivalAt) && eta.arrivalAt > 0) arrival = eta.arrivalAt;
    else if (isFiniteNumber(quake.time) && isFiniteNumber(eta.sArrivalSec)) arrival = quake.time + eta.sArrivalSec * 1000;
    if (arrival !== null && isFiniteNumber(now)) return Math.max(0, (arrival - now) / 1000);
    if (isFiniteNumber(eta.remainingSec)) {
      const firedAt = isFiniteNumber(alert.firedAt) ? alert.firedAt : now;
      const left = Math.max(0, eta.remainingSec - (now - firedAt) / 1000);
      return Number.isFinite(left) ? left : null;
    }
  } catch {
    // no usable time
  }
  return null;
}
