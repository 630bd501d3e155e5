// The early warning on display, held beside the warnings' value for the countdown overlay.
// A live alert sets it at once, inside the message's own task, so the countdown draws without
// waiting for the rest of the screen, which follows with the warnings' value.
import { createContext, useContext, useSyncExternalStore } from 'react';
import type { EewAlert } from '../types';
import { useWarnings } from './appContext';

export interface AlertStore {
  get(): EewAlert | null;
  set(alert: EewAlert | null): void;
  subscribe(listener: () => void): () => void;
  /** Something shows it: the countdown is in place. */
  watched(): boolean;
}

export function createAlertStore(initial: EewAlert | null = null): AlertStore {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(alert) {
      if (alert === current) return;
      current = alert;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    watched: () => listeners.size > 0,
  };
}

export const AlertStoreContext = createContext<AlertStore | null>(null);

const noSubscription = () => () => {};

/** The alert on display: the warnings' alert store where there is one, else their `eewAlert`. */
export function useEewAlert(): EewAlert | null {
  const store = useContext(AlertStoreContext);
  const { eewAlert } = useWarnings();
  const stored = useSyncExternalStore(store ? store.subscribe : noSubscription, () => (store ? store.get() : null));
  return store ? stored : eewAlert;
}
