/*
 * Tests the route search from the bare grid search up to complete routes with a backup exit,
 * hazard contact and compass words. Most plans are drawn as text rows, which a helper turns into
 * loose records that the route finder normalises itself. Exact paths are asserted, so the
 * neighbour order and the tie-breaking between exits are part of what is fixed here.
 */
import { normalizeKrokiPlan } from './model';
import { findKrokiRoute, krokiBfs, krokiDirection, krokiPathFromPrev, type KrokiRouteFound } from './route';

/** A plan from text rows: "#" wall, "E" exit, "!" hazard, "*" my spot. */
function plan(...rows: string[]) {
  const walls: string[] = [];
  const exits: string[] = [];
  const danger: string[] = [];
  let me = '';
  rows.forEach((row, y) =>
    [...row].forEach((c, x) => {
      const key = `${x},${y}`;
      if (c === '#') walls.push(key);
      if (c === 'E') exits.push(key);
      if (c === '!') danger.push(key);
      if (c === '*') me = key;
    }),
  );
  // The record is still raw, and the normaliser raises sizes below 6 × 4. Shorter drawings would
  // gain open rows or columns, hence the filler rows in the cases below.
  return { id: 't', gridW: rows[0].length, gridH: rows.length, walls, exits, danger, me };
}

const found = (p: unknown) => {
  const route = findKrokiRoute(p);
  // Throwing with the reason makes an unexpected failure readable and narrows the result to a
  // found route.
  if (!route.ok) throw new Error(`no route: ${route.reason}`);
  return route as KrokiRouteFound;
};

describe('krokiBfs', () => {
  it('gives steps and predecessors on a flat grid, visiting up, right, down, left', () => {
    // 3 × 3, centre blocked, start at the top left corner
    const { dist, prev } = krokiBfs(3, 3, Uint8Array.from([0, 0, 0, 0, 1, 0, 0, 0, 0]), 0);
    expect([...dist]).toEqual([0, 1, 2, 1, -1, 3, 2, 3, 4]);
    expect(prev[8]).toBe(5); // cell 5 leaves the queue before cell 7
    expect(krokiPathFromPrev(prev, 8)).toEqual([0, 1, 2, 5, 8]);
    // The start has no predecessor, and this −1 is what ends the walk back along a path.
    expect(prev[0]).toBe(-1);
  });

  it('reaches nothing from a start outside the grid', () => {
    expect([...krokiBfs(2, 2, [0, 0, 0, 0], 9).dist]).toEqual([-1, -1, -1, -1]);
  });
});

describe('findKrokiRoute', () => {
  // Exits are checked before my spot, so a plan lacking both reports "no-exit". Four walls are
  // enough to close the spot in because the search never moves diagonally.
  it.each([
    ['an unreadable plan', 'plan', 'invalid'],
    ['a plan without exits, nor my spot', plan('......'), 'no-exit'],
    ['a plan without my spot', plan('.....E'), 'no-me'],
    ['my spot walled in', plan('.#....', '#*#..E', '.#....', '......'), 'unreachable'],
  ])('fails for %s', (_label, p, reason) => {
    expect(findKrokiRoute(p)).toEqual({ ok: false, reason });
  });

  it('takes the nearer exit and, at equal distance, the one on the smaller row, then column', () => {
    // All three exits are two steps away; 2,0 wins because it lies on row 0, the others on row 2.
    const tie = found(plan('..E...', '......', 'E.*.E.', '......'));
    expect([tie.exit, tie.cells, tie.reachableExits]).toEqual(['2,0', 2, 3]);
    const sameRow = found(plan('......', '......', 'E.*.E.', '......'));
    expect(sameRow.exit).toBe('0,2');
    expect(sameRow.exit2).toBe('4,2');
    expect(sameRow.exitLabel2).toBe('B');
  });

  it('crosses hazards and passes through one exit to reach another', () => {
    const r = found(plan('*!!E..', '######', '......', '......'));
    expect(r.path).toEqual(['0,0', '1,0', '2,0', '3,0']);
    expect(r.exitLabel).toBe('A');
  });

  it('takes a backup reached only through the primary exit, marked viaPrimary', () => {
    const r = found(plan('#######', '#*..E.E', '#######', '.......'));
    // With 4,1 blocked, the second search cannot reach 6,1, so the backup comes from the first
    // search. That search also supplies the count of two reachable exits.
    expect(r).toMatchObject({ exit: '4,1', exit2: '6,1', viaPrimary: true, cells2: 5, reachableExits: 2 });
    expect(r.path2).toEqual(['1,1', '2,1', '3,1', '4,1', '5,1', '6,1']);
  });

  it('has no backup with a single exit', () => {
    expect(found(plan('*....E', '......', '......', '......'))).toMatchObject({ path2: null, exit2: null, exitLabel2: null, cells2: 0, viaPrimary: false });
  });

  it('counts a route cell once when hazards touch it, not for its own hazard mark', () => {
    // route along row 0: (2,0) is a hazard with no other hazard around it; (3,0) touches two hazards
    const r = found(plan('*.!...E', '....!..', '.......', '.......'));
    expect(r.path).toEqual(['0,0', '1,0', '2,0', '3,0', '4,0', '5,0', '6,0']);
    // 2,0 is left out because a cell is not its own neighbour and the other hazard, 4,1, is two
    // columns away. 5,0 counts through its diagonal contact with 4,1.
    expect(r.hazardCells).toEqual(['1,0', '3,0', '4,0', '5,0']);
    expect(r.hazardSteps).toBe(4);
  });
});

describe('krokiDirection', () => {
  // A direction is diagonal when the shorter offset is at least half the longer: 2,1 gives exactly
  // 0.5 and is "downRight", while 3,1 gives 0.33 and is "right".
  it.each([
    ['0,0', '2,1', 'downRight'],
    ['0,0', '3,1', 'right'],
    ['5,5', '5,0', 'up'],
    ['5,5', '5,9', 'down'],
    ['5,5', '0,5', 'left'],
    ['5,5', '4,2', 'up'],
    ['5,5', '2,3', 'upLeft'],
    ['5,5', '8,4', 'right'],
    ['5,5', '3,7', 'downLeft'],
    ['5,5', '7,3', 'upRight'],
    ['5,5', '5,5', 'here'],
    ['bad', '5,5', 'here'],
  ])('from %s to %s is %s', (from, to, dir) => {
    expect(krokiDirection(from, to)).toBe(dir);
  });
});

it('a route never changes the plan it reads', () => {
  // Normalising first gives the test a complete plan, whose layer arrays are then compared as
  // well.
  const p = normalizeKrokiPlan(plan('*....E', '......', '......', '......'));
  const copy = structuredClone(p);
  findKrokiRoute(p);
  expect(p).toEqual(copy);
});
