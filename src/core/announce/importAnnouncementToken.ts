// Importing an announcement from a signed share link made on another device.
import { sanitizeText } from '../config';
import { readSignedToken, verifyTokenSignature } from '../security';
import { type Announcement, DAY_MS, TITLE_MAX, getAnnouncements } from './announcementStore';
import { postAnnouncement } from './postAnnouncement';

export type AnnouncementImportResult =
  | { ok: true; ann: Announcement }
  | { ok: false; reason: 'invalid' | 'invalid_sig' | 'duplicate' }
  /** A genuine announcement that the device's storage refused to keep. */
  | { ok: false; reason: 'storage' };

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Verifies the token, refuses one already imported (same title and creation time), and
 * stores the announcement without a notification.
 */
export async function importAnnouncementToken(token: unknown): Promise<AnnouncementImportResult> {
  try {
    // An empty half is still two halves: it fails on its signature, as any other forgery.
    // (The shared reader calls such a token "invalid", which is the invite rule.)
    const parts = typeof token === 'string' ? token.trim().split('.') : [];
    if (parts.length === 2 && (parts[0] === '' || parts[1] === '') && !(await verifyTokenSignature(parts[0], parts[1]))) {
      return { ok: false, reason: 'invalid_sig' };
    }
    const read = await readSignedToken(token);
    if (!read.ok) return read;
    const payload = read.payload;
    const title = sanitizeText(payload.title, TITLE_MAX);
    const createdAt = finite(payload.createdAt) ? payload.createdAt : undefined;
    if (createdAt !== undefined && getAnnouncements(true).some((record) => record.title === title && record.createdAt === createdAt)) {
      return { ok: false, reason: 'duplicate' };
    }
    const posted = postAnnouncement({
      type: typeof payload.type === 'string' ? payload.type : 'info',
      title,
      body: typeof payload.body === 'string' ? payload.body : '',
      region: typeof payload.region === 'string' ? payload.region : 'TR',
      pinned: Boolean(payload.pinned),
      ttlMs: finite(payload.ttlMs) && payload.ttlMs !== 0 ? payload.ttlMs : DAY_MS,
      createdAt,
      silent: true,
    });
    return posted.ok ? { ok: true, ann: posted.ann } : posted;
  } catch {
    return { ok: false, reason: 'invalid' };
  }
}
