// @vitest-environment jsdom
import { describe, it, expect, vi } from 'vitest';
import { afterPaint, nextTask } from './nextTask';

describe('nextTask', () => {
  it('runs after the current task and its microtasks, not during them', async () => {
    const order: string[] = [];
    nextTask(() => order.push('next task'));
    void Promise.resolve().then(() => order.push('microtask'));
    order.push('now');
    // The queued work arrives through a message channel or a timer, which the test cannot await
    // directly, so it polls until all three entries are in.
    await vi.waitFor(() => expect(order).toHaveLength(3));
    expect(order).toEqual(['now', 'microtask', 'next task']);
  });
});

describe('afterPaint', () => {
  it('runs once, in the task after the next animation frame', async () => {
    const order: string[] = [];
    const frames: FrameRequestCallback[] = [];
    // The stub keeps the callbacks instead of running them, so the test decides when a frame is
    // drawn.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    const fn = vi.fn(() => order.push('after paint'));
    afterPaint(fn);
    // A 20 ms pause is well inside the 100 ms frame guard, so at this point the work can be held
    // back only by the missing frame.
    await new Promise((r) => setTimeout(r, 20));
    expect(fn).not.toHaveBeenCalled();
    frames.forEach((cb) => cb(0));
    order.push('frame');
    await vi.waitFor(() => expect(fn).toHaveBeenCalledTimes(1));
    expect(order).toEqual(['frame', 'after paint']);
    // This waits past the 100 ms guard timer, which would cause a second call if the run after the
    // frame had not cancelled it.
    await new Promise((r) => setTimeout(r, 120));
    expect(fn).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it('runs what waits for the same frame together, in order, each whatever the others do; what one adds waits for the frame after', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    const errors: unknown[] = [];
    vi.stubGlobal('reportError', (error: unknown) => errors.push(error));
    const order: string[] = [];
    afterPaint(() => order.push('first'));
    afterPaint(() => {
      order.push('second');
      // `runAfterFrame` sets the shared list to null before its loop, so this nested call starts a
      // new list and requests its own frame. That is why one callback is waiting again after the
      // first was taken out.
      afterPaint(() => order.push('next frame'));
      throw new Error('second failed');
    });
    afterPaint(() => order.push('third'));
    expect(frames).toHaveLength(1);
    frames.shift()!(0);
    await vi.waitFor(() => expect(order).toEqual(['first', 'second', 'third']));
    expect(errors).toEqual([new Error('second failed')]);
    expect(frames).toHaveLength(1);
    frames.shift()!(0);
    await vi.waitFor(() => expect(order).toEqual(['first', 'second', 'third', 'next frame']));
    vi.unstubAllGlobals();
  });

  it('in a hidden page, or without frames at all, it still runs', async () => {
    // The frame is requested but its callback is not called, which leaves the 100 ms guard as the
    // way to run.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    const noFrame = vi.fn();
    afterPaint(noFrame);
    await vi.waitFor(() => expect(noFrame).toHaveBeenCalledTimes(1), { timeout: 500 });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    const started = performance.now();
    const ranAfter = await new Promise<number>((resolve) => afterPaint(() => resolve(performance.now() - started)));
    // In the next task, without waiting for the frame that a hidden page never draws.
    expect(ranAfter).toBeLessThan(90);
    delete (document as { hidden?: boolean }).hidden;
    vi.unstubAllGlobals();
  });
});
