// Print, share and copy the plan summary, with the copy status line.
import { Copy, Printer, Share2 } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { isNativeApp } from '../../core/config';
import type { KrokiDictionary } from '../../core/i18n';
import { canShareKroki, copyKrokiSummary, shareKrokiSummary } from './copyKrokiSummary';

export const KROKI_STATUS_MS = 4000;

export interface KrokiResultActionsProps {
  dict: KrokiDictionary;
  /** The title offered to the share sheet: the plan's name. */
  title: string;
  summary: string;
}

/**
 * Also false where there is no `window` or no `print` function, so the print button is left out
 * instead of failing on click.
 */
const canPrint = () => typeof window !== 'undefined' && typeof window.print === 'function' && !isNativeApp();

export function KrokiResultActions({ dict, title, summary }: KrokiResultActionsProps) {
  const R = dict.result;
  const [status, setStatus] = useState('');
  // The number of the latest copy. A copy compares its own number with this after waiting, to
  // learn whether a newer one has started.
  const run = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      // No copy carries a negative number, so one that finishes after the unmount stops at its
      // check and starts no timer.
      run.current = -1;
    },
    [],
  );

  const copy = async () => {
    // Two quick clicks take numbers 1 and 2. When the first finishes, `run` is already 2, so it
    // returns and leaves the status to the second.
    const mine = ++run.current;
    if (timer.current) clearTimeout(timer.current);
    // Emptying the line first makes a repeated message a fresh change in the live region.
    setStatus('');
    const ok = await copyKrokiSummary(summary);
    if (run.current !== mine) return;
    setStatus(ok ? R.copied : R.copyFailed);
    timer.current = setTimeout(() => {
      if (run.current === mine) setStatus('');
    }, KROKI_STATUS_MS);
  };

  const share = async () => {
    const result = await shareKrokiSummary(title, summary);
    // Only "failed" falls back to copying, which then reports through the status line; other
    // results leave that line as it is.
    if (result === 'failed') await copy();
  };

  return (
    <div className="zt-kroki-noprint flex flex-col gap-2">
      <div className="flex flex-wrap gap-2">
        {canPrint() && (
          <button type="button" className="zt-kroki-btn zt-kroki-text-sm" onClick={() => window.print()}>
            <Printer className="h-4 w-4" aria-hidden="true" />
            {R.print}
          </button>
        )}
        {canShareKroki() && (
          <button type="button" className="zt-kroki-btn zt-kroki-text-sm" onClick={() => void share()}>
            <Share2 className="h-4 w-4" aria-hidden="true" />
            {R.share}
          </button>
        )}
        <button type="button" className="zt-kroki-btn zt-kroki-text-sm" onClick={() => void copy()}>
          <Copy className="h-4 w-4" aria-hidden="true" />
          {R.copy}
        </button>
      </div>
      <p role="status" aria-live="polite" className="zt-kroki-status zt-kroki-text-sm min-h-[1.4em]" data-testid="kroki-copy-status">
        {status}
      </p>
    </div>
  );
}
