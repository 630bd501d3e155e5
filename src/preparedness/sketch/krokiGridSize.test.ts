/*
 * Checks the cell size and the overflow flag for fixed widths, from no measurement at all to a
 * container with less than one pixel per column.
 */
import { krokiGridSize } from './krokiGridSize';

describe('krokiGridSize', () => {
  // For 360 px and 24 columns, ⌊350 / 24⌋ = 14 is raised to 22, and 24 × 22 = 528 exceeds 350, so
  // the grid overflows; with 12 columns ⌊350 / 12⌋ = 29 fits.
  it.each([
    ['before any measurement', null, 24, false, { cell: 40, overflow: false }],
    ['before any measurement, compact', null, 24, true, { cell: 28, overflow: false }],
    ['a 360 px phone, 24 columns', 360, 24, false, { cell: 22, overflow: true }],
    ['a 1000 px screen, 24 columns', 1000, 24, false, { cell: 40, overflow: false }],
    ['a 1000 px screen, compact', 1000, 24, true, { cell: 28, overflow: false }],
    ['a 360 px phone, 12 columns', 360, 12, false, { cell: 29, overflow: false }],
    ['exactly enough room for 22 px cells', 24 * 22 + 10, 24, false, { cell: 22, overflow: false }],
    ['a container too narrow to divide', 12, 24, false, { cell: 40, overflow: true }],
  ])('%s', (_name, width, cols, compact, expected) => {
    expect(krokiGridSize(width, cols, compact)).toEqual(expected);
  });
});
