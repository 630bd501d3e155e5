// Warming the page modules in the background: only once the first quake list is on screen and
// the browser is idle, a few modules at a time, so that they never compete with what the screen
// is waiting for. Skipped when the device asks to save data.
import { whenIdle } from '../core/state';

/** Modules requested together; the next few wait until these have arrived and the page is idle again. */
export const PREFETCH_BATCH = 3;

export function wantsToSaveData(): boolean {
  try {
    return (navigator as Navigator & { connection?: { saveData?: boolean } }).connection?.saveData === true;
  } catch {
    return false;
  }
}

/**
 * Calls the loaders in order, `batch` at a time: each batch starts in an idle period after the
 * previous one has settled. Failures are ignored. Returns a canceller that stops the batches
 * not yet started.
 */
export function prefetchInBatches(loaders: ReadonlyArray<() => Promise<unknown>>, batch = PREFETCH_BATCH): () => void {
  let next = 0;
  let stopped = false;
  let cancelIdle: () => void = () => {};
  const step = () => {
    if (stopped || next >= loaders.length) return;
    const group = loaders.slice(next, next + Math.max(1, batch));
    next += group.length;
    const settled = group.map((load) => {
      try {
        return Promise.resolve(load()).catch(() => {});
      } catch {
        return Promise.resolve();
      }
    });
    void Promise.all(settled).then(() => {
      if (!stopped) cancelIdle = whenIdle(step);
    });
  };
  cancelIdle = whenIdle(step);
  return () => {
    stopped = true;
    cancelIdle();
  };
}
