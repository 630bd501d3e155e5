// The four figures at the top of the administration dashboard.
import type { Announcement } from '../../core/announce';
import type { InviteRecord } from '../../core/invite';
import type { QuakeRecord, SourceHealthEntry } from '../../core/types';

/**
 * The counts shown at the top of the dashboard; adminStats fills them together from one moment in
 * time.
 */
export interface AdminStats {
  quakes: number;
  activeSources: number;
  activeInvites: number;
  activeAnnouncements: number;
}

/**
 * An announcement without an end (undefined or null) does not expire. With an end, it expires at
 * that very millisecond: end 1000 and now 1000 gives true. An end that is not a number becomes
 * NaN, fails the comparison and counts as expired.
 */
export function isAnnouncementExpired(record: Pick<Announcement, 'expiresAt'>, now = Date.now()): boolean {
  const end = record.expiresAt as unknown;
  return end !== undefined && end !== null && !(Number(end) > now);
}

/**
 * Unlike an announcement, an invite has no open-ended form: a missing expiry becomes NaN and
 * counts as expired.
 */
export function isInviteExpired(record: Pick<InviteRecord, 'expires'>, now = Date.now()): boolean {
  return !(Number(record.expires) > now);
}

export function adminStats(
  quakes: readonly QuakeRecord[],
  sourceHealth: Readonly<Record<string, SourceHealthEntry>> | null | undefined,
  invites: readonly InviteRecord[],
  announcements: readonly Announcement[],
  now = Date.now(),
): AdminStats {
  // Both filters get the same now, so the figures agree on what has run out. Missing source health
  // counts as zero active sources.
  return {
    quakes: quakes.length,
    activeSources: Object.values(sourceHealth ?? {}).filter((entry) => entry?.status === 'up').length,
    activeInvites: invites.filter((invite) => !isInviteExpired(invite, now)).length,
    activeAnnouncements: announcements.filter((record) => !isAnnouncementExpired(record, now)).length,
  };
}
