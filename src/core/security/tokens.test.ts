/*
 * Checks hashing, base64url coding and signed tokens through the module's public exports, with
 * real WebCrypto except where the last test removes it. Tokens are signed, then altered or read
 * back, so a rejection can be tied to its stage: splitting, signature or payload. The token calls
 * pass their key explicitly, so no result depends on the build's TOKEN_KEY.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { hmacSha256Hex, verifyTokenSignature, base64UrlEncode, base64UrlDecode, signToken, readSignedToken, sha256Hex, constantTimeEqual } from '.';

// Restores the crypto global after the test that stubs it; later hashing would otherwise reject.
afterEach(() => vi.unstubAllGlobals());

describe('digests', () => {
  it('match published test vectors', async () => {
    // RFC 4231, test case 2
    expect(await hmacSha256Hex('what do ya want for nothing?', 'Jefe')).toBe('5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843');
    expect(await sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  it.each([
    ['abc', 'abc', true], ['abc', 'abd', false], ['abc', 'abcd', false], ['', '', true], ['a', '', false],
  ])('constantTimeEqual(%j, %j) is %s', (a, b, same) => {
    expect(constantTimeEqual(a, b)).toBe(same);
  });
});

describe('base64url', () => {
  it('uses the URL-safe alphabet without padding and round-trips UTF-8', () => {
    // "??>" is "Pz8+" in standard base64, "ÿ" gives a "/" and padding
    expect(base64UrlEncode('??>')).toBe('Pz8-');
    // The five UTF-8 bytes give w7/Dvz8= in standard base64; the slash becomes an underscore and
    // the padding goes.
    expect(base64UrlEncode('ÿÿ?')).toBe('w7_Dvz8');
    for (const text of ['??>', 'ÿÿ?', 'ş', 'Güvendeyim — İĞÜŞÖÇ ığüşöç', '']) {
      expect(base64UrlDecode(base64UrlEncode(text))).toBe(text);
    }
    expect(base64UrlEncode('ş')).toBe('xZ8');
  });

  // '!' is outside the alphabet, so atob throws; '_w' decodes to the single byte 0xFF, which the
  // fatal UTF-8 decoder refuses.
  it.each([['not base64!'], ['_w']])('throws on %j (not base64 or not UTF-8)', (bad) => {
    expect(() => base64UrlDecode(bad)).toThrow();
  });
});

describe('signed tokens', () => {
  const KEY = 'k'.repeat(30);

  it('a token made on one device verifies on another with the same key, not with another key', async () => {
    const token = await signToken({ title: 'Tatbikat', body: 'Çök-Kapan-Tutun' }, KEY);
    const [p, s] = token.split('.');
    expect(s).toMatch(/^[0-9a-f]{32}$/);
    expect(await verifyTokenSignature(p, s, KEY)).toBe(true);
    expect(await readSignedToken(token, KEY)).toEqual({ ok: true, payload: { title: 'Tatbikat', body: 'Çök-Kapan-Tutun' } });
    expect(await verifyTokenSignature(p, s, 'another key')).toBe(false);
  });

  it('rejects tampered, truncated, padded and upper-case signatures', async () => {
    const token = await signToken({ a: 1 }, KEY);
    const [p, s] = token.split('.');
    // Picks a replacement that differs from the present first character, so the payload surely
    // changes.
    const tampered = (p[0] === 'e' ? 'f' : 'e') + p.slice(1);
    for (const [payload, sig] of [[tampered, s], [p, s.slice(0, 16)], [p, s + '0'], [p, s.toUpperCase()], [p, ` ${s.slice(1)}`]]) {
      expect(await verifyTokenSignature(payload, sig, KEY)).toBe(false);
    }
  });

  it.each([
    ['three parts', (t: string) => `${t}.x`, 'invalid'],
    ['no dot', () => 'abc', 'invalid'],
    ['empty', () => '', 'invalid'],
    ['other key', null, 'invalid_sig'],
  ])('reads a token with %s as %s', async (_label, mangle, reason) => {
    // A null mangle marks the wrong-key case: the token is signed with 'other' and then read
    // unaltered with KEY.
    const token = await signToken({ a: 1 }, mangle ? KEY : 'other');
    const text = mangle ? mangle(token) : token;
    expect(await readSignedToken(text, KEY)).toEqual({ ok: false, reason });
  });

  it.each([['null'], ['5'], ['[1,2]'], ['"text"']])('reports a genuine token whose payload is %s as invalid', async (json) => {
    const p = base64UrlEncode(json);
    // Signed by hand, because signToken takes only a record; the signature is valid, so the
    // refusal comes from the payload check after it.
    const s = (await hmacSha256Hex(p, KEY)).slice(0, 32);
    expect(await readSignedToken(`${p}.${s}`, KEY)).toEqual({ ok: false, reason: 'invalid' });
  });

  it('answers false, not a throw, where the platform has no WebCrypto', async () => {
    vi.stubGlobal('crypto', {});
    // The HMAC rejects for want of crypto.subtle, and verifyTokenSignature turns that into false
    // before it looks at the signature.
    expect(await verifyTokenSignature('abc', '0'.repeat(32), KEY)).toBe(false);
    await expect(sha256Hex('x')).rejects.toThrow();
  });
});
