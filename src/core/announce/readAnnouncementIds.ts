// The ids of announcements the user has read. The set only grows; ids of deleted records stay.
import { rawGetJson, rawSetJson } from '../storage';
import { getAnnouncements } from './announcementStore';

export const READ_ANNOUNCEMENTS_KEY = 'zt_read_announcements';

function readList(): string[] {
  const stored = rawGetJson<unknown>(READ_ANNOUNCEMENTS_KEY, null);
  return Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [];
}

/** The read ids; empty when absent, unreadable or on a storage error. */
export function readAnnouncementIds(): Set<string> {
  return new Set(readList());
}

export function markAnnouncementRead(id: string): void {
  if (typeof id !== 'string') return;
  const list = readList();
  if (list.includes(id)) return;
  list.push(id);
  rawSetJson(READ_ANNOUNCEMENTS_KEY, list);
}

/** Unexpired records that are not read. */
export function unreadAnnouncementCount(): number {
  const read = readAnnouncementIds();
  return getAnnouncements().filter((record) => !read.has(record.id)).length;
}
