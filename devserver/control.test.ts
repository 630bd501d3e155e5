// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_SLOW_MS } from './modes.ts';
import { HEARTBEAT_MS } from './sseHub.ts';
import { openEvents, startTestServer, type EventReader, type TestServer } from './testServer.ts';

/**
 * Months count from 0, so this is 14 May 2026, 09:00 UTC. The server's clock stands still at it,
 * which lets the tests state exact times.
 */
const NOW = Date.UTC(2026, 4, 14, 9, 0, 0);
const CODE = 'SAHA-TEST-2026';
let server: TestServer;
/**
 * The delays the server has asked for. None of them runs by itself; a test calls `fire`.
 */
let scheduled: { ms: number; fire: () => void; cancelled: boolean }[];
const readers: EventReader[] = [];

// A new server for each test, so modes, pushed data and sessions do not carry over.
beforeEach(async () => {
  scheduled = [];
  server = await startTestServer({
    now: () => NOW,
    responderCode: CODE,
    schedule: (ms, fire) => {
      const entry = { ms, fire, cancelled: false };
      scheduled.push(entry);
      // Cancelling only marks the entry, so a test can see that the server gave the delay up.
      return () => { entry.cancelled = true; };
    },
  });
});
afterEach(async () => {
  vi.useRealTimers();
  // `splice(0)` empties the shared list while handing its readers over, so the next test starts
  // without old ones. The streams are closed before the server they are connected to.
  readers.splice(0).forEach((r) => r.close());
  await server.close();
});

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function events(path: string): Promise<EventReader> {
  const reader = await openEvents(server.base + path);
  // Kept for `afterEach`, so a test need not close its streams itself, even when it fails halfway.
  readers.push(reader);
  return reader;
}

/** One request of each mode group. */
const REQUESTS: Record<string, () => Promise<Response>> = {
  // These are functions so that nothing is sent until the test has set the mode.
  quakes: () => server.get('/api/public/quakes?limit=300'),
  announcements: () => server.get('/api/public/announcements'),
  geo: () => server.get('/api/public/geo'),
  team: () => server.get('/api/public/team'),
  faults: () => server.get('/api/public/faults'),
  contact: () => server.post('/api/public/contact', { name: 'Ali Veli', email: 'ali@example.com', subject: 'Konu', message: 'Yirmi karakterden uzun bir mesaj.', consent: true }),
  report: () => server.post('/api/public/report', { kind: 'safe', lat: 39, lon: 32, consent: true }),
  responder: () => server.post('/api/public/responder/login', { code: CODE }),
  stream: () => server.get('/api/public/stream'),
  usgs: () => server.get('/__agency/usgs/fdsnws/event/1/query?format=geojson'),
  emsc: () => server.get('/__agency/emsc/fdsnws/event/1/query?format=json'),
};
/**
 * Taken from the keys, so a new entry in `REQUESTS` is covered by the first mode test without
 * further work.
 */
const TARGETS = Object.keys(REQUESTS);

describe('answer modes', () => {
  it.each(TARGETS)('%s: "down" resets the connection, "error" answers 503, "malformed" cannot be read', async (target) => {
    await server.control('mode', { target, mode: 'down' });
    // A reset connection gives no response at all, so the request's promise rejects and there is
    // no status to look at.
    await expect(REQUESTS[target]()).rejects.toThrow();

    await server.control('mode', { target, mode: 'error' });
    const failed = await REQUESTS[target]();
    expect(failed.status).toBe(503);
    expect(await failed.json()).toEqual({ ok: false, error: 'unavailable' });

    await server.control('mode', { target, mode: 'malformed' });
    if (target === 'stream') {
      // A stream stays open, so its body cannot be read to the end as the others are; its first
      // message is parsed instead.
      const stream = await events('/api/public/stream');
      await expect(stream.next().then((text) => JSON.parse(text))).rejects.toThrow(SyntaxError);
    } else {
      const broken = await REQUESTS[target]();
      // The status still says success. Only the body is broken, so the failure appears when the
      // client parses it.
      expect(broken.status).toBe(200);
      await expect(broken.json()).rejects.toThrow(SyntaxError);
    }
  });

  // Each row tells how to reach the entries of one answer. `geo` spreads them over four lists,
  // which are joined so that one entry left in any of them fails the test.
  it.each([
    ['quakes', (b: Json) => b.items],
    ['announcements', (b: Json) => b.items],
    ['geo', (b: Json) => [...b.centers, ...b.provinces.features, ...b.cities, ...b.points]],
    ['faults', (b: Json) => b.features],
    ['team', (b: Json) => b.items],
    ['usgs', (b: Json) => b.features],
    ['emsc', (b: Json) => b.features],
  ])('%s: "empty" answers a list without entries', async (target, entries) => {
    // The normal answer must hold something first, or an empty list afterwards would prove
    // nothing.
    expect(entries(await (await REQUESTS[target]()).json()).length).toBeGreaterThan(0);
    await server.control('mode', { target, mode: 'empty' });
    const res = await REQUESTS[target]();
    expect(res.status).toBe(200);
    expect(entries(await res.json())).toEqual([]);
  });

  it('"slow" answers normally after the delay, longer than any client time-out', async () => {
    await server.control('mode', { target: 'quakes', mode: 'slow' });
    let answered = false;
    const pending = REQUESTS.quakes().then((res) => { answered = true; return res; });
    // Waits until the request has reached the server and the delay is registered; only then does
    // an unanswered request mean that it is being held back.
    await vi.waitFor(() => expect(scheduled).toHaveLength(1));
    expect(scheduled[0].ms).toBe(DEFAULT_SLOW_MS);
    expect(answered).toBe(false);
    // Ends the delay by hand, so the test does not have to sit through it.
    scheduled[0].fire();
    expect((await (await pending).json()).items.length).toBeGreaterThan(0);
  });

  it('"slow" drops the answer of a client that gave up', async () => {
    // `delayMs` replaces the default delay, which the recorded entry confirms below.
    await server.control('mode', { target: 'geo', mode: 'slow', delayMs: 16_000 });
    const abort = new AbortController();
    const pending = fetch(`${server.base}/api/public/geo`, { signal: abort.signal }).catch(() => 'aborted');
    await vi.waitFor(() => expect(scheduled).toHaveLength(1));
    expect(scheduled[0].ms).toBe(16_000);
    abort.abort();
    expect(await pending).toBe('aborted');
    // The server learns of the closed connection a little after the client has given up, so this
    // has to wait.
    await vi.waitFor(() => expect(scheduled[0].cancelled).toBe(true));
  });

  it('sets groups at once and refuses unknown targets and modes', async () => {
    const all = await server.control('mode', { target: 'all', mode: 'down' });
    expect(Object.values(all.modes as Json).every((m) => m === 'down')).toBe(true);
    // Back to normal first, so that the next step shows `agency` changing `usgs` and `emsc` while
    // `quakes` stays as it was.
    await server.control('mode', { target: 'all', mode: 'normal' });
    const agency = await server.control('mode', { target: 'agency', mode: 'error' });
    expect(agency.modes).toEqual(expect.objectContaining({ usgs: 'error', emsc: 'error', quakes: 'normal' }));
    // An unknown target, an unknown mode and a negative delay, in that order. They are sent with
    // `post` because the test needs the status of the refusal.
    for (const body of [{ target: 'weather', mode: 'down' }, { target: 'quakes', mode: 'sideways' }, { target: 'quakes', mode: 'slow', delayMs: -1 }]) {
      expect((await server.post('/__standin/mode', body)).status).toBe(400);
    }
  });

  it('reports an agency state chosen by the control interface in the quake list', async () => {
    await server.control('source', { source: 'usgs', ok: false, failCount: 4 });
    const body = (await (await REQUESTS.quakes()).json()) as Json;
    expect(body.sources.usgs).toEqual(expect.objectContaining({ ok: false, failCount: 4 }));
    // Changing one agency must leave the others as they were.
    expect(body.sources.afad).toEqual(expect.objectContaining({ ok: true, failCount: 0 }));
    expect((await server.post('/__standin/source', { source: 'kandilli', ok: false })).status).toBe(400);
  });
});

describe('a long quake list', () => {
  it('serves N generated quakes whole, newest first, compressed for a client that accepts it; null and reset bring the samples back', async () => {
    // The number of sample quakes is read from the server instead of being written here, so the
    // sample data can grow without breaking this test.
    const samples = ((await (await REQUESTS.quakes()).json()) as Json).items.length;
    await server.control('quakes', { count: 3000 });
    const res = await REQUESTS.quakes();
    // The client unpacks the body itself, so `json()` works as usual while the header still shows
    // that it was sent compressed.
    expect(res.headers.get('content-encoding')).toBe('gzip');
    const items = ((await res.json()) as Json).items as { id: string; time: number; lat: number }[];
    expect(items).toHaveLength(3000);
    // Equal times are allowed next to each other; the first item has none before it to compare
    // with.
    expect(items.every((q, i) => i === 0 || q.time <= items[i - 1].time)).toBe(true);
    expect(new Set(items.map((q) => q.id)).size).toBe(3000);
    // The list runs from newest to oldest, so the last item is the oldest, and it must still lie
    // within the past seven days.
    expect(items[items.length - 1].time).toBeGreaterThan(NOW - 7 * 24 * 3_600_000);

    await server.control('quakes', { count: null });
    expect(((await (await REQUESTS.quakes()).json()) as Json).items).toHaveLength(samples);
    // Generated quakes are switched on again so that `reset` has something to undo.
    await server.control('quakes', { count: 20 });
    await server.control('reset');
    expect(((await (await REQUESTS.quakes()).json()) as Json).items).toHaveLength(samples);
  });

  // A negative number, a fraction, a number that is too large, a number sent as text and no number
  // at all. Null is not among them, because it is the valid way to switch the generated list off.
  it.each([-1, 1.5, 5001, '300', undefined])('refuses the count %s', async (count) => {
    expect((await server.post('/__standin/quakes', { count })).status).toBe(400);
  });
});

describe('pushing stream messages', () => {
  it('delivers an alert to the public stream as a default event, with `ts` and `serverNow` filled in', async () => {
    const stream = await events('/api/public/stream');
    expect(stream.contentType).toMatch(/^text\/event-stream/);
    const answer = await server.control('push', { stream: 'public', type: 'alert', data: { id: 'a1', quakeId: 'afad:1', mag: 6.1, lat: 40.7, lon: 29.9 } });
    // Counts the clients the message went to; one stream is open here.
    expect(answer.delivered).toBe(1);
    // `serverNow` is added inside the data and `ts` beside it. The comment that opens a stream is
    // skipped by `next()` unless comments are asked for.
    expect(JSON.parse(await stream.next())).toEqual({ type: 'alert', data: { id: 'a1', quakeId: 'afad:1', mag: 6.1, lat: 40.7, lon: 29.9, serverNow: NOW }, ts: NOW });
  });

  it('adds a pushed quake to the quake list and a pushed announcement to the announcements', async () => {
    const stream = await events('/api/public/stream');
    await server.control('push', { stream: 'public', type: 'quake', data: { id: 'afad:900001', mag: 4.4, depth: 7, lat: 40.8, lon: 29.3, place: 'Tuzla (İstanbul)', time: NOW - 1000 } });
    expect(JSON.parse(await stream.next()).data.id).toBe('afad:900001');
    const quakes = (await (await REQUESTS.quakes()).json()) as Json;
    // The list is newest first and this quake is one second old, so it has to be at the top.
    // `source` was not in the push; the server filled it in.
    expect(quakes.items[0]).toEqual(expect.objectContaining({ id: 'afad:900001', source: 'afad', mag: 4.4, place: 'Tuzla (İstanbul)', time: NOW - 1000 }));

    const pushed = await server.control('push', { stream: 'public', type: 'announcement', data: { type: 'warning', title: 'Tatbikat', body: 'Bugün 14.00' } });
    const data = (pushed.message as Json).data;
    // The push named no id and no times. The server makes the id, takes its own clock as the
    // creation time and lets the announcement expire a day (86,400,000 ms) later.
    expect(data).toEqual(expect.objectContaining({ id: expect.any(String), type: 'warning', createdAt: NOW, expiresAt: NOW + 86_400_000 }));
    // The id must be the same in the push's answer, on the stream and in the list, or a client
    // would show one announcement twice.
    expect(JSON.parse(await stream.next()).data.id).toBe(data.id);
    const announcements = (await (await REQUESTS.announcements()).json()) as Json;
    expect(announcements.items[0]).toEqual(data);
  });

  it('sends a raw text for unreadable messages, and refuses a push without stream or type', async () => {
    const stream = await events('/api/public/stream');
    await server.control('push', { stream: 'public', raw: 'not json' });
    expect(await stream.next()).toBe('not json');
    expect((await server.post('/__standin/push', { stream: 'radio', type: 'alert' })).status).toBe(400);
    expect((await server.post('/__standin/push', { stream: 'public' })).status).toBe(400);
  });

  it('applies a pushed report to the responder list and its stream', async () => {
    const login = (await (await server.post('/api/public/responder/login', { code: CODE })).json()) as Json;
    const auth = { Authorization: `Bearer ${login.token}` };
    // The stream takes the token in its address, while the list request below sends it as a
    // header. A browser's `EventSource` cannot set headers.
    const stream = await events(`/api/responder/stream?token=${login.token}`);
    await server.control('push', { stream: 'responder', type: 'report', data: { id: 'r-1001', status: 'resolved' } });
    // `kind` was not pushed, so it shows that the change is merged into the stored report and the
    // whole report is sent out.
    expect(JSON.parse(await stream.next())).toEqual({ type: 'report', data: expect.objectContaining({ id: 'r-1001', status: 'resolved', kind: 'trapped' }) });
    await server.control('push', { stream: 'responder', type: 'report_deleted', data: { id: 'r-1002' } });
    expect(JSON.parse(await stream.next())).toEqual({ type: 'report_deleted', data: { id: 'r-1002' } });
    await server.control('push', { stream: 'responder', type: 'alert', data: { mag: 5.1, place: 'Kulu (Konya)', tier: 'uyari', test: false, lat: 39.08, lon: 33.09 } });
    // Unlike on the public stream, the alert arrives just as it was pushed, without `serverNow` or
    // `ts`.
    expect(JSON.parse(await stream.next())).toEqual({ type: 'alert', data: { mag: 5.1, place: 'Kulu (Konya)', tier: 'uyari', test: false, lat: 39.08, lon: 33.09 } });
    const list = (await (await server.get('/api/responder/reports', auth)).json()) as Json;
    expect(list.items.find((i: Json) => i.id === 'r-1001').status).toBe('resolved');
    expect(list.items.some((i: Json) => i.id === 'r-1002')).toBe(false);
  });

  it('keeps idle streams alive with a comment every 15 s', async () => {
    // Only the interval functions are faked, so network traffic and other timers keep running.
    // This has to come before the stream opens, because an interval started on the real clock
    // would not move with `advanceTimersByTime`.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const stream = await events('/api/public/stream');
    expect(await stream.next({ comments: true })).toBe(': connected');
    vi.advanceTimersByTime(HEARTBEAT_MS);
    expect(await stream.next({ comments: true })).toMatch(/^: heartbeat/);
  });

  it('counts connected clients and forgets those that closed', async () => {
    const a = await events('/api/public/stream');
    await events('/api/public/stream');
    // Asks the server afresh on each call, so it can be repeated until the count has dropped.
    const state = async () => ((await (await server.get('/__standin/state')).json()) as Json).clients.public;
    expect(await state()).toBe(2);
    a.close();
    await vi.waitFor(async () => expect(await state()).toBe(1));
  });
});

describe('reset', () => {
  it('restores modes, sample data, limits and sessions', async () => {
    const login = (await (await server.post('/api/public/responder/login', { code: CODE })).json()) as Json;
    const auth = { Authorization: `Bearer ${login.token}` };
    // The steps from here each change a different part of the state, so the checks after `reset`
    // can tell whether that part came back.
    await server.control('mode', { target: 'all', mode: 'error', delayMs: 1000 });
    await server.control('push', { stream: 'public', type: 'quake', data: { id: 'x:1', mag: 3, lat: 39, lon: 30 } });
    await server.control('push', { stream: 'responder', type: 'report_deleted', data: { id: 'r-1003' } });
    await server.control('source', { source: 'emsc', ok: false, failCount: 2 });

    const state = await server.control('reset');
    expect(Object.values(state.modes as Json).every((m) => m === 'normal')).toBe(true);
    expect(state.slowMs).toBe(DEFAULT_SLOW_MS);
    // Six reports again means that the deleted `r-1003` has returned. Null for the generated
    // quakes means that the sample list is being served.
    expect(state.counts).toEqual({ reports: 6, pushedQuakes: 0, generatedQuakes: null, pushedAnnouncements: 0, sessions: 0 });
    expect((state.sources as Json).emsc).toEqual({ ok: true, failCount: 0 });
    expect(((await (await REQUESTS.quakes()).json()) as Json).items.some((i: Json) => i.id === 'x:1')).toBe(false);
    // The token was valid before the reset; with the sessions gone it is refused.
    expect((await server.get('/api/responder/reports', auth)).status).toBe(401);
  });
});
