/*
 * Drives the pulse clock with hand-made animations and a bare event target in place of a document,
 * under a fake clock. The fakes never advance by themselves, so each change of currentTime comes
 * from the clock under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startPulseClock } from './pulseClock';

/** Just what the clock uses of an animation. */
class FakeAnimation {
  playState: AnimationPlayState = 'running';
  constructor(public animationName: string, public currentTime: number | null) {}
  pause() {
    this.playState = 'paused';
  }
  play() {
    this.playState = 'running';
  }
}

/**
 * Returns the same array on each call, so a test adds or ends animations by changing that array.
 */
function fakeDocument(animations: FakeAnimation[]) {
  const target = new EventTarget();
  return Object.assign(target, { getAnimations: () => animations }) as unknown as Document & { getAnimations: () => FakeAnimation[] };
}

// performance has to be faked along with the interval, since every step works out its position
// from performance.now().
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'performance'] }));
afterEach(() => vi.useRealTimers());

describe('the pulse clock', () => {
  it('holds each pulse and moves it on from where it stood, eight times a second; other animations run free', () => {
    const live = new FakeAnimation('pulse', 300);
    const spinner = new FakeAnimation('spin', 50);
    const stop = startPulseClock(fakeDocument([live, spinner]));
    expect(live).toMatchObject({ playState: 'paused', currentTime: 300 });
    vi.advanceTimersByTime(125);
    // Taken over at 300 and moved on by one step of 125 ms: 425. Eight more steps give 1425.
    expect(live.currentTime).toBe(425);
    vi.advanceTimersByTime(1000);
    expect(live.currentTime).toBe(1425);
    expect(spinner).toMatchObject({ playState: 'running', currentTime: 50 });
    stop();
    expect(live.playState).toBe('running');
    vi.advanceTimersByTime(1000);
    // Unchanged after another second, which shows that stop also ended the interval.
    expect(live.currentTime).toBe(1425);
  });

  it('takes a pulse over as it starts, and forgets one that ended', () => {
    const animations: FakeAnimation[] = [];
    const doc = fakeDocument(animations);
    const stop = startPulseClock(doc);
    const badge = new FakeAnimation('pulse', 0);
    animations.push(badge);
    doc.dispatchEvent(Object.assign(new Event('animationstart'), { animationName: 'pulse' }));
    // No time has passed, so the event itself triggered the takeover.
    expect(badge.playState).toBe('paused');
    // The badge leaves the list, and the next step drops it from the clock's map before stop runs.
    animations.length = 0;
    vi.advanceTimersByTime(250);
    stop();
    // Gone from the page: not set going again.
    expect(badge).toMatchObject({ playState: 'paused', currentTime: 0 });
  });

  it('does nothing where the document lists no animations', () => {
    // The empty object has no addEventListener either, so the early return must come before any
    // listener is added.
    expect(() => startPulseClock({} as Document)()).not.toThrow();
  });
});
