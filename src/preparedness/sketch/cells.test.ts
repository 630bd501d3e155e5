/*
 * Pins how loosely written cell references become cells, and how lists of them become sorted,
 * unique "x,y" keys. Tables feed texts, lists and records to the parsers, with null or an empty
 * list expected for what cannot be read. The last group fixes the key format and the sort order
 * that the other functions share.
 */
import { compareKrokiCellKeys, krokiCellKey, parseKrokiCell, parseKrokiCellList } from './cells';

describe('parseKrokiCell', () => {
  // Texts must hold whole numbers, so "3.5,4" is refused, while numbers in lists and records are
  // cut toward zero: -2.7 becomes -2. Records take no numeric strings, though lists do, and x and
  // y win over col and row.
  it.each([
    ['3,4', { x: 3, y: 4 }],
    [' 3 ; 4 ', { x: 3, y: 4 }],
    ['3|4', { x: 3, y: 4 }],
    ['3x4', { x: 3, y: 4 }],
    ['3X4', { x: 3, y: 4 }],
    ['3 4', { x: 3, y: 4 }],
    ['-1,2', { x: -1, y: 2 }],
    ['3,,4', null],
    ['3.5,4', null],
    ['3,4,5', null],
    ['a,b', null],
    ['', null],
    [[3, 4], { x: 3, y: 4 }],
    [['3', '4.9'], { x: 3, y: 4 }],
    [[-2.7, 1], { x: -2, y: 1 }],
    [['', 4], null],
    [[3], null],
    [[null, 4], null],
    [{ x: 2.9, y: 1 }, { x: 2, y: 1 }],
    [{ col: 5, row: 6 }, { x: 5, y: 6 }],
    [{ x: 1, col: 9, y: 2, row: 9 }, { x: 1, y: 2 }],
    [{ x: '2', y: 1 }, null],
    [{ x: Infinity, y: 1 }, null],
    [7, null],
    [true, null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (ref, cell) => {
    expect(parseKrokiCell(ref)).toEqual(cell);
  });
});

describe('parseKrokiCellList', () => {
  // On the 4 × 3 grid "3,1" has index 1 * 4 + 3 = 7 and "0,2" has 8, so index order is row order.
  // "4,0" must be dropped before indexing, because its index 4 belongs to "0,1". "2;1" parses as
  // one cell and is therefore not split at the semicolon.
  it.each([
    ['absent', undefined, []],
    ['sorted by row, then column, without duplicates', ['3,1', '0,2', '2,1', '3,1'], ['2,1', '3,1', '0,2']],
    ['a JSON text', '[[1,1],"0,0"]', ['0,0', '1,1']],
    ['unreadable JSON as one element', '[1,1', []],
    ['a single text', '2;1', ['2,1']],
    ['a text of several cells split at ";"', '1,1;2,2;bad', ['1,1', '2,2']],
    ['a single record', { x: 1, y: 2 }, ['1,2']],
    ['cells outside the grid dropped', ['-1,0', '4,0', '0,3', '3,2'], ['3,2']],
  ])('%s', (_label, value, keys) => {
    expect(parseKrokiCellList(value, 4, 3)).toEqual(keys);
  });
});

describe('cell keys', () => {
  it('are column, comma, row', () => {
    expect(krokiCellKey(3, 4)).toBe('3,4');
  });

  it('sort by row, then column, then text, with malformed keys last', () => {
    // Numeric comparison puts "9,0" before "10,0", which plain text order would reverse. Both
    // malformed keys rank as Infinity, so their text decides between them.
    expect(['10,0', 'zz', '2,1', '9,0', 'aa', '0,1'].sort(compareKrokiCellKeys)).toEqual(['9,0', '10,0', '0,1', '2,1', 'aa', 'zz']);
  });
});
