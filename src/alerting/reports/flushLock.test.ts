// @vitest-environment jsdom
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { FLUSH_LEASE_KEY, LEASE_MS, LEASE_SETTLE_MS, LOCK_HANDOFF_MS, storedLease, withFlushLock } from './flushLock';

const NOW = Date.UTC(2026, 11, 26, 9, 0, 0);

/** Work that runs until the test lets it end. */
function heldWork() {
  // Until the work has started there is nothing to end, so an early call does nothing.
  let finish: () => void = () => {};
  const ran = vi.fn();
  const work = () => {
    ran();
    return new Promise<string>((resolve) => (finish = () => resolve('done')));
  };
  // The wrapper looks finish up when it is called; handing out the variable itself would fix the
  // empty function it holds now.
  return { work, ran, finish: () => finish() };
}

describe('the stored lease (browsers without Web Locks)', () => {
  beforeEach(() => vi.useFakeTimers({ now: NOW }));
  afterEach(() => vi.useRealTimers());

  it('is taken when free, refused while another tab holds it and for a moment after its work, then free again', async () => {
    const tabA = storedLease('a');
    const tabB = storedLease('b');
    const a = heldWork();
    const runningA = tabA.run(a.work);
    // The work starts only once the settle time has passed after the lease was written.
    await vi.advanceTimersByTimeAsync(LEASE_SETTLE_MS);
    expect(a.ran).toHaveBeenCalledTimes(1);
    // This await ends without moving the clock, so a refusal comes at once and waits for no timer.
    expect(await tabB.run(async () => 'b')).toBeNull();

    a.finish();
    // One millisecond short of the handoff time the lease must still be held, although the work
    // has ended.
    await vi.advanceTimersByTimeAsync(LOCK_HANDOFF_MS - 1);
    expect(await tabB.run(async () => 'b')).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(await runningA).toBe('done');
    expect(localStorage.getItem(FLUSH_LEASE_KEY)).toBeNull();
    const runningB = tabB.run(async () => 'b');
    await vi.advanceTimersByTimeAsync(LEASE_SETTLE_MS + LOCK_HANDOFF_MS);
    expect(await runningB).toBe('b');
  });

  it('of a tab that crashed runs out, and another tab takes over', async () => {
    localStorage.setItem(FLUSH_LEASE_KEY, JSON.stringify({ owner: 'gone', expires: NOW + LEASE_MS }));
    const tab = storedLease('b');
    expect(await tab.run(async () => 'b')).toBeNull();
    // The clock now stands exactly at the stored expiry, so a lease counts as run out from that
    // very millisecond.
    await vi.advanceTimersByTimeAsync(LEASE_MS);
    const running = tab.run(async () => 'b');
    await vi.advanceTimersByTimeAsync(LEASE_SETTLE_MS + LOCK_HANDOFF_MS);
    expect(await running).toBe('b');
  });

  it('gives way when another tab wrote its lease at the same moment', async () => {
    const work = vi.fn(async () => 'a');
    const running = storedLease('a').run(work);
    // Halfway through the settle time the first tab has written its lease but not yet started its
    // work.
    await vi.advanceTimersByTimeAsync(LEASE_SETTLE_MS / 2);
    // The other tab read the lease before this one wrote it, and wrote its own just after.
    localStorage.setItem(FLUSH_LEASE_KEY, JSON.stringify({ owner: 'b', expires: NOW + LEASE_MS }));
    await vi.advanceTimersByTimeAsync(LEASE_SETTLE_MS / 2);
    expect(await running).toBeNull();
    expect(work).not.toHaveBeenCalled();
    // The tab that gives way must leave the winner's lease in place.
    expect(JSON.parse(localStorage.getItem(FLUSH_LEASE_KEY)!).owner).toBe('b');
  });

  it('lets a second run of the same page give way, and counts an unreadable lease as free', async () => {
    // An owner that is no text and a missing expiry make this lease unreadable.
    localStorage.setItem(FLUSH_LEASE_KEY, '{"owner":5}');
    const tab = storedLease('a');
    const first = heldWork();
    const one = tab.run(first.work);
    // Both runs carry the owner "a", so comparing owners alone could not tell them apart.
    expect(await tab.run(async () => 'second')).toBeNull();
    await vi.advanceTimersByTimeAsync(LEASE_SETTLE_MS);
    expect(first.ran).toHaveBeenCalledTimes(1);
    first.finish();
    await vi.advanceTimersByTimeAsync(LOCK_HANDOFF_MS);
    expect(await one).toBe('done');
  });
});

describe('withFlushLock under Web Locks', () => {
  /** A lock manager that grants each named lock to one holder at a time; `ifAvailable` asks give way with no lock. */
  function installLocks() {
    const held = new Set<string>();
    const request = vi.fn(async <T,>(name: string, options: { ifAvailable?: boolean }, callback: (lock: unknown) => Promise<T>) => {
      if (held.has(name)) {
        if (options.ifAvailable) return callback(null);
        throw new Error('only ifAvailable requests are played here');
      }
      held.add(name);
      try {
        // The await matters: returning the bare promise would run the finally block at once and
        // free the name while the work still runs.
        return await callback({ name });
      } finally {
        held.delete(name);
      }
    });
    // Configurable, so that a test can install another manager over this one and the clean-up can
    // delete it.
    Object.defineProperty(navigator, 'locks', { value: { request }, configurable: true });
    return request;
  }
  beforeEach(() => vi.useFakeTimers({ now: NOW }));
  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(navigator, 'locks');
  });

  it('runs the work under the named lock and keeps it a moment after; a flush asked for meanwhile gives way', async () => {
    const request = installLocks();
    const first = heldWork();
    const one = withFlushLock(first.work);
    // No timer is advanced here: under Web Locks the work starts without the settle time of the
    // lease.
    await Promise.resolve();
    expect(first.ran).toHaveBeenCalledTimes(1);
    const second = vi.fn(async () => 2);
    expect(await withFlushLock(second)).toBeNull();
    first.finish();
    await vi.advanceTimersByTimeAsync(LOCK_HANDOFF_MS - 1);
    expect(await withFlushLock(second)).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(await one).toBe('done');
    expect(second).not.toHaveBeenCalled();
    // The two refused flushes asked as well, which makes three requests, each with ifAvailable so
    // that none waits in line.
    expect(request.mock.calls.map((c) => [c[0], c[1]])).toEqual(Array(3).fill(['zt-saha-flush', { ifAvailable: true }]));
    // With a working lock manager the stored lease is not left behind as a second lock.
    expect(localStorage.getItem(FLUSH_LEASE_KEY)).toBeNull();
  });

  it('falls back to the lease when the lock manager refuses, and never runs failed work twice', async () => {
    // This manager rejects before it calls back, so the work has not run yet and the lease may
    // still run it.
    Object.defineProperty(navigator, 'locks', {
      value: { request: () => Promise.reject(new DOMException('no locks here', 'SecurityError')) },
      configurable: true,
    });
    const byLease = withFlushLock(async () => 'by lease');
    await vi.advanceTimersByTimeAsync(LEASE_SETTLE_MS + LOCK_HANDOFF_MS);
    expect(await byLease).toBe('by lease');

    installLocks();
    const work = vi.fn(async () => {
      throw new Error('the work failed');
    });
    // Failed work also makes the lock request reject, just as a refusal does. The two must be told
    // apart, or the fallback would run the work a second time.
    const failing = withFlushLock(work);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const settled = expect(failing).rejects.toThrow('the work failed');
    await vi.advanceTimersByTimeAsync(LOCK_HANDOFF_MS);
    await settled;
    expect(work).toHaveBeenCalledTimes(1);
  });
});
