/*
 * Checks each limit of the count (radius, window, own id, missing time) with one neighbour just
 * inside or outside it, then a mixed list.
 */
import { regionSeriesCount } from './regionSeriesCount';
import { quakeNear } from '../../test/quakes';

const NOW = Date.UTC(2026, 2, 10, 9, 0);
/**
 * The arguments after the id are distance in km, magnitude and age in minutes, so this quake is 10
 * minutes old.
 */
const MAIN = quakeNear('main', 0, 4.5, 10, NOW);

describe('regionSeriesCount', () => {
  it.each([
    ['another quake 30 km away, 47 h old', quakeNear('a', 30, 3, 47 * 60, NOW), 1],
    ['a quake just inside 50 km', quakeNear('a', 49.9, 3, 60, NOW), 1],
    ['a quake just outside 50 km', quakeNear('a', 50.1, 3, 60, NOW), 0],
    ['a quake 49 h old', quakeNear('a', 5, 3, 49 * 60, NOW), 0],
    ['a quake exactly 48 h old (the window is open at its start)', quakeNear('a', 5, 3, 48 * 60, NOW), 0],
    ['a record with the same id (the quake itself)', quakeNear('main', 1, 3, 60, NOW), 0],
    ['a record without a time', { ...quakeNear('a', 5, 3, 60, NOW), time: undefined as unknown as number }, 0],
  ])('%s counts %i', (_what, other, expected) => {
    expect(regionSeriesCount([MAIN, other], MAIN, NOW)).toBe(expected);
  });

  it('counts every neighbour of the whole list, before and after the quake', () => {
    // The ages are 1, 10, 600 and 20 minutes; `far` fails on distance and `MAIN` on its id, which
    // leaves 2.
    const list = [quakeNear('after', 10, 2.5, 1, NOW), MAIN, quakeNear('before', 20, 3.1, 600, NOW), quakeNear('far', 300, 5, 20, NOW)];
    expect(regionSeriesCount(list, MAIN, NOW)).toBe(2);
  });
});
