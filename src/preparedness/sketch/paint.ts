// Drawing on a plan: one tool on one cell, or along a straight line of cells.
import { krokiCellKey } from './cells';
import { KROKI_TOOLS, normalizeKrokiPlan, type KrokiPlan } from './model';
import { isRecord } from '../../core/config';

type Layer = 'walls' | 'exits' | 'danger' | 'safe';
const LAYERS: readonly Layer[] = ['walls', 'exits', 'danger', 'safe'];
const TOOL_LAYER: Readonly<Record<string, Layer>> = { duvar: 'walls', cikis: 'exits', tehlike: 'danger', guvenli: 'safe' };

/** Inserts a key into a row-then-column sorted list; the same list when it is already there. */
function withKey(list: string[], key: string, x: number, y: number, gridW: number): string[] {
  const index = y * gridW + x;
  let at = list.length;
  for (let i = 0; i < list.length; i++) {
    if (list[i] === key) return list;
    const [cx, cy] = list[i].split(',').map(Number);
    if (cy * gridW + cx > index) {
      at = i;
      break;
    }
  }
  return [...list.slice(0, at), key, ...list.slice(at)];
}

function withoutKey(list: string[], key: string): string[] {
  return list.includes(key) ? list.filter((k) => k !== key) : list;
}

/**
 * Applies one tool to the cell (x, y). Returns the given plan object itself when the
 * tool, the cell or the result leaves nothing to change, null for an unreadable plan,
 * else a new normalised plan; the given plan is never modified.
 */
export function paintKrokiCell(plan: unknown, tool: unknown, x: number, y: number): KrokiPlan | null {
  if (!isRecord(plan)) return null;
  if (!KROKI_TOOLS.includes(tool as never) || !Number.isInteger(x) || !Number.isInteger(y) || x < 0 || y < 0) {
    return plan as unknown as KrokiPlan;
  }
  const p = normalizeKrokiPlan(plan);
  if (!p) return null;
  if (x >= p.gridW || y >= p.gridH) return plan as unknown as KrokiPlan;

  const key = krokiCellKey(x, y);
  const next: Pick<KrokiPlan, Layer | 'me'> = { walls: p.walls, exits: p.exits, danger: p.danger, safe: p.safe, me: p.me };
  if (tool === 'ben') {
    if (!p.walls.includes(key) && !p.exits.includes(key)) next.me = key;
  } else {
    const target = TOOL_LAYER[tool as string];
    for (const name of LAYERS) {
      next[name] = name === target ? withKey(p[name], key, x, y, p.gridW) : withoutKey(p[name], key);
    }
    // A wall, an exit or the eraser takes the spot away; hazards and safe zones may share it.
    if ((tool === 'duvar' || tool === 'cikis' || tool === 'sil') && p.me === key) next.me = '';
  }
  const changed = next.me !== p.me || LAYERS.some((name) => next[name] !== p[name]);
  return changed ? { ...p, ...next } : (plan as unknown as KrokiPlan);
}

const MAX_LINE_CELLS = 512;

/** Paints every cell of the straight line from (x0, y0) to (x1, y1), ends included (Bresenham). */
export function paintKrokiLine(plan: unknown, tool: unknown, x0: number, y0: number, x1: number, y1: number): KrokiPlan | null {
  let result = plan as KrokiPlan | null;
  const dx = Math.abs(x1 - x0);
  const dy = -Math.abs(y1 - y0);
  const sx = x0 < x1 ? 1 : -1;
  const sy = y0 < y1 ? 1 : -1;
  let e = dx + dy;
  let x = x0;
  let y = y0;
  for (let painted = 0; painted < MAX_LINE_CELLS; painted++) {
    result = paintKrokiCell(result, tool, x, y);
    if (result === null) return null;
    if (x === x1 && y === y1) break;
    const e2 = 2 * e;
    if (e2 >= dy) {
      e += dy;
      x += sx;
    }
    if (e2 <= dx) {
      e += dx;
      y += sy;
    }
  }
  return result;
}
