/*
 * Checks how form text becomes a query range, in two stages: a day count and a clock time become a
 * UTC date, then two such dates become millisecond limits. The times are written with an explicit
 * Z and passed in, so the outcome depends neither on the machine's time zone nor on its clock.
 */
import { archiveDateDaysAgo } from './archiveDateDaysAgo';
import { archiveQueryArgs } from './archiveQueryArgs';

describe('archiveDateDaysAgo', () => {
  // The 30-day case crosses a 28-day February: ten days back from 10 March is 28 February, and
  // twenty more is 8 February. The last case lands on a leap day.
  it.each([
    // 01:30 in Istanbul is still the previous day in UTC.
    ['2026-03-09T22:30:00Z', 0, '2026-03-09'],
    ['2026-03-10T00:30:00Z', 0, '2026-03-10'],
    ['2026-03-10T00:30:00Z', 7, '2026-03-03'],
    ['2026-03-10T00:30:00Z', 30, '2026-02-08'],
    ['2024-03-01T12:00:00Z', 1, '2024-02-29'],
  ])('at %s, %i days ago is %s', (now, days, date) => {
    expect(archiveDateDaysAgo(days, Date.parse(now))).toBe(date);
  });
});

describe('archiveQueryArgs', () => {
  it('runs from 00:00 UTC of the start date to 00:00 UTC after the end date, so the end date is included', () => {
    expect(archiveQueryArgs({ start: '2026-02-08', end: '2026-03-10', minMag: '4.5', region: 'Malatya' })).toEqual({
      start: Date.parse('2026-02-08T00:00:00Z'),
      end: Date.parse('2026-03-11T00:00:00Z'),
      minMag: 4.5,
      region: 'Malatya',
    });
  });

  it('covers the one UTC day when start and end are the same date', () => {
    const { start, end } = archiveQueryArgs({ start: '2026-03-10', end: '2026-03-10', minMag: '0', region: '' });
    expect(Number(end) - Number(start)).toBe(86_400_000);
    expect(new Date(start as number).toISOString()).toBe('2026-03-10T00:00:00.000Z');
  });

  // Number already reads empty and blank text as 0; 'abc' gives NaN, which the finite check turns
  // into 0.
  it.each([['5.5', 5.5], ['', 0], ['  ', 0], ['abc', 0], ['7', 7]])('takes the magnitude text %j as %s', (text, mag) => {
    expect(archiveQueryArgs({ start: '2026-03-10', end: '2026-03-10', minMag: text, region: '' }).minMag).toBe(mag);
  });

  // An empty string fails the date pattern, so the result is NaN and not some default day.
  it('gives no readable time for an emptied date field', () => {
    expect(archiveQueryArgs({ start: '', end: '2026-03-10', minMag: '4', region: '' }).start).toBeNaN();
  });
});
