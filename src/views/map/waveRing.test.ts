/*
 * Checks the S-wave ring's two decisions apart from any map: which quake gets a ring, and how
 * large and opaque it is at a given second. Quakes are placed at a chosen distance and age from
 * one home point and passed to ringTarget with a fixed clock. The frame tests give ringFrame plain
 * numbers instead, so their results can be worked out by hand from metresPerPixel.
 */
import { eewEta } from '../../core/seismic';
import type { QuakeRecord } from '../../core/types';
import { metresPerPixel, ringFrame, ringTarget } from './waveRing';

const HOME = { lat: 39, lon: 35 };
/**
 * Length of one degree of latitude on a sphere of radius 6371 km, about 111.19 km, so 100 km puts
 * a quake roughly 0.9 degrees north.
 */
const KM_PER_DEG = (6371 * Math.PI) / 180;
const NOW = Date.UTC(2026, 0, 5, 12);

/** A quake `km` north of home (surface distance; depth 0 counts as 10 km). */
function quakeAt(km: number, magnitude: number, secondsAgo: number, id = 'q'): QuakeRecord {
  return { id, magnitude, depth: 10, lat: HOME.lat + km / KM_PER_DEG, lon: HOME.lon, location: id, time: NOW - secondsAgo * 1000, source: 'afad' };
}

describe('the ring target', () => {
  it('needs waves on and a location', () => {
    const list = [quakeAt(100, 6, 5)];
    expect(ringTarget(list, HOME, true, NOW)).toBe(list[0]);
    expect(ringTarget(list, HOME, false, NOW)).toBeNull();
    expect(ringTarget(list, null, true, NOW)).toBeNull();
  });

  it('takes the first quake of M4.5+ within 1500 km whose S wave passed less than 30 s ago', () => {
    // Taken from eewEta itself, so the ages below fall one second on either side of the 30 s limit
    // whatever speed it assumes.
    const s100 = eewEta(quakeAt(100, 5, 0), HOME, NOW).sArrivalSec;
    const small = quakeAt(50, 4.4, 1, 'small');
    const far = quakeAt(1600, 7, 1, 'far');
    const passed = quakeAt(100, 5, s100 + 31, 'passed');
    const justPassed = quakeAt(100, 5, s100 + 29, 'just');
    // The first three quakes each fail on a different rule: magnitude, distance, then time since
    // the S wave passed.
    expect(ringTarget([small, far, passed, justPassed], HOME, true, NOW)?.id).toBe('just');
    expect(ringTarget([small, far, passed], HOME, true, NOW)).toBeNull();
  });
});

describe('the ring frame', () => {
  const eta = { distKm: 100, sArrivalSec: 28 };
  const lat = 39;

  it('reaches the user at the S arrival and stops at 1.15 times the distance', () => {
    expect(ringFrame(28, eta, lat, 8).groundKm).toBeCloseTo(100, 9);
    // 32.2 / 28 is 1.15, exactly the cap. At 60 s the raw ratio of about 2.14 is cut to the same
    // value, so the radius stays at 115 km and the opacity at 0.16.
    expect(ringFrame(32.2, eta, lat, 8)).toMatchObject({ progress: 1.15 });
    expect(ringFrame(32.2, eta, lat, 8).groundKm).toBeCloseTo(115, 9);
    expect(ringFrame(60, eta, lat, 8).groundKm).toBeCloseTo(115, 9);
    expect(ringFrame(60, eta, lat, 8).strokeOpacity).toBeCloseTo(0.85 - 0.6 * 1.15, 9);
    expect(ringFrame(0, eta, lat, 8).strokeOpacity).toBe(0.85);
  });

  it('grows over at least 20 s for a close quake', () => {
    // The divisor is max(20, 6), so 10 s gives 10 / 20 = 0.5. Dividing by the arrival time alone
    // would already have hit the cap.
    expect(ringFrame(10, { distKm: 20, sArrivalSec: 6 }, lat, 8).progress).toBe(0.5);
  });

  it('doubles its pixel radius one zoom level in, and never drops below 4 px', () => {
    const a = ringFrame(14, eta, lat, 7).radiusPx;
    expect(ringFrame(14, eta, lat, 8).radiusPx).toBeCloseTo(2 * a, 9);
    expect(ringFrame(0, eta, lat, 8).radiusPx).toBe(4);
    // At latitude 39 and zoom 8 a pixel covers about 237.6 m, so 100 km is about 421 px.
    expect(ringFrame(28, eta, lat, 8).radiusPx).toBeCloseTo(100_000 / metresPerPixel(lat, 8), 9);
  });

  it('uses half the ground resolution of a 256-pixel world for a 512-pixel one', () => {
    expect(metresPerPixel(0, 0, 256)).toBeCloseTo(156543.03392, 5);
    expect(metresPerPixel(60, 2)).toBeCloseTo((156543.03392 * 0.5) / 4 / 2, 5);
  });
});
