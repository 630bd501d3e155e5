// Whether the system asks for reduced motion, followed while the component is mounted.
import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

function media(): MediaQueryList | null {
  try {
    return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;
  } catch {
    return null;
  }
}

function subscribe(callback: () => void): () => void {
  const list = media();
  // Without matchMedia or change events nothing is followed; React still gets a function to call
  // on unsubscribe.
  if (!list || typeof list.addEventListener !== 'function') return () => {};
  list.addEventListener('change', callback);
  return () => list.removeEventListener('change', callback);
}

/**
 * Queries afresh on each read and yields a boolean, which React can compare between renders; no
 * list counts as false.
 */
const snapshot = () => media()?.matches === true;

export function useKrokiReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, snapshot, () => false);
}
