/*
 * Pins how filterQuakeList selects, orders, measures and cuts the list. Each call passes the fixed
 * NOW as its third argument, so ages never depend on the real clock. Results are mostly compared
 * as id arrays, which checks membership and order at once.
 */
import { filterQuakeList } from './filterQuakeList';
import type { QuakeRecord } from '../../core/types';

/**
 * Date.UTC counts months from 0, so 2 is March.
 */
const NOW = Date.UTC(2026, 2, 10, 12, 0, 0);
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

/**
 * The given fields are spread last and override the defaults. The default time, one minute before
 * NOW, keeps a quake inside the ranges tested here.
 */
function quake(id: string, fields: Partial<QuakeRecord> = {}): QuakeRecord {
  return { id, magnitude: 3, depth: 10, lat: 39, lon: 35, location: id, time: NOW - MIN, source: 'afad', ...fields };
}

const ids = (list: QuakeRecord[]) => list.map((q) => q.id);

describe('filterQuakeList', () => {
  // One quake falls between each pair of neighbouring limits, so widening the range by one step
  // adds exactly one id.
  const aged = [
    quake('30m', { time: NOW - 30 * MIN }),
    quake('2h', { time: NOW - 2 * HOUR }),
    quake('10h', { time: NOW - 10 * HOUR }),
    quake('2d', { time: NOW - 2 * DAY }),
    quake('10d', { time: NOW - 10 * DAY }),
  ];

  // The unknown id falls back to "7d", so it loses the 10-day quake that "all" keeps.
  it.each([
    ['1h', ['30m']],
    ['6h', ['30m', '2h']],
    ['24h', ['30m', '2h', '10h']],
    ['7d', ['30m', '2h', '10h', '2d']],
    ['all', ['30m', '2h', '10h', '2d', '10d']],
    ['unknown', ['30m', '2h', '10h', '2d']],
  ])('range %s keeps %j', (range, expected) => {
    expect(ids(filterQuakeList(aged, { range }, NOW))).toEqual(expected);
  });

  it('keeps a quake exactly one span old and drops one a millisecond older', () => {
    // Only an age greater than the span is dropped: 3,600,000 ms against a span of 3,600,000
    // stays, 3,600,001 goes.
    const list = [quake('edge', { time: NOW - HOUR }), quake('past', { time: NOW - HOUR - 1 })];
    expect(ids(filterQuakeList(list, { range: '1h' }, NOW))).toEqual(['edge']);
  });

  it.each([
    [0, ['none', 'm29', 'm35', 'm4']],
    [3, ['m35', 'm4']],
    [3.5, ['m35', 'm4']],
    [4, ['m4']],
    [5, []],
  ])('minimum magnitude %s keeps %j (a missing magnitude counts as 0)', (minMag, expected) => {
    // The times are equal, so the stable time sort leaves the input order and only the magnitude
    // filter shows.
    const list = [
      quake('none', { magnitude: undefined as unknown as number }),
      quake('m29', { magnitude: 2.9 }),
      quake('m35', { magnitude: 3.5 }),
      quake('m4', { magnitude: 4 }),
    ];
    expect(ids(filterQuakeList(list, { minMag }, NOW))).toEqual(expected);
  });

  const loc = { lat: 39, lon: 35 };
  // Depth 0 sorts as 99 km, which puts "mid-under" after 30 and before 120 in the "deep" order.
  const mixed = [
    quake('new-far', { time: NOW - 1 * MIN, magnitude: 3.2, depth: 30, lat: 41, lon: 29 }),
    quake('mid-under', { time: NOW - 5 * MIN, magnitude: 4.6, depth: 0, lat: 39, lon: 35 }),
    quake('old-near', { time: NOW - 9 * MIN, magnitude: 2.1, depth: 5, lat: 39.3, lon: 35 }),
    quake('oldest-deep', { time: NOW - 20 * MIN, magnitude: 4.4, depth: 120, lat: 38, lon: 35 }),
  ];

  it.each([
    ['time', loc, ['new-far', 'mid-under', 'old-near', 'oldest-deep']],
    ['mag', loc, ['mid-under', 'oldest-deep', 'new-far', 'old-near']],
    ['deep', loc, ['old-near', 'new-far', 'mid-under', 'oldest-deep']],
    ['near', loc, ['mid-under', 'old-near', 'oldest-deep', 'new-far']],
    ['near', null, ['new-far', 'mid-under', 'old-near', 'oldest-deep']],
    ['bogus', loc, ['new-far', 'mid-under', 'old-near', 'oldest-deep']],
  ])('sort %s (location %j) gives %j', (sort, location, expected) => {
    // This order matches none of the expected ones, so a skipped sort would show.
    const shuffled = [mixed[2], mixed[0], mixed[3], mixed[1]];
    // Without a location "near" does not sort at all, so this case passes a list already newest
    // first and expects it back unchanged.
    const input = sort === 'near' && !location ? mixed : shuffled;
    expect(ids(filterQuakeList(input, { sort, loc: location }, NOW))).toEqual(expected);
  });

  it('in the nearest sort, a quake 0 km away comes first and one without a usable distance last', () => {
    // NaN coordinates yield no finite distance, so "nowhere" sorts at 9e9 km, while a carried 0 is
    // a real distance and not a missing one.
    const list = [
      quake('nowhere', { lat: Number.NaN, lon: Number.NaN }),
      quake('ten', { distanceKm: 10 }),
      quake('zero', { distanceKm: 0 }),
    ];
    expect(ids(filterQuakeList(list, { sort: 'near', loc }, NOW))).toEqual(['zero', 'ten', 'nowhere']);
  });

  it('keeps a distance the quake already carries, computes a missing one, and adds none without a location', () => {
    // "own" lies hundreds of kilometres from loc, so a recomputed distance could not come out as
    // 7.
    const list = [quake('own', { distanceKm: 7, lat: 41, lon: 29 }), quake('computed', { lat: 39.3, lon: 35 })];
    const [own, computed] = filterQuakeList(list, { loc }, NOW);
    expect(own.distanceKm).toBe(7);
    // 0.3 degrees of latitude at about 111.2 km each is roughly 33.4 km.
    expect(computed.distanceKm).toBeCloseTo(33.4, 1);
    // Reusing the list also shows that the first call wrote its distance to a copy.
    expect(filterQuakeList(list, {}, NOW).find((q) => q.id === 'computed')?.distanceKm).toBeUndefined();
  });

  it('"all" with minimum magnitude 0 gives the newest 12 of the whole list as copies', () => {
    // At 40 days apart, q1 is already older than seven days, so twelve results need "all".
    const list = Array.from({ length: 20 }, (_, i) => quake(`q${i}`, { time: NOW - i * 40 * DAY }));
    const out = filterQuakeList(list, { range: 'all', minMag: 0, sort: 'time', loc: null, limit: 12 }, NOW);
    expect(ids(out)).toEqual(list.slice(0, 12).map((q) => q.id));
    out[0].magnitude = 9;
    expect(list[0].magnitude).toBe(3);
  });

  it('defaults to the last 7 days, newest first, 60 entries', () => {
    // The oldest is 69 hours old, well within seven days, so the cut from 70 to 60 comes from the
    // limit alone.
    const list = Array.from({ length: 70 }, (_, i) => quake(`q${i}`, { time: NOW - i * HOUR }));
    const out = filterQuakeList(list, undefined, NOW);
    expect(out).toHaveLength(60);
    expect(out[0].id).toBe('q0');
  });
});
