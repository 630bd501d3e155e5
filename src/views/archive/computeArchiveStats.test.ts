/*
 * Feeds small hand-made lists to the statistics and compares the figures with values worked out by
 * hand. The class boundaries are tested directly first, then as part of a whole result. Times are
 * given in UTC, because the grouping by day must not depend on where the tests run.
 */
import type { QuakeRecord } from '../../core/types';
import { computeArchiveStats, magnitudeClass } from './computeArchiveStats';

/**
 * Just the magnitude and the time affect the statistics; the other fields are fixed filler to
 * complete the record.
 */
function quake(magnitude: number, iso: string): QuakeRecord {
  return { id: `usgs-${iso}-${magnitude}`, magnitude, depth: 10, lat: 39, lon: 35, location: 'Turkey', rawLocation: 'x, Turkey', time: Date.parse(iso), source: 'usgs' };
}

describe('magnitudeClass', () => {
  // Classes come from rounding down, so 3.99 stays in class 0. Both ends are clamped: -0.5 gives
  // -1 - 3 = -4, raised to 0, and 9.1 gives 9 - 3 = 6, lowered to 4.
  it.each([
    [-0.5, 0], [0, 0], [2.8, 0], [3, 0], [3.99, 0],
    [4, 1], [5.5, 2], [6.99, 3], [7, 4], [7.4, 4], [9.1, 4],
  ])('M%s falls in class %i', (mag, cls) => {
    expect(magnitudeClass(mag)).toBe(cls);
  });
});

describe('computeArchiveStats', () => {
  it('gives nothing for an empty result', () => {
    expect(computeArchiveStats([])).toBeNull();
  });

  it('takes the largest and mean magnitude and fills all five classes, empty ones too', () => {
    // The mean is 14.4 / 3 = 4.8, compared with a tolerance because floating-point sums are
    // inexact. The M2.8 quake counts in the lowest class although its label starts at 3.
    const stats = computeArchiveStats([quake(2.8, '2026-03-01T10:00Z'), quake(4.2, '2026-03-01T11:00Z'), quake(7.4, '2026-03-02T11:00Z')])!;
    expect(stats.max).toBe(7.4);
    expect(stats.avg).toBeCloseTo(4.8, 10);
    expect(stats.magDist).toEqual([
      { label: 'M3-4', count: 1 },
      { label: 'M4-5', count: 1 },
      { label: 'M5-6', count: 0 },
      { label: 'M6-7', count: 0 },
      { label: 'M7+', count: 1 },
    ]);
  });

  it('counts per UTC calendar day in date order, over years, whatever order the results come in', () => {
    // Days are grouped by the full date, so 2 January of 2025 and of 2026 stay apart even though
    // both carry the label 01-02.
    const stats = computeArchiveStats([
      // 23:30 UTC is already the next day in Istanbul; it still counts for its UTC day.
      quake(4, '2026-01-02T23:30Z'),
      quake(4, '2026-01-02T00:00Z'),
      quake(4, '2025-12-31T12:00Z'),
      quake(4, '2026-01-03T00:10Z'),
      quake(4, '2025-01-02T05:00Z'),
    ])!;
    expect(stats.daily).toEqual([
      { date: '2025-01-02', label: '01-02', count: 1 },
      { date: '2025-12-31', label: '12-31', count: 1 },
      { date: '2026-01-02', label: '01-02', count: 2 },
      { date: '2026-01-03', label: '01-03', count: 1 },
    ]);
  });
});
