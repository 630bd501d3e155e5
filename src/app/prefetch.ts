// Warming the page modules in the background: only once the first quake list is on screen and
// the browser is idle, a few modules at a time, so that they never compete with what the screen
// is waiting for. Skipped when the device asks to save data.

/** Modules requested together; the next few wait until these have arrived and the page is idle again. */
export const PREFETCH_BATCH = 3;
/** Longest wait for an idle period. */
const IDLE_TIMEOUT_MS = 2_000;
/** Without idle callbacks, the pause before each batch. */
const FALLBACK_DELAY_MS = 200;

type IdleWindow = Window & {
  requestIdleCallback?: (fn: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export function wantsToSaveData(): boolean {
  try {
    return (navigator as Navigator & { connection?: { saveData?: boolean } }).connection?.saveData === true;
  } catch {
    return false;
  }
}

/** Runs a function in the browser's next idle period (a short timer where there are none); returns its canceller. */
export function whenIdle(fn: () => void): () => void {
  const w = window as IdleWindow;
  if (typeof w.requestIdleCallback === 'function') {
    const handle = w.requestIdleCallback(fn, { timeout: IDLE_TIMEOUT_MS });
    return () => w.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(fn, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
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
