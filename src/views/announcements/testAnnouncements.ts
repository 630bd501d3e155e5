// Stored announcements for the page's tests.
import type { Announcement } from '../../core/announce';

/**
 * Noon on 10 March 2026 in the local time zone; months count from zero, so 2 is March.
 */
export const T0 = new Date(2026, 2, 10, 12, 0).getTime();
const HOUR = 3_600_000;

/**
 * By default created an hour before `T0` and expiring 23 hours after it, a 24-hour life. `fields`
 * is spread last and overrides any default.
 */
export function ann(id: string, fields: Partial<Announcement> = {}): Announcement {
  return {
    id, _v: 2, type: 'info', title: `Başlık ${id}`, body: `Metin ${id}`, region: 'TR', pinned: false, auto: false,
    test: false, quakeId: null, createdAt: T0 - HOUR, expiresAt: T0 + 23 * HOUR, ...fields,
  };
}

export function storeAnnouncements(list: Announcement[], readIds: string[] = []): void {
  localStorage.setItem('zt_announcements', JSON.stringify(list));
  localStorage.setItem('zt_read_announcements', JSON.stringify(readIds));
}
