// The countdown's arithmetic: what an alert record says, read defensively, and the
// values derived from it at a given clock reading. No React here.
import { shakingDurationSec } from '../../core/seismic';
import { overlayTier, type EewOverlayTier } from './eewTierStyles';

/** How long the plan button keeps the alert in the context. */
export const EEW_PLAN_HOLD_MS = 240_000;
/** A hazirlik alert closes by itself after this long. */
export const HAZIRLIK_CLOSE_MS = 45_000;
/** An uyari alert closes by itself only when its end is nearer than this. */
export const UYARI_CLOSE_LIMIT_MS = 600_000;

export type EewPhase = 'approach' | 'shaking' | 'after';

/** What the countdown can use of an alert record; every field has a safe value. */
export interface EewAlertView {
  identity: string | null;
  tier: EewOverlayTier;
  magnitude: number | null;
  /** The quake's display label, else its source text, else "". */
  place: string;
  originTime: number | null;
  sArrivalSec: number | null;
  pArrivalSec: number | null;
  /** Estimated strong shaking at the location, s (C). */
  shakingSec: number;
  distKm: number;
  /** The stored seconds to the S wave when the alert was raised. */
  remainingSec: number;
  mmi: number | null;
  effects: string;
  hasQuake: boolean;
  hasEta: boolean;
}

export interface EewCountdown {
  secondsLeft: number;
  arrived: boolean;
  pHint: boolean;
  shakingProgress: number;
  over: boolean;
  /** Progress bar 0..100. */
  bar: number;
  phase: EewPhase | null;
}

type Rec = Record<string, unknown>;

function record(value: unknown): Rec | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : null;
}

function finite(value: unknown): number | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The identity of an alert: its quake's id, else its own id. */
export function eewAlertIdentity(alert: unknown): string | null {
  const a = record(alert);
  if (!a) return null;
  const id = text(record(a.quake)?.id) || text(a.id);
  return id || null;
}

/** Reads an alert record; null when it is not a record at all. */
export function readEewAlert(alert: unknown): EewAlertView | null {
  const a = record(alert);
  if (!a) return null;
  const quake = record(a.quake);
  const eta = record(a.eta);
  const magnitude = finite(quake?.magnitude);
  const storedShaking = finite(eta?.shakingSec);
  return {
    identity: eewAlertIdentity(a),
    tier: overlayTier(a.tier),
    magnitude,
    place: text(quake?.location) || text(quake?.rawLocation),
    originTime: finite(quake?.time),
    sArrivalSec: finite(eta?.sArrivalSec),
    pArrivalSec: finite(eta?.pArrivalSec),
    shakingSec: storedShaking !== null && storedShaking > 0 ? storedShaking : shakingDurationSec(magnitude),
    distKm: finite(eta?.distKm) ?? 0,
    remainingSec: finite(eta?.remainingSec) ?? 0,
    mmi: finite(a.mmi),
    effects: text(a.effects),
    hasQuake: quake !== null,
    hasEta: eta !== null,
  };
}

/** The S-wave arrival at the location (ms), or null when the record cannot give it. */
export function eewArrivalAt(view: EewAlertView): number | null {
  if (view.originTime === null || view.sArrivalSec === null) return null;
  return view.originTime + view.sArrivalSec * 1000;
}

const clamp = (value: number) => Math.min(100, Math.max(0, value));

/** The countdown values at the clock reading (ms). */
export function eewCountdownAt(view: EewAlertView, clock: number, dismissed = false): EewCountdown {
  const arrivalAt = eewArrivalAt(view);
  if (arrivalAt === null) {
    return { secondsLeft: 0, arrived: false, pHint: false, shakingProgress: 0, over: false, bar: 0, phase: null };
  }
  const ahead = arrivalAt - clock;
  const shakingMs = view.shakingSec * 1000;
  const arrived = ahead <= 0;
  const p = view.pArrivalSec;
  const pHint = !arrived && p !== null && p > 0 && view.originTime !== null && clock - view.originTime >= p * 1000;
  const shakingProgress = clamp(((clock - arrivalAt) / Math.max(1, shakingMs)) * 100);
  const over = arrived && clock - arrivalAt >= shakingMs;
  const bar = !arrived
    ? clamp((ahead / Math.max(1, (view.sArrivalSec ?? 0) * 1000)) * 100)
    : over
      ? 100
      : shakingProgress;
  const phase: EewPhase | null = dismissed ? null : !arrived ? 'approach' : over ? 'after' : 'shaking';
  return { secondsLeft: Math.max(0, Math.ceil(ahead / 1000)), arrived, pHint, shakingProgress, over, bar, phase };
}

/**
 * When the countdown closes by itself, in ms from now; null when it stays until the user closes it:
 * hazirlik after 45 s; uyari after the arrival, the shaking and 60 s more, when that is under
 * 10 minutes away; kritik never.
 */
export function eewCloseDelayMs(view: EewAlertView, now: number): number | null {
  if (view.tier === 'hazirlik') return HAZIRLIK_CLOSE_MS;
  if (view.tier === 'kritik') return null;
  const arrivalAt = eewArrivalAt(view);
  if (arrivalAt === null) return null;
  const delay = arrivalAt + (view.shakingSec + 60) * 1000 - now;
  return delay < UYARI_CLOSE_LIMIT_MS ? Math.max(0, delay) : null;
}

/** The magnitude with one decimal, "?" when the record has none. */
export function magnitudeText(view: EewAlertView): string {
  return view.magnitude === null ? '?' : view.magnitude.toFixed(1);
}

/** Title and body of the shell's full-screen alarm. */
export function nativeAlarmContent(view: EewAlertView, lang: unknown): { title: string; body: string } {
  const en = lang === 'en';
  const seconds = Math.max(0, Math.round(view.remainingSec));
  return {
    title: en ? 'EARTHQUAKE — DROP, COVER, HOLD ON' : 'DEPREM — ÇÖK KAPAN TUTUN',
    body: `M${magnitudeText(view)} ${view.place} · ${en ? 'shaking in ~' : 'sarsıntıya ~'}${seconds} s`,
  };
}

/** The WhatsApp message to relatives. */
export function eewShareText(view: EewAlertView, lang: unknown): string {
  const m = magnitudeText(view);
  return lang === 'en'
    ? `Earthquake M${m} — shaking expected at my location. I'm taking cover. (via Zelvo Tarn)`
    : `M${m} deprem — sarsıntı konumuma ulaşıyor. Korunma pozisyonu aldım. (Zelvo Tarn)`;
}
