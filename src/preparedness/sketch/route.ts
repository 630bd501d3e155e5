// Shortest walkable route from "my spot" to the nearest exit, with a backup exit.
import { krokiCellKey, parseKrokiCell } from './cells';
import { krokiExitLabels, normalizeKrokiPlan, type KrokiPlan } from './model';

export type KrokiRouteReason = 'invalid' | 'no-exit' | 'no-me' | 'unreachable';

export interface KrokiRouteFailure {
  ok: false;
  reason: KrokiRouteReason;
}

export interface KrokiRouteFound {
  ok: true;
  /** My spot to the primary exit, both ends included. */
  path: string[];
  cells: number;
  exit: string;
  exitLabel: string;
  path2: string[] | null;
  cells2: number;
  exit2: string | null;
  exitLabel2: string | null;
  /** The backup route can only be walked through the primary exit cell. */
  viaPrimary: boolean;
  hazardSteps: number;
  hazardCells: string[];
  reachableExits: number;
}

export type KrokiRoute = KrokiRouteFailure | KrokiRouteFound;

export interface KrokiBfsResult {
  dist: Int32Array;
  prev: Int32Array;
}

/**
 * Breadth-first search over a grid of flags (index = row × width + column). Neighbours
 * are tried up, right, down, left; `dist` is −1 and `prev` −1 where nothing reaches.
 */
export function krokiBfs(width: number, height: number, blocked: ArrayLike<number | boolean>, start: number): KrokiBfsResult {
  const n = Number.isInteger(width) && Number.isInteger(height) && width > 0 && height > 0 ? width * height : 0;
  const dist = new Int32Array(n).fill(-1);
  const prev = new Int32Array(n).fill(-1);
  if (!Number.isInteger(start) || start < 0 || start >= n) return { dist, prev };
  const queue = new Int32Array(n);
  let head = 0;
  let tail = 0;
  dist[start] = 0;
  queue[tail++] = start;
  while (head < tail) {
    const cell = queue[head++];
    const x = cell % width;
    const next = dist[cell] + 1;
    for (let k = 0; k < 4; k++) {
      let to: number;
      if (k === 0) to = cell >= width ? cell - width : -1;
      else if (k === 1) to = x + 1 < width ? cell + 1 : -1;
      else if (k === 2) to = cell + width < n ? cell + width : -1;
      else to = x > 0 ? cell - 1 : -1;
      if (to < 0 || dist[to] >= 0 || blocked[to]) continue;
      dist[to] = next;
      prev[to] = cell;
      queue[tail++] = to;
    }
  }
  return { dist, prev };
}

/** The cell indices from the start to `end`, following `prev` back at most as many steps as there are cells. */
export function krokiPathFromPrev(prev: ArrayLike<number>, end: number): number[] {
  const path: number[] = [];
  let cell = end;
  for (let steps = 0; cell >= 0 && steps <= prev.length; steps++) {
    path.push(cell);
    cell = prev[cell];
  }
  return path.reverse();
}

/** Exits reached by a search, by distance, then row, then column. */
function reachedExits(exits: readonly number[], dist: Int32Array): number[] {
  // `exits` is in row-then-column order, so a stable sort by distance keeps the ties in order.
  return exits.filter((i) => dist[i] >= 0).sort((a, b) => dist[a] - dist[b]);
}

/** The route of an already normalised plan. */
export function routeOfPlan(plan: KrokiPlan): KrokiRoute {
  if (!plan.exits.length) return { ok: false, reason: 'no-exit' };
  const spot = parseKrokiCell(plan.me);
  if (!plan.me || !spot) return { ok: false, reason: 'no-me' };
  const w = plan.gridW;
  const n = w * plan.gridH;
  const index = (key: string) => {
    const [x, y] = key.split(',');
    return Number(y) * w + Number(x);
  };
  const keyOf = (i: number) => krokiCellKey(i % w, (i - (i % w)) / w);

  const blocked = new Uint8Array(n);
  for (const key of plan.walls) blocked[index(key)] = 1;
  const start = spot.y * w + spot.x;
  blocked[start] = 0;
  const exits = plan.exits.map(index);

  const first = krokiBfs(w, plan.gridH, blocked, start);
  const reached = reachedExits(exits, first.dist);
  if (!reached.length) return { ok: false, reason: 'unreachable' };
  const primary = reached[0];
  const path = krokiPathFromPrev(first.prev, primary);

  blocked[primary] = 1;
  const second = krokiBfs(w, plan.gridH, blocked, start);
  const backups = reachedExits(
    exits.filter((i) => i !== primary),
    second.dist,
  );
  let path2: number[] | null = null;
  let viaPrimary = false;
  if (backups.length) path2 = krokiPathFromPrev(second.prev, backups[0]);
  else if (reached.length >= 2) {
    path2 = krokiPathFromPrev(first.prev, reached[1]);
    viaPrimary = true;
  }

  const hazard = new Uint8Array(n);
  for (const key of plan.danger) hazard[index(key)] = 1;
  const hazardCells: string[] = [];
  for (const cell of path) {
    const x = cell % w;
    const y = (cell - x) / w;
    let touches = false;
    for (let dy = -1; dy <= 1 && !touches; dy++) {
      for (let dx = -1; dx <= 1; dx++) {
        const nx = x + dx;
        const ny = y + dy;
        if ((dx || dy) && nx >= 0 && ny >= 0 && nx < w && ny < plan.gridH && hazard[ny * w + nx]) {
          touches = true;
          break;
        }
      }
    }
    if (touches) hazardCells.push(keyOf(cell));
  }

  const labels = krokiExitLabels(plan);
  const exit = keyOf(primary);
  const exit2 = path2 ? keyOf(path2[path2.length - 1]) : null;
  return {
    ok: true,
    path: path.map(keyOf),
    cells: path.length - 1,
    exit,
    exitLabel: labels.get(exit) ?? '?',
    path2: path2 ? path2.map(keyOf) : null,
    cells2: path2 ? path2.length - 1 : 0,
    exit2,
    exitLabel2: exit2 === null ? null : (labels.get(exit2) ?? '?'),
    viaPrimary,
    hazardSteps: hazardCells.length,
    hazardCells,
    reachableExits: reached.length,
  };
}

/** The route from my spot to the nearest exit of any plan, or the reason there is none. */
export function findKrokiRoute(plan: unknown): KrokiRoute {
  try {
    const p = normalizeKrokiPlan(plan);
    return p ? routeOfPlan(p) : { ok: false, reason: 'invalid' };
  } catch {
    return { ok: false, reason: 'invalid' };
  }
}

export type KrokiDirection = 'here' | 'up' | 'upRight' | 'right' | 'downRight' | 'down' | 'downLeft' | 'left' | 'upLeft';

/** The compass word from one cell to another; "up" is towards row 0. */
export function krokiDirection(from: unknown, to: unknown): KrokiDirection {
  const a = parseKrokiCell(from);
  const b = parseKrokiCell(to);
  if (!a || !b) return 'here';
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  if (dx === 0 && dy === 0) return 'here';
  if (dx === 0) return dy < 0 ? 'up' : 'down';
  if (dy === 0) return dx < 0 ? 'left' : 'right';
  const ax = Math.abs(dx);
  const ay = Math.abs(dy);
  if (Math.min(ax, ay) / Math.max(ax, ay) >= 0.5) return `${dy < 0 ? 'up' : 'down'}${dx < 0 ? 'Left' : 'Right'}`;
  if (ax > ay) return dx < 0 ? 'left' : 'right';
  return dy < 0 ? 'up' : 'down';
}
