import { useEffect, useRef } from 'react';
import { getLaunchUrl, isNativeApp, onAppUrlOpen } from '../core/native';
import { onNotificationTap } from '../core/notify';
import { deepLinkToRoute } from './deepLinkToRoute';

type Navigate = (to: string, options?: { replace?: boolean }) => void;

/** Follows the links that open the app: start-up query keys, notification taps, opened URLs. */
export function DeepLinkHandler({ navigate: navigateNow }: { navigate: Navigate }) {
  // The router hands a new navigate function after every move; the links are handled once.
  const navigateRef = useRef(navigateNow);
  navigateRef.current = navigateNow;

  useEffect(() => {
    const navigate: Navigate = (to, options) => navigateRef.current(to, options);
    if (!isNativeApp()) {
      try {
        const query = new URLSearchParams(window.location.search);
        const invite = query.get('t');
        const shared = query.get('add');
        if (invite) navigate(`/join?t=${encodeURIComponent(invite)}`, { replace: true });
        else if (shared) navigate(`/announce?add=${encodeURIComponent(shared)}`, { replace: true });
        if (invite || shared) {
          // Take the keys out of the page address, so a reload does not apply them again.
          const url = new URL(window.location.href);
          url.searchParams.delete('t');
          url.searchParams.delete('add');
          window.history.replaceState(window.history.state, '', `${url.pathname}${url.search}${url.hash}`);
        }
      } catch {
        /* an unreadable address is ignored */
      }
    }

    const offTap = onNotificationTap((extra) => {
      const route = extra && typeof extra === 'object' ? (extra as { route?: unknown }).route : undefined;
      if (typeof route === 'string' && route.startsWith('/')) navigate(route);
    });

    const follow = (url: unknown) => {
      const route = typeof url === 'string' ? deepLinkToRoute(url) : null;
      if (route && route !== '/') navigate(route);
    };
    let offUrl: () => void = () => {};
    try {
      offUrl = onAppUrlOpen(({ url }) => follow(url));
      void getLaunchUrl()
        .then(follow)
        .catch(() => {});
    } catch {
      /* no app-state plugin */
    }

    return () => {
      offTap();
      offUrl();
    };
  }, []);
  return null;
}
