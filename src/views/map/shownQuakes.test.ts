/*
 * Checks the three steps of the shown list against a fixed clock: the time range, the cut to 200
 * and the distance filter. The cases sit right at the limits, so a changed comparison or a changed
 * order of steps fails here.
 */
import type { QuakeRecord } from '../../core/types';
import { shownQuakes } from './shownQuakes';

const NOW = Date.UTC(2026, 0, 5, 12);
const H = 3_600_000;
const HOME = { lat: 39, lon: 35 };
const q = (id: string, hoursAgo: number, lat = 39, lon = 35) => ({ id, magnitude: 3, lat, lon, time: NOW - hoursAgo * H }) as QuakeRecord;

describe('the shown list', () => {
  // The ages lie on both sides of each limit: 23.99 hours is inside the day, exactly 24 is
  // outside.
  const list = [q('now', 0), q('day-', 23.99), q('day', 24), q('week-', 167.9), q('week', 168), q('old', 1000)];

  it.each([
    ['24h', ['now', 'day-']],
    ['7d', ['now', 'day-', 'day', 'week-']],
    ['all', ['now', 'day-', 'day', 'week-', 'week', 'old']],
  ] as const)('range %s', (range, ids) => {
    expect(shownQuakes(list, range, false, HOME, NOW).map((x) => x.id)).toEqual(ids);
  });

  it('cuts to 200 before the 200 km filter, which sorts nearest first', () => {
    // These fill all 200 places, so near quakes listed after them are cut before distance is
    // looked at.
    const far = Array.from({ length: 200 }, (_, i) => q(`far${i}`, 1, 45, 45));
    const near = [q('near2', 2, 40, 35), q('near1', 2, 39.1, 35)];
    expect(shownQuakes([...far, ...near], 'all', true, HOME, NOW)).toEqual([]);
    const shown = shownQuakes([...near, ...far], 'all', true, HOME, NOW);
    expect(shown.map((x) => x.id)).toEqual(['near1', 'near2']);
    expect(shown[0].distanceKm).toBeCloseTo(11.1, 1);
  });

  it('ignores the 200 km filter without a location', () => {
    expect(shownQuakes([q('a', 1, 10, 10)], 'all', true, null, NOW)).toHaveLength(1);
  });
});
