// @vitest-environment jsdom
import { describe, it, expect, vi, afterEach } from 'vitest';
import {
  ANNOUNCEMENTS_KEY,
  getAnnouncements,
  hasAnnouncementForQuake,
  deleteAnnouncement,
  upgradeAnnouncement,
  readAnnouncementIds,
  markAnnouncementRead,
  unreadAnnouncementCount,
  READ_ANNOUNCEMENTS_KEY,
} from '.';

/**
 * Months count from zero, so this is noon on 10 June in local time.
 */
const NOW = new Date(2026, 5, 10, 12, 0).getTime();
/**
 * Writes past saveAnnouncements, so a test can store values of any shape.
 */
const store = (value: unknown) => localStorage.setItem(ANNOUNCEMENTS_KEY, JSON.stringify(value));
/**
 * A current record without an end time, so it never expires. The extra fields come last and can
 * override any default, even with a wrong kind.
 */
const rec = (id: string, extra: Record<string, unknown> = {}) => ({ id, _v: 2, type: 'info', title: id, body: '', createdAt: NOW, ...extra });

afterEach(() => vi.useRealTimers());

describe('reading the inbox', () => {
  it.each([
    ['a record instead of a list', { id: 'a' }],
    ['a number', 7],
    ['null', null],
  ])('reads %s as empty', (_label, value) => {
    store(value);
    expect(getAnnouncements(true)).toEqual([]);
    expect(unreadAnnouncementCount()).toBe(0);
    expect(hasAnnouncementForQuake('afad:1')).toBe(false);
  });

  it('reads unreadable JSON as empty', () => {
    localStorage.setItem(ANNOUNCEMENTS_KEY, '[{"id":');
    expect(getAnnouncements(true)).toEqual([]);
  });

  it('skips entries that are not records and keeps the store order', () => {
    // The nested list checks that an array does not pass as a record and that its content is not
    // pulled up into the inbox.
    store([rec('a'), null, 3, 'x', [rec('inner')], rec('b')]);
    expect(getAnnouncements(true).map((r) => r.id)).toEqual(['a', 'b']);
  });

  it('reads fields of the wrong kind as empty, and skips entries without a text id', () => {
    vi.useFakeTimers();
    // The clock is fixed for the last expectation, which reads without expired records.
    vi.setSystemTime(NOW);
    store([
      rec('odd', { title: { a: 1 }, body: ['b'], region: 7, type: {}, quakeId: 5, createdAt: 'x' }),
      rec('broken-end', { expiresAt: 'soon' }),
      { ...rec('x'), id: { a: 1 } },
      { ...rec('y'), id: '' },
    ]);
    // Wrong fields are replaced one by one and the rest of the record stays. Objects and empty
    // strings as ids drop the entry altogether, since it could not be marked as read or deleted by
    // id.
    expect(getAnnouncements(true)).toEqual([
      { ...rec('odd'), title: '', body: '', region: '', type: 'info', quakeId: null, createdAt: 0 },
      { ...rec('broken-end'), expiresAt: 0 },
    ]);
    // The unreadable end time became 0, which lies in the past, so "broken-end" is hidden here;
    // "odd" has no end time and stays.
    expect(getAnnouncements().map((r) => r.id)).toEqual(['odd']);
  });

  it('leaves expired records out unless all are asked for, and does not count them as unread', () => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    // A record is live only while its end is later than now, so an end equal to NOW has already
    // passed and NOW + 1 has not.
    store([rec('live', { expiresAt: NOW + 1 }), rec('gone', { expiresAt: NOW }), rec('forever')]);
    expect(getAnnouncements().map((r) => r.id)).toEqual(['live', 'forever']);
    expect(getAnnouncements(true)).toHaveLength(3);
    expect(unreadAnnouncementCount()).toBe(2);
    markAnnouncementRead('live');
    expect(unreadAnnouncementCount()).toBe(1);
  });

  it('upgrades records of the old form on read without writing them back', () => {
    store([{ id: 'old', title: 'Eski', body: 'metin' }]);
    expect(getAnnouncements(true)[0]).toEqual({ id: 'old', _v: 2, title: 'Eski', body: 'metin' });
    // Reading must leave storage untouched: the stored entry still has no version.
    expect(JSON.parse(localStorage.getItem(ANNOUNCEMENTS_KEY)!)[0]._v).toBeUndefined();
    const current = rec('c');
    // Identity, not equality: a current record comes back as the same object, without a copy.
    expect(upgradeAnnouncement(current)).toBe(current);
    expect(upgradeAnnouncement('text')).toBe('text');
  });
});

describe('quake lookup and deletion', () => {
  it('finds a record about the same quake in any id form, expired ones included', () => {
    // An end time of 1 is a millisecond after the epoch, long past. The lookup must still find the
    // record, or an expired notice about a quake would no longer count as already made.
    store([rec('auto-afad-77', { auto: true, quakeId: 'afad-77', expiresAt: 1 })]);
    expect(hasAnnouncementForQuake('afad:77')).toBe(true);
    expect(hasAnnouncementForQuake('aftershock-afad:77')).toBe(true);
    expect(hasAnnouncementForQuake('afad:78')).toBe(false);
    expect(hasAnnouncementForQuake('')).toBe(false);
  });

  it('an empty quake key matches nothing', () => {
    // Both ids consist of separators only. If two empty keys counted as equal, this record would
    // match a quake it has nothing to do with.
    store([rec('a', { quakeId: '::' })]);
    expect(hasAnnouncementForQuake('--')).toBe(false);
  });

  it('deletes by id and keeps the expired records', () => {
    store([rec('a', { expiresAt: 1 }), rec('b'), rec('c')]);
    // Deleting rewrites the whole list, so it has to start from one that includes expired records;
    // otherwise "a" would vanish along with "b".
    deleteAnnouncement('b');
    expect(getAnnouncements(true).map((r) => r.id)).toEqual(['a', 'c']);
  });
});

describe('read set', () => {
  it('grows without duplicates and ignores a stored value that is not a list of texts', () => {
    // A stored object instead of a list reads as an empty set, and the next mark replaces it with
    // a proper list.
    localStorage.setItem(READ_ANNOUNCEMENTS_KEY, JSON.stringify({ a: 1 }));
    expect(readAnnouncementIds()).toEqual(new Set());
    markAnnouncementRead('a');
    markAnnouncementRead('a');
    markAnnouncementRead('b');
    expect(JSON.parse(localStorage.getItem(READ_ANNOUNCEMENTS_KEY)!)).toEqual(['a', 'b']);
    // Only the entries that are not texts are dropped; "x" stays marked as read.
    localStorage.setItem(READ_ANNOUNCEMENTS_KEY, JSON.stringify(['x', 4, null]));
    expect(readAnnouncementIds()).toEqual(new Set(['x']));
  });
});
