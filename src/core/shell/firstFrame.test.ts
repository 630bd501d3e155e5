// @vitest-environment jsdom
import { FRAME_PENDING_ATTRIBUTE, FRAME_ROWS_ATTRIBUTE, FRAME_SETTLED_EVENT, frameHeld, handOverFrame, holdFrame, releaseFrame } from './firstFrame';

/**
 * Puts the frame before the root, as on the real page. The attributes get empty values because
 * only their presence is read.
 */
function frame(...attributes: string[]): HTMLElement {
  document.body.innerHTML = '<div data-zt-frame></div><div id="root"></div>';
  const el = document.querySelector<HTMLElement>('[data-zt-frame]')!;
  for (const a of attributes) el.setAttribute(a, '');
  return el;
}
const present = () => document.querySelector('[data-zt-frame]') !== null;

afterEach(() => {
  // The held flag is module state and would carry over into the next test. The element itself may
  // stay, since frame() replaces the whole body.
  releaseFrame();
  vi.useRealTimers();
});

describe('the first frame until the app takes over', () => {
  // Columns: label, attributes on the frame, the value passed to holdFrame, and whether the frame
  // should remain.
  it.each<[string, string[], boolean, boolean]>([
    ['rows drawn, the app still loading: kept', [FRAME_ROWS_ATTRIBUTE], true, true],
    ['rows drawn, the app has its lists: gone', [FRAME_ROWS_ATTRIBUTE], false, false],
    ['only placeholders and nothing on its way: gone at once', [], true, false],
    ['the list on its way, the app still loading: kept', [FRAME_PENDING_ATTRIBUTE], true, true],
  ])('%s', (_label, attributes, loading, kept) => {
    frame(...attributes);
    holdFrame(loading);
    expect(present()).toBe(kept);
    expect(frameHeld()).toBe(kept);
  });

  it('waits for a pending list: kept when it brings rows, gone when it brings none, gone after the limit', () => {
    vi.useFakeTimers();
    let el = frame(FRAME_PENDING_ATTRIBUTE);
    holdFrame(true);
    // Set before the event, because the listener checks for rows at the moment the event arrives.
    el.setAttribute(FRAME_ROWS_ATTRIBUTE, '');
    el.dispatchEvent(new Event(FRAME_SETTLED_EVENT));
    // Far past the 3,000 ms limit: settling has cleared the timer, so it can't remove the frame
    // later.
    vi.advanceTimersByTime(10_000);
    expect(present()).toBe(true);
    holdFrame(false);
    expect(present()).toBe(false);

    el = frame(FRAME_PENDING_ATTRIBUTE);
    holdFrame(true);
    el.dispatchEvent(new Event(FRAME_SETTLED_EVENT));
    expect(present()).toBe(false);

    frame(FRAME_PENDING_ATTRIBUTE);
    holdFrame(true);
    // One millisecond short of the limit; the next step reaches exactly 3,000.
    vi.advanceTimersByTime(2_999);
    expect(present()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(present()).toBe(false);
  });

  it('hands over once and stays handed over', () => {
    frame(FRAME_ROWS_ATTRIBUTE);
    handOverFrame();
    // Finds no frame any more and must leave the root alone.
    handOverFrame();
    expect(present()).toBe(false);
    expect(document.getElementById('root')).not.toBeNull();
  });
});
