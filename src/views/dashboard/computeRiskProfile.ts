// The regional risk profile: a summary of past activity around the user, not a forecast.
import { haversineKm } from '../../core/seismic';
import type { QuakeRecord, UserLocation } from '../../core/types';

export const RISK_RADIUS_KM = 150;

export type RiskTrend = 'rising' | 'calming' | 'stable';

export interface RiskProfile {
  count: number;
  maxMag: number;
  totalEnergyJ: number;
  /** 0 to 100, whole number. */
  score: number;
  trend: RiskTrend;
  radiusKm: number;
}

const DAY_MS = 86_400_000;
const RECENT_MS = 3 * DAY_MS;
const OLDER_MS = 7 * DAY_MS;
const TREND_BONUS: Readonly<Record<RiskTrend, number>> = { rising: 8, calming: -5, stable: 0 };

const magOf = (q: QuakeRecord): number => {
  const m = Number(q.magnitude);
  return Number.isFinite(m) ? m : 0;
};

/** Radiated energy in joules (Gutenberg–Richter). */
const energyJ = (magnitude: number): number => 10 ** (1.5 * magnitude + 4.8);

function trendOf(kept: readonly QuakeRecord[], now: number): RiskTrend {
  let recent = 0;
  let older = 0;
  for (const q of kept) {
    const age = now - Number(q.time);
    if (age < RECENT_MS) recent += 1;
    else if (age < OLDER_MS) older += 1;
  }
  if (recent > 1.5 * older) return 'rising';
  if (older > 1.5 * recent) return 'calming';
  return 'stable';
}

/** The profile of the quakes within 150 km; null without a location or quakes. */
export function computeRiskProfile(
  quakes: readonly QuakeRecord[] | null | undefined,
  location: UserLocation | null | undefined,
  now: number = Date.now(),
): RiskProfile | null {
  if (!location || !Array.isArray(quakes) || quakes.length === 0) return null;
  const kept = quakes.filter((q) => haversineKm(location.lat, location.lon, Number(q.lat), Number(q.lon)) <= RISK_RADIUS_KM);
  if (kept.length === 0) return { count: 0, maxMag: 0, totalEnergyJ: 0, score: 0, trend: 'stable', radiusKm: RISK_RADIUS_KM };

  const maxMag = kept.reduce((max, q) => Math.max(max, magOf(q)), 0);
  const totalEnergyJ = kept.reduce((sum, q) => sum + energyJ(magOf(q)), 0);
  const trend = trendOf(kept, now);

  const quantity = Math.min(40, 2.5 * kept.length);
  const size = Math.min(35, 5.5 * maxMag);
  const energyPart = Math.max(0, Math.min(25, 4 * (Math.log10(totalEnergyJ + 1) - 9)));
  const raw = quantity + size + energyPart + TREND_BONUS[trend];
  const score = Math.round(Math.min(100, Math.max(0, raw)));
  return { count: kept.length, maxMag, totalEnergyJ, score, trend, radiusKm: RISK_RADIUS_KM };
}

export type RiskLevelKey = 'calm' | 'normal' | 'active' | 'veryActive';

/** The level of a score: below 25 calm, below 50 normal, below 75 active, else very active. */
export function riskLevelOf(score: number): RiskLevelKey {
  if (score < 25) return 'calm';
  if (score < 50) return 'normal';
  if (score < 75) return 'active';
  return 'veryActive';
}

/** The energy tile: 3.2 × 10^13 J reads "3e13"; no energy reads "0". */
export function formatEnergy(joules: number): string {
  if (!(joules > 0) || !Number.isFinite(joules)) return '0';
  return joules.toExponential(0).replace('e+', 'e');
}
