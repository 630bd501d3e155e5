// The server's public event stream and the background service's events.
import { apiUrl, SERVER_API, servedOverHttp, streamRetryDelayMs } from '../config';
import {
  ackQuakeServiceEvent,
  getQuakeServiceLastEvent,
  isQuakeServiceAvailable,
  onQuakeServiceEvent,
} from '../native';
import type { LiveAlertPayload } from '../types';
import { handleLiveAlert, type LiveContext } from './liveAlert';

/**
 * A replay older than this is acknowledged without being shown: 3 minutes opens the countdown, 12
 * does not.
 */
const SERVICE_REPLAY_MAX_AGE_MS = 10 * 60_000;

/** A set of seen message ids, emptied once it holds more than its cap. */
class SeenIds {
  private readonly ids = new Set<string>();
  constructor(private readonly cap: number) {}
  /** False when the id was seen already; otherwise remembers it. */
  add(id: string): boolean {
    if (this.ids.has(id)) return false;
    // Checked before adding, so a cap of 400 lets 401 ids in. The next new id empties the set and
    // stays as its only entry, after which older ids pass as new again.
    if (this.ids.size > this.cap) this.ids.clear();
    this.ids.add(id);
    return true;
  }
}

/**
 * Null for a missing or empty id, while a numeric 0 becomes "0". Messages with a null id skip the
 * duplicate check.
 */
function messageId(data: unknown): string | null {
  if (!data || typeof data !== 'object') return null;
  const id = (data as { id?: unknown }).id;
  return id == null || id === '' ? null : String(id);
}

/** Opens the public stream with back-off reconnection; returns its teardown. At most one stream is open. */
export function connectPublicStream(ctx: LiveContext): () => void {
  if (!servedOverHttp() || typeof EventSource === 'undefined') return () => {};
  // One set per message type, so a quake message that raised nothing does not block a later alert
  // with the same id. They live outside connect() and so survive reconnections.
  const seenAlerts = new SeenIds(400);
  const seenQuakes = new SeenIds(600);
  const seenAnnouncements = new SeenIds(400);
  let source: EventSource | null = null;
  let attempts = 0;
  let everOpen = false;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let tornDown = false;

  const onMessage = (event: MessageEvent) => {
    let message: { type?: unknown; data?: unknown; ts?: unknown };
    try {
      message = JSON.parse(String(event.data));
    } catch {
      return;
    }
    if (!message || typeof message !== 'object' || message.data == null || typeof message.data !== 'object') return;
    const id = messageId(message.data);
    const data = message.data as LiveAlertPayload;
    try {
      if (message.type === 'alert') {
        // A louder update reaches the handler's tier comparison only under a new message id.
        if (id && !seenAlerts.add(id)) return;
        handleLiveAlert(ctx, data);
      } else if (message.type === 'quake') {
        if (id && !seenQuakes.add(id)) return;
        const ts = Number(message.ts);
        // The overrides come after the spread so that they win. "usgs:q1" as quakeId gives the
        // live id "usgs-q1" and the source "usgs".
        handleLiveAlert(ctx, { ...data, quakeId: id ?? undefined, quakeType: true }, {
          alertStream: false,
          now: Number.isFinite(ts) ? ts : undefined,
        });
      } else if (message.type === 'announcement') {
        if (id && !seenAnnouncements.add(id)) return;
        // The callback may return a plain value or a promise. A synchronous throw lands in the
        // outer catch, a rejection in this one.
        void Promise.resolve(ctx.syncAnnouncements()).catch(() => {});
      }
    } catch {
      /* one bad message never stops the stream */
    }
  };

  const scheduleRetry = () => {
    if (tornDown || retry) return;
    // The delay uses the count before it is raised: 0, 1, 2, 3 give 2, 4, 8 and 16 s.
    const delay = streamRetryDelayMs(attempts);
    attempts += 1;
    retry = setTimeout(() => {
      // Cleared before connecting, because connect() may schedule again at once if the constructor
      // throws, and a retry still set would make that call return without a timer.
      retry = null;
      connect();
    }, delay);
  };

  const connect = () => {
    if (tornDown) return;
    try {
      source?.close();
    } catch {
      /* already closed */
    }
    source = null;
    let es: EventSource;
    try {
      es = new EventSource(apiUrl(SERVER_API.stream.path));
    } catch {
      scheduleRetry();
      return;
    }
    source = es;
    es.onopen = () => {
      attempts = 0;
      // Messages sent while disconnected may have been missed, so every open after the first
      // fetches the current state.
      if (everOpen) {
        void Promise.resolve(ctx.syncAnnouncements()).catch(() => {});
        void Promise.resolve(ctx.refresh()).catch(() => {});
      }
      everOpen = true;
    };
    es.onerror = () => {
      // In any other state the browser is reconnecting by itself, and a timer would compete with
      // it.
      if (es.readyState === EventSource.CLOSED) {
        es.close();
        if (source === es) source = null;
        scheduleRetry();
      }
    };
    es.onmessage = onMessage;
  };

  const onOnline = () => {
    if (tornDown) return;
    // A stream that is still connecting is left alone. A waiting retry is cancelled, or it would
    // later replace the stream opened here.
    if (!source || source.readyState === EventSource.CLOSED) {
      attempts = 0;
      if (retry) clearTimeout(retry);
      retry = null;
      connect();
    }
  };

  window.addEventListener('online', onOnline);
  connect();

  return () => {
    // Set first, since connect() and scheduleRetry() both check it and nothing may reopen after
    // teardown.
    tornDown = true;
    if (retry) clearTimeout(retry);
    retry = null;
    window.removeEventListener('online', onOnline);
    try {
      source?.close();
    } catch {
      /* already closed */
    }
    source = null;
  };
}

/** Replays the background service's last unacknowledged alert on return to the app. */
export async function checkServiceLastEvent(ctx: LiveContext): Promise<void> {
  try {
    if (!(await isQuakeServiceAvailable())) return;
    const last = await getQuakeServiceLastEvent();
    if (!last || !last.has || !last.alert || last.acked) return;
    const alert = last.alert as LiveAlertPayload;
    if (alert.tier === 'hissedildi') {
      // A felt-only event opens no countdown, so its notification is kept.
      await ackQuakeServiceEvent(true);
      return;
    }
    // A missing timestamp counts as 0, which makes the event far too old to replay.
    const age = Date.now() - (Number(last.at) || 0);
    if (age <= SERVICE_REPLAY_MAX_AGE_MS) {
      const serverNow = Number(alert.serverNow);
      // Forced because this page life may have handled the id already, and silent so that the
      // replay posts no notification of its own.
      handleLiveAlert(ctx, alert, { force: true, silentNotification: true, now: Number.isFinite(serverNow) && serverNow > 0 ? serverNow : Date.now() });
    }
    await ackQuakeServiceEvent(false);
  } catch {
    /* ignored */
  }
}

/** Subscribes to the background service's alert and announcement events; returns the remover. */
export function wireQuakeService(ctx: LiveContext): () => void {
  const offAlert = onQuakeServiceEvent('serviceAlert', (data) => {
    const payload = data as LiveAlertPayload;
    if (!payload || payload.id == null || payload.id === '') return;
    const serverNow = Number(payload.serverNow);
    // Not forced, so an alert the stream already delivered at the same tier is ignored here but
    // still acknowledged.
    handleLiveAlert(ctx, payload, { now: Number.isFinite(serverNow) && serverNow > 0 ? serverNow : Date.now() });
    void ackQuakeServiceEvent(false);
  });
  const offAnnounce = onQuakeServiceEvent('serviceAnnounce', () => {
    void Promise.resolve(ctx.syncAnnouncements()).catch(() => {});
  });
  return () => {
    offAlert();
    offAnnounce();
  };
}
