// Live intake: a pushed alert or quake becomes a record, is evaluated against the
// user's location, and may raise the countdown, a notification and a short chime.
import { notificationAllowed, notificationIdHash, sendNotification, CHANNEL_IDS } from '../notify';
import {
  evaluateLiveQuake,
  firedTierOf,
  intensityEffectText,
  isPlausibleQuake,
  noteFiredQuake,
  quakeIds,
  roundHalfUp,
  shakingDurationSec,
  tierRank,
  type LiveTier,
} from '../seismic';
import { getAutoAnnounceConfig } from '../relevance';
import type { EewAlert, EewTier, LiveAlertPayload, QuakeRecord, UserLocation, WaveEta } from '../types';
import type { AppSettings } from './appContext';
import { playAlertChime } from './alertChime';
import { afterPaint } from './nextTask';

export interface LiveOptions {
  /** Handle even an id already handled. */
  force?: boolean;
  /** Post no notification. */
  silentNotification?: boolean;
  /** Clock used when the payload carries none. */
  now?: number;
  /** The message is an alert rather than a plain quake. */
  alertStream?: boolean;
}

/** What the live side needs from the provider. */
export interface LiveContext {
  /**
   * The live alerts handled in this page life, by id, with the loudest tier handled (its keys
   * are shared with the relevance engine).
   */
  handled: Map<string, LiveTier>;
  /** The alert on display, if any. */
  currentAlert: () => EewAlert | null;
  getLocation: () => UserLocation | null;
  getSettings: () => AppSettings;
  publishAlert: (alert: EewAlert) => void;
  syncAnnouncements: () => unknown;
  refresh: () => unknown;
}

const ALERTING_TIERS: ReadonlySet<string> = new Set(['hazirlik', 'uyari', 'kritik']);

/** The payload's quake id with every ":" as "-"; else its id; else null. */
export function liveAlertId(payload: LiveAlertPayload | null | undefined): string | null {
  if (!payload) return null;
  if (payload.quakeId != null && payload.quakeId !== '') return String(payload.quakeId).replaceAll(':', '-');
  if (payload.id != null && payload.id !== '') return String(payload.id);
  return null;
}

function num(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : NaN;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function liveRecord(payload: LiveAlertPayload, id: string, now: number): QuakeRecord {
  const quakeId = payload.quakeId != null && payload.quakeId !== '' ? String(payload.quakeId) : null;
  const magnitude = num(payload.mag);
  const depth = num(payload.depth);
  const time = num(payload.time);
  const sourceCount = num(payload.sourceCount);
  const test = payload.test === true;
  return {
    id,
    quakeId: quakeId ?? undefined,
    magnitude: Number.isNaN(magnitude) ? 0 : magnitude,
    depth: Number.isNaN(depth) || depth === 0 ? 10 : depth,
    // NaN for a missing or empty coordinate (not 0), so the evaluation drops the message.
    lat: num(payload.lat),
    lon: num(payload.lon),
    location: text(payload.placeLabel) || text(payload.place),
    rawLocation: text(payload.place),
    time: Number.isNaN(time) ? now : time,
    source: test ? 'test' : quakeId ? quakeId.split(':')[0] : 'sunucu',
    sourceCount: Number.isNaN(sourceCount) ? 1 : sourceCount,
    test,
    sim: false,
  };
}

const oneDecimal = (m: number) => roundHalfUp(m, 1).toFixed(1);

const canonical = (id: string) => id.replaceAll(':', '-');

/** Whether the alert on display is about the quake of this live id (any of the alert's ids). */
function showingFor(alert: EewAlert | null, id: string): boolean {
  if (!alert || typeof alert !== 'object') return false;
  const ids = [alert.id, alert.quakeId, ...quakeIds(alert.quake)];
  return ids.some((shown) => typeof shown === 'string' && canonical(shown) === canonical(id));
}

function notificationTitle(tier: EewTier, magnitude: number, test: boolean): string {
  if (test) return '[TEST] Deprem Simülasyonu';
  if (tier === 'kritik') return `KRİTİK — M ${oneDecimal(magnitude)} deprem`;
  if (tier === 'hissedildi') return `Hissedilebilir deprem: M ${oneDecimal(magnitude)}`;
  return `Deprem: M ${oneDecimal(magnitude)}`;
}

function notificationBody(tier: EewTier, place: string, located: boolean, eta: WaveEta): string {
  const distance = `≈${Math.round(eta.distKm)} km`;
  if (tier === 'hissedildi') return `${place} — zarar beklenmiyor (${distance})`;
  if (!located) return place;
  return `${place} · sarsıntıya ~${Math.max(0, Math.round(eta.remainingSec))} sn (${distance})`;
}

function channelOf(tier: EewTier): string {
  if (tier === 'kritik') return CHANNEL_IDS.critical;
  if (tier === 'uyari') return CHANNEL_IDS.quake;
  return CHANNEL_IDS.info;
}

/** Handles one pushed alert or quake message. Never throws. */
export function handleLiveAlert(ctx: LiveContext, payload: LiveAlertPayload | null | undefined, options: LiveOptions = {}): void {
  try {
    if (!payload || typeof payload !== 'object') return;
    const id = liveAlertId(payload);
    if (!id) return;

    const wallNow = Date.now();
    const record = liveRecord(payload, id, wallNow);
    // Values no real quake has (a magnitude of 1e308, a time far ahead) never alarm.
    if (!isPlausibleQuake(record, wallNow)) return;
    const alertStream = options.alertStream ?? !payload.quakeType;
    const settings = ctx.getSettings();
    const location = ctx.getLocation();
    const clock = num(payload.now) || num(options.now) || wallNow;
    const config = getAutoAnnounceConfig();
    const evaluation = evaluateLiveQuake(record, location, clock, {
      nearRadiusKm: Number(config.nearRadiusKm) || 250,
      feltMinMmi: Number(settings.feltMinMmi) || 3,
      alertStream,
    });
    if (!evaluation) return;

    const tier = evaluation.tier as LiveTier;
    // One delivery per quake and page life (the stream and the service deliver the same
    // alerts), unless forced or louder than what was handled.
    const handledTier = ctx.handled.get(id);
    if (!options.force && handledTier !== undefined && tierRank(tier) <= tierRank(handledTier)) return;
    // Whether this is louder than any warning the quake raised before, on either path and in
    // any page life. A warning stored without its tier counts as this loud.
    const warned = firedTierOf([id]);
    const priorRank = warned === 'unknown' ? tierRank(tier) : Math.max(tierRank(warned), tierRank(handledTier));
    const louder = tierRank(tier) > priorRank;

    const located = !!location;
    const mmi = located ? evaluation.mmi : null;
    const eta: WaveEta = located
      ? {
          distKm: evaluation.hypoKm,
          sArrivalSec: evaluation.sArrivalSec,
          pArrivalSec: evaluation.pArrivalSec,
          elapsedSec: evaluation.elapsedSec,
          remainingSec: evaluation.remainingSec,
          arrivalAt: evaluation.arrivalAt,
          shakingSec: evaluation.shakingSec,
        }
      : {
          distKm: Number.isFinite(num(payload.distKm)) ? num(payload.distKm) : 0,
          sArrivalSec: 25,
          pArrivalSec: 14,
          elapsedSec: 0,
          remainingSec: 25,
          arrivalAt: record.time + 25_000,
          shakingSec: shakingDurationSec(record.magnitude),
        };

    // Handled in this page life at once (the relevance engine shares the map); kept in storage
    // for later page lives once the countdown has been painted.
    if (tierRank(tier) > tierRank(handledTier)) ctx.handled.set(id, tier);

    // A quake warned about already still opens the countdown when none is showing for it; only
    // a louder tier replaces its countdown on display, and only a louder tier notifies again.
    const opens = ALERTING_TIERS.has(tier) && (louder || !showingFor(ctx.currentAlert(), id));
    if (opens) {
      ctx.publishAlert({
        id,
        quakeId: id,
        quake: record,
        tier,
        mmi,
        eta,
        effects: intensityEffectText(mmi, settings.lang),
        firedAt: Date.now(),
        test: record.test,
      });
    }

    // The storage write, the notification and the chime (its audio context takes a few
    // milliseconds to make) follow once the countdown has been painted.
    afterPaint(() => {
      noteFiredQuake([id], tier);
      if (louder && !options.silentNotification) {
        const kind = tier === 'uyari' || tier === 'kritik' ? 'big' : 'nearby';
        if (record.test || notificationAllowed(kind)) {
          void sendNotification({
            id: notificationIdHash(`live-${id}`),
            title: notificationTitle(tier, record.magnitude, !!record.test),
            body: notificationBody(tier, record.location, located, eta),
            channel: channelOf(tier),
            extra: { route: `/deprem/${encodeURIComponent(id)}`, quakeId: id, mag: record.magnitude },
          }).catch(() => {});
        }
      }
      if (opens) playAlertChime(tier);
    });
  } catch {
    /* a broken message never stops the intake */
  }
}
