// @vitest-environment jsdom
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { sendNotification } from '../notify';
import { ANNOUNCEMENTS_KEY, getAnnouncements, postAnnouncement, syncServerAnnouncements } from '.';

vi.mock('../notify', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../notify')>()),
  sendNotification: vi.fn(async () => true),
  notificationAllowed: vi.fn(() => true),
}));

const NOW = new Date(2026, 5, 10, 12, 0).getTime();
const MIN = 60_000;
const fetchMock = vi.fn<typeof fetch>();
const answer = (body: unknown, status = 200) => fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { status }));
const item = (id: string, extra: Record<string, unknown> = {}) => ({ id, type: 'info', title: id, body: 'b', createdAt: NOW - 60 * MIN, expiresAt: NOW + 60 * MIN, ...extra });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(NOW);
  vi.stubGlobal('fetch', fetchMock);
  fetchMock.mockReset();
  vi.mocked(sendNotification).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('syncServerAnnouncements', () => {
  it('asks the server without the HTTP cache and stores new items as server records', async () => {
    answer({ ok: true, items: [item('srv-1', { type: 'bogus', quakeId: 'afad:9', auto: 1, title: ` Başlık\u0000 ` })] });
    expect(await syncServerAnnouncements()).toEqual({ ok: true, added: 1 });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('/api/public/announcements');
    expect(init).toMatchObject({ cache: 'no-store', headers: { Accept: 'application/json' } });
    expect(getAnnouncements()).toEqual([{
      id: 'srv-1', _v: 2, type: 'info', title: 'Başlık', body: 'b', region: 'TR', pinned: false, auto: true, test: false,
      quakeId: 'afad:9', server: true, createdAt: NOW - 60 * MIN, expiresAt: NOW + 60 * MIN,
    }]);
  });

  it('skips items already held by id or by quake, repeated ones, and entries that are not usable', async () => {
    postAnnouncement({ auto: true, quakeId: 'afad-100', title: 'M4.6 Kayseri', silent: true });
    answer({ ok: true, items: [
      item('x-1', { quakeId: 'AFAD:100' }), item('x-2'), item('x-2'), null, 'text', { id: 7, title: 'number id' }, { title: 'no id' },
      item('x-3', { createdAt: 'soon', expiresAt: null }),
    ] });
    expect(await syncServerAnnouncements()).toEqual({ ok: true, added: 2 });
    const x3 = getAnnouncements().find((r) => r.id === 'x-3');
    expect(x3).toMatchObject({ createdAt: NOW, expiresAt: NOW + 24 * 60 * MIN });
    answer({ ok: true, items: [item('x-2')] });
    expect(await syncServerAnnouncements()).toEqual({ ok: true, added: 0 });
  });

  it('a sync of 150 keeps all of them pinned first then newest first; the next post cuts to 50', async () => {
    localStorage.setItem(ANNOUNCEMENTS_KEY, JSON.stringify([{ id: 'local', _v: 2, title: 'eski', createdAt: undefined }, 'junk']));
    const items = Array.from({ length: 150 }, (_, i) => item(`s${i}`, { createdAt: NOW - (i + 20) * MIN, pinned: i === 149 }));
    answer({ ok: true, items });
    expect(await syncServerAnnouncements()).toEqual({ ok: true, added: 150 });
    const ids = getAnnouncements(true).map((r) => r.id);
    expect(ids).toHaveLength(151);
    expect(ids.slice(0, 3)).toEqual(['s149', 's0', 's1']);
    expect(ids.at(-1)).toBe('local'); // no creation time counts as 0
    postAnnouncement({ title: 'yeni', silent: true });
    expect(getAnnouncements(true)).toHaveLength(50);
  });

  it('keeps at most 200 records', async () => {
    answer({ ok: true, items: Array.from({ length: 230 }, (_, i) => item(`s${i}`, { createdAt: NOW - (i + 20) * MIN })) });
    await syncServerAnnouncements();
    const ids = getAnnouncements(true).map((r) => r.id);
    expect(ids).toHaveLength(200);
    expect(ids.at(-1)).toBe('s199');
  });

  it('notifies only records created at most 10 minutes ago', async () => {
    answer({ ok: true, items: [item('old', { createdAt: NOW - 11 * MIN }), item('fresh', { createdAt: NOW - 10 * MIN, type: 'tsunami' })] });
    await syncServerAnnouncements();
    expect(sendNotification).toHaveBeenCalledTimes(1);
    expect(sendNotification).toHaveBeenCalledWith(expect.objectContaining({ tag: 'ann-fresh' }));
    expect(getAnnouncements().map((r) => r.id).sort()).toEqual(['fresh', 'old']);
  });

  it.each([
    ['a 503', () => fetchMock.mockResolvedValueOnce(new Response('busy', { status: 503 })), 'http_503'],
    ['ok false', () => answer({ ok: false, items: [] }), 'bad_payload'],
    ['items not a list', () => answer({ ok: true, items: { a: 1 } }), 'bad_payload'],
    ['a list body', () => answer([item('a')]), 'bad_payload'],
    ['unreadable JSON', () => fetchMock.mockResolvedValueOnce(new Response('{"ok":', { status: 200 })), 'network'],
    ['a network failure', () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch')), 'network'],
  ])('%s gives "%s" and leaves the inbox untouched', async (_label, arrange, reason) => {
    postAnnouncement({ title: 'yerel', silent: true });
    const before = localStorage.getItem(ANNOUNCEMENTS_KEY);
    arrange();
    expect(await syncServerAnnouncements()).toEqual({ ok: false, reason });
    expect(localStorage.getItem(ANNOUNCEMENTS_KEY)).toBe(before);
  });

  it('gives up after 8 s', async () => {
    fetchMock.mockImplementationOnce((_url, init) => new Promise((_resolve, reject) => {
      init!.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    }));
    const pending = syncServerAnnouncements();
    await vi.advanceTimersByTimeAsync(7_999);
    expect(fetchMock.mock.calls[0][1]!.signal!.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual({ ok: false, reason: 'network' });
  });

  it('from a page not served over http or https it makes no request', async () => {
    vi.stubGlobal('location', { protocol: 'file:' });
    expect(await syncServerAnnouncements()).toEqual({ ok: false, reason: 'offline' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
