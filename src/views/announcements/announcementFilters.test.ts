/*
 * Checks which announcements each filter keeps, and in what order, and when a chip label carries
 * its count.
 */
import { describe, it, expect } from 'vitest';
import { countedLabel, filterAnnouncements } from './announcementFilters';
import { ann } from './testAnnouncements';

const LIST = [
  ann('crit', { type: 'critical' }),
  ann('tsu', { type: 'tsunami', auto: true }),
  ann('evac', { type: 'evacuate' }),
  ann('info', { auto: true }),
];

describe('filterAnnouncements', () => {
  it.each([
    ['all', ['crit', 'tsu', 'evac', 'info']],
    ['unread', ['tsu', 'info']],
    ['critical', ['crit', 'tsu']],
    ['auto', ['tsu', 'info']],
  ] as const)('"%s" keeps %j', (filter, ids) => {
    // With `crit` and `evac` read, the unread filter leaves `tsu` and `info`. The critical filter
    // goes by type, so `evac` stays out although it is an evacuation.
    expect(filterAnnouncements(LIST, filter, new Set(['crit', 'evac'])).map((a) => a.id)).toEqual(ids);
  });

  it('adds the count only when it is above zero', () => {
    expect(countedLabel('Okunmamış', 3)).toBe('Okunmamış (3)');
    expect(countedLabel('Okunmamış', 0)).toBe('Okunmamış');
  });
});
