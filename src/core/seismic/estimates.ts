// Geometry and physics of one quake as seen from the user's location. All pure.
import type { LatLon, QuakeRecord, WaveEta } from '../types';
import { roundHalfUp } from './round';

/**
 * Wave speeds in km/s, used by eewEta as divisors. P is the faster, so its lead over S grows with
 * distance: at 100 km P arrives after 15.4 s and S after 28.2 s.
 */
export const P_WAVE_KMS = 6.5;
export const S_WAVE_KMS = 3.55;
export const DEFAULT_DEPTH_KM = 10;
/**
 * Lower bound for the distance in estimateMmi. The logarithm there turns negative below 1 km and
 * would push the intensity up without limit for a very shallow quake right below the user.
 */
export const MIN_INTENSITY_DISTANCE_KM = 5;
const EARTH_RADIUS_KM = 6371;

/**
 * The Partial branch lets records with absent fields in, so the functions below convert each field
 * before calculating with it.
 */
type QuakeInput = Pick<QuakeRecord, 'magnitude' | 'depth' | 'lat' | 'lon' | 'time'> | Partial<QuakeRecord>;
type Place = LatLon | { lat: number; lon: number } | null | undefined;

/**
 * Accepts finite numbers and numeric text, and gives NaN for the rest. Blank text is ruled out
 * first because Number('') is 0, which would pass for a real reading; Infinity also ends as NaN.
 */
function num(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : NaN;
}

/** Magnitude as a number, 0 when it is not one. */
function magnitudeOf(value: unknown): number {
  const n = num(value);
  return Number.isNaN(n) ? 0 : n;
}

/** Depth in km, 10 when 0, missing or not a number. */
function depthOf(value: unknown): number {
  const n = num(value);
  // Zero counts as "not known" here, so a quake listed at depth 0 is treated as 10 km deep in both
  // the distance and the intensity.
  return Number.isNaN(n) || n === 0 ? DEFAULT_DEPTH_KM : n;
}

const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in km (haversine). */
export function haversineKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift the root slightly above 1 for points on opposite sides of the globe, and
  // asin of that would be NaN; the clamp prevents it.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Copies of the quakes within the radius, with `distanceKm`, nearest first; [] without a location. */
export function nearbyQuakes<Q extends QuakeRecord>(quakes: readonly Q[], location: Place, radiusKm = 200): Array<Q & { distanceKm: number }> {
  if (!location || !Number.isFinite(location.lat) || !Number.isFinite(location.lon)) return [];
  const out: Array<Q & { distanceKm: number }> = [];
  for (const q of quakes ?? []) {
    const distanceKm = haversineKm(location.lat, location.lon, Number(q.lat), Number(q.lon));
    // The radius is inclusive. Coordinates that convert to NaN give a NaN distance, which fails
    // this comparison, so such a quake is left out.
    if (distanceKm <= radiusKm) out.push({ ...q, distanceKm });
  }
  // Sorts the new array, so the caller's list keeps its order.
  return out.sort((a, b) => a.distanceKm - b.distanceKm);
}

export type RiskLevel = 'low' | 'medium' | 'high' | 'critical';

export function magnitudeRiskLevel(magnitude: number): RiskLevel {
  const m = magnitudeOf(magnitude);
  // Tested from the top down with inclusive lower bounds, so the order matters: 6.0 is critical,
  // while 5.9 falls through to high.
  if (m >= 6) return 'critical';
  if (m >= 5) return 'high';
  if (m >= 4) return 'medium';
  return 'low';
}

/** The region's level from its quakes of magnitude 4 or more. */
export function regionRiskLevel(quakes: readonly Pick<QuakeRecord, 'magnitude'>[]): RiskLevel {
  // Weaker quakes are dropped first, so a nonempty list already means at least medium. The steps
  // are lower than in magnitudeRiskLevel: a single 5.5 makes the region critical, though that
  // quake alone rates high.
  const strong = (quakes ?? []).map((q) => magnitudeOf(q.magnitude)).filter((m) => m >= 4);
  if (strong.some((m) => m >= 5.5)) return 'critical';
  if (strong.some((m) => m >= 4.5)) return 'high';
  return strong.length ? 'medium' : 'low';
}

/** Straight-line distance in km from the location to the hypocentre. */
export function hypocentralKm(quake: QuakeInput, location: LatLon): number {
  const s = haversineKm(location.lat, location.lon, Number(quake.lat), Number(quake.lon));
  const d = depthOf(quake.depth);
  // Pythagoras on surface distance and depth, ignoring the earth's curvature: 30 km away and 40 km
  // deep gives 50 km. Right above a quake of unknown depth the result is 10 km, not 0.
  return Math.sqrt(s * s + d * d);
}

/** Expected duration of strong shaking, whole seconds from 4 to 60. */
export function shakingDurationSec(magnitude: unknown): number {
  const m = magnitudeOf(magnitude);
  // Grows exponentially with magnitude and equals 6 s at M5. M7 gives 6 * 10^0.7, about 30 s; M3
  // gives 1.2 s and is raised to 4; from about M7.9 the cap of 60 holds.
  return Math.round(Math.min(60, Math.max(4, 6 * 10 ** ((m - 5) * 0.35))));
}

/** P and S wave arrival at the location, counted from the origin time. */
export function eewEta(quake: QuakeInput, location: LatLon, now: number = Date.now()): WaveEta {
  // Both waves are timed over the slanted path from the hypocentre, so a deep quake takes longer
  // to arrive even at its epicentre.
  const distKm = hypocentralKm(quake, location);
  const sArrivalSec = distKm / S_WAVE_KMS;
  const pArrivalSec = distKm / P_WAVE_KMS;
  const time = Number(quake.time);
  // The origin time is in milliseconds. A device clock behind it would give a negative age, so
  // that counts as 0. The remaining time is not clamped: at 71 km S needs 20 s, so it is 15 after
  // 5 s and -5 after 25 s.
  const elapsedSec = Math.max(0, (now - time) / 1000);
  return {
    distKm,
    sArrivalSec,
    pArrivalSec,
    elapsedSec,
    remainingSec: sArrivalSec - elapsedSec,
    arrivalAt: time + sArrivalSec * 1000,
    shakingSec: shakingDurationSec(quake.magnitude),
  };
}

/** Expected local intensity (Modified Mercalli), 1 to 9 with one decimal. */
export function estimateMmi(quake: QuakeInput, location: LatLon): number {
  const D = Math.max(MIN_INTENSITY_DISTANCE_KM, hypocentralKm(quake, location));
  const M = magnitudeOf(quake.magnitude);
  const depth = depthOf(quake.depth);
  // Rises with magnitude and falls with distance. M6 at 50 km gives 8.7 - 4.64 - 0.135 + 1.79 =
  // 5.72; with a depth of 40 km the correction below makes it 5.52, returned as 5.5.
  let I = 1.45 * M - 2.73 * Math.log10(D) - 0.0027 * D + 1.79;
  // Depths from 10 to 35 km get no correction, so the default depth of 10 is neutral.
  if (depth < 10) I += 0.15;
  else if (depth > 35) I -= 0.2;
  return Math.min(9, Math.max(1, roundHalfUp(I, 1)));
}

/**
 * Must stay in ascending order, since the lookup takes the first band whose limit is above the
 * value. Limits are exclusive: 2.4 is in the first band, 2.5 in the second.
 */
const EFFECT_BANDS: ReadonlyArray<{ below: number; tr: string; en: string }> = [
  { below: 2.5, tr: 'Genelde hissedilmez. Günlük hayatı etkilemez.', en: 'Usually not felt. No impact on daily life.' },
  { below: 3.5, tr: 'Zayıf sarsıntı; özellikle üst katlarda az kişi hisseder. Zarar beklenmez.', en: 'Weak shaking; felt by a few, especially upstairs. No damage expected.' },
  { below: 4.5, tr: 'Hafif sarsıntı; kapı-pencere sesi, asılı eşyalarda salınım. Zarar riski çok düşük — sakin kal.', en: 'Light shaking; rattling doors/windows, hanging objects sway. Very low damage risk — stay calm.' },
  { below: 5.5, tr: 'Orta-güçlü sarsıntı; çoğu kişi hisseder, eşyalar devrilebilir. Çök-Kapan-Tutun pozisyonuna geç, sakin ol.', en: 'Moderate-strong shaking; felt by most, objects may fall. Drop-Cover-Hold position, stay calm.' },
  { below: 6.5, tr: 'Güçlü sarsıntı; mobilyalar kayabilir, zayıf yapılarda hasar olabilir. Hemen Çök-Kapan-Tutun!', en: 'Strong shaking; furniture may slide, weak buildings may be damaged. Drop-Cover-Hold NOW!' },
  { below: 7.5, tr: 'Çok güçlü sarsıntı; yapılarda hasar olası. Korun, sarsıntı bitince açık alana çık.', en: 'Very strong shaking; damage to buildings likely. Protect yourself, move to open area when it stops.' },
  { below: 9.1, tr: "Yıkıcı sarsıntı; ağır hasar olası. Kendini koru, sarsıntı bitince enkaz alanından uzak dur ve 112'yi bil.", en: 'Destructive shaking; heavy damage possible. Protect yourself, stay away from debris, know 112.' },
];
const FALLBACK_BAND = EFFECT_BANDS[3];

/** The expected-effect sentence for an intensity (English for "en", Turkish otherwise). */
export function intensityEffectText(intensity: number | null | undefined, lang: string = 'tr'): string {
  // A missing intensity reads as 0 and gets the "not felt" sentence, whereas NaN goes to the
  // fallback band.
  const value = intensity == null ? 0 : intensity;
  const band = typeof value === 'number' && !Number.isNaN(value) ? EFFECT_BANDS.find((b) => value < b.below) ?? FALLBACK_BAND : FALLBACK_BAND;
  return lang === 'en' ? band.en : band.tr;
}
