// @vitest-environment jsdom
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { FLUSH_LEASE_KEY, LEASE_MS, LEASE_SETTLE_MS, storedLease, withFlushLock } from './flushLock';

const NOW = Date.UTC(2026, 11, 26, 9, 0, 0);

/** Work that runs until the test lets it end. */
function heldWork() {
  let finish: () => void = () => {};
  const ran = vi.fn();
  const work = () => {
    ran();
    return new Promise<string>((resolve) => (finish = () => resolve('done')));
  };
  return { work, ran, finish: () => finish() };
}

describe('the stored lease (browsers without Web Locks)', () => {
  beforeEach(() => vi.useFakeTimers({ now: NOW }));
  afterEach(() => vi.useRealTimers());

  it('is taken when free, refused while another tab holds it, and free again once released', async () => {
    const tabA = storedLease('a');
    const tabB = storedLease('b');
    const a = heldWork();
    const runningA = tabA.run(a.work);
    await vi.advanceTimersByTimeAsync(LEASE_SETTLE_MS);
    expect(a.ran).toHaveBeenCalledTimes(1);
    expect(await tabB.run(async () => 'b')).toBeNull();
    expect(tabB.remainingMs()).toBe(LEASE_MS - LEASE_SETTLE_MS);

    a.finish();
    expect(await runningA).toBe('done');
    expect(localStorage.getItem(FLUSH_LEASE_KEY)).toBeNull();
    const runningB = tabB.run(async () => 'b');
    await vi.advanceTimersByTimeAsync(LEASE_SETTLE_MS);
    expect(await runningB).toBe('b');
  });

  it('of a tab that crashed runs out, and another tab takes over', async () => {
    localStorage.setItem(FLUSH_LEASE_KEY, JSON.stringify({ owner: 'gone', expires: NOW + LEASE_MS }));
    const tab = storedLease('b');
    expect(await tab.run(async () => 'b')).toBeNull();
    await vi.advanceTimersByTimeAsync(LEASE_MS);
    const running = tab.run(async () => 'b');
    await vi.advanceTimersByTimeAsync(LEASE_SETTLE_MS);
    expect(await running).toBe('b');
  });

  it('gives way when another tab wrote its lease at the same moment', async () => {
    const work = vi.fn(async () => 'a');
    const running = storedLease('a').run(work);
    await vi.advanceTimersByTimeAsync(LEASE_SETTLE_MS / 2);
    // The other tab read the lease before this one wrote it, and wrote its own just after.
    localStorage.setItem(FLUSH_LEASE_KEY, JSON.stringify({ owner: 'b', expires: NOW + LEASE_MS }));
    await vi.advanceTimersByTimeAsync(LEASE_SETTLE_MS / 2);
    expect(await running).toBeNull();
    expect(work).not.toHaveBeenCalled();
    expect(JSON.parse(localStorage.getItem(FLUSH_LEASE_KEY)!).owner).toBe('b');
  });

  it('lets runs of one page take turns, and counts an unreadable lease as free', async () => {
    localStorage.setItem(FLUSH_LEASE_KEY, '{"owner":5}');
    const tab = storedLease('a');
    const first = heldWork();
    const order: string[] = [];
    const one = tab.run(async () => {
      order.push('first');
      await first.work();
    });
    const two = tab.run(async () => void order.push('second'));
    await vi.advanceTimersByTimeAsync(LEASE_SETTLE_MS);
    expect(order).toEqual(['first']);
    first.finish();
    await vi.advanceTimersByTimeAsync(LEASE_SETTLE_MS);
    await Promise.all([one, two]);
    expect(order).toEqual(['first', 'second']);
  });
});

describe('withFlushLock under Web Locks', () => {
  /** A lock manager that grants one named lock at a time, in request order. */
  function installLocks() {
    const tails = new Map<string, Promise<unknown>>();
    const request = vi.fn(<T,>(name: string, callback: () => Promise<T>) => {
      const run = (tails.get(name) ?? Promise.resolve()).then(callback);
      tails.set(name, run.catch(() => {}));
      return run;
    });
    Object.defineProperty(navigator, 'locks', { value: { request }, configurable: true });
    return request;
  }
  afterEach(() => Reflect.deleteProperty(navigator, 'locks'));

  it('runs the work under the named lock, one after the other, without a stored lease', async () => {
    const request = installLocks();
    const order: string[] = [];
    const first = heldWork();
    const one = withFlushLock(async () => {
      order.push('one');
      await first.work();
      return 1;
    });
    const two = withFlushLock(async () => {
      order.push('two');
      return 2;
    });
    await Promise.resolve();
    expect(order).toEqual(['one']);
    first.finish();
    expect(await Promise.all([one, two])).toEqual([1, 2]);
    expect(order).toEqual(['one', 'two']);
    expect(request.mock.calls.map((c) => c[0])).toEqual(['zt-saha-flush', 'zt-saha-flush']);
    expect(localStorage.getItem(FLUSH_LEASE_KEY)).toBeNull();
  });

  it('falls back to the lease when the lock manager refuses, and never runs failed work twice', async () => {
    Object.defineProperty(navigator, 'locks', {
      value: { request: () => Promise.reject(new DOMException('no locks here', 'SecurityError')) },
      configurable: true,
    });
    expect(await withFlushLock(async () => 'by lease')).toBe('by lease');

    installLocks();
    const work = vi.fn(async () => {
      throw new Error('the work failed');
    });
    await expect(withFlushLock(work)).rejects.toThrow('the work failed');
    expect(work).toHaveBeenCalledTimes(1);
  });
});
