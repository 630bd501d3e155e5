// The inbox filters of the announcements page.
import type { Announcement } from '../../core/announce';

export type AnnouncementFilterId = 'all' | 'unread' | 'critical' | 'auto';

export const ANNOUNCEMENT_FILTERS: readonly AnnouncementFilterId[] = ['all', 'unread', 'critical', 'auto'];

const CRITICAL_TYPES: ReadonlySet<string> = new Set(['critical', 'tsunami']);

/** The announcements a filter keeps, in the order given. */
export function filterAnnouncements(
  list: readonly Announcement[],
  filter: AnnouncementFilterId,
  readIds: ReadonlySet<string>,
): Announcement[] {
  switch (filter) {
    case 'unread':
      return list.filter((ann) => !readIds.has(ann.id));
    case 'critical':
      return list.filter((ann) => CRITICAL_TYPES.has(ann.type));
    case 'auto':
      return list.filter((ann) => Boolean(ann.auto));
    default:
      return [...list];
  }
}

/** A chip label with " (n)" when n is above zero. */
export function countedLabel(label: string, n: number): string {
  return n > 0 ? `${label} (${n})` : label;
}
