/*
 * Turns outside events into calls of `navigate` and renders nothing. One effect reads the query
 * string in a browser, then subscribes to notification taps and opened URLs and asks for the
 * launch URL; a new `navigate` function runs all of it again.
 */
import { useEffect } from 'react';
import { getLaunchUrl, isNativeApp, onAppUrlOpen } from '../native';
import { onNotificationTap } from '../notify';
import { deepLinkToRoute } from './deepLinkToRoute';

type Navigate = (to: string, options?: { replace?: boolean }) => void;

/** Follows the links that open the app: start-up query keys, notification taps, opened URLs. */
export function DeepLinkHandler({ navigate }: { navigate: Navigate }) {
  useEffect(() => {
    if (!isNativeApp()) {
      try {
        const query = new URLSearchParams(window.location.search);
        const invite = query.get('t');
        const shared = query.get('add');
        if (invite) navigate(`/join?t=${encodeURIComponent(invite)}`, { replace: true });
        else if (shared) navigate(`/announce?add=${encodeURIComponent(shared)}`, { replace: true });
      } catch {
        /* an unreadable address is ignored */
      }
    }

    // The tap payload is untyped, so a route is followed only if it is a string that starts with
    // `/`.
    const offTap = onNotificationTap((extra) => {
      const route = extra && typeof extra === 'object' ? (extra as { route?: unknown }).route : undefined;
      if (typeof route === 'string' && route.startsWith('/')) navigate(route);
    });

    // A link that resolves to `/` is dropped, so the current page stays.
    const follow = (url: unknown) => {
      const route = typeof url === 'string' ? deepLinkToRoute(url) : null;
      if (route && route !== '/') navigate(route);
    };
    // The no-op lets the cleanup call `offUrl` even when subscribing threw.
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
  }, [navigate]);
  return null;
}
