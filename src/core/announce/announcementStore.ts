// The device's announcement inbox: one JSON list in local storage, in store order.
// Reads never fail (an unreadable or wrong value is an empty list), writes are dropped on error.
import { isRecord } from '../config';
import { rawGetJson, rawSetJson } from '../storage';
import { announcementType, type AnnouncementType } from './announcementTypes';
import { sameQuake } from './quakeKey';

export const ANNOUNCEMENTS_KEY = 'zt_announcements';
export const TITLE_MAX = 160;
export const BODY_MAX = 1200;
/** Posting keeps this many records. */
export const POST_CAP = 50;
/** A server sync keeps up to this many. */
export const SYNC_CAP = 200;
export const DAY_MS = 86_400_000;

/** One announcement as stored (version 2). */
export interface Announcement {
  id: string;
  _v: 2;
  type: AnnouncementType;
  title: string;
  body: string;
  region: string;
  pinned: boolean;
  auto: boolean;
  test: boolean;
  /** "aftershock-" + quake id for aftershock notices. */
  quakeId: string | null;
  /** Present on synced records only. */
  server?: true;
  createdAt: number;
  /** A record without it never expires. */
  expiresAt?: number;
}

/**
 * Brings a record stored before version 2 to the current form (a copy with `_v` 2; its
 * texts are kept as written). Anything that is not a record, or is already current, is
 * returned as it is.
 */
export function upgradeAnnouncement<T>(record: T): T {
  if (!isRecord(record) || record._v === 2) return record;
  return { ...record, _v: 2 } as T;
}

export function isExpired(record: Pick<Announcement, 'expiresAt'>, now = Date.now()): boolean {
  const end = record.expiresAt as unknown;
  return end !== undefined && end !== null && !(Number(end) > now);
}

const TEXT_FIELDS = ['title', 'body', 'region'] as const;
const TIME_FIELDS = ['createdAt', 'expiresAt'] as const;

/**
 * A stored entry as the screens can show it, or null when it is no announcement at all (not a
 * record, or without a text id). Fields of the wrong kind are read as empty: a text field as "",
 * an unknown type as "info", a quake id as none, a time as 0 (so a broken end time counts as passed).
 */
function readableAnnouncement(value: unknown): Announcement | null {
  const record = upgradeAnnouncement(value);
  if (!isRecord(record) || typeof record.id !== 'string' || record.id === '') return null;
  let fixed: Record<string, unknown> | null = null;
  const fix = (field: string, to: unknown) => {
    fixed ??= { ...record };
    fixed[field] = to;
  };
  for (const field of TEXT_FIELDS) if (field in record && typeof record[field] !== 'string') fix(field, '');
  if ('type' in record && announcementType(record.type) !== record.type) fix('type', announcementType(record.type));
  if ('quakeId' in record && record.quakeId !== null && typeof record.quakeId !== 'string') fix('quakeId', null);
  for (const field of TIME_FIELDS) {
    if (field in record && record[field] !== undefined && !(typeof record[field] === 'number' && Number.isFinite(record[field]))) fix(field, 0);
  }
  return (fixed ?? record) as unknown as Announcement;
}

/**
 * The stored list, upgraded; entries that are not announcements are skipped, and fields of the
 * wrong kind read as empty. Without `all`, expired records are left out.
 */
export function getAnnouncements(all = false): Announcement[] {
  try {
    const stored = rawGetJson<unknown>(ANNOUNCEMENTS_KEY, null);
    if (!Array.isArray(stored)) return [];
    const now = Date.now();
    const list = stored.map(readableAnnouncement).filter((record): record is Announcement => record !== null);
    return all ? list : list.filter((record) => !isExpired(record, now));
  } catch {
    return [];
  }
}

/** Writes the whole list; false when storage refused it. */
export function saveAnnouncements(list: readonly Announcement[]): boolean {
  return rawSetJson(ANNOUNCEMENTS_KEY, list);
}

/** The first stored record (expired ones included) about the same quake, if any. */
export function findAnnouncementForQuake(quakeId: unknown): Announcement | undefined {
  return getAnnouncements(true).find((record) => sameQuake(record.quakeId, quakeId));
}

/** True when a stored record, expired ones included, is about the same quake. */
export function hasAnnouncementForQuake(quakeId: unknown): boolean {
  return findAnnouncementForQuake(quakeId) !== undefined;
}

/** Removes the record with that id (expired records stay). */
export function deleteAnnouncement(id: string): boolean {
  const list = getAnnouncements(true);
  return saveAnnouncements(list.filter((record) => record.id !== id));
}

/** Pinned records first; the order within each group is kept. */
export function pinnedFirst(list: readonly Announcement[]): Announcement[] {
  return [...list].sort((a, b) => Number(Boolean(b.pinned)) - Number(Boolean(a.pinned)));
}
