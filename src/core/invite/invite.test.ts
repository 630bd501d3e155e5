// @vitest-environment jsdom
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { base64UrlDecode, base64UrlEncode, hmacSha256Hex, signToken, TOKEN_KEY } from '../security';
import {
  ACCESS_TOKEN_KEY,
  INVITE_STORE_KEY,
  REDEEMED_TOKENS_KEY,
  clearAccessSession,
  createInvite,
  deleteInvite,
  getAccessSession,
  hasAccessSession,
  listInvites,
  redeemInvite,
  type InviteRecord,
} from '.';

/**
 * Local time, with months counted from 0, so this is noon on 10 March.
 */
const NOW = new Date(2026, 2, 10, 12, 0).getTime();
const MIN = 60_000;
const DAY = 86_400_000;

/**
 * Decodes the part before the dot without checking the signature, so tests can look at what was
 * signed.
 */
const payloadOf = (token: string) => JSON.parse(base64UrlDecode(token.split('.')[0])) as Record<string, unknown>;
const store = (): InviteRecord[] => JSON.parse(localStorage.getItem(INVITE_STORE_KEY) ?? '[]');
/** Everything the app keeps about invites on this device. */
const snapshot = () => [INVITE_STORE_KEY, REDEEMED_TOKENS_KEY, ACCESS_TOKEN_KEY].map((k) => [localStorage.getItem(k), sessionStorage.getItem(k)]);
/** A second device: same build (same key), empty storage. */
const otherDevice = () => {
  // Clearing both storages drops the session, the redeemed list and the issued invites, while the
  // signing key stays, so a token made earlier still verifies.
  localStorage.clear();
  sessionStorage.clear();
};

beforeEach(() => {
  // Just `Date` is faked: the clock stands still at `NOW` until a test moves it, while timers keep
  // running for real and awaited signing can finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('createInvite', () => {
  it('signs the payload in field order, stores the record and links to /join', async () => {
    const { token, record, inviteUrl } = await createInvite({ label: 'Mahalle ekibi', role: 'moderator', uses: 5 });
    const payload = payloadOf(token);
    // An array comparison, so the order of the fields counts too, not just their presence.
    expect(Object.keys(payload)).toEqual(['v', 'role', 'exp', 'uses', 'label', 'nce']);
    expect(payload).toMatchObject({ v: 1, role: 'moderator', exp: NOW + 7 * DAY, uses: 5, label: 'Mahalle ekibi' });
    // The first eight characters of a UUID end before its first hyphen, so they are all hex
    // digits.
    expect(payload.nce).toMatch(/^[0-9a-f]{8}$/);
    const [p, s] = token.split('.');
    // The signature covers the encoded payload text, not the JSON behind it, and is cut to the
    // first 32 hex digits of the HMAC.
    expect(s).toBe((await hmacSha256Hex(p)).slice(0, 32));
    expect(record).toEqual({ id: payload.nce, token, role: 'moderator', label: 'Mahalle ekibi', expires: NOW + 7 * DAY, maxUses: 5, usedCount: 0, createdAt: NOW });
    expect(store()).toEqual([record]);
    expect(inviteUrl).toBe(`http://localhost:3000/uygulama#/join?t=${token}`);
  });

  // A long label is cut to 40 characters, control characters and outer spaces go, and a label with
  // nothing left falls back to the default.
  it.each([
    ['x'.repeat(60), 'x'.repeat(40)],
    ['', 'Davet'],
    ['   ', 'Davet'],
    ['  Ekip\u0007 A ', 'Ekip A'],
  ])('label %j is stored as %j', async (label, stored) => {
    const { token, record } = await createInvite({ label });
    expect(payloadOf(token).label).toBe(stored);
    expect(record.label).toBe(stored);
  });

  it('appends invites in creation order', async () => {
    const a = await createInvite({ label: 'A' });
    const b = await createInvite({ label: 'B' });
    expect(store().map((r) => r.id)).toEqual([a.record.id, b.record.id]);
  });
});

describe('redeemInvite failures', () => {
  // Starts from a payload that would be accepted, so each row spoils one thing. A field given as
  // undefined overrides the default and is then dropped by JSON, which is how the row without an
  // expiry is made.
  const sign = (fields: Record<string, unknown>, key = TOKEN_KEY) =>
    signToken({ v: 1, role: 'user', exp: NOW + DAY, uses: 1, label: 'Davet', nce: 'abcd1234', ...fields }, key);

  // Rows hold functions rather than tokens because signing is asynchronous, while the table is
  // built as the tests are collected.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an expiry one minute ago', () => sign({ exp: NOW - MIN }), 'expired'],
    ['no expiry at all', () => sign({ exp: undefined }), 'expired'],
    ['role "admin"', () => sign({ role: 'admin' }), 'invalid_role'],
    ['an empty signature', async () => `${(await sign({})).split('.')[0]}.`, 'invalid'],
    ['no dot', async () => (await sign({})).replace('.', ''), 'invalid'],
    ['three parts', async () => `${await sign({})}.00`, 'invalid'],
    ['a non-text value', async () => 42, 'invalid'],
    ['an empty text', async () => '  ', 'invalid'],
    ['a tampered payload', async () => {
      // Keeps the signature of the first payload and puts it behind a different one that asks for
      // the moderator role.
      const [, s] = (await sign({})).split('.');
      return `${base64UrlEncode(JSON.stringify({ v: 1, role: 'moderator', exp: NOW + DAY }))}.${s}`;
    }, 'invalid_sig'],
    ['another key', () => sign({}, 'z'.repeat(30)), 'invalid_sig'],
    ['a signed payload that is not JSON', async () => {
      // Signed by hand with the right key, so the signature matches and the failure comes from
      // parsing: the reason is "invalid", not "invalid_sig".
      const p = base64UrlEncode('not json');
      return `${p}.${(await hmacSha256Hex(p)).slice(0, 32)}`;
    }, 'invalid'],
  ])('%s gives %s and writes nothing', async (_what, make, reason) => {
    const token = await make();
    // Taken after the token is made, so a difference can come from the redemption alone.
    const before = snapshot();
    expect(await redeemInvite(token)).toEqual({ ok: false, reason });
    expect(snapshot()).toEqual(before);
    expect(hasAccessSession()).toBe(false);
  });
});

describe('redeemInvite sessions', () => {
  it('opens a session in both storages; a second redemption while it lasts resumes it and writes nothing', async () => {
    const { token } = await createInvite({ label: 'Ekip', role: 'moderator' });
    otherDevice();
    expect(await redeemInvite(token)).toEqual({ ok: true, role: 'moderator', label: 'Ekip' });
    const session = { token, role: 'moderator', label: 'Ekip', expires: NOW + 7 * DAY };
    expect(JSON.parse(sessionStorage.getItem(ACCESS_TOKEN_KEY)!)).toEqual(session);
    expect(JSON.parse(localStorage.getItem(ACCESS_TOKEN_KEY)!)).toEqual(session);
    expect(getAccessSession()).toEqual(session);

    // The second call finds the running session for this token and reports `resumed`; the redeemed
    // list and the session must stay as they are, down to the text.
    const before = snapshot();
    expect(await redeemInvite(token)).toEqual({ ok: true, role: 'moderator', label: 'Ekip', resumed: true });
    expect(snapshot()).toEqual(before);
  });

  it('a single-use invite is accepted on two different devices', async () => {
    const { token } = await createInvite({ uses: 1 });
    otherDevice();
    expect((await redeemInvite(token)).ok).toBe(true);
    // Redemptions are remembered in the device's own storage, so after this the token meets
    // neither a session nor a redeemed entry, and the result carries no `resumed`.
    otherDevice();
    expect(await redeemInvite(token)).toEqual({ ok: true, role: 'user', label: 'Davet' });
  });

  it('counts a redemption on the issuing device once, even after sign-out and a new session', async () => {
    const { token, record } = await createInvite();
    // A second invite stands by to show that the count goes up on the matching record alone.
    await createInvite({ label: 'Başka' });
    await redeemInvite(token);
    expect(store().map((r) => r.usedCount)).toEqual([1, 0]);

    // Signing out removes the session but leaves the redeemed list. The next redemption therefore
    // opens a new session without `resumed`, yet finds the token already listed and does not raise
    // the count to 2.
    clearAccessSession();
    expect(hasAccessSession()).toBe(false);
    const again = await redeemInvite(token);
    expect(again).toEqual({ ok: true, role: 'user', label: 'Davet' });
    expect(store().find((r) => r.id === record.id)?.usedCount).toBe(1);
    expect(JSON.parse(localStorage.getItem(REDEEMED_TOKENS_KEY)!)).toEqual([token]);
  });

  it('keeps the newest 100 redeemed tokens, oldest first', async () => {
    // The list starts exactly at its cap of 100. Adding one makes 101, and keeping the last 100
    // drops "old-0", so "old-1" becomes the oldest.
    const old = Array.from({ length: 100 }, (_, i) => `old-${i}`);
    localStorage.setItem(REDEEMED_TOKENS_KEY, JSON.stringify(old));
    const { token } = await createInvite();
    await redeemInvite(token);
    expect(JSON.parse(localStorage.getItem(REDEEMED_TOKENS_KEY)!)).toEqual([...old.slice(1), token]);
  });

  it('says the session was not kept when storage refuses it, and counts no use', async () => {
    const { token } = await createInvite();
    // Patching `Storage.prototype` hits local and session storage together, so neither can keep
    // the session. The invite is created before this, so its record is in the store.
    const getItem = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(await redeemInvite(token)).toEqual({ ok: false, reason: 'storage' });
    // Both methods must work again before the checks below, which read through the same storage.
    getItem.mockRestore();
    setItem.mockRestore();
    expect(getAccessSession()).toBeNull();
    expect(listInvites()[0].usedCount).toBe(0);
  });

  it('creates a working invite that storage refused to list, and says it was not saved', async () => {
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const created = await createInvite({ label: 'Ekip' });
    // Restored before redeeming, because a redemption that cannot keep its session fails with
    // "storage".
    setItem.mockRestore();
    expect(created.saved).toBe(false);
    expect(listInvites()).toEqual([]);
    // Role, label and expiry travel inside the signed token, so redeeming does not depend on the
    // record having been listed.
    expect(await redeemInvite(created.token)).toMatchObject({ ok: true, label: 'Ekip' });
  });

  it('trims a token before it checks, remembers and stores it', async () => {
    const { token } = await createInvite({ role: 'moderator' });
    expect(await redeemInvite(`  ${token}\n`)).toMatchObject({ ok: true, role: 'moderator' });
    expect(getAccessSession()?.token).toBe(token);
    expect(JSON.parse(localStorage.getItem(REDEEMED_TOKENS_KEY)!)).toEqual([token]);
    // The bare token has to match the one stored from the padded text. If the spaces had been
    // kept, this call would not be recognised as the same token, and the use count could reach 2.
    expect(await redeemInvite(token)).toMatchObject({ ok: true, resumed: true });
    expect(listInvites()[0].usedCount).toBe(1);
  });
});

describe('getAccessSession', () => {
  // Raw storage text, written directly so that a test can give the two storages different copies
  // or broken fields.
  const session = (fields: Record<string, unknown> = {}) => JSON.stringify({ token: 'a.b', role: 'user', label: 'L', expires: NOW + MIN, ...fields });

  it('prefers the tab copy, falls back to the device copy after a restart', () => {
    localStorage.setItem(ACCESS_TOKEN_KEY, session({ label: 'device' }));
    sessionStorage.setItem(ACCESS_TOKEN_KEY, session({ label: 'tab' }));
    expect(getAccessSession()?.label).toBe('tab');
    // Stands for a restart: session storage is gone, local storage remains.
    sessionStorage.clear();
    expect(getAccessSession()?.label).toBe('device');
  });

  it('removes an expired session from both storages', () => {
    localStorage.setItem(ACCESS_TOKEN_KEY, session());
    sessionStorage.setItem(ACCESS_TOKEN_KEY, session());
    // One millisecond past the expiry. A session counts while its expiry is greater than the
    // current time, so it has already ended at `NOW + MIN` itself.
    vi.setSystemTime(NOW + MIN + 1);
    expect(getAccessSession()).toBeNull();
    expect(localStorage.getItem(ACCESS_TOKEN_KEY)).toBeNull();
    expect(sessionStorage.getItem(ACCESS_TOKEN_KEY)).toBeNull();
  });

  // The first text fails to parse, the next two parse to values without a token and role, and the
  // last is unexpired but has a role outside "user" and "moderator".
  it.each([['{not json'], ['null'], ['[1]'], [session({ role: 'admin' })]])('reads %j as no session', (raw) => {
    localStorage.setItem(ACCESS_TOKEN_KEY, raw);
    expect(getAccessSession()).toBeNull();
    expect(hasAccessSession()).toBe(false);
  });
});

describe('the administrator list', () => {
  it('shows an invite that expired 3 days ago, hides one created 31 days ago, and forgets a deleted one', async () => {
    // Created 31 days ago with the default seven days, this one expired 24 days ago and lies
    // outside the 30-day window, so it is hidden.
    vi.setSystemTime(NOW - 31 * DAY);
    await createInvite({ label: 'Eski' });
    // Created 10 days ago and expired 3 days ago: still listed, because its creation lies within
    // the 30 days.
    vi.setSystemTime(NOW - 10 * DAY);
    const recent = await createInvite({ label: 'Yakın' });
    vi.setSystemTime(NOW - DAY);
    const live = await createInvite({ label: 'Geçerli', ttlMs: 60 * DAY });
    vi.setSystemTime(NOW);
    expect(listInvites().map((r) => r.label)).toEqual(['Yakın', 'Geçerli']);

    deleteInvite(live.record.id);
    expect(listInvites().map((r) => r.label)).toEqual(['Yakın']);
    // Deleting only clears the list: the token stays valid until its expiry.
    expect((await redeemInvite(live.token)).ok).toBe(true);
    // Being on the list does not make an invite usable; this one was still shown but has expired.
    expect((await redeemInvite(recent.token)).ok).toBe(false);
  });

  it('reads a damaged store as empty, skips entries without a text id and token, and reads odd fields as empty', () => {
    // Valid JSON but not a list, which reads as no invites at all.
    localStorage.setItem(INVITE_STORE_KEY, '{"x":1}');
    expect(listInvites()).toEqual([]);
    const now = Date.now();
    localStorage.setItem(INVITE_STORE_KEY, JSON.stringify([
      null, { id: 'no-token' }, { id: 'a', token: 't.a', role: {}, label: ['x'], expires: now + 60_000, maxUses: 'x', usedCount: null, createdAt: now },
    ]));
    // The null and the entry without a token are gone. In the remaining one, texts of the wrong
    // kind become '' and numbers become 0, while its future expiry keeps it on the list.
    expect(listInvites()).toEqual([{ id: 'a', token: 't.a', role: '', label: '', expires: now + 60_000, maxUses: 0, usedCount: 0, createdAt: now }]);
  });
});
