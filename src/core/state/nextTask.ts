// Running work later without delaying what the user is waiting to see.

// Runs a function in the next task of the event loop, after the pending render. A message
// channel serves where it exists: unlike timers, it is not throttled in a background page.
export function nextTask(fn: () => void): void {
  try {
    if (typeof MessageChannel !== 'undefined') {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        fn();
      };
      channel.port2.postMessage(null);
      return;
    }
  } catch {
    /* fall back to a timer */
  }
  setTimeout(fn, 0);
}

/** Longest wait for a frame before the work runs anyway (a page that draws no frames). */
const FRAME_WAIT_MS = 100;

/** What waits for the next frame to be drawn, in the order it came; null while nothing waits. */
let afterFrame: Array<() => void> | null = null;

function runAfterFrame(): void {
  const waiting = afterFrame ?? [];
  afterFrame = null;
  for (const fn of waiting) {
    try {
      fn();
    } catch (error) {
      // One failing does not keep the others from running; the error is still reported.
      if (typeof reportError === 'function') reportError(error);
      else console.error(error);
    }
  }
}

/**
 * Runs a function once the next frame has been drawn: in the task after the next animation
 * frame. A hidden page draws no frames, so there it runs in the next task; and if no frame
 * comes within 100 ms it runs then. Runs once. Everything waiting for the same frame runs in
 * one task, in the order it came, so that the frame itself does no more than take one callback.
 */
export function afterPaint(fn: () => void): void {
  if (afterFrame) {
    afterFrame.push(fn);
    return;
  }
  afterFrame = [fn];
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(guard);
    runAfterFrame();
  };
  const guard = setTimeout(run, FRAME_WAIT_MS);
  const hidden = typeof document !== 'undefined' && document.hidden === true;
  if (hidden || typeof requestAnimationFrame !== 'function') {
    nextTask(run);
    return;
  }
  requestAnimationFrame(() => nextTask(run));
}

/** Longest wait for an idle period. */
const IDLE_TIMEOUT_MS = 2_000;
/** Without idle callbacks, the pause before the work. */
const IDLE_FALLBACK_MS = 200;

type IdleWindow = Window & {
  requestIdleCallback?: (fn: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs a function in the browser's next idle period (a short timer where there are none); returns its canceller. */
export function whenIdle(fn: () => void): () => void {
  const w = window as IdleWindow;
  if (typeof w.requestIdleCallback === 'function') {
    const handle = w.requestIdleCallback(fn, { timeout: IDLE_TIMEOUT_MS });
    return () => w.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(fn, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}
