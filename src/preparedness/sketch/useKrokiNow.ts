// A clock for the sketch screens: the current time, renewed every interval while active.
import { useEffect, useState } from 'react';

export function useKrokiNow(active: boolean, interval = 500): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!active) return;
    const tick = () => setNow(Date.now());
    tick();
    const timer = setInterval(tick, interval > 0 ? interval : 500);
    return () => clearInterval(timer);
  }, [active, interval]);
  return now;
}
