// The background service's last reported state, read on mount, every 30 s and whenever the
// page becomes visible again, while the service is available.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getQuakeServiceState, type QuakeServiceState } from '../../core/native';

export const SERVICE_POLL_MS = 30_000;

export function useServiceState(available: boolean): { state: QuakeServiceState | null; poll: () => Promise<void> } {
  const [state, setState] = useState<QuakeServiceState | null>(null);
  const mounted = useRef(true);

  const poll = useCallback(async () => {
    if (!available) return;
    const next = await getQuakeServiceState();
    // A failed read keeps what was shown; a read that lands after unmount is dropped.
    if (next && mounted.current) setState(next);
  }, [available]);

  useEffect(() => {
    mounted.current = true;
    void poll();
    if (!available) {
      return () => {
        mounted.current = false;
      };
    }
    const onVisible = () => {
      if (document.visibilityState === 'visible') void poll();
    };
    document.addEventListener('visibilitychange', onVisible);
    const timer = setInterval(() => void poll(), SERVICE_POLL_MS);
    return () => {
      mounted.current = false;
      document.removeEventListener('visibilitychange', onVisible);
      clearInterval(timer);
    };
  }, [available, poll]);

  return { state, poll };
}
