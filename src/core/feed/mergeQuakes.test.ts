/*
 * Checks how reports of one quake from several agencies become one record, and which reports must
 * stay apart. Short lists are built around a shared place and a frozen clock, so each case differs
 * only in time, distance, magnitude or agency. Lists marked throughout as merged by the server
 * take a shorter path, which is tested separately.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import type { QuakeRecord } from '../types';
import { mergeQuakes } from './mergeQuakes';
import { MIN, NOW } from '../../test/feedFixtures';

// 0.18° of latitude is about 20 km; 0.63° about 70 km.
function rec(id: string, source: string, magnitude: number, minutesAgo: number, dLat = 0, extra: Partial<QuakeRecord> = {}): QuakeRecord {
  // Defaults put records at the same spot and depth, and extra comes last so that it can override
  // any field.
  return { id, source, magnitude, depth: 10, lat: 39 + dLat, lon: 29, location: id, time: NOW - minutesAgo * MIN, ...extra };
}

// The confidence score depends on a record's age, so an exact score needs a fixed clock.
beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

describe('mergeQuakes', () => {
  it('merges two agencies within 10 min and 60 km into the higher-weighted or larger record', () => {
    const [m, ...rest] = mergeQuakes([rec('e1', 'emsc', 4.0, 5), rec('u1', 'usgs', 4.3, 10, 0.18)]);
    expect(rest).toEqual([]);
    expect(m).toMatchObject({
      id: 'u1', source: 'usgs', magnitude: 4.3, location: 'u1', allSources: ['emsc', 'usgs'], sourceCount: 2,
      verified: true, magSpread: 0.3, conflict: false,
      sourcesAgree: [{ source: 'emsc', magnitude: 4 }, { source: 'usgs', magnitude: 4.3 }],
      memberIds: ['e1', 'u1'],
    });
    expect(m.confidence).toBe(30 + 30 + 14 + 5);
  });

  // The limits are inclusive: 10 minutes and a difference of 1.2 still merge. In the last row 1 /
  // MIN of a minute is one millisecond, just enough to separate the pair.
  it.each([
    ['70 km apart', [rec('e1', 'emsc', 4.0, 5), rec('u1', 'usgs', 4.3, 10, 0.63)], 2],
    ['magnitudes 1.3 apart', [rec('e1', 'emsc', 4.0, 5), rec('u1', 'usgs', 5.3, 6)], 2],
    ['magnitudes exactly 1.2 apart', [rec('e1', 'emsc', 4.0, 5), rec('u1', 'usgs', 5.2, 6)], 1],
    ['exactly 10 min apart', [rec('e1', 'emsc', 4.0, 0), rec('u1', 'usgs', 4.1, 10)], 1],
    ['10 min and 1 ms apart', [rec('e1', 'emsc', 4.0, 0), rec('u1', 'usgs', 4.1, 10 + 1 / MIN)], 2],
  ])('clusters records %s into %i record(s)', (_label, list, count) => {
    expect(mergeQuakes(list)).toHaveLength(count);
  });

  it('lets AFAD represent its cluster by weight, spread 0.6', () => {
    // Weight is compared before magnitude, so AFAD's 4.0 wins over a larger and newer 4.6.
    const [m] = mergeQuakes([rec('u1', 'usgs', 4.6, 1), rec('a1', 'afad', 4.0, 2)]);
    expect(m).toMatchObject({ id: 'a1', magnitude: 4.0, magSpread: 0.6, allSources: ['usgs', 'afad'] });
  });

  it('picks the later member among equal weight and magnitude; two readings of one agency stay two entries', () => {
    // Later means further down the newest-first list, so e1 wins over u1 although it is a minute
    // older. The source count covers distinct agencies, 2 here, while all three readings are kept.
    const [m] = mergeQuakes([rec('u1', 'usgs', 4.2, 1), rec('e1', 'emsc', 4.2, 2), rec('e2', 'emsc', 4.0, 3)]);
    expect(m.id).toBe('e1');
    expect(m.sourceCount).toBe(2);
    expect(m.sourcesAgree).toHaveLength(3);
  });

  it('ends the head scan at the first record older than the window', () => {
    // With records in newest-first order, nothing after one that is too old can be back inside the
    // window. "far" is within 10 minutes but 3° away, so it stays separate too.
    const list = [rec('h', 'usgs', 4, 0), rec('far', 'emsc', 6, 5, 3), rec('old', 'emsc', 2, 11, 3), rec('match', 'emsc', 4, 12)];
    // "match" is out of the head's window even though "old" stands between.
    expect(mergeQuakes(list).map((r) => r.id)).toEqual(['h', 'far', 'old', 'match']);
  });

  // In floating point 4.9 - 4.1 comes out slightly above 0.8; rounding to two decimals first keeps
  // that pair from counting as a conflict, while 0.81 does.
  it.each([
    [4.9, 4.1, false],
    [4.0, 4.8, false],
    [4.0, 4.81, true],
    [5.3, 4.49, true],
  ])('%s and %s: conflict %s (the spread is compared at two decimals)', (a, b, conflict) => {
    const [m] = mergeQuakes([rec('u1', 'usgs', a, 1), rec('e1', 'emsc', b, 2)]);
    expect(m.conflict).toBe(conflict);
  });

  it('returns a server-merged list sorted and otherwise untouched', () => {
    const list = [rec('a', 'afad', 4, 9, 0, { serverVerified: true }), rec('b', 'usgs', 4.1, 1, 0, { serverVerified: true })];
    const out = mergeQuakes(list);
    expect(out.map((r) => r.id)).toEqual(['b', 'a']);
    // The records are the same objects, not copies, and the next check shows that sorting leaves
    // the caller's array in its old order.
    expect(out[1]).toBe(list[0]);
    expect(list.map((r) => r.id)).toEqual(['a', 'b']);
  });

  it('merges a mixed list normally', () => {
    // One record without the server mark is enough to send the whole list through the merge.
    const out = mergeQuakes([rec('a', 'afad', 4, 9, 0, { serverVerified: true }), rec('b', 'usgs', 4.1, 1)]);
    expect(out).toHaveLength(1);
    expect(out[0]).toMatchObject({ id: 'a', sourceCount: 2 });
  });

  it('collapses records with the same id and survives odd entries', () => {
    // The third copy is an hour older, outside the time window, so only its id can collapse it
    // into the first. The copies do not count as further readings, the null entry is dropped, and
    // the record full of NaN stays on its own.
    const dup = rec('u1', 'usgs', 4, 1);
    const odd = { ...rec('x', 'emsc', Number.NaN, Number.NaN), lat: Number.NaN } as QuakeRecord;
    const out = mergeQuakes([dup, { ...dup }, { ...dup, time: NOW - 60 * MIN }, odd, null as unknown as QuakeRecord]);
    expect(out.map((r) => r.id)).toEqual(['u1', 'x']);
    expect(out[0].sourcesAgree).toHaveLength(1);
    expect(mergeQuakes([])).toEqual([]);
    expect(mergeQuakes(undefined as unknown as QuakeRecord[])).toEqual([]);
  });
});
