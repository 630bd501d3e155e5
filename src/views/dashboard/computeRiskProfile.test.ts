/*
 * Runs the risk profile against a fixed clock and home, with quakes placed at chosen distances and
 * ages, so each score can be worked out by hand. The level limits are checked separately from
 * plain scores.
 */
import { computeRiskProfile, riskLevelOf, RISK_RADIUS_KM } from './computeRiskProfile';
import { haversineKm } from '../../core/seismic';
import type { QuakeRecord, UserLocation } from '../../core/types';

/**
 * Passed as now in each call, so a quake's age is exactly the one given and does not drift with
 * the real clock.
 */
const NOW = Date.UTC(2026, 2, 10, 12, 0, 0);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const HOME: UserLocation = { lat: 39, lon: 35, label: 'Ev' };
/** Degrees of latitude per km on the app's sphere. */
const DEG_PER_KM = 1 / (6371 * (Math.PI / 180));

function quakeAt(km: number, magnitude: number, ageMs: number): QuakeRecord {
  // The quake lies due north of home, so its great-circle distance is the latitude difference
  // alone and comes out as km.
  return { id: `${km}-${magnitude}-${ageMs}`, magnitude, depth: 10, lat: HOME.lat + km * DEG_PER_KM, lon: HOME.lon, location: '', time: NOW - ageMs, source: 'afad' };
}

describe('computeRiskProfile', () => {
  // The first case adds 2.5 for one quake, 22 for M4, 7.2 for energy and 8 for rising: 39.7,
  // rounded to 40. The calming case is 7.5 - 5 = 2.5, which Math.round takes up to 3. In the
  // stable case the quake aged exactly 3 days counts as older, giving two against two. The busy
  // region reaches 40 + 35 + 25 + 8 = 108 before the cap.
  it.each([
    [
      'one M4.0 at 20 km, two hours old',
      [quakeAt(20, 4, 2 * HOUR)],
      { count: 1, maxMag: 4, score: 40, trend: 'rising' },
    ],
    ['only quakes beyond 150 km', [quakeAt(151, 6, HOUR), quakeAt(400, 7, HOUR)], { count: 0, maxMag: 0, totalEnergyJ: 0, score: 0, trend: 'stable' }],
    [
      'three quakes 4 to 6 days old and none newer: calming, minus 5',
      [quakeAt(10, 0, 4 * DAY), quakeAt(10, 0, 5 * DAY), quakeAt(10, 0, 6 * DAY)],
      { count: 3, trend: 'calming', score: 3 },
    ],
    [
      'quakes older than 7 days count but make no trend',
      [quakeAt(10, 3, 8 * DAY), quakeAt(10, 3, 9 * DAY)],
      { count: 2, trend: 'stable', score: 24 },
    ],
    [
      'recent not more than 1.5 times older is stable',
      [quakeAt(5, 2, DAY), quakeAt(5, 2, 2 * DAY), quakeAt(5, 2, 3 * DAY), quakeAt(5, 2, 4 * DAY)],
      { count: 4, trend: 'stable' },
    ],
    [
      'a quake exactly at the radius is kept',
      [quakeAt(RISK_RADIUS_KM - 1e-9, 5, HOUR)],
      { count: 1, maxMag: 5 },
    ],
    [
      'a busy region is capped at 100',
      Array.from({ length: 30 }, (_, i) => quakeAt(10, 7, i * HOUR)),
      { count: 30, score: 100, trend: 'rising' },
    ],
  ])('%s', (_, list, expected) => {
    expect(computeRiskProfile(list, HOME, NOW)).toMatchObject({ radiusKm: 150, ...expected });
  });

  it('sums the Gutenberg–Richter energy of the kept quakes', () => {
    const profile = computeRiskProfile([quakeAt(20, 4, 2 * HOUR), quakeAt(30, 5, 2 * HOUR)], HOME, NOW)!;
    // A precision of -6 accepts a difference below 500,000 J, tiny beside a sum of about 2 × 10^12
    // J, where floating-point rounding rules out a fine comparison.
    expect(profile.totalEnergyJ).toBeCloseTo(10 ** 10.8 + 10 ** 12.3, -6);
  });

  it('computes distances from the location with the shared great-circle formula', () => {
    expect(haversineKm(HOME.lat, HOME.lon, quakeAt(150, 1, 0).lat, HOME.lon)).toBeCloseTo(150, 6);
  });

  // Null means there was nothing to judge. Quakes that are all too far away give a profile of
  // zeros instead, as the 150 km case above shows.
  it.each([
    ['no location', [quakeAt(5, 4, HOUR)], null],
    ['an empty list', [], HOME],
    ['a value that is not a list', 'x' as unknown as QuakeRecord[], HOME],
  ])('gives nothing for %s', (_, list, location) => {
    expect(computeRiskProfile(list, location, NOW)).toBeNull();
  });
});

describe('riskLevelOf', () => {
  // Each limit is tested from both sides, since a score equal to a limit belongs to the higher
  // level.
  it.each([
    [0, 'calm'], [24, 'calm'], [25, 'normal'], [49, 'normal'], [50, 'active'], [74, 'active'], [75, 'veryActive'], [100, 'veryActive'],
  ])('score %s is %s', (score, level) => {
    expect(riskLevelOf(score)).toBe(level);
  });
});
