// @vitest-environment jsdom
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { sendNotification } from '../notify';
import { TOKEN_KEY, base64UrlDecode, base64UrlEncode, hmacSha256Hex, signToken } from '../security';
import { getAnnouncements, importAnnouncementToken, makeAnnouncementShareLink, postAnnouncement } from '.';

vi.mock('../notify', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../notify')>()),
  sendNotification: vi.fn(async () => true),
  notificationAllowed: vi.fn(() => true),
}));

const NOON = new Date(2026, 5, 10, 12, 0).getTime();
const HOUR = 3_600_000;

/** A token over any JSON text, signed with the build's key. */
async function signRaw(json: string, key = TOKEN_KEY): Promise<string> {
  const p = base64UrlEncode(json);
  return `${p}.${(await hmacSha256Hex(p, key)).slice(0, 32)}`;
}

const tokenOf = (url: string) => url.slice(url.indexOf('?add=') + 5);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOON);
  vi.mocked(sendNotification).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('share link from one device, import on another with the same key', () => {
  it('carries the announcement, is stored silently, and a second import is a duplicate', async () => {
    const post = postAnnouncement({ type: 'evacuate', title: 'Tahliye — Blok B', body: 'Toplanma alanı: otopark', region: 'İzmir', pinned: true, ttlMs: 5 * HOUR, silent: true });
    if (!post.ok) throw new Error('not stored');
    const original = post.ann;
    const { url, token } = await makeAnnouncementShareLink(original);
    expect(url).toBe(`http://localhost:3000/uygulama#/announce?add=${token}`);

    localStorage.clear(); // the receiving device
    vi.setSystemTime(NOON + 60_000);
    const first = await importAnnouncementToken(tokenOf(url));
    expect(first.ok).toBe(true);
    const ann = getAnnouncements()[0];
    expect(ann).toMatchObject({
      type: 'evacuate', title: 'Tahliye — Blok B', body: 'Toplanma alanı: otopark', region: 'İzmir', pinned: true,
      auto: false, createdAt: original.createdAt, expiresAt: NOON + 60_000 + 5 * HOUR,
    });
    expect(first).toEqual({ ok: true, ann });
    expect(sendNotification).not.toHaveBeenCalled();

    expect(await importAnnouncementToken(`  ${token}\n`)).toEqual({ ok: false, reason: 'duplicate' });
    expect(getAnnouncements()).toHaveLength(1);
  });

  it('an announcement that has already expired is shared with one hour of life', async () => {
    const { token } = await makeAnnouncementShareLink({ type: 'info', title: 'Eski', body: 'b', createdAt: 1, expiresAt: NOON - HOUR });
    localStorage.clear();
    const result = await importAnnouncementToken(token);
    expect(result.ok && result.ann.expiresAt).toBe(NOON + HOUR);
  });

  it('fills what the payload leaves out: region "TR", an unknown type as info, 24 h without a lifetime', async () => {
    const token = await signToken({ type: 'party', title: 'T', body: 'B' });
    const result = await importAnnouncementToken(token);
    expect(result.ok && result.ann).toMatchObject({ type: 'info', region: 'TR', pinned: false, createdAt: NOON, expiresAt: NOON + 24 * HOUR });
  });
});

describe('refused tokens', () => {
  it('a token from a build with another key, or with one changed character, fails its signature', async () => {
    const foreign = await signToken({ title: 'Sahte', body: 'x', createdAt: 5, ttlMs: HOUR }, 'another-build-key-0123456789ab');
    expect(await importAnnouncementToken(foreign)).toEqual({ ok: false, reason: 'invalid_sig' });

    const genuine = await signToken({ title: 'Gerçek', body: 'x', createdAt: 5, ttlMs: HOUR });
    const [p, s] = genuine.split('.');
    const json = base64UrlDecode(p).replace('Gerçek', 'Gercek');
    expect(await importAnnouncementToken(`${base64UrlEncode(json)}.${s}`)).toEqual({ ok: false, reason: 'invalid_sig' });
    expect(await importAnnouncementToken(`${p}.${s.slice(0, 16)}`)).toEqual({ ok: false, reason: 'invalid_sig' });
    expect(await importAnnouncementToken(`${p}.${s.toUpperCase()}`)).toEqual({ ok: false, reason: 'invalid_sig' });
    expect(await importAnnouncementToken(`${p}.`)).toEqual({ ok: false, reason: 'invalid_sig' });
    expect(await importAnnouncementToken(`.${s}`)).toEqual({ ok: false, reason: 'invalid_sig' });
    expect(getAnnouncements(true)).toEqual([]);
  });

  it.each([
    ['a payload of null', () => signRaw('null')],
    ['a number', () => signRaw('42')],
    ['a list', () => signRaw('[{"title":"x"}]')],
    ['a text', () => signRaw('"başlık"')],
    ['JSON that does not parse', () => signRaw('{"title":')],
    ['three parts', async () => `${await signToken({ title: 'x' })}.extra`],
    ['no dot', async () => 'abcdef'],
    ['an empty text', async () => ''],
    ['not a text', async () => 12 as unknown as string],
  ])('%s is invalid and stores nothing', async (_label, make) => {
    expect(await importAnnouncementToken(await make())).toEqual({ ok: false, reason: 'invalid' });
    expect(getAnnouncements(true)).toEqual([]);
  });
});
