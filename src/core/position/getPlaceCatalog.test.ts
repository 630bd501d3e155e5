// @vitest-environment jsdom
import { PLACE_CATALOG_KEY, getPlaceCatalog } from './getPlaceCatalog';

const DAY_MS = 86_400_000;
/**
 * Months count from 0 in Date.UTC, so this is 1 March 2026, 09:00 UTC.
 */
const NOW = Date.UTC(2026, 2, 1, 9, 0, 0);
/**
 * OLD is what the tests put in the cache and FRESH what the server sends, so the returned list
 * tells which source was used.
 */
const OLD = [{ n: 'Ankara', lat: 39.933, lon: 32.86 }];
const FRESH = [{ n: 'İstanbul', lat: 41.008, lon: 28.978, r: 'Marmara' }];

const stored = () => JSON.parse(localStorage.getItem(PLACE_CATALOG_KEY) ?? 'null');
/**
 * Writes a cache that was downloaded ageMs before NOW. The items are untyped so that a test can
 * store malformed places.
 */
const storeCache = (ageMs: number, items: unknown = OLD) =>
  localStorage.setItem(PLACE_CATALOG_KEY, JSON.stringify({ ts: NOW - ageMs, items }));

/**
 * Text goes out as it stands, which allows a body that is not JSON. Each call builds a new
 * Response because a body can be read only once and some tests fetch twice.
 */
function answer(body: unknown, status = 200) {
  return vi.fn(async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));
}

beforeEach(() => {
  // The age check reads Date and the request limit needs the timers, so just these are faked;
  // promises go on settling normally.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(NOW);
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('getPlaceCatalog', () => {
  it('downloads the centres with an Accept header, stores them with the time and returns them', async () => {
    const fetch = answer({ centers: FRESH, cities: [] });
    vi.stubGlobal('fetch', fetch);
    await expect(getPlaceCatalog()).resolves.toEqual(FRESH);
    expect(fetch).toHaveBeenCalledOnce();
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('/api/public/geo');
    expect(init.headers).toEqual({ Accept: 'application/json' });
    expect(stored()).toEqual({ ts: NOW, items: FRESH });
  });

  // The limit is 2 592 000 000 ms. 29 days are 2 505 600 000 ms and stay below it; 31 days are 2
  // 678 400 000 ms and exceed it.
  it('uses a 29-day-old cache without a request, and asks again at 31 days', async () => {
    const fetch = answer({ centers: FRESH });
    vi.stubGlobal('fetch', fetch);
    storeCache(29 * DAY_MS);
    await expect(getPlaceCatalog()).resolves.toEqual(OLD);
    expect(fetch).not.toHaveBeenCalled();
    storeCache(31 * DAY_MS);
    await expect(getPlaceCatalog()).resolves.toEqual(FRESH);
    expect(fetch).toHaveBeenCalledOnce();
  });

  it('reads cached places without a text name or finite coordinates as none', async () => {
    vi.stubGlobal('fetch', answer({ centers: FRESH }));
    // At one day old the cache is used without a download, so the bad entries must be dropped on
    // reading. Latitude '37' is text and does not count as a number.
    storeCache(DAY_MS, [null, { n: { a: 1 }, lat: 1, lon: 2 }, { n: 'Konya', lat: '37', lon: 32 }, ...OLD]);
    await expect(getPlaceCatalog()).resolves.toEqual(OLD);
  });

  it('honours a shorter maximum age', async () => {
    vi.stubGlobal('fetch', answer({ centers: FRESH }));
    storeCache(2 * DAY_MS);
    await expect(getPlaceCatalog({ maxAgeMs: DAY_MS })).resolves.toEqual(FRESH);
  });

  it.each<[string, ReturnType<typeof answer>]>([
    ['an empty centres list', answer({ centers: [] })],
    ['an answer without centres', answer({ cities: FRESH })],
    ['a status outside 2xx', answer({ centers: FRESH }, 503)],
    ['an unreadable answer', answer('<html>')],
    ['a network error', vi.fn(async () => { throw new TypeError('Failed to fetch'); })],
  ])('keeps a 31-day-old cache and returns its items after %s', async (_label, fetch) => {
    vi.stubGlobal('fetch', fetch);
    storeCache(31 * DAY_MS);
    await expect(getPlaceCatalog()).resolves.toEqual(OLD);
    // A failed download leaves the old time in place, so the cache stays expired and the next call
    // asks the server again.
    expect(stored()).toEqual({ ts: NOW - 31 * DAY_MS, items: OLD });
    // The same failure without a cache gives an empty list, and nothing is stored that could later
    // pass for a catalogue.
    localStorage.clear();
    await expect(getPlaceCatalog()).resolves.toEqual([]);
    expect(stored()).toBeNull();
  });

  it('gives up after 8 s and falls back to the cache', async () => {
    // This request never answers by itself; it ends only when the caller aborts its signal.
    vi.stubGlobal('fetch', vi.fn((_url: string, init: RequestInit) => new Promise((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    })));
    storeCache(31 * DAY_MS);
    const pending = getPlaceCatalog();
    await vi.advanceTimersByTimeAsync(7_999);
    let settled = false;
    void pending.then(() => { settled = true; });
    // Lets the callback above run if the promise has already settled. Without this turn the flag
    // would still be false even after an early answer.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual(OLD);
  });

  it.each<[string, string]>([
    ['without an items list', JSON.stringify({ ts: NOW, list: OLD })],
    ['unreadable', '{'],
  ])('counts a stored value %s as no cache', async (_label, raw) => {
    // The empty download forces the fallback, so [] shows that the stored value gave no items.
    vi.stubGlobal('fetch', answer({ centers: [] }));
    localStorage.setItem(PLACE_CATALOG_KEY, raw);
    await expect(getPlaceCatalog()).resolves.toEqual([]);
  });

  it('still returns the download when storage refuses it', async () => {
    vi.stubGlobal('fetch', answer({ centers: FRESH }));
    // The spy sits on the prototype, where localStorage finds its methods. The list is returned
    // whatever the outcome of the write.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => { throw new Error('quota'); });
    await expect(getPlaceCatalog()).resolves.toEqual(FRESH);
    setItem.mockRestore();
  });
});
