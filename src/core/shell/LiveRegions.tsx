/*
 * Keeps two empty elements mounted and hands them to the announcer, which returns the function
 * that serves as cleanup on unmount.
 */
import { useLayoutEffect, useRef } from 'react';
import { registerLiveRegions } from './liveAnnouncer';

/** The pair of live regions that `announce` writes into; invisible on screen. */
export function LiveRegions() {
  const root = useRef<HTMLDivElement>(null);
  const polite = useRef<HTMLDivElement>(null);
  const assertive = useRef<HTMLDivElement>(null);
  // A layout effect runs before the passive effects of the same commit, so those already find the
  // regions registered.
  useLayoutEffect(() => {
    if (!root.current || !polite.current || !assertive.current) return;
    return registerLiveRegions({ root: root.current, polite: polite.current, assertive: assertive.current });
  }, []);
  return (
    <div ref={root} className="sr-only">
      <div ref={polite} aria-live="polite" aria-atomic="true" data-testid="live-polite" />
      <div ref={assertive} aria-live="assertive" aria-atomic="true" data-testid="live-assertive" />
    </div>
  );
}
