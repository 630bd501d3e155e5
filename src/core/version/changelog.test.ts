import { CHANGELOG } from './changelog';
import { APP_VERSION, CURRENT_RELEASE } from './version';

describe('CHANGELOG', () => {
  it('lists the 13 released versions newest first, with their days and number of notes', () => {
    expect(CHANGELOG.map((e) => [e.v, e.date, e.items.length])).toEqual([
      ['3.11.0', '14.12.2026', 3],
      ['3.10.0', '14.12.2026', 6],
      ['3.9.0', '12.12.2026', 10],
      ['3.8.0', '23.11.2026', 17],
      ['3.7.0', '15.11.2026', 2],
      ['3.6.0', '11.11.2026', 2],
      ['3.5.0', '11.11.2026', 1],
      ['2.5.0', '04.11.2026', 3],
      ['2.4.1', '04.11.2026', 4],
      ['2.4.0', '04.11.2026', 5],
      ['2.3.0', '04.11.2026', 4],
      ['2.2.x', '01-04.11.2026', 5],
      ['2.0.0', '31.10.2026', 3],
    ]);
  });

  it('runs the newest version, and every note is a short text', () => {
    expect(APP_VERSION).toBe('3.11.0');
    expect(CHANGELOG[0]).toBe(CURRENT_RELEASE);
    expect(CURRENT_RELEASE.v).toBe(APP_VERSION);
    for (const item of CHANGELOG.flatMap((e) => e.items)) {
      expect(item.trim().length).toBeGreaterThan(0);
      expect(item.length).toBeLessThanOrEqual(200);
    }
  });
});
