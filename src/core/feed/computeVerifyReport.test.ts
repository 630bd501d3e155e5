/*
 * Pins down the report computed from a quake list and an optional cache time: its counts, rounded
 * values, limits and order of issues. Records come from one helper that builds a valid quake, and
 * each case then spoils or changes single fields. The clock is frozen because the function reads
 * the current time itself, both for the report's stamp and for the cache age.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import type { QuakeRecord } from '../types';
import { computeVerifyReport } from './computeVerifyReport';
import { MIN, NOW } from '../../test/feedFixtures';

/**
 * Record i is i minutes old and valid unless `extra` overrides a field. It carries no `verified`
 * flag, so it counts as single-source.
 */
const good = (i: number, extra: Partial<QuakeRecord> = {}): QuakeRecord =>
  ({ id: `q${i}`, source: 'usgs', magnitude: 3, depth: 5, lat: 39, lon: 29, location: '', time: NOW - i * MIN, confidence: 55, ...extra });

beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

describe('computeVerifyReport', () => {
  it('counts verified, single-source and conflicting records and rounds the mean confidence', () => {
    const report = computeVerifyReport([
      good(1, { verified: true, conflict: true, confidence: 80 }),
      good(2, { verified: true, confidence: 75 }),
      good(3, { confidence: undefined }),
    ], { ts: NOW - 90_000 });
    // The age of 90,000 ms is 1.5 minutes and rounds up to 2. The mean is (80 + 75 + 0) / 3 =
    // 51.67, so 52: a record without confidence adds nothing to the sum but still counts in the
    // divisor.
    expect(report).toEqual({
      ts: NOW, cacheOk: true, cacheAgeMin: 2, total: 3, verifiedCount: 2, singleSourceCount: 1,
      conflictCount: 1, avgConfidence: 52, issues: [],
    });
  });

  // Exactly 60 minutes sits on the limit and still passes. Without a usable time the age stays
  // null and the cache is not held to be stale.
  it.each([
    ['no meta', undefined, null, true, []],
    ['60 min old is not stale', { ts: NOW - 60 * MIN }, 60, true, []],
    ['2 h old', { ts: NOW - 120 * MIN }, 120, false, ['cache_stale']],
    ['meta without a time', { ts: undefined }, null, true, []],
  ])('cache age: %s', (_label, meta, age, ok, issues) => {
    const report = computeVerifyReport([good(1)], meta);
    expect(report).toMatchObject({ cacheAgeMin: age, cacheOk: ok, issues });
  });

  it('reports every issue in its order', () => {
    expect(computeVerifyReport([], { ts: NOW - 3 * 60 * MIN })).toMatchObject({ cacheOk: false, total: 0, avgConfidence: 0, issues: ['cache_stale', 'no_data'] });
    // None of the 31 records is verified, so the single-source share is 1 and the list is just
    // long enough for the weak check.
    const many = Array.from({ length: 31 }, (_, i) => good(i));
    many[0] = good(0, { lat: Number.NaN });
    expect(computeVerifyReport(many).issues).toEqual(['invalid_records', 'cross_verify_weak']);
  });

  it.each([
    ['lat', { lat: Number.NaN }], ['lon', { lon: Infinity }], ['magnitude', { magnitude: 'x' as unknown as number }],
    ['time 0', { time: 0 }], ['time missing', { time: undefined as unknown as number }],
  ])('flags an invalid %s', (_label, extra) => {
    expect(computeVerifyReport([good(1), good(2, extra)])).toMatchObject({ cacheOk: false, issues: ['invalid_records'] });
  });

  // 30 records are too few whatever their share. Of 40, 4 verified leave 36/40 = 0.9, which is not
  // above the limit, while 3 leave 37/40 = 0.925, which is.
  it('calls cross verification weak only above 30 records with more than 90 % single-source', () => {
    const list = (n: number, verified: number) => Array.from({ length: n }, (_, i) => good(i, { verified: i < verified }));
    expect(computeVerifyReport(list(30, 0)).issues).toEqual([]);
    expect(computeVerifyReport(list(40, 4)).issues).toEqual([]);
    expect(computeVerifyReport(list(40, 3)).issues).toEqual(['cross_verify_weak']);
  });
});
