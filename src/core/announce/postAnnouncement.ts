// Posting one announcement into the inbox (on the device, by the relevance engine, or an import).
import { sanitizeText } from '../config';
import { announcementType } from './announcementTypes';
import {
  type Announcement,
  BODY_MAX,
  DAY_MS,
  POST_CAP,
  TITLE_MAX,
  findAnnouncementForQuake,
  getAnnouncements,
  pinnedFirst,
  saveAnnouncements,
} from './announcementStore';
import { notifyAnnouncement } from './notifyAnnouncement';

export interface PostAnnouncementInput {
  type?: string;
  title?: string;
  body?: string;
  region?: string;
  pinned?: boolean;
  /** Lifetime in ms, 24 h by default. */
  ttlMs?: number;
  /** Produced by the relevance engine. */
  auto?: boolean;
  quakeId?: string | null;
  /** Store without a notification. */
  silent?: boolean;
  /** Never notified. */
  test?: boolean;
  /** The creation time to keep (imports carry their own); now by default. */
  createdAt?: number;
}

/** The stored record, or a refusal of the device's storage (nothing stored, nothing notified). */
export type PostAnnouncementResult = { ok: true; ann: Announcement } | { ok: false; reason: 'storage' };

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A region text, "TR" when none is given. */
export function announcementRegion(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : 'TR';
}

function postedId(now: number): string {
  const random = Math.random().toString(36).slice(2, 6).padEnd(4, '0');
  return `ann_${now}_${random}`;
}

/**
 * Stores an announcement first in the inbox (pinned ones before it), keeps 50 records, and
 * notifies it unless `silent`. An automatic notice about a quake that already has one is
 * not stored again: the existing record is returned. When storage refuses the write the
 * answer says so, and nothing is notified.
 */
export function postAnnouncement(input: PostAnnouncementInput = {}): PostAnnouncementResult {
  const auto = Boolean(input.auto);
  const quakeId = input.quakeId === undefined || input.quakeId === null ? null : String(input.quakeId);
  if (auto && quakeId) {
    const existing = findAnnouncementForQuake(quakeId);
    if (existing) return { ok: true, ann: existing };
  }
  const now = Date.now();
  const ttlMs = finite(input.ttlMs) ? input.ttlMs : DAY_MS;
  const record: Announcement = {
    id: auto && quakeId ? `auto-${quakeId}` : postedId(now),
    _v: 2,
    type: announcementType(input.type ?? 'info'),
    title: sanitizeText(input.title, TITLE_MAX),
    body: sanitizeText(input.body, BODY_MAX),
    region: announcementRegion(input.region),
    pinned: Boolean(input.pinned),
    auto,
    test: Boolean(input.test),
    quakeId,
    createdAt: finite(input.createdAt) ? input.createdAt : now,
    expiresAt: now + ttlMs,
  };
  if (!saveAnnouncements(pinnedFirst([record, ...getAnnouncements(true)]).slice(0, POST_CAP))) return { ok: false, reason: 'storage' };
  if (!input.silent) void notifyAnnouncement(record).catch(() => false);
  return { ok: true, ann: record };
}
