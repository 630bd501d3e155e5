/*
 * Compares complete rows, so the order of the readings, the chosen name and the `primary` flag are
 * all checked together.
 */
import { sourceComparisonRows } from './sourceComparisonRows';
import { quakeNear } from '../../test/quakes';

const NOW = Date.UTC(2026, 2, 10, 9, 0);

describe('sourceComparisonRows', () => {
  it('gives one row per source reading, names from the source table, unknown ids in capitals', () => {
    const quake = quakeNear('q', 0, 4.6, 5, NOW, {
      source: 'afad',
      sourcesAgree: [
        { source: 'afad', magnitude: 4.6 },
        { source: 'usgs', magnitude: 5.6 },
        { source: 'kandilli', magnitude: 4.8 },
      ],
    });
    // The rows keep the order of `sourcesAgree`; `primary` is true only where the reading's source
    // equals the quake's own, here `afad`.
    expect(sourceComparisonRows(quake)).toEqual([
      { source: 'afad', name: 'AFAD', magnitude: 4.6, primary: true },
      { source: 'usgs', name: 'USGS', magnitude: 5.6, primary: false },
      { source: 'kandilli', name: 'KANDILLI', magnitude: 4.8, primary: false },
    ]);
  });

  it.each([
    ['without sourcesAgree', undefined],
    ['with an empty sourcesAgree', []],
  ])('%s falls back to one primary row of the quake itself', (_what, sourcesAgree) => {
    const quake = quakeNear('q', 0, 3.2, 5, NOW, { source: 'emsc', sourcesAgree });
    expect(sourceComparisonRows(quake)).toEqual([{ source: 'emsc', name: 'EMSC', magnitude: 3.2, primary: true }]);
  });

  it('does not take an inherited property name for a source', () => {
    // Every plain object inherits `constructor`, so a bare lookup in the source table would find a
    // function; `Object.hasOwn` rejects it and the id is capitalised. The NaN magnitude becomes 0.
    const quake = quakeNear('q', 0, 3, 5, NOW, { source: 'afad', sourcesAgree: [{ source: 'constructor', magnitude: Number.NaN }] });
    expect(sourceComparisonRows(quake)).toEqual([{ source: 'constructor', name: 'CONSTRUCTOR', magnitude: 0, primary: false }]);
  });
});
