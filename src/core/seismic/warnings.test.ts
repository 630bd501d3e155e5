// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkRefreshWarning, evaluateLiveQuake, intensityEffectText, readFiredIds, warningTier } from '.';
import type { QuakeRecord } from '../types';

/**
 * About 111.19 km. It uses a 6371 km Earth radius, and the surface distances checked below to six
 * decimals hold only while haversineKm agrees with that radius.
 */
const KM_PER_DEG_LAT = (2 * Math.PI * 6371) / 360;
const USER = { lat: 40, lon: 30 };
const NOW = Date.UTC(2026, 1, 6, 1, 17, 0);
const MIN = 60_000;

/** A quake due north of the user at the given epicentral distance, `ageMs` before NOW. */
function quakeAt(km: number, magnitude: number, ageMs = 0, extra: Partial<QuakeRecord> = {}): QuakeRecord {
  // The id comes from the three arguments alone, so two calls with the same arguments name the
  // same quake. `extra` is spread last and can replace a computed field such as `time` or `lat`
  // without changing the id.
  return {
    id: `q-${km}-${magnitude}-${ageMs}`, magnitude, depth: 10, lat: USER.lat + km / KM_PER_DEG_LAT, lon: USER.lon,
    location: 'Test', time: NOW - ageMs, source: 'afad', ...extra,
  };
}
/**
 * Hypocentral distance for the fixed 10 km depth of quakeAt: 90 km on the surface gives about
 * 90.55 km. Change both depths together.
 */
const hypo = (km: number) => Math.hypot(km, 10);

describe('warningTier', () => {
  it.each([
    // [magnitude, mmi, distKm, isTest, tier]
    [6.6, null, null, false, 'kritik'],
    [6.6, 2.2, hypo(600), false, 'uyari'],
    [6.6, 1, hypo(900), false, 'bilgi'],
    [5.6, 4.3, hypo(90), false, 'uyari'],
    [5.6, 4.0, hypo(110), false, 'hazirlik'],
    [3.6, 3.0, hypo(25), false, 'hazirlik'],
    [3.4, 2.7, hypo(25), false, 'bilgi'],
    [1, 1, 900, true, 'kritik'],
    [0, 5.5, null, false, 'kritik'],
    [0, 4.5, null, false, 'uyari'],
    [0, 3.5, null, false, 'hazirlik'],
    [7, 1, 3000, false, 'kritik'],
    [6.5, null, 500, false, 'kritik'],
    [6.5, null, 501, false, 'uyari'],
    [6.5, null, Number.NaN, false, 'kritik'],
    [6, null, null, false, 'uyari'],
    [6, null, 301, false, 'bilgi'],
    [5.5, null, null, false, 'bilgi'],
    [5, null, 100, false, 'hazirlik'],
    ['6.6', null, null, false, 'kritik'],
    ['x', null, null, false, 'bilgi'],
  ])('M %s, intensity %s, %s km, test %s → %s', (magnitude, mmi, distKm, isTest, tier) => {
    // An unknown distance counts as near for the M6.5 and M6 rules but not for the M5.5 and M5
    // ones: M6 without a distance is "uyari", M5.5 without one is "bilgi". Intensity alone can
    // also decide, as the rows with magnitude 0 show.
    expect(warningTier({ magnitude, mmi, distKm, isTest })).toBe(tier);
  });
});

describe('refresh path', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // checkRefreshWarning reads Date.now() itself, so the clock has to stand at NOW for the quake
    // ages to hold.
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // The S wave of the M5.6 quake at 90 km arrives after about 25.5 s. Ten minutes on, that is some
  // 574 s past, beyond the 60 s grace, and intensity 4.3 is below the 5 that would keep it
  // warning.
  it.each([
    ['M4.0 at 50 km stops at the first gate (intensity 2.8)', quakeAt(50, 4), null],
    ['M4.6 at 60 km passes the first gate but is only "bilgi"', quakeAt(60, 4.6), null],
    ['M5.6 at 90 km just now', quakeAt(90, 5.6), 'uyari'],
    ['M3.6 at 25 km', quakeAt(25, 3.6), 'hazirlik'],
    ['M5.6 at 90 km whose S wave passed 10 min ago', quakeAt(90, 5.6, 10 * MIN), null],
    ['a strong quake keeps warning after its S wave passed', quakeAt(20, 6.5, 10 * MIN), 'kritik'],
    ['a simulation item', quakeAt(20, 6.5, 0, { sim: true }), null],
    ['a quake without origin time', quakeAt(20, 6.5, 0, { time: 0 }), null],
  ])('%s', (_name, quake, tier) => {
    const alert = checkRefreshWarning(quake, USER, 'tr');
    expect(alert?.tier ?? null).toBe(tier);
    // Ids are stored only when a warning is raised, so a quake refused now can still warn on a
    // later refresh.
    expect(readFiredIds().has(quake.id)).toBe(tier !== null);
  });

  it('builds the alert body in the language asked for and warns once per quake', () => {
    // Has the same id as the "just now" row of the table above, so fired ids must not carry over
    // from one test to the next.
    const quake = quakeAt(90, 5.6);
    const alert = checkRefreshWarning(quake, USER, 'en');
    expect(alert).toMatchObject({ quake, tier: 'uyari', mmi: 4.3, firedAt: NOW, effects: intensityEffectText(4.3, 'en') });
    expect(alert?.eta.distKm).toBeCloseTo(hypo(90), 6);
    expect(alert?.eta.remainingSec).toBeCloseTo(hypo(90) / 3.55, 6);
    // The first call stored the id, so the second stops before it estimates anything.
    expect(checkRefreshWarning(quake, USER, 'en')).toBeNull();
  });

  it('needs a location', () => {
    expect(checkRefreshWarning(quakeAt(20, 6.5), null, 'tr')).toBeNull();
    expect(checkRefreshWarning(quakeAt(20, 6.5), { lat: Number.NaN, lon: 30 }, 'tr')).toBeNull();
    // The location is checked before any id is noted, so a quake seen without a location is not
    // used up.
    expect(readFiredIds().size).toBe(0);
  });
});

describe('live path', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // M5.7 at 200 km has intensity 3.2 and is ruled "bilgi", so it survives only as felt: intensity
  // at least 3, within 250 km and at most 15 minutes old. The M3.6 and M5.6 pairs show that an
  // alert message skips the intensity and S wave gates which a plain pushed quake must pass.
  it.each([
    ['a quake 31 min old', quakeAt(20, 6.5, 31 * MIN), {}, null],
    ['a quake 6 min in the future', quakeAt(20, 6.5, -6 * MIN), {}, null],
    ['a test of any age', quakeAt(2000, 1, 5 * 60 * MIN, { test: true }), {}, 'kritik'],
    ['M5.7 at 200 km, 10 min old, felt only', quakeAt(200, 5.7, 10 * MIN), {}, 'hissedildi'],
    ['the same 16 min old', quakeAt(200, 5.7, 16 * MIN), {}, null],
    ['the same outside a 150 km near radius', quakeAt(200, 5.7, 10 * MIN), { nearRadiusKm: 150 }, null],
    ['the same under a felt threshold of 4', quakeAt(200, 5.7, 10 * MIN), { feltMinMmi: 4 }, null],
    ['zero options fall back to the defaults', quakeAt(200, 5.7, 10 * MIN), { nearRadiusKm: 0, feltMinMmi: 0 }, 'hissedildi'],
    ['M3.6 at 28 km pushed as a quake', quakeAt(28, 3.6), { alertStream: false }, null],
    ['M3.6 at 28 km pushed as an alert', quakeAt(28, 3.6), { alertStream: true }, 'hazirlik'],
    ['M5.6 at 90 km, S wave passed, pushed as a quake', quakeAt(90, 5.6, 10 * MIN), {}, null],
    ['M5.6 at 90 km, S wave passed, pushed as an alert', quakeAt(90, 5.6, 10 * MIN), { alertStream: true }, 'uyari'],
  ])('%s', (_name, quake, options, tier) => {
    expect(evaluateLiveQuake(quake, USER, NOW, options)?.tier ?? null).toBe(tier);
  });

  it('gives the distances, arrival and kind of a located quake', () => {
    const quake = quakeAt(200, 5.7, 10 * MIN);
    const live = evaluateLiveQuake(quake, USER, NOW, {});
    expect(live).toMatchObject({ tier: 'hissedildi', kind: 'nearby', mmi: 3.2, elapsedSec: 600, shakingSec: 11 });
    expect(live?.surfaceKm).toBeCloseTo(200, 6);
    expect(live?.hypoKm).toBeCloseTo(hypo(200), 6);
    expect(live?.sArrivalSec).toBeCloseTo(hypo(200) / 3.55, 6);
    expect(live?.pArrivalSec).toBeCloseTo(hypo(200) / 6.5, 6);
    // About 56.4 s of travel less 600 s elapsed, so roughly -543.6: the value goes negative once
    // the S wave has passed instead of stopping at zero.
    expect(live?.remainingSec).toBeCloseTo(hypo(200) / 3.55 - 600, 6);
    expect(live?.arrivalAt).toBeCloseTo(quake.time + (hypo(200) / 3.55) * 1000, 3);
    expect(evaluateLiveQuake(quakeAt(90, 5.6), USER, NOW)?.kind).toBe('big');
  });

  // Magnitude decides alone here: 6.2 and 6.6 meet the rules that accept an unknown distance,
  // while 5.9 ends as "bilgi" and cannot become felt without a location.
  it.each([
    [6.2, 'uyari'], [6.6, 'kritik'], [5.9, null],
  ])('without a location M%s gives %s, with unknown distances as NaN', (magnitude, tier) => {
    const live = evaluateLiveQuake(quakeAt(100, magnitude, MIN), null, NOW, { alertStream: true });
    expect(live?.tier ?? null).toBe(tier);
    if (!live) return;
    for (const key of ['mmi', 'surfaceKm', 'hypoKm', 'remainingSec', 'sArrivalSec', 'pArrivalSec', 'arrivalAt'] as const) {
      expect(live[key]).toBeNaN();
    }
    // Elapsed time needs only the clock and the origin time, so it stays a real number without a
    // location.
    expect(live.elapsedSec).toBe(60);
    expect(live.shakingSec).toBeGreaterThan(0);
  });

  it('uses the current time when no clock is given, and refuses records it cannot place', () => {
    // A clock of 0 is treated as not given and falls back to Date.now(), which the fake timers
    // hold at NOW.
    expect(evaluateLiveQuake(quakeAt(200, 5.7, 10 * MIN), USER, 0)?.elapsedSec).toBe(600);
    expect(evaluateLiveQuake(quakeAt(200, 5.7, 10 * MIN), USER)?.elapsedSec).toBe(600);
    expect(evaluateLiveQuake(quakeAt(20, 6.5, 0, { lat: Number.NaN }), USER, NOW)).toBeNull();
    expect(evaluateLiveQuake(quakeAt(20, 6.5, 0, { time: 0 }), USER, NOW)).toBeNull();
    expect(evaluateLiveQuake(null, USER, NOW)).toBeNull();
  });
});
