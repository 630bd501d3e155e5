// The inbox as the page shows it: read from the store at once, after the server sync settles,
// and every 10 s while the page is open.
import { useCallback, useEffect, useState } from 'react';
import { type Announcement, getAnnouncements, readAnnouncementIds, unreadAnnouncementCount } from '../../core/announce';

export const INBOX_RELOAD_MS = 10_000;

export interface InboxState {
  /** Every stored announcement, expired ones included, in store order. */
  list: Announcement[];
  readIds: Set<string>;
  /** Unexpired and unread. */
  unread: number;
  /** When the state was read; expiry is judged against it. */
  now: number;
}

export function readInbox(): InboxState {
  return { list: getAnnouncements(true), readIds: readAnnouncementIds(), unread: unreadAnnouncementCount(), now: Date.now() };
}

export function useAnnouncementInbox(syncAnnouncements: () => Promise<void>): InboxState & { reload: () => void } {
  const [state, setState] = useState(readInbox);
  const reload = useCallback(() => setState(readInbox()), []);

  useEffect(() => {
    let active = true;
    void (async () => {
      try {
        await syncAnnouncements();
      } catch {
        /* a failed sync leaves the store as it was */
      }
      if (active) reload();
    })();
    const timer = setInterval(reload, INBOX_RELOAD_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [syncAnnouncements, reload]);

  return { ...state, reload };
}
