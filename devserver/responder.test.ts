// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SESSION_MS } from './responder.ts';
import { openEvents, startTestServer, type EventReader, type TestServer } from './testServer.ts';

const CODE = 'SAHA-TEST-2026';
const NOW = Date.UTC(2026, 4, 14, 9, 0, 0);
/**
 * The server reads this variable through the closure passed to startTestServer, so a test moves
 * time by changing it and never has to wait.
 */
let clock = NOW;
let server: TestServer;
/**
 * Streams opened by a test are collected here, so that they get closed even when the test fails
 * halfway.
 */
const readers: EventReader[] = [];

beforeEach(async () => {
  // Reset before the server starts, because an earlier test may have moved the clock by hours.
  clock = NOW;
  server = await startTestServer({ now: () => clock, responderCode: CODE });
});
afterEach(async () => {
  // splice(0) empties the list while handing over its readers, so the next test doesn't close them
  // again. They are closed before the server they are connected to.
  readers.splice(0).forEach((r) => r.close());
  await server.close();
});

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function signIn(): Promise<{ token: string; auth: Record<string, string> }> {
  // Each call counts as one attempt against the sign-in limit, which matters in a test that uses
  // up that limit.
  const body = (await (await server.post('/api/public/responder/login', { code: CODE })).json()) as Json;
  return { token: body.token, auth: { Authorization: `Bearer ${body.token}` } };
}

async function responderStream(token: string): Promise<EventReader> {
  // The token travels in the query, as the stream route reads it from there and not from the
  // Authorization header.
  const reader = await openEvents(`${server.base}/api/responder/stream?token=${encodeURIComponent(token)}`);
  readers.push(reader);
  return reader;
}

describe('sign-in', () => {
  it('hands out a bearer token with the console title and a 6-hour end for the right code', async () => {
    // The surrounding spaces check that the code is trimmed before it is compared.
    const res = await server.post('/api/public/responder/login', { code: `  ${CODE} ` });
    expect(res.status).toBe(200);
    const body = (await res.json()) as Json;
    // 24 random bytes make exactly 32 base64url characters without padding. The end time can be
    // compared exactly because the clock stands still.
    expect(body).toEqual({ ok: true, token: expect.stringMatching(/^[\w-]{32}$/), title: expect.any(String), expiresAt: NOW + SESSION_MS });
    // A second sign-in with the same code has to open a separate session, not hand out the first
    // token again.
    expect((await signIn()).token).not.toBe(body.token);
  });

  // The lower-case code shows that the comparison is case-sensitive. A code of spaces is empty
  // after trimming and so gets the same answer as a missing one.
  it.each([
    [{ code: 'SAHA-WRONG-1' }, 401, 'invalid_code'],
    [{ code: 'saha-test-2026' }, 401, 'invalid_code'],
    [{ code: '   ' }, 400, 'code_required'],
    [{}, 400, 'code_required'],
  ])('refuses %j with %i', async (body, status, error) => {
    const res = await server.post('/api/public/responder/login', body);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ ok: false, error, message: expect.any(String) });
  });

  it('limits sign-in attempts per address, with the console\'s own 429 text', async () => {
    // Ten failures use up the limit. The next attempt carries the right code and is still refused,
    // which shows that the limit is applied before the code is looked at.
    for (let i = 0; i < 10; i++) await server.post('/api/public/responder/login', { code: 'WRONG-CODE' });
    const res = await server.post('/api/public/responder/login', { code: CODE });
    expect(res.status).toBe(429);
    expect(await res.json()).toEqual({ ok: false, error: 'rate_limit', message: 'Çok fazla deneme.' });
    // After 61 seconds the ten attempts have left the window, so the same code from the same
    // address works again.
    clock += 61_000;
    expect((await server.post('/api/public/responder/login', { code: CODE })).status).toBe(200);
  });
});

describe('the four responder requests', () => {
  // Each entry leaves only the headers open, so the same request can be sent with no token, a bad
  // one or an expired one. The session check comes before any lookup or change, so r-1001 stays
  // untouched in these cases.
  const requests: [string, (auth: Record<string, string>) => Promise<Response>][] = [
    ['logout', (auth) => server.post('/api/responder/logout', '{}', auth)],
    ['reports', (auth) => server.get('/api/responder/reports?kind=all&hours=72', auth)],
    ['status', (auth) => server.post('/api/responder/reports/r-1001/status', { status: 'received', note: '' }, auth)],
    ['delete', (auth) => server.del('/api/responder/reports/r-1001', auth)],
  ];

  it.each(requests)('%s answers 401 without a valid bearer token', async (_name, send) => {
    // Covers a missing header, a bearer token that was never issued and a different scheme.
    const headers: Record<string, string>[] = [{}, { Authorization: 'Bearer not-a-token' }, { Authorization: 'Basic abc' }];
    for (const auth of headers) {
      expect((await send(auth)).status).toBe(401);
    }
  });

  it.each(requests)('%s answers 401 once the session is 6 hours old', async (_name, send) => {
    const { auth } = await signIn();
    // Lands exactly on expiresAt, the first moment at which the session no longer counts as valid.
    clock += SESSION_MS;
    expect((await send(auth)).status).toBe(401);
  });

  it('lists the reports of the last hours, newest first, without the sender ids', async () => {
    const { auth } = await signIn();
    const all = (await (await server.get('/api/responder/reports?kind=all&hours=72', auth)).json()) as Json;
    expect(all.ok).toBe(true);
    expect(all.items.length).toBeGreaterThan(3);
    for (const item of all.items) {
      // Only the fields that every view has are required. acc is left out because a view carries
      // it only when the stored report does.
      expect(Object.keys(item).sort()).toEqual(expect.arrayContaining(['id', 'kind', 'lat', 'lon', 'note', 'status', 'ts']));
      expect(item).not.toHaveProperty('anon');
    }
    // Both sides come from their own map call, so sorting the expected times doesn't reorder the
    // received ones.
    expect(all.items.map((i: Json) => i.ts)).toEqual(all.items.map((i: Json) => i.ts).sort((a: number, b: number) => b - a));
    const trapped = (await (await server.get('/api/responder/reports?kind=trapped&hours=72', auth)).json()) as Json;
    expect(trapped.items.length).toBeGreaterThan(0);
    expect(trapped.items.every((i: Json) => i.kind === 'trapped')).toBe(true);
    // This relies on the sample reports being older than one hour. If hours were ignored, the list
    // would not be empty.
    const recent = (await (await server.get('/api/responder/reports?kind=all&hours=1', auth)).json()) as Json;
    expect(recent.items).toEqual([]);
  });

  it.each([
    ['/api/responder/reports?kind=lost', 'bad_kind'],
    ['/api/responder/reports?hours=abc', 'bad_hours'],
    ['/api/responder/reports?hours=0', 'bad_hours'],
  ])('refuses %s with 400', async (path, error) => {
    const { auth } = await signIn();
    const res = await server.get(path, auth);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ ok: false, error });
  });

  it('changes a status, answers with the changed report and pushes it on the stream', async () => {
    const { token, auth } = await signIn();
    // The stream has to be open before the change, since a push reaches only the clients connected
    // at that moment.
    const stream = await responderStream(token);
    const res = await server.post('/api/responder/reports/r-1001/status', { status: 'dispatched', note: '' }, auth);
    const body = (await res.json()) as Json;
    expect(body).toEqual({ ok: true, report: expect.objectContaining({ id: 'r-1001', status: 'dispatched', kind: 'trapped' }) });
    // The pushed data must equal the report in the answer field by field, so that a console can
    // treat both alike.
    expect(JSON.parse(await stream.next())).toEqual({ type: 'report', data: body.report });
    // Without parameters the route uses all kinds and the default hours, so this also covers the
    // defaults.
    const list = (await (await server.get('/api/responder/reports', auth)).json()) as Json;
    expect(list.items.find((i: Json) => i.id === 'r-1001').status).toBe('dispatched');
  });

  // The second case has a valid status on purpose: the status is checked first, so otherwise the
  // note check would not be reached.
  it.each([
    [{ status: 'closed' }, 400, 'bad_status'],
    [{ status: 'received', note: 5 }, 400, 'bad_note'],
  ])('refuses the status body %j', async (body, status, error) => {
    const { auth } = await signIn();
    const res = await server.post('/api/responder/reports/r-1001/status', body, auth);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ ok: false, error });
  });

  it('answers 404 for a report that is not there', async () => {
    const { auth } = await signIn();
    expect((await server.post('/api/responder/reports/r-9999/status', { status: 'received' }, auth)).status).toBe(404);
    expect((await server.del('/api/responder/reports/r-9999', auth)).status).toBe(404);
  });

  it('deletes a report once and pushes its id', async () => {
    const { token, auth } = await signIn();
    const stream = await responderStream(token);
    expect((await server.del('/api/responder/reports/r-1002', auth)).status).toBe(200);
    expect(JSON.parse(await stream.next())).toEqual({ type: 'report_deleted', data: { id: 'r-1002' } });
    // The second deletion finds nothing and answers 404, so a client can tell it from the one that
    // removed the report.
    expect((await server.del('/api/responder/reports/r-1002', auth)).status).toBe(404);
  });

  it('ends the session and its stream on logout', async () => {
    const { token, auth } = await signIn();
    const stream = await responderStream(token);
    expect((await server.post('/api/responder/logout', '{}', auth)).status).toBe(200);
    // The server ends the connection itself, so the pending read is rejected instead of waiting
    // for a message.
    await expect(stream.next()).rejects.toThrow('stream ended');
    expect((await server.get('/api/responder/reports', auth)).status).toBe(401);
  });
});

describe('the responder stream', () => {
  it('is an event stream for a valid token and 401 otherwise', async () => {
    const { token } = await signIn();
    const stream = await responderStream(token);
    expect(stream.status).toBe(200);
    expect(stream.contentType).toMatch(/^text\/event-stream/);
    expect((await server.get('/api/responder/stream')).status).toBe(401);
    expect((await server.get('/api/responder/stream?token=nope')).status).toBe(401);
  });

  it('carries new field reports; a sender\'s second report of a kind updates the first', async () => {
    const { token, auth } = await signIn();
    const stream = await responderStream(token);
    // Chosen to show the clean-up: acc 11.6 must come out as 12 and the 300-character note as 160
    // characters. Because the pushed message is compared exactly, a leaked anon or platform would
    // fail the test.
    const report = { kind: 'trapped', lat: 39.24, lon: 28.17, acc: 11.6, note: 'n'.repeat(300), consent: true, anon: 'd-0123456789abcdef', platform: 'web' };
    const first = (await (await server.post('/api/public/report', report)).json()) as Json;
    expect(first).toEqual({ ok: true, id: expect.stringMatching(/^r-\d+$/), updated: false });
    const pushed = JSON.parse(await stream.next());
    expect(pushed).toEqual({ type: 'report', data: { id: first.id, kind: 'trapped', status: 'new', lat: 39.24, lon: 28.17, acc: 12, note: 'n'.repeat(160), ts: NOW } });

    // The same anon and kind must reuse the id. The later report with kind "safe" differs only in
    // kind and note and counts as new.
    const second = (await (await server.post('/api/public/report', { ...report, note: 'ikinci' })).json()) as Json;
    expect(second).toEqual({ ok: true, id: first.id, updated: true });
    expect(JSON.parse(await stream.next()).data.note).toBe('ikinci');
    const other = (await (await server.post('/api/public/report', { ...report, kind: 'safe' })).json()) as Json;
    expect(other.updated).toBe(false);
    const list = (await (await server.get('/api/responder/reports', auth)).json()) as Json;
    // The updated report must appear once, not as an old and a new entry.
    expect(list.items.filter((i: Json) => i.id === first.id)).toHaveLength(1);
  });
});
