// The page's first frame (in the page shell, painted as the page arrives, its lists possibly
// drawn from the early quake list answer) stays in place until the app has its own first
// screen ready; then the app takes over in one step, so the screen never goes back to
// placeholders and nothing moves. While the frame is there, the app renders out of sight
// (a style rule keeps the root hidden while the frame precedes it).

const FRAME = '[data-zt-frame]';
/** Set on the frame once it shows quake rows. */
export const FRAME_ROWS_ATTRIBUTE = 'data-zt-rows';
/** Set on the frame while the list it may draw is on its way. */
export const FRAME_PENDING_ATTRIBUTE = 'data-zt-rows-pending';
/** Sent on the frame when that list has come (drawn or not). */
export const FRAME_SETTLED_EVENT = 'zt-frame-settled';

/** Longest the app stays out of sight for a list the frame is still waiting on. */
const PENDING_WAIT_MS = 3_000;

let held = false;

/** The first frame, while it is still on the page. */
export function firstFrame(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.querySelector<HTMLElement>(FRAME);
}

/** The app takes the screen: the frame goes, the app's root shows. Idempotent. */
export function handOverFrame(): void {
  held = false;
  firstFrame()?.remove();
}

/**
 * The start screen keeps the frame while its own lists are not ready yet (`hold` true) and the
 * frame shows rows or may still draw them, and takes over once its lists are in (or the frame's
 * list came without rows). The route table takes over for every other screen.
 */
export function holdFrame(hold: boolean): void {
  const frame = firstFrame();
  const rows = frame?.hasAttribute(FRAME_ROWS_ATTRIBUTE) === true;
  const pending = frame?.hasAttribute(FRAME_PENDING_ATTRIBUTE) === true;
  if (!frame || !hold || (!rows && !pending)) {
    handOverFrame();
    return;
  }
  held = true;
  if (rows) return;
  const giveUp = () => {
    clearTimeout(timer);
    frame.removeEventListener(FRAME_SETTLED_EVENT, giveUp);
    if (held && !frame.hasAttribute(FRAME_ROWS_ATTRIBUTE)) handOverFrame();
  };
  const timer = setTimeout(giveUp, PENDING_WAIT_MS);
  frame.addEventListener(FRAME_SETTLED_EVENT, giveUp);
}

/** Lets the route table take over (the start screen left before its lists were ready). */
export function releaseFrame(): void {
  held = false;
}

export function frameHeld(): boolean {
  return held;
}
