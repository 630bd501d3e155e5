/*
 * Pins the seismic estimates to worked numbers: distance, risk levels, arrival times, intensity,
 * shaking duration, effect texts and rounding. The quake cases sit due north of one fixed user, so
 * a test chooses the distance in kilometres directly and the result follows from distance, depth
 * and magnitude. Origin time and current time are passed in as arguments, so no clock is faked.
 */
import { describe, it, expect } from 'vitest';
import {
  haversineKm, nearbyQuakes, magnitudeRiskLevel, regionRiskLevel, hypocentralKm,
  shakingDurationSec, eewEta, estimateMmi, intensityEffectText, roundHalfUp,
} from '.';
import type { QuakeRecord } from '../types';

/**
 * About 111.19 km, the length of one degree along a meridian; it must use the same 6371 km radius
 * as haversineKm, or the chosen distances drift.
 */
const KM_PER_DEG_LAT = (2 * Math.PI * 6371) / 360;
const USER = { lat: 40, lon: 30 };

/** A quake due north of the user at the given epicentral distance. */
function quakeAt(km: number, magnitude: number, depth: number | null = 10, time = 0): QuakeRecord {
  // Sharing the user's longitude makes the great-circle distance equal km. The cast lets a null
  // depth through the number type.
  return { id: `q${km}-${magnitude}`, magnitude, depth: depth as number, lat: USER.lat + km / KM_PER_DEG_LAT, lon: USER.lon, location: '', time, source: 'afad' };
}

describe('geometry', () => {
  it('measures great-circle distance on a 6371 km sphere', () => {
    expect(haversineKm(40, 30, 41, 30)).toBeCloseTo(KM_PER_DEG_LAT, 6);
    expect(haversineKm(0, 0, 0, 90)).toBeCloseTo((Math.PI * 6371) / 2, 6);
    expect(haversineKm(10, 10, 10, 10)).toBe(0);
  });

  it('lists nearby quakes with their distance, nearest first, keeping one exactly at the radius', () => {
    const list = [quakeAt(150, 3), quakeAt(20, 4), quakeAt(250, 5)];
    // The tiny margin over 150 absorbs floating-point error from turning kilometres into degrees
    // and back.
    const near = nearbyQuakes(list, USER, 150.0000001);
    expect(near.map((q) => q.id)).toEqual(['q20-4', 'q150-3']);
    expect(near[0].distanceKm).toBeCloseTo(20, 6);
    expect(list[0]).not.toHaveProperty('distanceKm');
    expect(nearbyQuakes(list, null)).toEqual([]);
    expect(nearbyQuakes(list, USER).length).toBe(2);
  });

  it.each([
    [5.99, 'high'], [6, 'critical'], [5, 'high'], [4, 'medium'], [3.9, 'low'], [Number.NaN, 'low'],
  ])('magnitude %s is %s risk', (m, level) => {
    expect(magnitudeRiskLevel(m)).toBe(level);
  });

  // A region reaches a level sooner than a single quake: one holding a 5.5 is critical, while 5.99
  // on its own is only high.
  it.each([
    [[3, 3.9, 2], 'low'],
    [[3, 4.5, 2], 'high'],
    [[4.1], 'medium'],
    [[4.4, 5.5], 'critical'],
    [[], 'low'],
  ])('region of magnitudes %j is %s risk', (mags, level) => {
    expect(regionRiskLevel(mags.map((m) => ({ magnitude: m })))).toBe(level);
  });
});

describe('intensity and arrival', () => {
  it('M6.0 at 30 km and 10 km depth', () => {
    const q = quakeAt(30, 6, 10, 1_000_000);
    // √(30² + 10²) ≈ 31.62 km, the straight line to the focus.
    expect(hypocentralKm(q, USER)).toBeCloseTo(31.6, 1);
    expect(estimateMmi(q, USER)).toBe(6.3);
    const eta = eewEta(q, USER, 1_000_000);
    expect(eta.sArrivalSec).toBeCloseTo(8.9, 1);
    expect(eta.pArrivalSec).toBeCloseTo(4.9, 1);
    expect(eta.shakingSec).toBe(13);
    expect(eta.arrivalAt).toBeCloseTo(1_000_000 + eta.sArrivalSec * 1000, 6);
  });

  it.each([
    ['M6.0 at 150 km', 150, 6, 10, 4.1],
    ['M7.0 at 100 km', 100, 7, 10, 6.2],
    ['M4.0 at 10 km, 5 km deep (shallow bonus)', 10, 4, 5, 4.8],
    ['M5.0 at 50 km, 40 km deep (deep correction)', 50, 5, 40, 3.7],
    ['M3.0 at 200 km (floor of 1)', 200, 3, 10, 1],
    ['M9.5 right underneath (ceiling of 9)', 0, 9.5, 10, 9],
  ])('%s', (_label, km, m, depth, mmi) => {
    expect(estimateMmi(quakeAt(km, m, depth), USER)).toBe(mmi);
  });

  it('treats a depth of 0 or none as 10 km without a depth correction', () => {
    for (const depth of [0, null]) {
      // Right above the focus the straight-line distance equals the depth used, so a result of 10
      // shows that the default took effect.
      const q = quakeAt(0, 5, depth);
      expect(hypocentralKm(q, USER)).toBeCloseTo(10, 9);
      expect(estimateMmi(q, USER)).toBe(estimateMmi(quakeAt(0, 5, 10), USER));
    }
  });

  it('counts a future origin time as no time elapsed', () => {
    // The origin lies 6 s after now; the difference is held at 0 instead of lengthening the
    // countdown.
    const eta = eewEta(quakeAt(50, 5, 10, 10_000), USER, 4_000);
    expect(eta.elapsedSec).toBe(0);
    expect(eta.remainingSec).toBe(eta.sArrivalSec);
  });

  it('goes negative once the S wave has passed', () => {
    // This quake is nearer than the 30 km case, whose S wave took about 8.9 s, so 60 s is well
    // past arrival.
    const eta = eewEta(quakeAt(10, 5, 10, 0), USER, 60_000);
    expect(eta.elapsedSec).toBe(60);
    expect(eta.remainingSec).toBeLessThan(0);
  });

  // Results run from 4 s, also given for an unreadable magnitude, to 60 s; the text '6' counts as
  // 6.
  it.each([
    [4.5, 4], [3, 4], [5, 6], [5.5, 9], [6, 13], [6.5, 20], [7, 30], [7.5, 45], [7.8, 57], [7.86, 60], [9, 60], ['6', 13], ['x', 4], [undefined, 4],
  ])('shaking for M %s lasts %i s', (m, s) => {
    expect(shakingDurationSec(m)).toBe(s);
  });
});

describe('intensityEffectText', () => {
  // 0 and null share the lowest text. NaN fits no band and gets the moderate-to-strong text, as
  // does 9.1, just above the top band's 9.
  it.each([
    [0, 'Genelde hissedilmez. Günlük hayatı etkilemez.'],
    [null, 'Genelde hissedilmez. Günlük hayatı etkilemez.'],
    [2.5, 'Zayıf sarsıntı; özellikle üst katlarda az kişi hisseder. Zarar beklenmez.'],
    [4.4, 'Hafif sarsıntı; kapı-pencere sesi, asılı eşyalarda salınım. Zarar riski çok düşük — sakin kal.'],
    [6.3, 'Güçlü sarsıntı; mobilyalar kayabilir, zayıf yapılarda hasar olabilir. Hemen Çök-Kapan-Tutun!'],
    [9, "Yıkıcı sarsıntı; ağır hasar olası. Kendini koru, sarsıntı bitince enkaz alanından uzak dur ve 112'yi bil."],
    [9.1, 'Orta-güçlü sarsıntı; çoğu kişi hisseder, eşyalar devrilebilir. Çök-Kapan-Tutun pozisyonuna geç, sakin ol.'],
    [Number.NaN, 'Orta-güçlü sarsıntı; çoğu kişi hisseder, eşyalar devrilebilir. Çök-Kapan-Tutun pozisyonuna geç, sakin ol.'],
  ])('intensity %s gives its band', (mmi, text) => {
    expect(intensityEffectText(mmi as number)).toBe(text);
  });

  it('speaks English only for "en"', () => {
    expect(intensityEffectText(7, 'en')).toBe('Very strong shaking; damage to buildings likely. Protect yourself, move to open area when it stops.');
    expect(intensityEffectText(7, 'de')).toBe('Çok güçlü sarsıntı; yapılarda hasar olası. Korun, sarsıntı bitince açık alana çık.');
  });
});

describe('roundHalfUp', () => {
  // 1.005 × 100 comes out just under 100.5 in binary, so plain Math.round would lead to 1. Halves
  // go away from zero: −2.5 gives −3, where Math.round gives −2. 6.34999 shows that a value truly
  // below the half stays down.
  it.each([
    [0.075, 2, 0.08], [6.35, 1, 6.4], [1.005, 2, 1.01], [2.5, 0, 3], [-2.5, 0, -3], [6.34999, 1, 6.3], [0.8000000000000007, 2, 0.8],
  ])('rounds %s to %i decimals as %s', (v, d, r) => {
    expect(roundHalfUp(v, d)).toBe(r);
  });
});
