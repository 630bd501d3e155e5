// Disaster mode: weighted signals around the user give one of four modes, kept in storage
// so that a restart shows the last known mode.
import { haversineKm, roundHalfUp } from '../seismic';
import { storageGet, storageSet } from '../storage';
import type { LatLon, QuakeRecord } from '../types';

export type DisasterModeName = 'NORMAL' | 'WATCH' | 'ALERT' | 'DISASTER';

export interface DisasterModeInfo {
  level: number;
  label: string;
  color: string;
}

export const DISASTER_MODES: Readonly<Record<DisasterModeName, DisasterModeInfo>> = Object.freeze({
  NORMAL: Object.freeze({ level: 0, label: 'Normal', color: '#22c55e' }),
  WATCH: Object.freeze({ level: 1, label: 'İzleme', color: '#eab308' }),
  ALERT: Object.freeze({ level: 2, label: 'Afet Uyarısı', color: '#f97316' }),
  DISASTER: Object.freeze({ level: 3, label: 'AFET MODU', color: '#ef4444' }),
});

export interface DisasterSignal {
  /** "deprem", "ivmeölçer", "iletişim" or "yoğunluk". */
  src: string;
  val: string;
  w: number;
}

export interface DisasterEvaluation {
  mode: DisasterModeName;
  /** 0..1, two decimals. */
  score: number;
  signals: DisasterSignal[];
  /** The value of the first quake signal, or null. */
  event: string | null;
}

export interface DisasterState {
  mode: DisasterModeName;
  ts: number | null;
  score: number;
  signals: DisasterSignal[];
}

export interface DisasterOptions {
  /** Measured shaking peak, m/s². */
  lastShakePeak?: number;
  commsDegraded?: boolean;
}

/** Passed with the prefix already on, so it is stored as `zt_zt_disaster_mode`. */
export const DISASTER_STATE_KEY = 'zt_disaster_mode';

const NEARBY_WINDOW_MS = 30 * 60_000;
const DENSITY_WINDOW_MS = 60 * 60_000;
const NEARBY_MAX_KM = 300;

function isDisasterMode(value: unknown): value is DisasterModeName {
  return typeof value === 'string' && Object.hasOwn(DISASTER_MODES, value);
}

const oneDecimal = (value: number) => roundHalfUp(value, 1).toFixed(1);
const wholeKm = (km: number) => `${roundHalfUp(km, 0)}km`;

/** The first recent quake close enough and strong enough, as a signal; list order decides. */
function nearbyQuakeSignal(quakes: readonly QuakeRecord[], location: LatLon, now: number): DisasterSignal | null {
  for (const quake of quakes) {
    if (!(now - Number(quake.time) < NEARBY_WINDOW_MS)) continue;
    const d = haversineKm(location.lat, location.lon, Number(quake.lat), Number(quake.lon));
    if (d > NEARBY_MAX_KM) continue;
    const m = Number(quake.magnitude);
    const intensity = Math.max(0, 1.45 * m - 2.7 * Math.log10(Math.max(5, d)) + 1.5);
    if (m >= 6 && d <= 150) return { src: 'deprem', val: `M${oneDecimal(m)} @ ${wholeKm(d)}`, w: 0.5 };
    if (m >= 5 && d <= 100) return { src: 'deprem', val: `M${oneDecimal(m)} @ ${wholeKm(d)}`, w: 0.35 };
    if (intensity >= 5.5 && d <= 50) return { src: 'deprem', val: `MMI ${oneDecimal(intensity)} @ ${wholeKm(d)}`, w: 0.25 };
  }
  return null;
}

/** Scores the signals around the location into a disaster mode. */
export function evaluateDisasterSignals(
  quakes: readonly QuakeRecord[] | null | undefined,
  location: LatLon | null | undefined,
  options?: DisasterOptions | null,
): DisasterEvaluation {
  const { lastShakePeak: peak, commsDegraded } = options ?? {};
  const now = Date.now();
  const list = Array.isArray(quakes) ? quakes.filter((q): q is QuakeRecord => !!q && typeof q === 'object') : [];
  const signals: DisasterSignal[] = [];

  if (list.length && location && Number.isFinite(location.lat) && Number.isFinite(location.lon)) {
    const quake = nearbyQuakeSignal(list, location, now);
    if (quake) signals.push(quake);
  }

  if (typeof peak === 'number') {
    if (peak >= 20) signals.push({ src: 'ivmeölçer', val: `${peak} m/s²`, w: 0.2 });
    else if (peak >= 14) signals.push({ src: 'ivmeölçer', val: `${peak} m/s² (orta)`, w: 0.1 });
  }

  if (commsDegraded) signals.push({ src: 'iletişim', val: 'bağlantı zayıf/kesinti', w: 0.15 });

  const recent = list.filter((q) => now - Number(q.time) < DENSITY_WINDOW_MS).length;
  if (recent >= 5) signals.push({ src: 'yoğunluk', val: `${recent} olay/saat`, w: 0.15 });
  else if (recent >= 3) signals.push({ src: 'yoğunluk', val: `${recent} olay/saat`, w: 0.08 });

  let sum = signals.reduce((total, s) => total + s.w, 0);
  if (signals.length === 1 && sum < 0.3) sum /= 2;
  const mode: DisasterModeName = sum >= 0.8 ? 'DISASTER' : sum >= 0.5 ? 'ALERT' : sum >= 0.25 ? 'WATCH' : 'NORMAL';

  return {
    mode,
    score: Math.min(1, roundHalfUp(sum, 2)),
    signals,
    event: signals.find((s) => s.src === 'deprem')?.val ?? null,
  };
}

const defaultState = (): DisasterState => ({ mode: 'NORMAL', ts: null, score: 0, signals: [] });

function isSignal(value: unknown): value is DisasterSignal {
  if (value === null || typeof value !== 'object') return false;
  const s = value as Record<string, unknown>;
  return typeof s.src === 'string' && typeof s.val === 'string' && typeof s.w === 'number';
}

/** The stored disaster state, or the NORMAL default when none (or an unreadable one) is stored. */
export function getDisasterState(): DisasterState {
  const stored = storageGet<unknown>(DISASTER_STATE_KEY, null);
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return defaultState();
  const s = stored as Record<string, unknown>;
  if (!isDisasterMode(s.mode)) return defaultState();
  return {
    mode: s.mode,
    ts: typeof s.ts === 'number' && Number.isFinite(s.ts) ? s.ts : null,
    score: typeof s.score === 'number' && Number.isFinite(s.score) ? s.score : 0,
    signals: Array.isArray(s.signals) ? s.signals.filter(isSignal) : [],
  };
}

/** Stores and returns the new state, stamped now; a storage refusal is ignored. */
export function setDisasterState(mode: DisasterModeName, score = 0, signals: DisasterSignal[] = []): DisasterState {
  const state: DisasterState = { mode, ts: Date.now(), score, signals };
  storageSet(DISASTER_STATE_KEY, state);
  return state;
}
