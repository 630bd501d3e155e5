// The background service's last reported state, read on mount, every 30 s and whenever the
// page becomes visible again (back from a system settings screen), while the service is available.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getQuakeServiceState, type QuakeServiceState } from './quakeService';

export const SERVICE_STATE_POLL_MS = 30_000;

export function useQuakeServiceState(available: boolean): { state: QuakeServiceState | null; read: () => Promise<void> } {
  const [state, setState] = useState<QuakeServiceState | null>(null);
  const mounted = useRef(true);

  const read = useCallback(async () => {
    if (!available) return;
    const next = await getQuakeServiceState();
    // Nothing read keeps the last state; a read that completes after unmount is dropped.
    if (next && mounted.current) setState(next);
  }, [available]);

  useEffect(() => {
    mounted.current = true;
    if (!available) {
      return () => {
        mounted.current = false;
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
    };
  }, [available, read]);

  return { state, read };
}
