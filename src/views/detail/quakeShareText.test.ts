/*
 * Pins the shared text by building a record with `quakeNear`, overriding the fields under test and
 * comparing the whole string or one of its lines.
 */
import { quakeShareText } from './quakeShareText';
import { quakeNear } from '../../test/quakes';

// 12:34:56 in Istanbul (UTC+3).
const ORIGIN = Date.UTC(2026, 2, 10, 9, 34, 56);

describe('quakeShareText', () => {
  it('gives four Turkish lines: magnitude and place, depth, local date and time, signature', () => {
    const quake = { ...quakeNear('q', 0, 4.95, 0, ORIGIN), location: 'Sındırgı (Balıkesir)', depth: 7.6 };
    // `formatDateTimeTr` writes local time, so this expectation holds only when the tests run in
    // the Istanbul time zone.
    expect(quakeShareText(quake)).toBe('M5.0 — Sındırgı (Balıkesir)\nDerinlik: 8 km\n10.03.2026 12:34:56\n— Zelvo Tarn');
  });

  it.each([
    ['depth 0', { depth: 0 }, 'Derinlik: 0 km'],
    ['a missing depth', { depth: undefined as unknown as number }, 'Derinlik: 0 km'],
  ])('%s reads "0 km"', (_what, fields, line) => {
    // Index 1 is the depth line; a missing depth goes through `numberOr0` and ends as 0.
    expect(quakeShareText({ ...quakeNear('q', 0, 3, 0, ORIGIN), ...fields }).split('\n')[1]).toBe(line);
  });

  it('names the place "-" without a display label, even when the source text is there', () => {
    const quake = { ...quakeNear('q', 0, 3, 0, ORIGIN), location: '', rawLocation: 'WESTERN TURKEY' };
    expect(quakeShareText(quake).split('\n')[0]).toBe('M3.0 — -');
  });
});
