/*
 * Checks what the route overlay draws: arrow positions and angles from bare cell lists, then the
 * whole geometry from routes that the real route search finds in small plans. Positions are cell
 * centres, half a unit beyond the cell's column and row, whereas exits stay plain cell
 * coordinates.
 */
import { krokiRouteArrows, krokiRouteGeometry } from './krokiRouteGeometry';
import { createKrokiPlan } from './model';
import { findKrokiRoute } from './route';

describe('krokiRouteArrows', () => {
  const row = (n: number) => Array.from({ length: n }, (_, i) => `${i},0`);

  // With n cells the last inner index is n − 2. For 10 cells the steps of three give 3 and 6, and
  // 8 is added; for 8 cells the last inner index is 6 already, so it is not doubled.
  it.each([
    [2, []],
    [3, [1]],
    [4, [2]],
    [5, [3]],
    [6, [3, 4]],
    [8, [3, 6]],
    [10, [3, 6, 8]],
  ])('a straight route of %i cells has arrows at the cells %j', (n, cells) => {
    expect(krokiRouteArrows(row(n)).map((a) => a.x - 0.5)).toEqual(cells);
  });

  it('points each arrow from the cell before it', () => {
    // right, down, down, left, up: arrows at index 3 (down) and the last inner cell 4 (left)
    const path = ['0,0', '1,0', '1,1', '1,2', '0,2', '0,1'];
    expect(krokiRouteArrows(path)).toEqual([
      { x: 1.5, y: 2.5, angle: 90 },
      { x: 0.5, y: 2.5, angle: 180 },
    ]);
    // Four cells are too few for index 3 to be an inner cell, so the one arrow sits at index 2,
    // 2,1, and points up from 2,2.
    expect(krokiRouteArrows(['2,3', '2,2', '2,1', '1,1'])).toEqual([{ x: 2.5, y: 1.5, angle: -90 }]);
  });
});

describe('krokiRouteGeometry', () => {
  it('gives the inner cells, exits, signature and draw-in time of a found route, and null for a failure', () => {
    // Exit 7,0 is three cells from my spot and 0,3 is farther, so the first becomes the primary
    // exit and the second the backup.
    const plan = createKrokiPlan({ gridW: 8, gridH: 4, exits: ['7,0', '0,3'], me: '4,0' });
    const route = findKrokiRoute(plan);
    const g = krokiRouteGeometry(route)!;
    expect(g.inner).toEqual([
      { x: 5.5, y: 0.5 },
      { x: 6.5, y: 0.5 },
    ]);
    expect(g.exit).toEqual({ x: 7, y: 0 });
    expect(g.exit2).toEqual({ x: 0, y: 3 });
    expect(g.onPath.has('4,0') && g.onPath.has('7,0') && !g.onPath.has('0,3')).toBe(true);
    expect(g.onRoute.has('0,3')).toBe(true);
    expect(g.signature).toBe('7,0|4,0;5,0;6,0;7,0');
    // Four cells on the path: 0.5 + 0.09 × 4 = 0.86.
    expect(g.drawSec).toBeCloseTo(0.86);
    expect(krokiRouteGeometry({ ok: false, reason: 'no-me' })).toBeNull();
    expect(krokiRouteGeometry(null)).toBeNull();
  });

  it('caps the draw-in at 2.2 s', () => {
    // Row 1 is open only at columns 22 and 23 and row 3 only at 0 and 1, so the route crosses the
    // grid and comes back. The cap applies from 19 cells on, where 0.5 + 0.09 × 19 = 2.21.
    const walls = Array.from({ length: 22 }, (_, x) => `${x},1`).concat(Array.from({ length: 22 }, (_, x) => `${x + 2},3`));
    const plan = createKrokiPlan({ gridW: 24, gridH: 6, walls, exits: ['0,5'], me: '0,0' });
    expect(krokiRouteGeometry(findKrokiRoute(plan))!.drawSec).toBe(2.2);
  });
});
