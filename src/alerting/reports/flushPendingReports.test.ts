// @vitest-environment jsdom
import { flushPendingReports, startFieldReportQueue } from './flushPendingReports';
import type { PendingReport } from './fieldReportTypes';
import { queueReport, readPendingReports, storePendingReports } from './pendingReports';
import { installFetch, jsonReply } from './testFetch';

vi.mock('../../core/position', () => ({ getDevicePosition: vi.fn(async () => null) }));

const queued = (kind: PendingReport['kind'], ts: number): PendingReport => ({
  kind, lat: 39.9, lon: 32.8, acc: 20, note: `${kind}-${ts}`, consent: true, anon: 'd-0011223344556677', platform: 'web', ts,
});

afterEach(() => vi.unstubAllGlobals());

describe('resending the queue', () => {
  it('posts each report in order without its queue time, and keeps only the one that failed', async () => {
    storePendingReports([queued('trapped', 1), queued('need_help', 2), queued('safe', 3)]);
    const { calls } = installFetch(jsonReply(200, { ok: true }), jsonReply(503), jsonReply(201, { ok: true }));
    expect(await flushPendingReports()).toBe(2);
    expect(calls.map((c) => [c.url, c.method])).toEqual(Array(3).fill(['/api/public/report', 'POST']));
    const { ts: _ts, ...body } = queued('trapped', 1);
    expect(calls[0].body).toEqual(body);
    expect(readPendingReports()).toEqual([queued('need_help', 2)]);
  });

  it('keeps a report queued or replaced while the flush was on its way', async () => {
    storePendingReports([queued('trapped', 1), queued('safe', 2)]);
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const fetch = vi.fn(async () => {
      await gate;
      return new Response('{"ok":true}', { status: 200 });
    });
    vi.stubGlobal('fetch', fetch);
    const flushing = flushPendingReports();
    await vi.waitFor(() => expect(fetch).toHaveBeenCalled());
    queueReport(queued('trapped', 5));
    queueReport(queued('affected', 6));
    release();
    expect(await flushing).toBe(2);
    expect(readPendingReports()).toEqual([queued('trapped', 5), queued('affected', 6)]);
  });

  it('sends nothing for an empty queue and leaves a queue that all failed unchanged', async () => {
    const { calls } = installFetch('network');
    expect(await flushPendingReports()).toBe(0);
    expect(calls).toHaveLength(0);

    storePendingReports([queued('safe', 1)]);
    expect(await flushPendingReports()).toBe(0);
    expect(readPendingReports()).toEqual([queued('safe', 1)]);
  });

  it('posts each report once when two flushes run at the same moment', async () => {
    storePendingReports([queued('trapped', 1), queued('safe', 2)]);
    const { calls } = installFetch(jsonReply(200, { ok: true }));
    expect(await Promise.all([flushPendingReports(), flushPendingReports()])).toEqual([2, 0]);
    expect(calls).toHaveLength(2);
    expect(readPendingReports()).toEqual([]);
  });

  it('starts with the app: sends what waits at once while online, then on each "online" event; a second start does nothing', async () => {
    storePendingReports([queued('affected', 1)]);
    const { calls } = installFetch(jsonReply(200, { ok: true }));
    startFieldReportQueue();
    startFieldReportQueue();
    await vi.waitFor(() => expect(readPendingReports()).toEqual([]));
    expect(calls).toHaveLength(1);

    storePendingReports([queued('safe', 2)]);
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(readPendingReports()).toEqual([]));
    expect(calls).toHaveLength(2);
  });

  it('waits for the "online" event when the app starts offline', async () => {
    vi.resetModules();
    const fresh = await import('./flushPendingReports');
    const { storePendingReports: store, readPendingReports: read } = await import('./pendingReports');
    store([queued('trapped', 1)]);
    const { calls } = installFetch(jsonReply(200, { ok: true }));
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    fresh.startFieldReportQueue();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toHaveLength(0);
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(read()).toEqual([]));
    expect(calls).toHaveLength(1);
  });
});
