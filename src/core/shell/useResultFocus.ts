import { useLayoutEffect, useRef } from 'react';
import { announce } from './liveAnnouncer';

/**
 * For the element that shows a form's outcome (give it `tabIndex={-1}`): each time `trigger`
 * takes a new value while `message` is set, the element takes the focus and the message is said.
 */
export function useResultFocus<T extends HTMLElement>(message: string | null, trigger: unknown) {
  const ref = useRef<T>(null);
  const latest = useRef(message);
  useLayoutEffect(() => {
    latest.current = message;
  });
  // With the commit that shows the outcome, not after it: no frame shows the outcome while the
  // focus is still on the button that was pressed.
  useLayoutEffect(() => {
    if (latest.current === null || trigger === null || trigger === undefined || trigger === false) return;
    ref.current?.focus();
    announce(latest.current);
  }, [trigger]);
  return ref;
}
