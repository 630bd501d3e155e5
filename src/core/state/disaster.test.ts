// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DISASTER_MODES, evaluateDisasterSignals, getDisasterState, setDisasterState } from '.';
import type { QuakeRecord } from '../types';

/**
 * About 111.19 km per degree on a sphere of radius 6371 km. Test quakes move only in latitude, so
 * no longitude shrinkage has to be corrected.
 */
const KM_PER_DEG_LAT = (2 * Math.PI * 6371) / 360;
const USER = { lat: 40, lon: 30 };
/**
 * The month argument counts from zero, so 1 means February.
 */
const NOW = Date.UTC(2026, 1, 6, 1, 17, 0);
const MIN = 60_000;

/** A quake due north of the user at the given distance, `ageMin` minutes before NOW. */
function quakeAt(km: number, magnitude: number, ageMin = 10): QuakeRecord {
  // Only the age and distance rules should decide a case, so depth and source stay constant.
  return { id: `${km}-${magnitude}-${ageMin}`, magnitude, depth: 10, lat: USER.lat + km / KM_PER_DEG_LAT, lon: USER.lon, location: '', time: NOW - ageMin * MIN, source: 'afad' };
}
/** Small quakes far away (outside every nearby rule), all within the last hour. */
const far = (n: number) => Array.from({ length: n }, (_, i) => quakeAt(600 + i, 2.5, 20));

beforeEach(() => {
  // Freezes Date.now() at NOW, which keeps quake ages exact and lets the stored stamp be compared
  // for equality.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('evaluateDisasterSignals', () => {
  // Weights add up, and a lone signal under 0.3 is halved. M5.1 at 80 km while offline gives 0.35
  // + 0.15 = 0.5, just enough for ALERT; three recent quakes while offline give 0.15 + 0.08 =
  // 0.23, just short of WATCH at 0.25.
  it.each([
    ['M6.2 at 120 km alone', [quakeAt(120, 6.2)], false, 'ALERT', 0.5, ['deprem']],
    ['M5.1 at 80 km while offline', [quakeAt(80, 5.1)], true, 'ALERT', 0.5, ['deprem', 'iletişim']],
    ['M6.5 at 100 km, offline, five quakes within the hour', [quakeAt(100, 6.5), ...far(4)], true, 'DISASTER', 0.8, ['deprem', 'iletişim', 'yoğunluk']],
    ['four far quakes within the hour (0.08 halved)', far(4), false, 'NORMAL', 0.04, ['yoğunluk']],
    ['offline alone (0.15 halved to 0.075)', [], true, 'NORMAL', 0.08, ['iletişim']],
    ['offline and three recent quakes', far(3), true, 'NORMAL', 0.23, ['iletişim', 'yoğunluk']],
    ['offline and five recent quakes', far(5), true, 'WATCH', 0.3, ['iletişim', 'yoğunluk']],
    ['M4.0 at 8 km (intensity about 4.86)', [quakeAt(8, 4)], false, 'NORMAL', 0, []],
    ['M4.5 at 5 km (intensity about 6.14, 0.25 halved)', [quakeAt(5, 4.5)], false, 'NORMAL', 0.13, ['deprem']],
    ['M6.5 at 120 km, 31 min old', [quakeAt(120, 6.5, 31)], false, 'NORMAL', 0, []],
    ['M7.5 at 301 km', [quakeAt(301, 7.5)], false, 'NORMAL', 0, []],
    ['five quakes, four of them over an hour old', [quakeAt(600, 3, 10), ...Array.from({ length: 4 }, (_, i) => quakeAt(700 + i, 3, 61))], false, 'NORMAL', 0, []],
  ])('%s', (_name, quakes, offline, mode, score, sources) => {
    const result = evaluateDisasterSignals(quakes, USER, { commsDegraded: offline });
    expect(result.mode).toBe(mode);
    // The score is rounded half up to two decimals, so 0.125 reads 0.13; the mode is chosen from
    // the unrounded sum.
    expect(result.score).toBe(score);
    // Order matters here: signals are pushed as quake, shaking, connection, density.
    expect(result.signals.map((s) => s.src)).toEqual(sources);
  });

  it('writes the signal values, and the first quake in list order decides', () => {
    // M6.8 at 50 km would weigh 0.5, but the scan returns at its first match, M5.1 with 0.35. Both
    // still count towards density: 2 + 3 = 5.
    const result = evaluateDisasterSignals([quakeAt(80, 5.1), quakeAt(50, 6.8), ...far(3)], USER, { commsDegraded: true });
    expect(result.signals).toEqual([
      { src: 'deprem', val: 'M5.1 @ 80km', w: 0.35 },
      { src: 'iletişim', val: 'bağlantı zayıf/kesinti', w: 0.15 },
      { src: 'yoğunluk', val: '5 olay/saat', w: 0.15 },
    ]);
    expect(result.event).toBe('M5.1 @ 80km');
    // M4.5 misses both magnitude rules, so intensity decides: 1.45 × 4.5 − 2.7 × log10(5) + 1.5 ≈
    // 6.14.
    expect(evaluateDisasterSignals([quakeAt(5, 4.5)], USER).signals[0].val).toBe('MMI 6.1 @ 5km');
    // Halving touches the sum alone; the signal keeps its full weight of 0.08.
    expect(evaluateDisasterSignals(far(3), USER).signals[0]).toEqual({ src: 'yoğunluk', val: '3 olay/saat', w: 0.08 });
  });

  // The connection signal adds 0.15, so a shaking signal is not alone and escapes halving: 0.1 +
  // 0.15 = 0.25 reaches WATCH. At 13.9 only the connection remains, halved to 0.075.
  it.each([
    [20, { src: 'ivmeölçer', val: '20 m/s²', w: 0.2 }, 'WATCH', 0.35],
    [14, { src: 'ivmeölçer', val: '14 m/s² (orta)', w: 0.1 }, 'WATCH', 0.25],
    [13.9, null, 'NORMAL', 0.08],
  ])('a shaking peak of %s m/s²', (peak, signal, mode, score) => {
    const result = evaluateDisasterSignals([], USER, { lastShakePeak: peak, commsDegraded: true });
    expect(result.signals.find((s) => s.src === 'ivmeölçer') ?? null).toEqual(signal);
    expect(result).toMatchObject({ mode, score });
  });

  it('looks for nearby quakes only with a location, but still counts density', () => {
    // With a location, M7 at 10 km would give a quake signal; without one it only makes the fifth
    // recent quake.
    const result = evaluateDisasterSignals([quakeAt(10, 7), ...far(4)], null, {});
    expect(result.signals.map((s) => s.src)).toEqual(['yoğunluk']);
    expect(result.event).toBeNull();
    expect(evaluateDisasterSignals(null, null)).toEqual({ mode: 'NORMAL', score: 0, signals: [], event: null });
  });
});

describe('stored disaster state', () => {
  // Spelled out rather than built from DISASTER_STATE_KEY, so a changed storage name fails here
  // instead of silently losing saved states.
  const KEY = 'zt_zt_disaster_mode';

  it('gives the NORMAL default when nothing is stored', () => {
    expect(getDisasterState()).toEqual({ mode: 'NORMAL', ts: null, score: 0, signals: [] });
  });

  it('stores the state under the doubled-prefix key, stamped now, and reads it back', () => {
    const signals = [{ src: 'deprem', val: 'M6.2 @ 120km', w: 0.5 }];
    const state = setDisasterState('ALERT', 0.5, signals);
    expect(state).toEqual({ mode: 'ALERT', ts: NOW, score: 0.5, signals });
    expect(JSON.parse(localStorage.getItem(KEY) ?? 'null')).toEqual(state);
    expect(getDisasterState()).toEqual(state);
    // Omitted score and signals take defaults, but the stamp is set, unlike the null of a state
    // never stored.
    expect(setDisasterState('NORMAL')).toEqual({ mode: 'NORMAL', ts: NOW, score: 0, signals: [] });
  });

  // `toString` exists on every plain object's prototype, so the mode check must look at own keys
  // only. A list also has type "object" and needs its own rejection.
  it.each([
    ['an unknown mode', JSON.stringify({ mode: 'PANIC', ts: 1, score: 0.9, signals: [] })],
    ['an inherited name as mode', JSON.stringify({ mode: 'toString', ts: 1, score: 0.9, signals: [] })],
    ['a list', '[]'],
    ['a text', '"ALERT"'],
    ['broken JSON', '{'],
  ])('counts %s as no state', (_name, raw) => {
    localStorage.setItem(KEY, raw);
    expect(getDisasterState()).toEqual({ mode: 'NORMAL', ts: null, score: 0, signals: [] });
  });

  it('repairs stray fields of a state with a known mode', () => {
    // Each field is repaired separately: the text stamp becomes null, the null score 0, and the
    // stray 3 is filtered out while the valid signal stays.
    localStorage.setItem(KEY, JSON.stringify({ mode: 'WATCH', ts: 'x', score: null, signals: [{ src: 'iletişim', val: 'v', w: 0.15 }, 3] }));
    expect(getDisasterState()).toEqual({ mode: 'WATCH', ts: null, score: 0, signals: [{ src: 'iletişim', val: 'v', w: 0.15 }] });
  });

  it('never throws on storage errors', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => { throw new Error('denied'); });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => { throw new Error('quota'); });
    expect(getDisasterState().mode).toBe('NORMAL');
    // The state is built before the write and returned regardless, so a refused write still yields
    // DISASTER.
    expect(setDisasterState('DISASTER', 0.8).mode).toBe('DISASTER');
  });

  it('has the mode table', () => {
    // Object.entries follows insertion order, so this also pins the order of the modes.
    expect(Object.entries(DISASTER_MODES).map(([name, m]) => [name, m.level, m.label, m.color])).toEqual([
      ['NORMAL', 0, 'Normal', '#22c55e'],
      ['WATCH', 1, 'İzleme', '#eab308'],
      ['ALERT', 2, 'Afet Uyarısı', '#f97316'],
      ['DISASTER', 3, 'AFET MODU', '#ef4444'],
    ]);
  });
});
