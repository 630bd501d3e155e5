/*
 * Guards the release data rather than any behaviour. Two helpers turn a version text and a day
 * text into comparable values; the first test compares neighbours in the list with them to prove
 * the order. The second ties the top entry to the running version and bounds the length of the
 * notes.
 */
import { CHANGELOG } from './changelog';
import { APP_VERSION, CURRENT_RELEASE } from './version';

describe('CHANGELOG', () => {
  /** "2.2.x" counts as 2.2.0; a range of days counts by its last day. */
  const versionKey = (v: string) => v.split('.').map((part) => (part === 'x' ? 0 : Number(part)));
  const dayKey = (date: string) => {
    // The first day of a range is matched but not captured, so "01-04.11.2026" gives 20261104.
    const [, d, m, y] = /^(?:\d{2}-)?(\d{2})\.(\d{2})\.(\d{4})$/.exec(date) ?? [];
    return Number(`${y}${m}${d}`);
  };

  it('lists each release once, newest first, each with a day, never later than the one above it', () => {
    const versions = CHANGELOG.map((e) => e.v);
    expect(new Set(versions).size).toBe(versions.length);
    for (const entry of CHANGELOG) {
      expect(entry.date).toMatch(/^(\d{2}-)?\d{2}\.\d{2}\.\d{4}$/);
      expect(entry.items.length).toBeGreaterThan(0);
    }
    for (let i = 1; i < CHANGELOG.length; i++) {
      const [newer, older] = [versionKey(CHANGELOG[i - 1].v), versionKey(CHANGELOG[i].v)];
      // Equal keys give -1 and fail the next check, so "2.2.x" directly above "2.2.0" would be
      // refused.
      const firstDifference = newer.findIndex((n, k) => n !== older[k]);
      expect(firstDifference, `${CHANGELOG[i - 1].v} above ${CHANGELOG[i].v}`).toBeGreaterThanOrEqual(0);
      expect(newer[firstDifference]).toBeGreaterThan(older[firstDifference]);
      expect(dayKey(CHANGELOG[i - 1].date)).toBeGreaterThanOrEqual(dayKey(CHANGELOG[i].date));
    }
  });

  it('runs the newest version, and every note is a short text', () => {
    expect(APP_VERSION).toBe('3.11.0');
    // Compares identity: the top entry must be the very object from `version.ts`, not a copy.
    expect(CHANGELOG[0]).toBe(CURRENT_RELEASE);
    expect(CURRENT_RELEASE.v).toBe(APP_VERSION);
    for (const item of CHANGELOG.flatMap((e) => e.items)) {
      expect(item.trim().length).toBeGreaterThan(0);
      expect(item.length).toBeLessThanOrEqual(200);
    }
  });
});
