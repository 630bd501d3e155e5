// @vitest-environment jsdom
import { fetchTeam } from './fetchTeam';

const member = { id: 't1', name: 'Elif', dept: 'Yönetim' };

/**
 * Builds a `fetch` stub that makes a new `Response` for each call, since a body can be read only
 * once. `raw` replaces the JSON text, so a broken body can still come with the JSON content type.
 */
function answer(body: unknown, init: { status?: number; raw?: string } = {}) {
  return vi.fn(async () => new Response(init.raw ?? JSON.stringify(body), { status: init.status ?? 200, headers: { 'Content-Type': 'application/json' } }));
}

// Without this the stubbed `fetch` and the fake clock would carry over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('fetchTeam', () => {
  it('asks the team path and keeps the members and the coverage', async () => {
    const fetchMock = answer({ ok: true, items: [member], coverage: { text: 'Hatay' } });
    vi.stubGlobal('fetch', fetchMock);
    await expect(fetchTeam()).resolves.toEqual({ items: [member], coverage: { text: 'Hatay' } });
    // Only the path and the presence of an abort signal are pinned; other request options may
    // change freely.
    expect(fetchMock).toHaveBeenCalledWith('/api/public/team', expect.objectContaining({ signal: expect.any(AbortSignal) }));
  });

  it('gives a missing coverage as null', async () => {
    vi.stubGlobal('fetch', answer({ ok: true, items: [member] }));
    await expect(fetchTeam()).resolves.toEqual({ items: [member], coverage: null });
  });

  // Each failure has to resolve to null rather than reject. The "ok false" and 503 rows carry a
  // valid member, so only the flag or the status can turn them down.
  it.each([
    ['ok false', answer({ ok: false, items: [member] })],
    ['an empty list', answer({ ok: true, items: [] })],
    ['no list', answer({ ok: true })],
    ['a status outside 2xx', answer({ ok: true, items: [member] }, { status: 503 })],
    ['unreadable JSON', answer(null, { raw: '<html>' })],
    ['a network error', vi.fn(async () => { throw new TypeError('failed'); })],
  ])('gives null for %s', async (_label, fetchMock) => {
    vi.stubGlobal('fetch', fetchMock);
    await expect(fetchTeam()).resolves.toBeNull();
  });

  it('gives up after 8 s', async () => {
    vi.useFakeTimers();
    // This request never settles by itself and rejects only on abort, as a real `fetch` does, so
    // the null below can come only from the time-out.
    vi.stubGlobal('fetch', vi.fn((_url: string, init: RequestInit) => new Promise((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    })));
    // Started after the fake clock is on and before it moves, so the time-out is set on that clock
    // and no real 8 s pass.
    const pending = fetchTeam();
    await vi.advanceTimersByTimeAsync(8_000);
    await expect(pending).resolves.toBeNull();
  });
});
