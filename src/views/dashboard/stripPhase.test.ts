/*
 * Pins the countdown strip's rules by passing explicit clock times, so no timer or fake clock is
 * needed. Quakes are placed due north of a fixed home, and times are given as seconds after one
 * shared origin. The candidate filter and the phase rule are checked on their own first; the
 * target tests then run wave estimate, phase, countdown and bar together.
 */
import type { QuakeRecord, UserLocation } from '../../core/types';
import { stripCandidates, stripPhase, stripTarget } from './stripPhase';

const HOME: UserLocation = { lat: 39, lon: 35 };
/**
 * Kilometres per degree of latitude on a sphere of radius 6371 km, about 111.19; 100 km north is
 * thus about 0.899 degrees.
 */
const KM_PER_DEG = (6371 * Math.PI) / 180;
const T0 = Date.UTC(2026, 0, 10, 12, 0, 0);

/** A quake `km` north of home (epicentral distance). */
function quakeAt(km: number, magnitude: number, extra: Partial<QuakeRecord> = {}): QuakeRecord {
  return { id: `q-${km}-${magnitude}`, magnitude, depth: 10, lat: HOME.lat + km / KM_PER_DEG, lon: HOME.lon, location: 'Yer', time: T0, source: 'afad', ...extra };
}

const at = (sec: number) => T0 + sec * 1000;

describe('strip candidates', () => {
  // Both limits are tested on their edge: M4.5 is let in, while an age of 720 s is already out
  // because it must be below 12 minutes.
  it.each<[string, QuakeRecord, number, boolean]>([
    ['M4.5 just now', quakeAt(100, 4.5), at(1), true],
    ['M4.4', quakeAt(100, 4.4), at(1), false],
    ['11 min 59 s old', quakeAt(100, 5), at(719), true],
    ['exactly 12 min old', quakeAt(100, 5), at(720), false],
  ])('%s → candidate: %s', (_name, quake, now, expected) => {
    expect(stripCandidates([quake], HOME, now).length === 1).toBe(expected);
  });

  it('has none without a location', () => {
    expect(stripCandidates([quakeAt(100, 6)], null, at(1))).toEqual([]);
  });
});

describe('strip phase', () => {
  // Zero remaining already counts as shaking, and 6 s of shaking is over at exactly -6.
  it.each<[number, number, string]>([
    [0.2, 6, 'incoming'],
    [0, 6, 'now'],
    [-5.9, 6, 'now'],
    [-6, 6, 'passed'],
  ])('remaining %s s with %s s of shaking is %s', (remaining, shake, expected) => {
    expect(stripPhase(remaining, shake)).toBe(expected);
  });
});

describe('strip target against a clock', () => {
  // M5.0, 10 km deep, 100 km away: hypocentral 100.5 km, S-wave at 28.31 s, 6 s of shaking.
  const quake = quakeAt(100, 5);

  // The phase changes at 28.31 s, 34.31 s and 94.31 s (60 s after the shaking), with rows just
  // either side. At 28.1 s, 0.21 s remain and round up to 1.
  it.each<[number, string | null, number]>([
    [0, 'incoming', 29],
    [28.1, 'incoming', 1],
    [28.4, 'now', 0],
    [34.2, 'now', 0],
    [34.4, 'passed', 0],
    [94.2, 'passed', 0],
    [94.4, null, 0],
  ])('at %s s after origin: %s (count %s)', (sec, phase, count) => {
    const target = stripTarget([quake], HOME, at(sec), 'tr');
    expect(target?.phase ?? null).toBe(phase);
    if (target) expect(target.countdownSec).toBe(count);
  });

  it('carries distance, shaking, intensity and the effect sentence in the chosen language', () => {
    const target = stripTarget([quake], HOME, at(0), 'en')!;
    expect(target.eta.distKm).toBeCloseTo(100.5, 1);
    expect(target.eta.sArrivalSec).toBeCloseTo(28.3, 1);
    expect(target.shakeSec).toBe(6);
    expect(target.mmi).toBe(3.3);
    expect(target.effect).toBe('Weak shaking; felt by a few, especially upstairs. No damage expected.');
    expect(target.severe).toBe(false);
  });

  // At 28.2 s about 0.11 of 28.31 s remain, or 0.4 %, so the floor of 2 applies.
  it('fills the bar with the travel time left, down to a 2 % floor, then with the shaking elapsed', () => {
    expect(stripTarget([quake], HOME, at(0), 'tr')!.progressPct).toBeCloseTo(100, 5);
    expect(stripTarget([quake], HOME, at(14.155), 'tr')!.progressPct).toBeCloseTo(50, 1);
    expect(stripTarget([quake], HOME, at(28.2), 'tr')!.progressPct).toBe(2);
    const arrival = 28.3095;
    expect(stripTarget([quake], HOME, at(arrival + 3), 'tr')!.progressPct).toBeCloseTo(50, 0);
    expect(stripTarget([quake], HOME, at(arrival + 10), 'tr')!.progressPct).toBe(0);
  });

  it('skips quakes beyond 1500 km and takes the next candidate', () => {
    // Listed first below, so the second check proves that the search moves on past a quake out of
    // range.
    const far = quakeAt(1600, 7, { id: 'far' });
    expect(stripTarget([far], HOME, at(1), 'tr')).toBeNull();
    expect(stripTarget([far, quake], HOME, at(1), 'tr')?.quake.id).toBe(quake.id);
  });

  it('is severe from M6 even at a low intensity, but never once passed', () => {
    // MMI 3 is under the 4.5 that would count as severe, so the flag can come only from the
    // magnitude.
    const big = quakeAt(310, 6.1);
    const incoming = stripTarget([big], HOME, at(10), 'tr')!;
    expect(incoming.mmi).toBe(3);
    expect(incoming.severe).toBe(true);
    const passed = stripTarget([big], HOME, at(120), 'tr')!;
    expect(passed.phase).toBe('passed');
    expect(passed.severe).toBe(false);
  });

  it('shows nothing without a location', () => {
    expect(stripTarget([quake], null, at(1), 'tr')).toBeNull();
  });
});
