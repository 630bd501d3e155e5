// @vitest-environment jsdom
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { prefetchInBatches } from './prefetch';

// The clock must be fake before prefetchInBatches asks for its first idle period, so that batches
// start only when a test advances time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('prefetchInBatches', () => {
  it('asks for a few modules at a time, each batch once the last has settled and the page is idle; failures do not stop it', async () => {
    const started: number[] = [];
    const loaders = Array.from({ length: 7 }, (_, i) => () => {
      started.push(i);
      // Loader 1 rejects inside the first batch; loaders 3 to 6 must still run, because each
      // failure is swallowed before Promise.all sees it.
      return i === 1 ? Promise.reject(new Error('offline')) : Promise.resolve();
    });
    prefetchInBatches(loaders, 3);
    expect(started).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(started).toEqual([0, 1, 2]);
    await vi.advanceTimersByTimeAsync(200);
    expect(started).toEqual([0, 1, 2, 3, 4, 5]);
    await vi.advanceTimersByTimeAsync(200);
    // Seven loaders in batches of three run as 3, 3 and 1.
    expect(started).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('a batch still loading holds the next one back, and cancelling stops the rest', async () => {
    let release: () => void = () => {};
    const started: number[] = [];
    const loaders = [0, 1, 2].map((i) => () => {
      started.push(i);
      // The executor runs as soon as loader 0 is called, so release is the real resolver by the
      // time the test uses it.
      return i === 0 ? new Promise<void>((r) => { release = r; }) : Promise.resolve();
    });
    const cancel = prefetchInBatches(loaders, 1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(started).toEqual([0]);
    release();
    await vi.advanceTimersByTimeAsync(200);
    expect(started).toEqual([0, 1]);
    // Loader 1 has settled by now, so only the idle wait for loader 2 is left to cancel.
    cancel();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(started).toEqual([0, 1]);
  });
});
