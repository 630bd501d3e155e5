// What the route overlay draws, in cell units: each cell centre sits at (column + 0.5, row + 0.5).
import { parseKrokiCell } from './cells';
import type { KrokiRoute } from './route';

export interface KrokiPoint {
  x: number;
  y: number;
}

export interface KrokiArrow extends KrokiPoint {
  /** Degrees: right 0, down 90, left 180, up −90. */
  angle: number;
}

export interface KrokiRouteGeometry {
  /** Cells of the primary route, my spot and the exit included. */
  onPath: ReadonlySet<string>;
  /** Cells of the primary and the backup route. */
  onRoute: ReadonlySet<string>;
  /** Centres of the primary route without my spot and the exit; drawn from two on. */
  inner: KrokiPoint[];
  /** Centres of the backup route without its first and last cell. */
  inner2: KrokiPoint[];
  arrows: KrokiArrow[];
  hazardCells: KrokiPoint[];
  exit: KrokiPoint | null;
  exit2: KrokiPoint | null;
  /** Changes with the exit or the cell sequence; a new one replays the draw-in. */
  signature: string;
  /** Seconds of the draw-in animation. */
  drawSec: number;
}

function cellsOf(keys: readonly string[] | null | undefined): KrokiPoint[] {
  const cells: KrokiPoint[] = [];
  for (const key of keys ?? []) {
    const c = parseKrokiCell(key);
    if (c) cells.push(c);
  }
  return cells;
}

const centre = (c: KrokiPoint): KrokiPoint => ({ x: c.x + 0.5, y: c.y + 0.5 });

function angleOf(from: KrokiPoint, to: KrokiPoint): number {
  if (to.x > from.x) return 0;
  if (to.x < from.x) return 180;
  return to.y > from.y ? 90 : -90;
}

/**
 * Direction arrows of a route of three cells or more: at the cells with index 3, 6, 9 …
 * up to the last inner cell, and always at the last inner cell; each points from the cell before.
 */
export function krokiRouteArrows(path: readonly string[]): KrokiArrow[] {
  const cells = cellsOf(path);
  if (cells.length < 3) return [];
  const last = cells.length - 2;
  const at: number[] = [];
  for (let i = 3; i <= last; i += 3) at.push(i);
  if (at[at.length - 1] !== last) at.push(last);
  return at.map((i) => ({ ...centre(cells[i]), angle: angleOf(cells[i - 1], cells[i]) }));
}

/** The overlay's drawing of a route; null when there is nothing to draw. */
export function krokiRouteGeometry(route: KrokiRoute | null | undefined): KrokiRouteGeometry | null {
  if (!route || !route.ok || !Array.isArray(route.path) || !route.path.length) return null;
  const path = cellsOf(route.path);
  const path2 = cellsOf(route.path2);
  const exit = parseKrokiCell(route.exit);
  const exit2 = route.exit2 ? parseKrokiCell(route.exit2) : null;
  return {
    onPath: new Set(route.path),
    onRoute: new Set([...route.path, ...(route.path2 ?? [])]),
    inner: path.slice(1, -1).map(centre),
    inner2: path2.slice(1, -1).map(centre),
    arrows: krokiRouteArrows(route.path),
    hazardCells: cellsOf(route.hazardCells),
    exit,
    exit2,
    signature: `${route.exit}|${route.path.join(';')}`,
    drawSec: Math.min(2.2, 0.5 + 0.09 * route.path.length),
  };
}
