// Felt potential, severity label and rough aftershock expectation of a quake, from its
// own record (no user position). Pure; every input gives a result.
import type { QuakeRecord } from '../types';
import { haversineKm } from './estimates';
import { roundHalfUp } from './round';

export interface FeltCity {
  label: string;
  lat: number;
  lon: number;
  /** Radius in degrees (one degree counted as 111 km). */
  r: number;
  /** Population in millions. */
  pop: number;
}

/**
 * Circles may overlap: computeFeltScore adds up each city in reach, so the order of the rows has
 * no effect.
 */
export const FELT_CITIES: readonly FeltCity[] = [
  { label: 'İstanbul', lat: 41, lon: 28.9, r: 1.5, pop: 16 },
  { label: 'Ankara', lat: 39.9, lon: 32.9, r: 1.2, pop: 6 },
  { label: 'İzmir', lat: 38.4, lon: 27.1, r: 1, pop: 4.5 },
  { label: 'Bursa', lat: 40.2, lon: 29.1, r: 0.8, pop: 3 },
  { label: 'Adana', lat: 37, lon: 35.3, r: 0.8, pop: 2.3 },
  { label: 'Antalya', lat: 36.9, lon: 30.7, r: 0.7, pop: 2.6 },
  { label: 'Denizli', lat: 37.8, lon: 29.1, r: 0.6, pop: 1.1 },
  { label: 'Elazığ', lat: 38.6, lon: 39.2, r: 0.7, pop: 0.7 },
  { label: 'Erzincan', lat: 40, lon: 41.1, r: 0.6, pop: 0.4 },
  { label: 'Kahramanmaraş', lat: 37.5, lon: 36.9, r: 0.6, pop: 1.2 },
  { label: 'Gaziantep', lat: 37.1, lon: 37.4, r: 0.7, pop: 2.2 },
  { label: 'Muğla', lat: 36.7, lon: 29.1, r: 0.5, pop: 0.9 },
  { label: 'Afyonkarahisar', lat: 38.7, lon: 30.5, r: 0.5, pop: 0.8 },
  { label: 'Kayseri', lat: 38.7, lon: 35.5, r: 0.7, pop: 1.4 },
  { label: 'Konya', lat: 37.9, lon: 32.5, r: 0.8, pop: 2.3 },
  { label: 'Şanlıurfa', lat: 37.2, lon: 38.8, r: 0.7, pop: 2.1 },
  { label: 'Diyarbakır', lat: 37.9, lon: 40.2, r: 0.7, pop: 1.8 },
  { label: 'Samsun', lat: 41.3, lon: 36.3, r: 0.6, pop: 1.3 },
  { label: 'Van', lat: 38.5, lon: 43.4, r: 0.6, pop: 1.1 },
  { label: 'Eskişehir', lat: 39.8, lon: 30.5, r: 0.6, pop: 0.9 },
  { label: 'Hatay', lat: 36.2, lon: 36.2, r: 0.6, pop: 1.6 },
  { label: 'Malatya', lat: 38.4, lon: 38.3, r: 0.5, pop: 0.8 },
  { label: 'Sivas', lat: 39.7, lon: 37, r: 0.5, pop: 0.6 },
  { label: 'Erzurum', lat: 40.6, lon: 43.1, r: 0.4, pop: 0.7 },
];

/** Where a quake is likely felt by people in Turkey (bounds included). */
export const FELT_BOX = { minLat: 35.5, maxLat: 42.5, minLon: 25.5, maxLon: 44.5 } as const;

/**
 * Loudest first. MIKRO has no row in the severity table; it is what remains when no row matches.
 */
export type SeverityLevel = 'KRITIK' | 'CIDDI' | 'ONEMLI' | 'ORTA' | 'HAFIF' | 'MIKRO';

export interface AlertLevel {
  level: SeverityLevel;
  color: string;
  push: boolean;
}

/**
 * The counts are totals from the quake onward, so the 7 day figure includes the first day. The
 * largest magnitude is text so that its one decimal stays visible, as in "5.0".
 */
export interface AftershockForecast {
  largestExpected: string;
  n1h: number;
  n24h: number;
  n7d: number;
  riskWindow: string;
  depthNote: string;
}

type ImpactInput = Partial<Pick<QuakeRecord, 'magnitude' | 'depth' | 'lat' | 'lon' | 'time'>>;

/**
 * Gives null instead of NaN so that callers can supply a default with ??, which keeps a genuine 0.
 * Blank text counts as missing, not as 0.
 */
function finite(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

/**
 * Upper bounds are inclusive: 10 km gives 2, just over 10 gives 1.5. Depth thus counts twice in
 * the score, here and in the division by D ** 0.55.
 */
function depthFactor(depth: number): number {
  if (depth <= 5) return 2.5;
  if (depth <= 10) return 2;
  if (depth <= 20) return 1.5;
  if (depth <= 35) return 1.2;
  if (depth <= 70) return 1;
  return 0.7;
}

function hourFactor(time: number): number {
  // Hour on the device's own clock. 23:00 to 5:59 counts most and 6:00 to 8:59 somewhat; 23 needs
  // its own test because the night wraps past midnight.
  const hour = new Date(time).getHours();
  if (hour === 23 || hour <= 5) return 1.35;
  if (hour <= 8) return 1.15;
  return 1;
}

/** Felt potential of a quake for people in Turkey: a whole number from 0 to 100. */
export function computeFeltScore(quake: ImpactInput): number {
  // A negative magnitude must become 0, since a negative base with a fractional power is NaN.
  const M = Math.max(0, finite(quake?.magnitude) ?? 0);
  // At least 1 km, so the power below never divides by zero. A depth of 0 therefore counts as 1
  // km, and only a missing one as 10.
  const D = Math.max(1, finite(quake?.depth) ?? 10);
  const lat = finite(quake?.lat);
  const lon = finite(quake?.lon);
  const S = M ** 2.5 / D ** 0.55;
  // Starts at 1, not 0, so a quake far from the listed cities still scores by its magnitude and
  // depth.
  let E = 1;
  if (lat !== null && lon !== null) {
    for (const city of FELT_CITIES) {
      const R = city.r * 111;
      const d = haversineKm(lat, lon, city.lat, city.lon);
      // Falls in a straight line from full weight at the centre to nothing at the edge. At 39 N 35
      // E, Kayseri is about 55 km away with R = 77.7, adding 1.4 * 0.30 * 1.5 = 0.62.
      if (d < R) E += city.pop * (1 - d / R) * 1.5;
    }
  }
  // Keeps one huge city from swamping the rest: right at İstanbul the sum would be 1 + 16 * 1.5 =
  // 25 and is cut to 20.
  E = Math.min(20, E);
  const time = finite(quake?.time) ?? Date.now();
  const inBox = lat !== null && lon !== null && lat >= FELT_BOX.minLat && lat <= FELT_BOX.maxLat && lon >= FELT_BOX.minLon && lon <= FELT_BOX.maxLon;
  const K = S * E * depthFactor(D) * hourFactor(time) * (inBox ? 1.25 : 1);
  // Flattens towards 100 instead of growing without end: K = 26 gives 63. An afternoon M4 at 10 km
  // depth near Kayseri has K = 9.02 * 1.62 * 2 * 1.25 = 36.6, which gives 76.
  const score = 100 * (1 - Math.exp(-K / 26));
  return roundHalfUp(Math.min(100, Math.max(0, score)), 0);
}

/**
 * Must stay loudest first, because quakeSeverity takes the first row that matches. m is the lowest
 * magnitude and p the lowest felt score for the level.
 */
const SEVERITY_ROWS: ReadonlyArray<{ m: number; p: number } & AlertLevel> = [
  { m: 7, p: 90, level: 'KRITIK', color: '#FF0000', push: true },
  { m: 6, p: 80, level: 'CIDDI', color: '#FF4500', push: true },
  { m: 5, p: 70, level: 'ONEMLI', color: '#FF8C00', push: true },
  { m: 4, p: 55, level: 'ORTA', color: '#FFD700', push: false },
  { m: 3, p: 40, level: 'HAFIF', color: '#90EE90', push: false },
];

/** The quake's severity label, from its magnitude and felt potential. */
export function quakeSeverity(quake: ImpactInput): AlertLevel {
  const M = finite(quake?.magnitude) ?? 0;
  const P = computeFeltScore(quake);
  // Either measure is enough, so a moderate quake under a big city can outrank a stronger remote
  // one: M4 at İstanbul scores 100 and is KRITIK, while M6.2 far away is CIDDI.
  const row = SEVERITY_ROWS.find((r) => M >= r.m || P >= r.p);
  // Copies only the public fields, so the thresholds m and p stay out of the result.
  return row ? { level: row.level, color: row.color, push: row.push } : { level: 'MIKRO', color: '#AAAAAA', push: false };
}

/** Rough aftershock expectation for a magnitude and depth (callers pass `depth || 10`). */
export function aftershockForecast(magnitude: number, depth: number): AftershockForecast {
  const M = finite(magnitude) ?? 0;
  // Ten times as many aftershocks per unit of magnitude, with 1 at M4.5. The factors below are
  // thus the counts expected after an M4.5 quake.
  const G = 10 ** (M - 4.5);
  const count = (k: number) => Math.max(0, roundHalfUp(k * G, 0));
  // Only a missing or unreadable depth becomes 10; a 0 stays 0. Both are within 20 km and get the
  // shallow note.
  const d = finite(depth) ?? 10;
  return {
    largestExpected: roundHalfUp(Math.max(0, M - 1.2), 1).toFixed(1),
    n1h: count(0.8),
    n24h: count(3.5),
    n7d: count(10),
    riskWindow: M >= 6 ? '72 saat yüksek risk' : M >= 5 ? '24 saat dikkat' : '12 saat normal izleme',
    depthNote: d <= 20 ? 'Sığ odak — artçılar daha çok hissedilebilir' : '',
  };
}
