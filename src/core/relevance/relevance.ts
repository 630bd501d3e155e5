// Whether a quake matters for this user: near, regional or worldwide, each with its own
// thresholds. Reasons and explanations are Turkish in both languages.
import type { QuakeRecord, UserLocation } from '../types';
import { type AutoAnnounceConfig, getAutoAnnounceConfig } from './autoAnnounceConfig';
import { haversineKm, computeFeltScore, finiteOrNull, oneDecimal, positionOf, roundHalfUp } from '../seismic';

export const REGIONAL_RADIUS_KM = 1500;
export const REGIONAL_MIN_MAG = 5.5;
export const WORLD_MIN_MAG = 6.8;
/** The felt test needs at least this magnitude besides the felt potential. */
export const FELT_TEST_MIN_MAG = 3.5;
/** Counts as near for users without a location (bounds included). */
export const TURKEY_BOX = { minLat: 35.5, maxLat: 42.8, minLon: 25.5, maxLon: 45 } as const;
/** Sort reference for users without a location. */
export const TURKEY_CENTRE = { lat: 39, lon: 35 } as const;

export type RelevanceTier = 'yakın' | 'bölge' | 'dünya';

export interface RelevanceDecision {
  ok: boolean;
  tier?: RelevanceTier;
  /** Felt potential 0..100. */
  felt?: number;
  /** Whole km, or null without a location. */
  distKm?: number | null;
  /** Why it passed (ok only). */
  why?: string;
  /** Why it was refused (not ok only). */
  reason?: string;
}

export function inTurkeyBox(lat: number, lon: number): boolean {
  return lat >= TURKEY_BOX.minLat && lat <= TURKEY_BOX.maxLat && lon >= TURKEY_BOX.minLon && lon <= TURKEY_BOX.maxLon;
}

/** The magnitude as a number, 0 when the record has none. */
export function magnitudeOf(quake: Partial<QuakeRecord>): number {
  return finiteOrNull(quake.magnitude) ?? 0;
}

function tierAndDistance(
  quake: Partial<QuakeRecord>,
  location: UserLocation | null | undefined,
  nearRadiusKm: number,
): { tier: RelevanceTier; distKm: number | null } {
  const epicentre = positionOf(quake);
  const here = positionOf(location);
  if (!here) return { tier: epicentre && inTurkeyBox(epicentre.lat, epicentre.lon) ? 'yakın' : 'dünya', distKm: null };
  if (!epicentre) return { tier: 'dünya', distKm: null };
  const distKm = roundHalfUp(haversineKm(here.lat, here.lon, epicentre.lat, epicentre.lon), 0);
  return { tier: distKm <= nearRadiusKm ? 'yakın' : distKm <= REGIONAL_RADIUS_KM ? 'bölge' : 'dünya', distKm };
}

/**
 * Decides whether the quake is worth an automatic announcement for a user at `location`
 * (null: the user's location is unknown). A quake without a readable origin time counts
 * as too old.
 */
export function evaluateRelevance(
  quake: Partial<QuakeRecord> | null | undefined,
  config: AutoAnnounceConfig = getAutoAnnounceConfig(),
  location: UserLocation | null = null,
): RelevanceDecision {
  if (!quake || config.enabled === false) return { ok: false, reason: 'motor kapalı' };

  const time = finiteOrNull(quake.time);
  const ageMin = time === null ? Number.POSITIVE_INFINITY : (Date.now() - time) / 60_000;
  if (ageMin > config.maxAgeMin) return { ok: false, reason: 'eski deprem', distKm: null };
  if (ageMin < -2) return { ok: false, reason: 'gelecek zamanlı veri', distKm: null };

  const felt = computeFeltScore(quake);
  const M = magnitudeOf(quake);
  const m = oneDecimal(M);
  const { tier, distKm } = tierAndDistance(quake, location, config.nearRadiusKm);
  const pass = (why: string): RelevanceDecision => ({ ok: true, tier, felt, distKm, why });
  const refuse = (reason: string): RelevanceDecision => ({ ok: false, tier, felt, distKm, reason });

  if (M < config.hardFloorMag) return refuse(`sert taban — M${m} < ${config.hardFloorMag}`);

  if (tier === 'yakın') {
    if (distKm !== null && distKm <= config.veryNearKm) return pass(`çok yakın (≤${config.veryNearKm} km) M≥${config.hardFloorMag}`);
    const byMagnitude = M >= config.minMag;
    const byFelt = M >= FELT_TEST_MIN_MAG && felt >= config.minFelt;
    if (byMagnitude && byFelt) return pass('büyüklük+hissedilme');
    if (byMagnitude) return pass('büyüklük');
    if (byFelt) return pass(`M≥${FELT_TEST_MIN_MAG} + %${config.minFelt} hissedilme`);
    return refuse(`eşik altı (M${m}, %${felt}, ${distKm ?? '?'} km)`);
  }
  if (tier === 'bölge') {
    if (M >= REGIONAL_MIN_MAG) return pass(`bölgesel M≥${REGIONAL_MIN_MAG}`);
    return refuse(`bölge eşik altı — M${m} < ${REGIONAL_MIN_MAG} (${distKm} km)`);
  }
  if (M >= WORLD_MIN_MAG) return pass(`dünya M≥${WORLD_MIN_MAG}`);
  return refuse(`uzak — M${m} < ${WORLD_MIN_MAG}${distKm !== null ? ` (${distKm} km)` : ' (Türkiye dışı)'}`);
}
