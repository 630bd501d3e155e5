// The background service's last reported state, read on mount, every 30 s and whenever the
// page becomes visible again (back from a system settings screen), while the service is available.
// Reads are sequenced: an answer older than the one shown is dropped, so a slow read never
// overwrites a newer state.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getQuakeServiceState, type QuakeServiceState } from './quakeService';

export const SERVICE_STATE_POLL_MS = 30_000;

export interface QuakeServiceStateReader {
  state: QuakeServiceState | null;
  /** Reads the state now. */
  read: () => Promise<void>;
  /** Reads the state once, `ms` from now; the timer goes with the component. */
  readLater: (ms: number) => void;
}

export function useQuakeServiceState(available: boolean): QuakeServiceStateReader {
  const [state, setState] = useState<QuakeServiceState | null>(null);
  const mounted = useRef(true);
  const asked = useRef(0);
  const shown = useRef(0);
  const later = useRef(new Set<ReturnType<typeof setTimeout>>());

  const read = useCallback(async () => {
    if (!available) return;
    const ticket = ++asked.current;
    const next = await getQuakeServiceState();
    // Nothing read keeps the last state; a read that completes after unmount, or after a newer
    // read was shown, is dropped.
    if (!next || !mounted.current || ticket < shown.current) return;
    shown.current = ticket;
    setState(next);
  }, [available]);

  const readLater = useCallback(
    (ms: number) => {
      if (!mounted.current) return;
      const timer = setTimeout(() => {
        later.current.delete(timer);
        void read();
      }, ms);
      later.current.add(timer);
    },
    [read],
  );

  useEffect(() => {
    mounted.current = true;
    const timers = later.current;
    const stopLater = () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
    if (!available) {
      return () => {
        mounted.current = false;
        stopLater();
      };
    }
    void read();
    const onVisible = () => {
      if (document.visibilityState === 'visible') void read();
    };
    document.addEventListener('visibilitychange', onVisible);
    const timer = setInterval(() => void read(), SERVICE_STATE_POLL_MS);
    return () => {
      mounted.current = false;
      document.removeEventListener('visibilitychange', onVisible);
      clearInterval(timer);
      stopLater();
    };
  }, [available, read]);

  return { state, read, readLater };
}
