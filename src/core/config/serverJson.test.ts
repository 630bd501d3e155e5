/*
 * Runs callServer and the helpers built on it against a mocked fetch, so each test decides how the
 * server behaves, and checks that failures come back as values instead of raised errors. The two
 * stalling helpers settle only when the signal passed to fetch aborts, so the time-out and abort
 * tests also prove that the signal is wired through.
 */
import { describe, it, expect, vi } from 'vitest';
import { callServer, getServerRecord, isRecord, replyRecord } from './serverJson';
import { SERVER_API } from './serverApi';
import { installServerFetch } from '../../test/serverFetch';

const fetchMock = installServerFetch();

/** An answer whose body never ends, until the request is aborted. */
function stalledBody(init: RequestInit | undefined): Response {
  // The half-written JSON lets the response itself arrive while response.text() keeps waiting,
  // which puts the stall in the body phase.
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"ok":'));
      // Erroring the stream makes the pending body read reject.
      init?.signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
    },
  });
  return new Response(body, { status: 200 });
}

/** A request that never answers, until it is aborted. */
function hang(_url: unknown, init?: RequestInit): Promise<Response> {
  // The listener hears only a later abort, so the signal must still be open when fetch is called.
  return new Promise((_resolve, reject) => {
    init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });
}

describe('callServer', () => {
  it('sends the request with its method, headers, body and cache rule to the server path', async () => {
    fetchMock.mockResolvedValue(new Response('{"ok":true}'));
    // The path option replaces only the path; the method still comes from the request entry.
    await callServer(SERVER_API.report, { path: '/api/public/report?x=1', headers: { Accept: 'application/json' }, body: '{}', noStore: true });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('/api/public/report?x=1');
    expect(init).toMatchObject({ method: 'POST', headers: { Accept: 'application/json' }, body: '{}', cache: 'no-store' });
  });

  // The status and the JSON parse are judged separately: a 429 may carry a usable body, and an
  // empty 204 is ok with json false, because an empty text does not parse.
  it.each<[string, Response, object]>([
    ['a JSON record', new Response('{"ok":true,"id":"r-1"}', { status: 200 }), { ok: true, status: 200, json: true, body: { ok: true, id: 'r-1' } }],
    ['a failed status with JSON', new Response('{"message":"no"}', { status: 429 }), { ok: false, status: 429, json: true, body: { message: 'no' } }],
    ['a body that is not JSON', new Response('<html>', { status: 502 }), { ok: false, status: 502, json: false, body: undefined }],
    ['an empty body', new Response(null, { status: 204 }), { ok: true, status: 204, json: false }],
  ])('gives the status and body of %s', async (_label, response, expected) => {
    fetchMock.mockResolvedValue(response);
    expect(await callServer(SERVER_API.team)).toMatchObject({ answered: true, ...expected });
  });

  it('tells a network failure from the time-out, which also covers a body that stalls', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    expect(await callServer(SERVER_API.contact)).toEqual({ answered: false, failure: 'network' });

    // From here time moves only when the test advances it, so the 12,000 ms limit costs no real
    // waiting.
    vi.useFakeTimers();
    // The stalls differ in where they happen: before the response, in a body that breaks off on
    // abort, and in a body that ignores the abort. The last one ends only because fetchText races
    // the read against its own expiry promise.
    const answers = [
      hang,
      (_url: unknown, init?: RequestInit) => Promise.resolve(stalledBody(init)),
      // A platform that does not break off the body read when the request is aborted.
      () => Promise.resolve(new Response(new ReadableStream({ start() {} }))),
    ];
    for (const answer of answers) {
      fetchMock.mockImplementationOnce(answer);
      const pending = callServer(SERVER_API.contact);
      // One millisecond short of the limit, at 11,999 ms, the call must still be pending.
      await vi.advanceTimersByTimeAsync(SERVER_API.contact.timeoutMs - 1);
      let settled = false;
      void pending.then(() => (settled = true));
      // Advancing by zero lets queued promise callbacks run, so a call that had ended too early
      // would have set the flag by now.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await pending).toEqual({ answered: false, failure: 'timeout' });
      // No timer may outlive the call.
      expect(vi.getTimerCount()).toBe(0);
    }
  });

  it('stops when the caller aborts, and says so', async () => {
    fetchMock.mockImplementation(hang);
    const controller = new AbortController();
    const pending = callServer(SERVER_API.faults, { signal: controller.signal });
    // callServer runs synchronously as far as fetch, so the listener in hang is already attached
    // when this abort fires.
    controller.abort();
    expect(await pending).toEqual({ answered: false, failure: 'aborted' });
  });

  // The protocol check comes before the request is built, hence a distinct failure and an
  // untouched fetch.
  it.each(['file:', 'capacitor:', 'about:'])('never calls the server from a %s page', async (protocol) => {
    vi.stubGlobal('location', { protocol, origin: 'null' });
    expect(await callServer(SERVER_API.report, { body: '{}' })).toEqual({ answered: false, failure: 'not_http' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('getServerRecord and the record guard', () => {
  // Every failure collapses to null here, unlike the detailed reply of callServer. A record sent
  // with status 500 is dropped too, since the status must be ok as well.
  it.each<[string, Response | 'network', unknown]>([
    ['a record on 200', new Response('{"centers":[1]}'), { centers: [1] }],
    ['a list on 200', new Response('[1,2]'), null],
    ['JSON null', new Response('null'), null],
    ['a record on 500', new Response('{"centers":[1]}', { status: 500 }), null],
    ['unreadable JSON', new Response('{'), null],
    ['no answer', 'network', null],
  ])('gives %s as %j', async (_label, answer, expected) => {
    if (answer === 'network') fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    else fetchMock.mockResolvedValue(answer);
    expect(await getServerRecord(SERVER_API.geo)).toEqual(expected);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ headers: { Accept: 'application/json' } });
  });

  it('counts only plain records, and reads the body of an answer as a record or an empty one', () => {
    // Lists and null need their own exclusion because typeof reports both as an object.
    expect([{}, { a: 1 }, [], null, 'x', 3, undefined].map(isRecord)).toEqual([true, true, false, false, false, false, false]);
    expect(replyRecord({ answered: true, status: 200, ok: true, json: true, body: [1] })).toEqual({});
    expect(replyRecord({ answered: false, failure: 'network' })).toEqual({});
  });
});
