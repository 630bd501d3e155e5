// Pulling the server's announcement list into the inbox.
import { ACCEPT_JSON, SERVER_API, callServer, isRecord, sanitizeText } from '../config';
import { announcementType } from './announcementTypes';
import {
  type Announcement,
  BODY_MAX,
  DAY_MS,
  SYNC_CAP,
  TITLE_MAX,
  getAnnouncements,
  saveAnnouncements,
} from './announcementStore';
import { notifyAnnouncement } from './notifyAnnouncement';
import { announcementRegion } from './postAnnouncement';
import { sameQuake } from './quakeKey';

export type AnnouncementSyncResult =
  | { ok: true; added: number }
  | { ok: false; reason: 'offline' | 'bad_payload' | 'network' | `http_${number}` };

/** Synced records created at most this long ago are notified; older ones arrive silently. */
export const SYNC_NOTIFY_WINDOW_MS = 600_000;

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function serverRecord(item: Record<string, unknown>, now: number): Announcement {
  const quakeId = item.quakeId;
  return {
    id: item.id as string,
    _v: 2,
    type: announcementType(item.type),
    title: sanitizeText(item.title, TITLE_MAX),
    body: sanitizeText(item.body, BODY_MAX),
    region: announcementRegion(item.region),
    pinned: Boolean(item.pinned),
    auto: Boolean(item.auto),
    test: Boolean(item.test),
    quakeId: typeof quakeId === 'string' || finite(quakeId) ? String(quakeId) : null,
    server: true,
    createdAt: finite(item.createdAt) ? item.createdAt : now,
    expiresAt: finite(item.expiresAt) ? item.expiresAt : now + DAY_MS,
  };
}

const createdAtOf = (record: Announcement) => (finite(record.createdAt) ? record.createdAt : 0);

/**
 * Adds the server's announcements that the inbox lacks (same id, or the same quake), orders
 * the list pinned first then newest first, keeps 200, and notifies the recent additions.
 * Never raises; a failure leaves the inbox untouched.
 */
export async function syncServerAnnouncements(): Promise<AnnouncementSyncResult> {
  const reply = await callServer(SERVER_API.announcements, { headers: { ...ACCEPT_JSON }, noStore: true });
  if (!reply.answered) return { ok: false, reason: reply.failure === 'not_http' ? 'offline' : 'network' };
  if (!reply.ok) return { ok: false, reason: `http_${reply.status}` };
  // An unreadable body counts with the network failures, a readable one of the wrong shape as a bad payload.
  if (!reply.json) return { ok: false, reason: 'network' };
  const answer = reply.body;
  if (!isRecord(answer) || answer.ok !== true || !Array.isArray(answer.items)) return { ok: false, reason: 'bad_payload' };
  try {
    const now = Date.now();
    const list = getAnnouncements(true);
    const added: Announcement[] = [];
    for (const item of answer.items as unknown[]) {
      if (!isRecord(item) || typeof item.id !== 'string') continue;
      const record = serverRecord(item, now);
      if (list.some((stored) => stored.id === record.id || sameQuake(stored.quakeId, record.quakeId))) continue;
      list.unshift(record);
      added.push(record);
    }
    if (added.length > 0) {
      const ordered = [...list].sort((a, b) => Number(Boolean(b.pinned)) - Number(Boolean(a.pinned)) || createdAtOf(b) - createdAtOf(a));
      saveAnnouncements(ordered.slice(0, SYNC_CAP));
      for (const record of added) {
        if (now - record.createdAt <= SYNC_NOTIFY_WINDOW_MS) void notifyAnnouncement(record).catch(() => false);
      }
    }
    return { ok: true, added: added.length };
  } catch {
    return { ok: false, reason: 'network' };
  }
}
