// The notification of a new announcement, behind its gates: the test flag, the user's
// preferences, an early warning already raised for the quake, quiet hours and spacing.
import { CHANNEL_IDS, notificationAllowed, notificationIdHash, sendNotification } from '../notify';
import { wasFired } from '../seismic';
import { rawGet, rawSet } from '../storage';
import { ANNOUNCEMENT_TYPES, announcementType, isUrgentAnnouncement } from './announcementTypes';
import type { Announcement } from './announcementStore';

/** Time in ms, as decimal text, of the last announcement notification. */
export const LAST_NOTIF_KEY = 'zt_last_notif_ts';
/** Non-urgent notifications are spaced at least this far apart. */
export const NOTIF_SPACING_MS = 60_000;

function isQuietHour(date: Date): boolean {
  const hour = date.getHours();
  return hour >= 23 || hour < 7;
}

function lastNotificationTime(): number {
  const value = Number(rawGet(LAST_NOTIF_KEY));
  return Number.isFinite(value) ? value : 0;
}

/**
 * From 23:00 to 06:59 device time only urgent types pass; at other hours urgent types
 * always pass and the others only a minute or more after the last notification.
 */
export function announcementQuietGate(type: unknown): boolean {
  try {
    const now = Date.now();
    const urgent = isUrgentAnnouncement(type);
    if (isQuietHour(new Date(now))) return urgent;
    return urgent || now - lastNotificationTime() >= NOTIF_SPACING_MS;
  } catch {
    return true;
  }
}

function channelOf(record: Announcement): string {
  if (isUrgentAnnouncement(record.type)) return CHANNEL_IDS.critical;
  return record.auto ? CHANNEL_IDS.quake : CHANNEL_IDS.announce;
}

/** True when a notification was shown. Never raises. */
export async function notifyAnnouncement(record: Announcement | null | undefined): Promise<boolean> {
  try {
    if (!record || record.test) return false;
    const urgent = isUrgentAnnouncement(record.type);
    const kind = record.auto ? (urgent ? 'big' : 'nearby') : 'system';
    if (!notificationAllowed(kind)) return false;
    if (record.auto && record.quakeId && wasFired(record.quakeId)) return false;
    if (!announcementQuietGate(record.type)) return false;
    rawSet(LAST_NOTIF_KEY, String(Date.now()));
    const tag = `ann-${record.id}`;
    return await sendNotification({
      id: notificationIdHash(tag),
      title: `${ANNOUNCEMENT_TYPES[announcementType(record.type)].label}: ${record.title}`,
      body: record.body,
      channel: channelOf(record),
      tag,
      extra: { route: '/announce' },
    });
  } catch {
    return false;
  }
}
