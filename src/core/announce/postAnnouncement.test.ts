// @vitest-environment jsdom
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { sendNotification } from '../notify';
import { ANNOUNCEMENTS_KEY, getAnnouncements, importAnnouncementToken, makeAnnouncementShareLink, postAnnouncement, type Announcement } from '.';

vi.mock('../notify', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../notify')>()),
  sendNotification: vi.fn(async () => true),
  notificationAllowed: vi.fn(() => true),
}));

const NOON = new Date(2026, 5, 10, 12, 0).getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOON);
  vi.mocked(sendNotification).mockClear();
});
afterEach(() => vi.useRealTimers());

/** The stored record of a post that storage took. */
function posted(input: Parameters<typeof postAnnouncement>[0]): Announcement {
  const result = postAnnouncement(input);
  if (!result.ok) throw new Error('the post was not stored');
  return result.ann;
}

describe('postAnnouncement', () => {
  it('builds a version-2 record with defaults, a validated type and sanitised, cut texts', () => {
    const record = posted({ type: 'nonsense', title: ` Başlık\u0007${'x'.repeat(200)}`, body: 'y'.repeat(1300) });
    expect(record).toMatchObject({
      _v: 2, type: 'info', region: 'TR', pinned: false, auto: false, test: false, quakeId: null,
      createdAt: NOON, expiresAt: NOON + 86_400_000,
    });
    expect(record.id).toMatch(new RegExp(`^ann_${NOON}_[0-9a-z]{4}$`));
    expect(record.title).toBe(`Başlık${'x'.repeat(153)}`);
    expect(record.body).toHaveLength(1200);
    expect(getAnnouncements()).toEqual([record]);
  });

  it('an automatic notice is keyed by its quake and never stored twice, whatever the id form', () => {
    const first = posted({ auto: true, quakeId: 'afad-991', title: 'M4.5 Test', type: 'warning', ttlMs: 1 });
    expect(first.id).toBe('auto-afad-991');
    vi.setSystemTime(NOON + 10_000); // the first one has expired by now: it still counts
    vi.mocked(sendNotification).mockClear();
    const again = posted({ auto: true, quakeId: 'afad:991', title: 'başka' });
    expect(again).toEqual(first);
    expect(getAnnouncements(true)).toHaveLength(1);
    expect(sendNotification).not.toHaveBeenCalled();
  });

  it('puts the new record first below the pinned ones, keeps the existing order and cuts to 50', () => {
    const stored = Array.from({ length: 60 }, (_, i) => ({ id: `s${i}`, _v: 2, title: `s${i}`, pinned: i === 30 || i === 59, createdAt: i }));
    localStorage.setItem(ANNOUNCEMENTS_KEY, JSON.stringify(stored));
    const record = posted({ title: 'yeni', silent: true });
    const ids = getAnnouncements(true).map((r) => r.id);
    expect(ids).toHaveLength(50);
    expect(ids.slice(0, 4)).toEqual(['s30', 's59', record.id, 's0']);
    expect(ids.at(-1)).toBe('s47'); // 2 pinned + new + s0..s29 + s31..s47
  });

  it('notifies unless silent; a test record is stored but never notified', () => {
    postAnnouncement({ title: 'sessiz', silent: true });
    expect(sendNotification).not.toHaveBeenCalled();
    postAnnouncement({ title: 'deneme', test: true, type: 'tsunami' });
    expect(sendNotification).not.toHaveBeenCalled();
    postAnnouncement({ title: 'duyuru' });
    expect(sendNotification).toHaveBeenCalledTimes(1);
    expect(getAnnouncements()).toHaveLength(3);
  });

  it('a failing notification leaves the record stored', async () => {
    vi.mocked(sendNotification).mockRejectedValueOnce(new Error('plugin'));
    const record = posted({ title: 'yine de' });
    await vi.runAllTimersAsync();
    expect(getAnnouncements()).toEqual([record]);
  });

  it('says so when storage refuses the write, and then neither keeps nor notifies anything', async () => {
    const shared = await makeAnnouncementShareLink(posted({ title: 'paylaşılan', body: 'metin', silent: true }));
    localStorage.clear();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(postAnnouncement({ title: 'duyuru', body: 'metin' })).toEqual({ ok: false, reason: 'storage' });
    expect(await importAnnouncementToken(shared.token)).toEqual({ ok: false, reason: 'storage' });
    await vi.runAllTimersAsync();
    expect(getAnnouncements(true)).toEqual([]);
    expect(sendNotification).not.toHaveBeenCalled();
  });
});
