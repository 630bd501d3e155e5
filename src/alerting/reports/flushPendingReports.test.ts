// @vitest-environment jsdom
import { LEASE_SETTLE_MS, LOCK_HANDOFF_MS, RETRY_AFTER_BUSY_MS } from './flushLock';
import type { PendingReport } from './fieldReportTypes';
import { installFetch, jsonReply } from './testFetch';

// Vitest hoists this mock above the imports, and freshClient's resetModules does not undo it, so a
// client imported later still gets a null position.
vi.mock('../../core/position', () => ({ getDevicePosition: vi.fn(async () => null) }));

/**
 * The note repeats kind and ts, so toEqual can tell a replaced entry from the one it replaced.
 */
const queued = (kind: PendingReport['kind'], ts: number): PendingReport => ({
  kind, lat: 39.9, lon: 32.8, acc: 20, note: `${kind}-${ts}`, consent: true, anon: 'd-0011223344556677', platform: 'web', ts,
});

/** The client as a freshly started app has it: not started, no retry waiting, a lease owner of its own. */
async function freshClient() {
  // The started flag, the waiting retry timer and the page's lease owner live at module level.
  // Without the reset, startFieldReportQueue would do nothing in each test after the first that
  // called it.
  vi.resetModules();
  return { ...(await import('./flushPendingReports')), ...(await import('./pendingReports')) };
}

/** Lets a flush take the lease, send, and let go of the lease again. */
const flushTime = () => vi.advanceTimersByTimeAsync(LEASE_SETTLE_MS + LOCK_HANDOFF_MS);

/** Runs one flush to its end. */
async function flushed(flush: () => Promise<number>): Promise<number> {
  // The flush is started but not awaited yet: it pauses on the faked settle timer, so awaiting it
  // before the clock moves would hang.
  const running = flush();
  await flushTime();
  return running;
}

// Date is faked along with the timers, so a lease's expiry moves with the same clock as the waits.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('resending the queue', () => {
  it('posts each report in order without its queue time, and keeps only the one that failed', async () => {
    const client = await freshClient();
    client.storePendingReports([queued('trapped', 1), queued('need_help', 2), queued('safe', 3)]);
    // The replies are used in queue order: 200 and 201 count as sent, 503 does not, which gives 2
    // and leaves need_help in storage.
    const { calls } = installFetch(jsonReply(200, { ok: true }), jsonReply(503), jsonReply(201, { ok: true }));
    expect(await flushed(client.flushPendingReports)).toBe(2);
    expect(calls.map((c) => [c.url, c.method])).toEqual(Array(3).fill(['/api/public/report', 'POST']));
    const { ts: _ts, ...body } = queued('trapped', 1);
    expect(calls[0].body).toEqual(body);
    expect(client.readPendingReports()).toEqual([queued('need_help', 2)]);
  });

  it('keeps a report queued or replaced while the flush was on its way', async () => {
    const client = await freshClient();
    client.storePendingReports([queued('trapped', 1), queued('safe', 2)]);
    // The gate holds the first request open, so the test can change the queue between the flush's
    // read and its final write.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const fetch = vi.fn(async () => {
      await gate;
      return new Response('{"ok":true}', { status: 200 });
    });
    vi.stubGlobal('fetch', fetch);
    const flushing = client.flushPendingReports();
    // Only the 100 ms settle wait passes here, which brings the flush to its first request and no
    // further.
    await vi.advanceTimersByTimeAsync(LEASE_SETTLE_MS);
    expect(fetch).toHaveBeenCalled();
    // Queueing trapped 5 takes trapped 1 out of storage, but the flush still holds its own copy of
    // trapped 1. It ends with trapped 1 and safe 2 as sent and removes entries matching both kind
    // and ts, so trapped 5 stays; matching by kind alone would lose it.
    client.queueReport(queued('trapped', 5));
    client.queueReport(queued('affected', 6));
    release();
    await flushTime();
    expect(await flushing).toBe(2);
    expect(client.readPendingReports()).toEqual([queued('trapped', 5), queued('affected', 6)]);
  });

  it('sends nothing for an empty queue and leaves a queue that all failed unchanged', async () => {
    const client = await freshClient();
    const { calls } = installFetch('network');
    // An empty queue returns 0 before the lock is asked for, so no lease is written and no retry
    // is armed.
    expect(await flushed(client.flushPendingReports)).toBe(0);
    expect(calls).toHaveLength(0);

    client.storePendingReports([queued('safe', 1)]);
    expect(await flushed(client.flushPendingReports)).toBe(0);
    expect(client.readPendingReports()).toEqual([queued('safe', 1)]);
  });

  it('posts each report once when two flushes start at the same moment; the one that gave way looks again later', async () => {
    const client = await freshClient();
    client.storePendingReports([queued('trapped', 1), queued('safe', 2)]);
    const { calls } = installFetch('network');
    const first = client.flushPendingReports();
    // The first flush marks the page's lease as running before its first pause, so this one gets
    // null, arms its retry and returns 0 without the clock moving.
    expect(await client.flushPendingReports()).toBe(0);
    await flushTime();
    expect(await first).toBe(0);
    // Two calls for two reports: four would mean that both flushes had sent the queue.
    expect(calls).toHaveLength(2);

    // The server answers again: the flush that gave way sends what is still waiting.
    installFetch(jsonReply(200, { ok: true }));
    // The retry was armed at the start for 15,100 ms (15,000 of lease plus 100 of settling), so it
    // fires within this step; the 350 ms after it cover its own flush.
    await vi.advanceTimersByTimeAsync(RETRY_AFTER_BUSY_MS);
    await flushTime();
    expect(client.readPendingReports()).toEqual([]);
  });

  it('starts with the app: sends what waits at once while online, then on each "online" event; a second start does nothing', async () => {
    const client = await freshClient();
    client.storePendingReports([queued('affected', 1)]);
    const { calls } = installFetch(jsonReply(200, { ok: true }));
    client.startFieldReportQueue();
    // The started flag returns this call before it can add a second "online" listener.
    client.startFieldReportQueue();
    await flushTime();
    expect(client.readPendingReports()).toEqual([]);
    expect(calls).toHaveLength(1);

    client.storePendingReports([queued('safe', 2)]);
    window.dispatchEvent(new Event('online'));
    await flushTime();
    expect(client.readPendingReports()).toEqual([]);
    expect(calls).toHaveLength(2);
  });

  it('waits for the "online" event when the app starts offline', async () => {
    const client = await freshClient();
    client.storePendingReports([queued('trapped', 1)]);
    const { calls } = installFetch(jsonReply(200, { ok: true }));
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // The listener is added even while offline; only the immediate flush is skipped, which is why
    // no call is seen until the event.
    client.startFieldReportQueue();
    await flushTime();
    expect(calls).toHaveLength(0);
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    await flushTime();
    expect(client.readPendingReports()).toEqual([]);
    expect(calls).toHaveLength(1);
  });
});
