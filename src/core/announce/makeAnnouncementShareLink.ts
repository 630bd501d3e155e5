// The signed link that carries an announcement to another device.
import { appLink } from '../config';
import { signToken } from '../security';
import { DAY_MS } from './announcementStore';

/** What a share link carries; fields without a value are left out. */
export interface AnnouncementSharePayload {
  type?: string;
  title?: string;
  body?: string;
  region?: string;
  pinned?: boolean;
  createdAt?: number;
  ttlMs: number;
}

export interface ShareLink {
  token: string;
  url: string;
}

/** Shared announcements live at least this long on the receiving device. */
export const MIN_SHARE_TTL_MS = 3_600_000;

type Shareable = Partial<Record<'type' | 'title' | 'body' | 'region' | 'pinned' | 'createdAt' | 'expiresAt', unknown>>;

/** The share payload: the record's fields and its remaining life, at least one hour. */
export function announcementSharePayload(record: Shareable, now = Date.now()): AnnouncementSharePayload {
  const end = Number(record.expiresAt);
  const expiresAt = record.expiresAt !== undefined && record.expiresAt !== null && Number.isFinite(end) ? end : now + DAY_MS;
  const payload: Record<string, unknown> = {};
  for (const field of ['type', 'title', 'body', 'region', 'pinned', 'createdAt'] as const) {
    const value = record[field];
    if (value !== undefined && value !== null) payload[field] = value;
  }
  payload.ttlMs = Math.max(MIN_SHARE_TTL_MS, expiresAt - now);
  return payload as unknown as AnnouncementSharePayload;
}

/** A signed token for the announcement and its in-app link (`/announce?add=` + token). */
export async function makeAnnouncementShareLink(record: Shareable): Promise<ShareLink> {
  const token = await signToken(announcementSharePayload(record) as unknown as Record<string, unknown>);
  return { token, url: `${appLink('/announce')}?add=${token}` };
}
