// The hidden door to the developer options: five taps on the logo, with no time limit.
import { useCallback, useEffect, useRef, useState } from 'react';
import { DEV_UNLOCKED, devTapsLeft } from './aboutTexts';

export const TAPS_TO_OPEN = 5;
export const OPEN_DELAY_MS = 700;
export const TOAST_MS = 1200;

export interface LogoTaps {
  onTap: () => void;
  toast: string;
  dialogOpen: boolean;
  closeDialog: () => void;
}

/**
 * Taps 1 and 2 show nothing, 3 and 4 show how many are left, and the fifth shows the unlocked text
 * and opens the dialog after `OPEN_DELAY_MS`.
 */
export function useLogoTaps(): LogoTaps {
  // The count and the timers are refs because changing them needs no redraw, and `onTap` can read
  // their current values while keeping one identity.
  const count = useRef(0);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [toast, setToast] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);

  // Runs on unmount only, so that no timer sets state after the page has gone.
  useEffect(
    () => () => {
      if (toastTimer.current) clearTimeout(toastTimer.current);
      if (openTimer.current) clearTimeout(openTimer.current);
    },
    [],
  );

  const onTap = useCallback(() => {
    count.current += 1;
    const n = count.current;
    if (n < 3) return;
    // A newer toast replaces the older one together with its clearing timer.
    if (toastTimer.current) clearTimeout(toastTimer.current);
    toastTimer.current = null;
    if (n >= TAPS_TO_OPEN) {
      // Starts over at once, so five more taps can open the dialog again after it was closed.
      count.current = 0;
      setToast(DEV_UNLOCKED);
      // Another five taps within the delay restart the wait instead of leaving two timers running.
      if (openTimer.current) clearTimeout(openTimer.current);
      openTimer.current = setTimeout(() => {
        openTimer.current = null;
        setToast('');
        setDialogOpen(true);
      }, OPEN_DELAY_MS);
      return;
    }
    setToast(devTapsLeft(TAPS_TO_OPEN - n));
    // Only the toast expires after `TOAST_MS`; the count stays, so a fourth tap much later still
    // shows 1 left.
    toastTimer.current = setTimeout(() => {
      toastTimer.current = null;
      setToast('');
    }, TOAST_MS);
  }, []);

  const closeDialog = useCallback(() => setDialogOpen(false), []);
  return { onTap, toast, dialogOpen, closeDialog };
}
