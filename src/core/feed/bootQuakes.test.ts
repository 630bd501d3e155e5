// @vitest-environment jsdom
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { loadQuakes } from './loadQuakes';
import { BOOT_QUAKES_FIELD } from './bootQuakes';
import { QUAKE_CACHE_KEY, resetQuakeCacheMemory } from './quakeCache';
import { resetSourceBreakers } from './sourceHealth';
import { MIN, NOW, collection, installFetch } from '../../test/feedFixtures';

/**
 * The colon in the id becomes a dash in the loaded record, so 'afad:own' is expected below as
 * 'afad-own'.
 */
const item = (id: string) => ({ id, source: 'afad', mag: 4, lat: 39, lon: 29, time: NOW - MIN, place: 'X' });
/**
 * Its id differs from that of the early answer, so the id in a result tells which of the two
 * requests supplied the list.
 */
const OWN = { ok: true, items: [item('afad:own')] };
const LIST = '/api/public/quakes?limit=300';

/** What the page shell leaves on the window: an early request for `url` answering `answer`. */
function earlyRequest(answer: Promise<unknown>, url = new URL(LIST, window.location.href).href) {
  // The default address is made absolute against the page because bootAnswer compares whole
  // addresses, not paths. The returned spy shows whether the feed stopped the request.
  const abort = vi.fn();
  (window as unknown as Record<string, unknown>)[BOOT_QUAKES_FIELD] = { url, at: performance.now(), answer, abort };
  return abort;
}

/**
 * Addresses other than the server list get an empty collection, so they can add no ids to a
 * result.
 */
function serve() {
  return installFetch((url) => (url.startsWith('/api/public/quakes') ? { body: OWN } : { body: collection([]) }));
}

const ids = (r: { events: { id: string }[] }) => r.events.map((e) => e.id);

// Breakers and the in-memory quake cache outlive a single load, so both are cleared. With the
// clock held at NOW, the records above stay one minute old.
beforeEach(() => {
  resetSourceBreakers();
  resetQuakeCacheMemory();
  vi.useFakeTimers({ now: NOW });
});
// A field left on the window would be picked up by the first load of the next test.
afterEach(() => {
  (window as unknown as Record<string, unknown>)[BOOT_QUAKES_FIELD] = undefined;
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the page\'s early quake list request', () => {
  it('stands in for the first request, once: the next load asks the server itself', async () => {
    const fetch = serve();
    earlyRequest(Promise.resolve({ ok: true, items: [item('afad:early')] }));
    expect(ids(await loadQuakes({ force: true }))).toEqual(['afad-early']);
    expect(fetch).not.toHaveBeenCalled();
    expect(ids(await loadQuakes({ force: true }))).toEqual(['afad-own']);
    // One call over both loads: the first took the early request off the window and asked nothing,
    // the second found the field empty.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('takes over the records the first frame read from the answer, without reading it again', async () => {
    const fetch = serve();
    earlyRequest(Promise.resolve({ ok: true, items: [item('afad:early')] }));
    const boot = (window as unknown as Record<string, { records?: unknown }>)[BOOT_QUAKES_FIELD];
    const frameRead = { id: 'afad-frame', magnitude: 4, depth: 7, lat: 39, lon: 29, time: NOW - MIN, source: 'afad', serverVerified: true };
    // The raw answer holds 'afad:early' while these records hold 'afad-frame', so the resulting id
    // shows that the records win over the answer.
    boot.records = Promise.resolve({ records: [frameRead], sources: null });
    const result = await loadQuakes({ force: true });
    expect(ids(result)).toEqual(['afad-frame']);
    // The very same object comes back, which shows the record was not rebuilt from the answer.
    expect(result.events[0]).toBe(frameRead);
    expect(fetch).not.toHaveBeenCalled();
  });

  // The first two cases become null inside bootAnswer. The third is a non-null body that passes
  // through it and is turned down only when it is read as a list.
  it.each<[string, () => Promise<unknown>]>([
    ['a failed request', () => Promise.resolve(null)],
    ['a rejected promise', () => Promise.reject(new Error('x'))],
    ['an answer that is no list', () => Promise.resolve({ ok: false, items: 'nope' })],
  ])('after %s the feed asks again itself', async (_name, answer) => {
    const fetch = serve();
    earlyRequest(answer());
    expect(ids(await loadQuakes())).toEqual(['afad-own']);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('an answer later than the time-out counted from its start is dropped, the request stopped, and the feed asks itself', async () => {
    const fetch = serve();
    // This promise never settles, so only the timer in bootAnswer can end the wait.
    const abort = earlyRequest(new Promise(() => {}));
    const result = loadQuakes();
    // Time already used since the request started is taken off the wait, so it is over by 8 s at
    // the latest. The async form lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(8_000);
    expect(ids(await result)).toEqual(['afad-own']);
    expect(abort).toHaveBeenCalled();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a request for another address (the shell\'s server) is not taken', async () => {
    const fetch = serve();
    // Path and query match and only the host differs, which is enough for bootAnswer to abort the
    // request and give null.
    const abort = earlyRequest(Promise.resolve({ ok: true, items: [item('afad:early')] }), 'https://other.example/api/public/quakes?limit=300');
    expect(ids(await loadQuakes())).toEqual(['afad-own']);
    expect(abort).toHaveBeenCalled();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('with a fresh cache the early request is stopped and left unread', async () => {
    const fetch = serve();
    // The entry is 1 s old, well within the 40 s interval passed below, so the load is answered
    // from the cache.
    localStorage.setItem(QUAKE_CACHE_KEY, JSON.stringify({ ts: NOW - 1_000, fresh: true, events: [{ id: 'cached', source: 'usgs', magnitude: 3, depth: 1, lat: 38, lon: 27, location: 'c', time: NOW - MIN }] }));
    const abort = earlyRequest(Promise.resolve({ ok: true, items: [item('afad:early')] }));
    expect(ids(await loadQuakes({ freshIntervalMs: 40_000 }))).toEqual(['cached']);
    expect(abort).toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
    // The early request was used up by the cached load although nobody read it, so a forced load
    // goes to the server and does not give 'afad-early'.
    expect(ids(await loadQuakes({ force: true }))).toEqual(['afad-own']);
  });
});
