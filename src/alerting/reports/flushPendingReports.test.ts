// @vitest-environment jsdom
import { flushPendingReports } from './flushPendingReports';
import type { PendingReport } from './fieldReportTypes';
import { queueReport, readPendingReports, storePendingReports } from './pendingReports';
import { installFetch, jsonReply } from './testFetch';
import './submitFieldReport';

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
    vi.stubGlobal('fetch', vi.fn(async () => {
      await gate;
      return new Response('{"ok":true}', { status: 200 });
    }));
    const flushing = flushPendingReports();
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

  it('runs once on each "online" event of the window', async () => {
    storePendingReports([queued('affected', 1)]);
    const { calls } = installFetch(jsonReply(200, { ok: true }));
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(readPendingReports()).toEqual([]));
    expect(calls).toHaveLength(1);
  });
});
