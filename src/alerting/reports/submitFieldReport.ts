// Sending a consent-based field report to the responders, with the offline queue as the
// fallback when no answer comes.
import { JSON_HEADERS, SERVER_API, callServer, isNativeApp, replyRecord } from '../../core/config';
import { getDevicePosition } from '../../core/position';
import { rawGetJson } from '../../core/storage';
import {
  isReportKind,
  type FieldReport,
  type FieldReportRequest,
  type FieldReportResult,
} from './fieldReportTypes';
import { dropPendingKind, queueReport } from './pendingReports';
import { getReporterAnonId } from './reporterAnonId';

export const NOTE_MAX = 160;
export const FIX_TIMEOUT_MS = 15_000;
/** The accuracy claimed for the stored fallback location, metres. */
export const FALLBACK_ACC_M = 1500;
const LAST_LOCATION_KEY = 'zt_last_location';

interface Placed {
  lat: number;
  lon: number;
  acc: number;
  precise: boolean;
}

async function findPosition(highAccuracy: boolean): Promise<Placed | null> {
  try {
    const fix = await getDevicePosition({ highAccuracy, timeoutMs: FIX_TIMEOUT_MS });
    if (fix && Number.isFinite(fix.lat) && Number.isFinite(fix.lon)) {
      const acc = Number.isFinite(fix.accuracy) ? Math.round(fix.accuracy) : 0;
      return { lat: fix.lat, lon: fix.lon, acc, precise: true };
    }
  } catch {
    /* no fix */
  }
  const last = rawGetJson<Record<string, unknown>>(LAST_LOCATION_KEY, null);
  const lat = last?.lat;
  const lon = last?.lon;
  if (typeof lat === 'number' && typeof lon === 'number' && Number.isFinite(lat) && Number.isFinite(lon)) {
    return { lat, lon, acc: FALLBACK_ACC_M, precise: false };
  }
  return null;
}

/** Sends one report; never raises. The result's `reason` tells what happened otherwise. */
export async function submitFieldReport({ kind, note = '', consent, highAccuracy = true }: FieldReportRequest): Promise<FieldReportResult> {
  if (consent !== true) return { ok: false, reason: 'consent' };
  if (!isReportKind(kind)) return { ok: false, reason: 'kind' };

  const place = await findPosition(highAccuracy !== false);
  if (!place) return { ok: false, reason: 'no_location' };
  const { precise } = place;

  const report: FieldReport = {
    kind,
    lat: place.lat,
    lon: place.lon,
    acc: place.acc,
    note: String(note ?? '').slice(0, NOTE_MAX),
    consent: true,
    anon: getReporterAnonId(),
    platform: isNativeApp() ? 'android' : 'web',
  };

  const answer = await callServer(SERVER_API.report, { headers: { ...JSON_HEADERS }, body: JSON.stringify(report) });
  if (!answer.answered) {
    // No answer (no network, the time-out, a page that may not call the server): the report
    // waits on the device, and the caller learns whether it could be kept there.
    const queued = queueReport({ ...report, ts: Date.now() });
    return { ok: false, reason: 'offline', queued, ...(answer.failure === 'timeout' ? { timedOut: true } : {}), precise };
  }

  const body = replyRecord(answer);
  if (answer.ok && body.ok === true) {
    dropPendingKind(kind);
    const id = body.id == null ? undefined : String(body.id);
    return { ok: true, id, updated: Boolean(body.updated), precise };
  }
  if (answer.status === 429) return { ok: false, reason: 'rate_limit', precise };
  const message = typeof body.message === 'string' ? body.message : undefined;
  return { ok: false, reason: 'server', message, precise };
}
