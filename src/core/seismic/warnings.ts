// Warning tiers at the user's location, and the two early-warning checks: the refresh path
// (newly seen quakes of a feed refresh) and the live path (one pushed quake).
import type { EewAlert, LatLon, QuakeRecord, WaveEta } from '../types';
import { eewEta, estimateMmi, haversineKm, intensityEffectText, shakingDurationSec } from './estimates';
import { firedTierOf, noteFiredQuake } from './firedIds';
import { quakeIds } from './quakeIdentity';

export type WarningTier = 'kritik' | 'uyari' | 'hazirlik' | 'bilgi';
export type LiveTier = 'kritik' | 'uyari' | 'hazirlik' | 'hissedildi';

export const DEFAULT_NEAR_RADIUS_KM = 250;
export const DEFAULT_FELT_MIN_MMI = 3;
const LIVE_MAX_AGE_MS = 30 * 60_000;
const LIVE_MAX_AHEAD_MS = 5 * 60_000;
const FELT_WINDOW_MS = 15 * 60_000;
/** Seconds after the S wave during which a quake still warns. */
const PASSED_GRACE_SEC = 60;

export interface WarningTierInput {
  magnitude: unknown;
  mmi?: number | null;
  /** Hypocentral distance in km; unknown unless a finite number. */
  distKm?: number | null;
  isTest?: boolean;
}

function toNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function hasLocation(location: LatLon | null | undefined): location is LatLon {
  return !!location && isFiniteNumber(location.lat) && isFiniteNumber(location.lon);
}

/** Origin time in ms, or null when missing, 0 or not a number. */
function originTime(quake: Partial<QuakeRecord>): number | null {
  const t = Number(quake.time);
  return quake.time != null && Number.isFinite(t) && t !== 0 ? t : null;
}

/** How loud a quake should be at the user's location. */
export function warningTier({ magnitude, mmi = null, distKm = null, isTest = false }: WarningTierInput): WarningTier {
  const m = toNumber(magnitude);
  const known = isFiniteNumber(distKm);
  const within = (km: number) => known && (distKm as number) <= km;
  const unknownOrWithin = (km: number) => !known || (distKm as number) <= km;
  const i = typeof mmi === 'number' ? mmi : NaN;

  if (isTest === true || i >= 5.5 || m >= 7 || (m >= 6.5 && unknownOrWithin(500))) return 'kritik';
  if (i >= 4.5 || (m >= 6.5 && within(800)) || (m >= 6 && unknownOrWithin(300)) || (m >= 5.5 && within(100))) return 'uyari';
  if (i >= 3.5 || (m >= 5 && within(100)) || (within(30) && m >= 3.5)) return 'hazirlik';
  return 'bilgi';
}

/** The alert body the refresh path raises; the provider adds `id` and `quakeId`. */
export type RefreshWarning = Pick<EewAlert, 'quake' | 'mmi' | 'eta' | 'effects' | 'firedAt'> & {
  tier: Exclude<WarningTier, 'bilgi'>;
};

/**
 * Checks one newly seen quake of a refresh. When it warrants a warning, its ids (its own and
 * its members') are stored as fired with the tier, and the alert body is returned; otherwise
 * null. A quake any of whose ids warned before stays quiet, and its new ids are remembered too,
 * so a merged record that changes its id as reports join still names the warned quake.
 */
export function checkRefreshWarning(quake: QuakeRecord | null | undefined, location: LatLon | null | undefined, lang: string): RefreshWarning | null {
  if (!quake || !hasLocation(location) || originTime(quake) == null || quake.sim) return null;
  const ids = quakeIds(quake);
  if (firedTierOf(ids) !== null) {
    noteFiredQuake(ids);
    return null;
  }

  const mmi = estimateMmi(quake, location);
  if (mmi < 3 && toNumber(quake.magnitude) < 4.5) return null;

  const now = Date.now();
  const eta = eewEta(quake, location, now);
  if (eta.remainingSec < -PASSED_GRACE_SEC && mmi < 5) return null;

  const tier = warningTier({ magnitude: quake.magnitude, mmi, distKm: eta.distKm });
  if (tier === 'bilgi') return null;

  noteFiredQuake(ids, tier);
  return { quake, tier, mmi, eta, effects: intensityEffectText(mmi, lang), firedAt: now };
}

/** The live path's answer. Without a location the distance, time and intensity members are NaN, except `elapsedSec` and `shakingSec`. */
export interface LiveEvaluation extends Omit<WaveEta, 'distKm'> {
  tier: LiveTier;
  kind: 'big' | 'nearby';
  mmi: number;
  /** Epicentral distance, km. */
  surfaceKm: number;
  /** Hypocentral distance, km. */
  hypoKm: number;
}

export interface LiveEvaluationOptions {
  nearRadiusKm?: number;
  feltMinMmi?: number;
  /** The message is an alert rather than a plain pushed quake. */
  alertStream?: boolean;
}

const nonZeroOr = (value: unknown, fallback: number) => (isFiniteNumber(value) && value !== 0 ? value : fallback);

/** Evaluates one pushed quake against the location (or none); null when it warrants nothing. */
export function evaluateLiveQuake(
  quake: QuakeRecord | null | undefined,
  location: LatLon | null | undefined,
  now?: number,
  options: LiveEvaluationOptions = {},
): LiveEvaluation | null {
  if (!quake) return null;
  const time = originTime(quake);
  if (time == null || !isFiniteNumber(quake.lat) || !isFiniteNumber(quake.lon)) return null;

  const nearRadiusKm = nonZeroOr(options.nearRadiusKm, DEFAULT_NEAR_RADIUS_KM);
  const feltMinMmi = nonZeroOr(options.feltMinMmi, DEFAULT_FELT_MIN_MMI);
  const clock = nonZeroOr(now, Date.now());
  const located = hasLocation(location);

  const eta = located ? eewEta(quake, location, clock) : null;
  const surfaceKm = located ? haversineKm(location.lat, location.lon, quake.lat, quake.lon) : NaN;
  const mmi = located ? estimateMmi(quake, location) : NaN;
  const elapsedSec = Math.max(0, (clock - time) / 1000);
  const remainingSec = eta ? eta.remainingSec : NaN;
  const isTest = quake.test === true;

  let tier: LiveTier;
  const ruled = warningTier({ magnitude: quake.magnitude, mmi: located ? mmi : null, distKm: eta ? eta.distKm : null, isTest });
  if (isTest) {
    tier = 'kritik';
  } else {
    const age = clock - time;
    if (age > LIVE_MAX_AGE_MS || age < -LIVE_MAX_AHEAD_MS) return null;
    if (ruled === 'bilgi') {
      if (!(located && mmi >= feltMinMmi && surfaceKm <= nearRadiusKm && age <= FELT_WINDOW_MS)) return null;
      tier = 'hissedildi';
    } else {
      if (!options.alertStream) {
        if (!(mmi >= 3) && toNumber(quake.magnitude) < 4.5) return null;
        if (remainingSec < -PASSED_GRACE_SEC && !(mmi >= 5)) return null;
      }
      tier = ruled;
    }
  }

  return {
    tier,
    kind: tier === 'kritik' || tier === 'uyari' ? 'big' : 'nearby',
    mmi,
    surfaceKm,
    hypoKm: eta ? eta.distKm : NaN,
    elapsedSec,
    remainingSec,
    sArrivalSec: eta ? eta.sArrivalSec : NaN,
    pArrivalSec: eta ? eta.pArrivalSec : NaN,
    arrivalAt: eta ? eta.arrivalAt : NaN,
    shakingSec: shakingDurationSec(quake.magnitude),
  };
}
