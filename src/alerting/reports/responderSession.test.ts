// @vitest-environment jsdom
import { getConsoleTitle, getResponderToken, responderLogin, responderLogout } from './responderSession';
import { installFetch, jsonReply } from './testFetch';

// Runs sign-in and sign-out against a scripted fetch while the token and title go into jsdom's
// real session storage, so each case can check the request sent, the value returned and what
// stayed behind. The refusal table fixes which Turkish message wins for each kind of answer.
afterEach(() => vi.unstubAllGlobals());

describe('signing in', () => {
  it('posts the trimmed code and keeps token and title for this tab', async () => {
    const { calls } = installFetch(jsonReply(200, { ok: true, token: 'tok-1', title: 'AFAD Ankara', expiresAt: 1_800_000 }));
    expect(await responderLogin('  SAHA-2026 ')).toEqual({ ok: true, title: 'AFAD Ankara', expiresAt: 1_800_000 });
    expect(calls[0]).toMatchObject({
      url: '/api/public/responder/login', method: 'POST', body: { code: 'SAHA-2026' },
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    });
    expect(sessionStorage.getItem('zt_saha_token')).toBe('tok-1');
    // The token belongs to the tab's session storage, so a copy in localStorage, which outlives
    // the tab, fails this case.
    expect(localStorage.getItem('zt_saha_token')).toBeNull();
    expect(getResponderToken()).toBe('tok-1');
    expect(getConsoleTitle()).toBe('AFAD Ankara');
  });

  it('names the console "Saha Konsolu" when the server gives no title', async () => {
    installFetch(jsonReply(200, { ok: true, token: 'tok-2' }));
    expect(await responderLogin('ABCDEF')).toMatchObject({ ok: true, title: 'Saha Konsolu' });
    expect(getConsoleTitle()).toBe('Saha Konsolu');
  });

  // A message from the server comes first; the status matters when there is none, with 429 getting
  // its own text. A 200 without a token is still a refusal, since there would be nothing to send
  // as bearer.
  it.each([
    ['the server\'s message', jsonReply(403, { ok: false, message: 'Kod geçersiz.' }), 'Kod geçersiz.'],
    ['429 without a message', jsonReply(429, { ok: false, error: 'rate_limit' }), 'Çok fazla deneme.'],
    ['a refusal without a message', jsonReply(403, { ok: false }), 'Giriş reddedildi.'],
    ['a success without a token', jsonReply(200, { ok: true }), 'Giriş reddedildi.'],
    ['a body that is not JSON', jsonReply(502, 'Bad gateway'), 'Giriş reddedildi.'],
    ['no answer at all', 'network' as const, 'Sunucuya ulaşılamadı.'],
  ])('refuses with %s', async (_, reply, message) => {
    installFetch(reply);
    expect(await responderLogin('ABCDEF')).toEqual({ ok: false, message });
    expect(getResponderToken()).toBeNull();
  });
});

describe('signing out', () => {
  // The bearer header has to be read before the session is cleared. In the opposite order the
  // token would already be gone and logout would return without calling the server.
  it('tells the server with the bearer token and forgets the session even when the call fails', async () => {
    sessionStorage.setItem('zt_saha_token', 'tok-3');
    sessionStorage.setItem('zt_saha_title', 'Ekip');
    const { calls } = installFetch('network');
    await expect(responderLogout()).resolves.toBeUndefined();
    expect(calls[0]).toMatchObject({ url: '/api/responder/logout', method: 'POST', body: {}, headers: { Authorization: 'Bearer tok-3' } });
    expect(getResponderToken()).toBeNull();
    expect(getConsoleTitle()).toBe('Saha Konsolu');
  });

  it('sends nothing without a token', async () => {
    const { calls } = installFetch(jsonReply(200, { ok: true }));
    await responderLogout();
    expect(calls).toHaveLength(0);
  });
});
