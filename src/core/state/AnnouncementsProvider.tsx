// The announcement inbox's unread count, and the server sync: at start, every 60 s while the page
// is visible and online, on return to the page, on app resume and on coming online.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AnnouncementsContext, type AnnouncementsState } from './appContext';
import { onAppResume } from './appResume';
import { guard, isHidden, isOnline } from './guarded';
import { ANNOUNCEMENT_SYNC_MS } from './refreshTiming';

// The announcement store loads with the first sync, apart from the first screen's JavaScript.
const announceModule = () => import('../announce');

export function AnnouncementsProvider({ children }: { children: ReactNode }) {
  const [unreadAnnounce, setUnreadAnnounce] = useState(0);
  const mounted = useRef(true);

  const recountUnread = useCallback(async () => {
    try {
      const { unreadAnnouncementCount } = await announceModule();
      if (mounted.current) setUnreadAnnounce(unreadAnnouncementCount());
    } catch {
      /* the store could not load */
    }
  }, []);

  const syncAnnouncements = useCallback(async () => {
    try {
      const { syncServerAnnouncements } = await announceModule();
      try {
        await syncServerAnnouncements();
      } catch {
        /* ignored */
      }
    } catch {
      /* the store could not load */
    }
    await recountUnread();
  }, [recountUnread]);

  useEffect(() => {
    mounted.current = true;
    void syncAnnouncements();
    const every = setInterval(() => {
      if (!isHidden() && isOnline()) void syncAnnouncements();
    }, ANNOUNCEMENT_SYNC_MS);
    const onVisibility = () => {
      if (!isHidden()) void syncAnnouncements();
    };
    const goOnline = () => void syncAnnouncements();
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('online', goOnline);
    const offResume = onAppResume(() => void syncAnnouncements());
    return () => {
      mounted.current = false;
      clearInterval(every);
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('online', goOnline);
      guard(offResume);
    };
  }, [syncAnnouncements]);

  const value = useMemo<AnnouncementsState>(
    () => ({ unreadAnnounce, syncAnnouncements, recountUnread }),
    [unreadAnnounce, syncAnnouncements, recountUnread],
  );
  return <AnnouncementsContext.Provider value={value}>{children}</AnnouncementsContext.Provider>;
}
