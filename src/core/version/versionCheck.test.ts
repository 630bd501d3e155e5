// @vitest-environment jsdom
import { resetPublicBaseCache, setPublicBase } from '../config';
import { CHANGELOG } from './changelog';
import { APP_VERSION } from './version';
import { checkRemoteVersion, checkVersionChange, isNewerVersion } from './versionCheck';

/**
 * The raw key in localStorage: the storage layer puts its own "zt_" before the "zt_last_version"
 * that the check passes in.
 */
const STORED_KEY = 'zt_zt_last_version';

// Parts are compared as numbers, so 3.10.0 beats 3.9.0, which a text comparison would reverse. A
// part that is not wholly numeric counts as 0: "3.11.1-beta" is read as 3.11.0 and is not newer,
// and "garbage" is read as 0.0.0. A fourth part is ignored.
describe('isNewerVersion', () => {
  it.each([
    ['3.11.0', '3.11.0', false],
    ['3.11.1', '3.11.0', true],
    ['3.12', '3.11.0', true],
    ['4', '3.11.0', true],
    ['3.10.0', '3.9.0', true],
    ['3.9.0', '3.10.0', false],
    ['3.11.0.9', '3.11.0', false],
    ['3.11.0-beta', '3.11.0', false],
    ['3.11.1-beta', '3.11.0', false],
    ['2.2.x', '2.2.0', false],
    ['', '0.0.0', false],
    ['0.0.1', 'garbage', true],
  ])('%s over %s → %s', (a, b, expected) => {
    expect(isNewerVersion(a, b)).toBe(expected);
  });
});

describe('checkVersionChange', () => {
  it('treats the first start as no change and stores the running version', () => {
    expect(checkVersionChange()).toEqual({ changed: false, first: true });
    expect(localStorage.getItem(STORED_KEY)).toBe(JSON.stringify(APP_VERSION));
    // The first call has stored the running version, so the second finds an equal text and leaves
    // `first` out.
    expect(checkVersionChange()).toEqual({ changed: false });
  });

  // Any difference counts as a change, so the stored 3.12.0, a step back to 3.11.0, is reported
  // just like an update.
  it.each(['3.10.0', '3.12.0'])('reports a change from a stored %s once, with the running version\'s notes', (stored) => {
    localStorage.setItem(STORED_KEY, JSON.stringify(stored));
    expect(checkVersionChange()).toEqual({ changed: true, from: stored, notes: [...CHANGELOG[0].items] });
    expect(localStorage.getItem(STORED_KEY)).toBe('"3.11.0"');
    expect(checkVersionChange()).toEqual({ changed: false });
  });

  // Three ways to be unreadable: broken JSON, a number and null. None yields a non-empty string,
  // so the check takes the first-start path and overwrites the value.
  it.each([['{'], ['42'], ['null']])('counts the unreadable stored value %s as a first start', (raw) => {
    localStorage.setItem(STORED_KEY, raw);
    expect(checkVersionChange()).toEqual({ changed: false, first: true });
    expect(localStorage.getItem(STORED_KEY)).toBe('"3.11.0"');
  });
});

describe('checkRemoteVersion', () => {
  const fetchMock = vi.fn<typeof fetch>();

  beforeEach(() => {
    // The fixed clock makes `Date.now()` in the expected address equal the one in the request, and
    // the same fake timers let the time-out tests advance by exact milliseconds.
    vi.useFakeTimers({ now: new Date('2026-12-20T10:00:00Z') });
    vi.stubGlobal('fetch', fetchMock);
    fetchMock.mockReset();
    resetPublicBaseCache();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    resetPublicBaseCache();
  });

  const answer = (body: string, status = 200) => new Response(body, { status });

  it('asks the public site root for the version file with a time query and no cache', async () => {
    setPublicBase('https://pub.example/');
    fetchMock.mockResolvedValue(answer(JSON.stringify({ version: '3.11.0', code: 29, date: '2026-12-14T10:00:00Z', notes: [] })));
    await checkRemoteVersion();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    // The base was set with a closing slash, yet the address has a single one before the file
    // name.
    expect(url).toBe(`https://pub.example/version.json?t=${Date.now()}`);
    expect(init).toMatchObject({ method: 'GET', cache: 'no-store' });
    expect(init?.signal).toBeInstanceOf(AbortSignal);
  });

  it.each(['pub.example', 'ftp://pub.example'])('never asks a public base %s that is not a web address: the page\'s own site answers', async (base) => {
    expect(setPublicBase(base)).toEqual({ ok: false, reason: 'invalid' });
    fetchMock.mockResolvedValue(new Response('{"version":"3.11.0"}'));
    await checkRemoteVersion();
    // The refused base leaves no trace in the request, which goes to the page's own origin.
    expect(String(fetchMock.mock.calls[0][0])).toBe(`${location.origin}/version.json?t=${Date.now()}`);
  });

  // The status is judged before the body is parsed: "not here" with 404 gives http_404, though as
  // JSON it would have given fetch_failed. A response body can be read once, which is enough here
  // because each row's response serves a single check.
  it.each([
    ['a newer version with notes', answer('{"version":"3.12.0","notes":["Yeni harita"]}'), { ok: true, updateAvailable: true, remote: '3.12.0', notes: ['Yeni harita'] }],
    ['a newer version without a list of notes', answer('{"version":"4","notes":"tek metin"}'), { ok: true, updateAvailable: true, remote: '4', notes: [] }],
    ['the running version', answer('{"version":"3.11.0","notes":["x"]}'), { ok: true, updateAvailable: false, remote: '3.11.0' }],
    ['an older version', answer('{"version":"0.1.0"}'), { ok: true, updateAvailable: false, remote: '0.1.0' }],
    ['status 404', answer('not here', 404), { ok: false, reason: 'http_404' }],
    ['status 503', answer('{}', 503), { ok: false, reason: 'http_503' }],
    ['a body that is not JSON', answer('<html>'), { ok: false, reason: 'fetch_failed' }],
    ['a body without a version', answer('{"code":29}'), { ok: false, reason: 'fetch_failed' }],
    ['a JSON null', answer('null'), { ok: false, reason: 'fetch_failed' }],
  ])('answers %s', async (_case, response, expected) => {
    fetchMock.mockResolvedValue(response);
    expect(await checkRemoteVersion()).toEqual(expected);
  });

  it('answers fetch_failed on a network error', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await checkRemoteVersion()).toEqual({ ok: false, reason: 'fetch_failed' });
  });

  /**
   * A fetch that answers only when told to, and rejects when its signal aborts. Its answer's body
   * arrives `bodyDelayMs` later and, as with a real fetch, breaks off if the signal aborts first.
   */
  function pendingFetch() {
    // Does nothing until the code under test calls fetch; that call puts the real responder in its
    // place.
    let respond: (bodyText: string, bodyDelayMs: number) => void = () => {};
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise<Response>((resolve, reject) => {
          const signal = init?.signal;
          // Once the response has been handed over, this rejection has no effect, and the listener
          // on the body stream takes over.
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          respond = (bodyText, bodyDelayMs) => {
            const body = new ReadableStream<Uint8Array>({
              start(controller) {
                signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
                setTimeout(() => {
                  // An aborted stream has already been put in error, and adding data to it would
                  // throw inside the timer.
                  if (signal?.aborted) return;
                  controller.enqueue(new TextEncoder().encode(bodyText));
                  controller.close();
                }, bodyDelayMs);
              },
            });
            // The response settles at once while its body is still on its way, which lets a test
            // place the time-out between the two.
            resolve(new Response(body));
          };
        }),
    );
    // The wrapper looks `respond` up when it is called. Returning `respond` itself would hand out
    // the empty starting function, since fetch has not been called yet.
    return (bodyText: string, bodyDelayMs: number) => respond(bodyText, bodyDelayMs);
  }

  it.each([
    [undefined, 6_000],
    [1_500, 1_500],
  ])('gives up with fetch_failed when no answer comes within the time-out (%s → %i ms)', async (timeout, limit) => {
    pendingFetch();
    let result: unknown;
    void checkRemoteVersion(timeout).then((r) => (result = r));
    // One millisecond before the limit nothing may have settled; the next millisecond must bring
    // the failure. This pins the time-out from both sides.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ ok: false, reason: 'fetch_failed' });
  });

  it('covers the body with the time-out: a body that stalls past it gives fetch_failed, one within it is read', async () => {
    const respond = pendingFetch();
    let result: unknown;
    void checkRemoteVersion().then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(3_000);
    // The body would arrive at 3,000 + 4,000 = 7,000 ms, past the limit of 6,000. The check must
    // end at 3,000 + 2,999 + 1 = 6,000 ms; a time-out begun anew with the response would let this
    // body through.
    respond('{"version":"3.11.1"}', 4_000);
    await vi.advanceTimersByTimeAsync(2_999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ ok: false, reason: 'fetch_failed' });

    // A new mock with its own responder, for the passing case: 3,000 + 2,000 = 5,000 ms stays
    // within the limit.
    const quick = pendingFetch();
    void checkRemoteVersion().then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(3_000);
    quick('{"version":"3.11.1"}', 2_000);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(result).toEqual({ ok: true, updateAvailable: true, remote: '3.11.1', notes: [] });
  });

  it('gives fetch_failed for a body that never ends even where the platform does not break off the read', async () => {
    // This stream sends nothing, does not close and is not tied to the abort signal, so aborting
    // cannot end the read. The check has to settle by its own timer.
    fetchMock.mockResolvedValue(new Response(new ReadableStream({ start() {} })));
    let result: unknown;
    void checkRemoteVersion(1_000).then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(result).toEqual({ ok: false, reason: 'fetch_failed' });
  });
});
