// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testServer.ts';

/**
 * Date.UTC counts months from zero, so 4 means May.
 */
const NOW = Date.UTC(2026, 4, 14, 9, 0, 0);
/**
 * The server reads this variable through the closure given to startTestServer, so assigning to it
 * moves the server's time without any real waiting.
 */
let clock = NOW;
let server: TestServer;

// The clock is set back before each test because the rate limit test moves it forward.
beforeEach(async () => {
  clock = NOW;
  server = await startTestServer({ now: () => clock });
});
afterEach(() => server.close());

/**
 * Valid as it stands; the refusal cases each spoil one field of it, so the expected error can have
 * only one cause.
 */
const CONTACT = {
  name: 'Ayşe Yılmaz', email: 'ayse@example.com', subject: 'Öneri', message: 'Harita sayfası için bir önerim var.',
  website: '', consent: true, lang: 'tr', platform: 'web',
};
const REPORT = { kind: 'safe', lat: 38.42, lon: 27.14, acc: 20, note: '', consent: true, anon: null, platform: 'web' };

describe('contact form', () => {
  it('takes a valid message and keeps it for the control interface', async () => {
    const res = await server.post('/api/public/contact', CONTACT);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ok: true, id: expect.any(String) });
    const state = await (await server.get('/__standin/state')).json();
    expect(state.contacts).toEqual([expect.objectContaining({ name: 'Ayşe Yılmaz', email: 'ayse@example.com', subject: 'Öneri', lang: 'tr', platform: 'web', at: NOW })]);
  });

  // " A " is one character after trimming, below the minimum of 2. The address has a single
  // character after its last dot where the pattern wants two, and "kısa" has 4 characters where a
  // message needs 20. A refusal for consent names no field, hence the undefined.
  it.each([
    [{ name: ' A ' }, 'invalid_field', 'name'],
    [{ email: 'ayse@example.c' }, 'invalid_field', 'email'],
    [{ subject: undefined }, 'invalid_field', 'subject'],
    [{ message: 'kısa' }, 'invalid_field', 'message'],
    [{ consent: false }, 'consent', undefined],
  ])('refuses %j', async (change, error, field) => {
    const res = await server.post('/api/public/contact', { ...CONTACT, ...change });
    expect(res.status).toBe(400);
    const body = await res.json();
    expect(body).toEqual(expect.objectContaining({ ok: false, error }));
    expect(body.field).toBe(field);
  });

  // The robot's answer says ok like a genuine one, so only the control interface can show that
  // nothing was kept.
  it('thanks a robot that filled the hidden field, and keeps nothing', async () => {
    const res = await server.post('/api/public/contact', { ...CONTACT, website: 'http://spam.example' });
    expect((await res.json()).ok).toBe(true);
    expect((await (await server.get('/__standin/state')).json()).contacts).toEqual([]);
  });
});

describe('rate limits', () => {
  it.each([
    ['/api/public/contact', CONTACT],
    ['/api/public/report', REPORT],
  ])('%s answers 429 after 5 posts within a minute, until the minute has passed or the limits are reset', async (path, body) => {
    // These five use up the allowance, which makes the next post the first to be refused.
    for (let i = 0; i < 5; i++) expect((await server.post(path, body)).status).toBe(200);
    const refused = await server.post(path, body);
    expect(refused.status).toBe(429);
    expect(await refused.json()).toEqual(expect.objectContaining({ ok: false, error: 'rate_limit' }));
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);

    // Exactly one minute, so this also pins the edge: a post is taken again at 60,000 ms, not just
    // after it.
    clock += 60_000;
    expect((await server.post(path, body)).status).toBe(200);
    // One post has already been taken since the clock moved, so five more overrun the limit. Their
    // answers are not checked; the 429 that follows shows the limit is closed again.
    for (let i = 0; i < 5; i++) await server.post(path, body);
    expect((await server.post(path, body)).status).toBe(429);
    // The clock stands still here, so the 200 that follows can come only from the reset.
    await server.control('reset-limits');
    expect((await server.post(path, body)).status).toBe(200);
  });
});
