/*
 * Checks which values isPlausibleQuake accepts at and just past its range ends, and which ids
 * quakeIds collects from complete and malformed records.
 */
import { describe, it, expect } from 'vitest';
import { isPlausibleQuake } from './quakeValues';
import { quakeIds } from './quakeIdentity';

const NOW = Date.UTC(2026, 11, 26, 9, 0, 0);
/**
 * Passes the check unchanged, one minute before NOW, so a refused row is refused for the one field
 * it overrides.
 */
const base = { magnitude: 4.2, depth: 10, lat: 39, lon: 29, time: NOW - 60_000 };

describe('isPlausibleQuake', () => {
  it.each([
    ['an ordinary quake', {}, true],
    ['the range ends', { magnitude: -2, depth: 800, lat: -90, lon: 180 }, true],
    ['the other ends', { magnitude: 10, depth: -10, lat: 90, lon: -180 }, true],
    ['a time 5 minutes ahead', { time: NOW + 300_000 }, true],
    ['a magnitude of 1e308', { magnitude: 1e308 }, false],
    ['a magnitude of 10.1', { magnitude: 10.1 }, false],
    ['a magnitude below -2', { magnitude: -2.5 }, false],
    ['a depth of 801 km', { depth: 801 }, false],
    ['a depth above the ground by 11 km', { depth: -11 }, false],
    ['a latitude of 91', { lat: 91 }, false],
    ['a longitude of -181', { lon: -181 }, false],
    ['a time 5 minutes and 1 ms ahead', { time: NOW + 300_001 }, false],
    ['a text magnitude', { magnitude: '4' }, false],
    ['a missing time', { time: undefined }, false],
    ['NaN coordinates', { lat: NaN }, false],
  ])('%s: %s', (_label, change, plausible) => {
    // NOW is passed in instead of reading the device clock, so the limit can be tested to the
    // millisecond: 300,000 ms ahead passes, 300,001 fails. An undefined in a row still overwrites
    // the base value, which is how the time goes missing.
    expect(isPlausibleQuake({ ...base, ...change }, NOW)).toBe(plausible);
  });

  it('refuses what is not a record', () => {
    expect(isPlausibleQuake(null, NOW)).toBe(false);
    expect(isPlausibleQuake('quake' as never, NOW)).toBe(false);
  });
});

describe('quakeIds', () => {
  it('gives the own id first, then each member id once; odd entries are skipped', () => {
    expect(quakeIds({ id: 'usgs-9', memberIds: ['usgs-9', 'emsc-1', '', 7 as never, 'emsc-1'] })).toEqual(['usgs-9', 'emsc-1']);
    expect(quakeIds({ id: 'a', memberIds: 'b' as never })).toEqual(['a']);
    expect(quakeIds(null)).toEqual([]);
  });
});
