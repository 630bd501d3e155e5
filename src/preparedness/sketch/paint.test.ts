/*
 * Checks painting on a sketch plan, first cell by cell and then along lines. Two tables of
 * single-cell cases share one normalised plan: the first expects a new plan, the second expects
 * the very object passed in, which is how a caller can tell that nothing changed. The line cases
 * rest on the same contract, since each step paints on the result of the step before.
 */
import { normalizeKrokiPlan, type KrokiPlan } from './model';
import { paintKrokiCell, paintKrokiLine } from './paint';

/**
 * My spot shares 3,3 with a hazard; the normaliser bars the spot only from walls and exits. One
 * cell can therefore show what a tool does to both.
 */
const base = normalizeKrokiPlan(
  { id: 'p', gridW: 8, gridH: 6, walls: ['1,0'], exits: ['7,2'], danger: ['3,3'], safe: ['4,4'], me: '3,3' },
  {},
) as KrokiPlan;
const layers = (p: KrokiPlan | null) => p && { walls: p.walls, exits: p.exits, danger: p.danger, safe: p.safe, me: p.me };

describe('paintKrokiCell', () => {
  // Expected lists are in row-then-column order: on this grid, 8 wide, 7,2 has index 23 and 3,3
  // has index 27, so 7,2 comes first despite its larger column.
  it.each<[string, string, number, number, Partial<KrokiPlan>]>([
    ['a wall, sorted in', 'duvar', 0, 0, { walls: ['0,0', '1,0'] }],
    ['a wall over my spot clears it', 'duvar', 3, 3, { walls: ['1,0', '3,3'], danger: [], me: '' }],
    ['an exit over a wall', 'cikis', 1, 0, { walls: [], exits: ['1,0', '7,2'] }],
    ['an exit over my spot clears it', 'cikis', 3, 3, { exits: ['7,2', '3,3'], danger: [], me: '' }],
    ['a hazard over a safe zone', 'tehlike', 4, 4, { danger: ['3,3', '4,4'], safe: [] }],
    ['a safe zone under my spot keeps it', 'guvenli', 3, 3, { danger: [], safe: ['3,3', '4,4'], me: '3,3' }],
    ['my spot moves', 'ben', 5, 1, { me: '5,1', danger: ['3,3'] }],
    ['the eraser takes mark and spot', 'sil', 3, 3, { danger: [], me: '' }],
    ['the eraser on a wall', 'sil', 1, 0, { walls: [] }],
  ])('%s', (_label, tool, x, y, expected) => {
    // The copy exposes changes made inside the shared layer arrays, which an identity check would
    // miss.
    const before = structuredClone(base);
    const next = paintKrokiCell(base, tool, x, y);
    expect(next).not.toBe(base);
    // Layers that a case does not list must equal those of the base plan, so stray edits fail too.
    expect(next).toMatchObject({ ...layers(base), ...expected, id: 'p', gridW: 8 });
    expect(base).toEqual(before);
  });

  it.each<[string, unknown, unknown, number, number]>([
    ['my spot on a wall', base, 'ben', 1, 0],
    ['my spot on an exit', base, 'ben', 7, 2],
    ['my spot where it already is', base, 'ben', 3, 3],
    ['a hazard that is already there', base, 'tehlike', 3, 3],
    ['erasing an empty cell', base, 'sil', 0, 5],
    ['an unknown tool', base, 'kaydir', 0, 0],
    ['a fractional cell', base, 'duvar', 1.5, 0],
    ['a negative cell', base, 'duvar', -1, 0],
    ['a cell beyond the grid', base, 'duvar', 8, 0],
  ])('returns the same plan object for %s', (_label, plan, tool, x, y) => {
    // Column 8 passes the early sign and integer checks and is turned down only once the
    // normalised width, 8, is known.
    expect(paintKrokiCell(plan, tool, x, y)).toBe(plan);
  });

  it('gives null for a plan that is not a record', () => {
    expect(paintKrokiCell(null, 'duvar', 0, 0)).toBeNull();
    expect(paintKrokiCell([], 'duvar', 0, 0)).toBeNull();
  });

  it('normalises a loose plan before painting', () => {
    const loose = { id: 'q', w: 6, h: 4, wall: '2,2', me: '5,3' };
    // The wall is already there, so the loose object comes back as it was, not as a normalised
    // copy.
    expect(paintKrokiCell(loose, 'duvar', 2, 2)).toBe(loose);
    expect(paintKrokiCell(loose, 'duvar', 0, 0)).toMatchObject({ id: 'q', gridW: 6, walls: ['0,0', '2,2'], me: '5,3' });
  });
});

describe('paintKrokiLine', () => {
  const cells = (p: KrokiPlan | null) => p?.walls;
  const empty = normalizeKrokiPlan({ id: 'l', gridW: 24, gridH: 16 }) as KrokiPlan;

  // From 0,0 to 5,2 the error term starts at 5 − 2 = 3; the row advances on the second and fourth
  // steps, giving 2,1 and 4,2.
  it.each<[string, [number, number, number, number], string[]]>([
    ['a shallow line', [0, 0, 5, 2], ['0,0', '1,0', '2,1', '3,1', '4,2', '5,2']],
    ['the same line drawn backwards', [5, 2, 0, 0], ['0,0', '1,0', '2,1', '3,1', '4,2', '5,2']],
    ['a steep line', [1, 0, 2, 4], ['1,0', '1,1', '2,2', '2,3', '2,4']],
    ['a diagonal up and left', [3, 3, 0, 0], ['0,0', '1,1', '2,2', '3,3']],
    ['a vertical line up', [4, 3, 4, 0], ['4,0', '4,1', '4,2', '4,3']],
    ['a single cell', [2, 2, 2, 2], ['2,2']],
  ])('paints %s, ends included', (_label, [x0, y0, x1, y1], keys) => {
    expect(cells(paintKrokiLine(empty, 'duvar', x0, y0, x1, y1))).toEqual(keys);
  });

  it('paints the start first and the end last, each step on the previous result', () => {
    // A plan holds a single spot, so the last cell painted is the one that remains.
    const line = paintKrokiLine(empty, 'ben', 0, 0, 3, 0);
    expect(line?.me).toBe('3,0');
  });

  it('paints nothing beyond the grid edge', () => {
    expect(cells(paintKrokiLine(empty, 'duvar', 22, 0, 30, 0))).toEqual(['22,0', '23,0']);
    // The walk stops after 512 cells, well past column 23, and the cells off the grid change
    // nothing.
    expect(cells(paintKrokiLine(empty, 'duvar', 0, 0, 5000, 0))).toHaveLength(24);
  });

  it('returns null for an unreadable plan and the plan itself when nothing changes', () => {
    expect(paintKrokiLine('x', 'duvar', 0, 0, 2, 2)).toBeNull();
    expect(paintKrokiLine(empty, 'sil', 0, 0, 5, 5)).toBe(empty);
  });
});
