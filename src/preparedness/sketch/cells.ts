// Cell references of a sketch grid: "x,y" keys, their order and tolerant parsing.
import { isRecord } from '../../core/config';
import { toNum } from './numbers';

export interface KrokiCell {
  x: number;
  y: number;
}

/** The key of a cell: column, comma, row ("3,4"). */
export function krokiCellKey(x: number, y: number): string {
  return `${x},${y}`;
}

const CELL_TEXT = /^\s*(-?\d+)\s*[,;|xX\s]\s*(-?\d+)\s*$/;

function whole(value: number): number {
  return Math.trunc(value) || 0;
}

/** Reads a cell from a record ({x, y} or {col, row}), a list [x, y] or a text such as "3,4", "3;4", "3x4" or "3 4". */
export function parseKrokiCell(ref: unknown): KrokiCell | null {
  try {
    if (typeof ref === 'string') {
      const m = CELL_TEXT.exec(ref);
      return m ? { x: whole(Number(m[1])), y: whole(Number(m[2])) } : null;
    }
    if (Array.isArray(ref)) {
      if (ref.length < 2) return null;
      const x = toNum(ref[0]);
      const y = toNum(ref[1]);
      return Number.isFinite(x) && Number.isFinite(y) ? { x: whole(x), y: whole(y) } : null;
    }
    if (isRecord(ref)) {
      const x = ref.x ?? ref.col;
      const y = ref.y ?? ref.row;
      if (typeof x !== 'number' || typeof y !== 'number' || !Number.isFinite(x) || !Number.isFinite(y)) return null;
      return { x: whole(x), y: whole(y) };
    }
  } catch {
    // an unreadable reference is no cell
  }
  return null;
}

function keyOrder(key: string): [number, number] {
  const cell = parseKrokiCell(key);
  return cell ? [cell.y, cell.x] : [Infinity, Infinity];
}

/** Orders cell keys by row, then column, then text (malformed keys go last). */
export function compareKrokiCellKeys(a: string, b: string): number {
  const [ay, ax] = keyOrder(a);
  const [by, bx] = keyOrder(b);
  if (ay !== by) return ay < by ? -1 : 1;
  if (ax !== bx) return ax < bx ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function listOf(value: unknown): unknown[] {
  if (typeof value === 'string' && value.trimStart().startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(value);
      return Array.isArray(parsed) ? parsed : [parsed];
    } catch {
      return [value];
    }
  }
  return Array.isArray(value) ? value : [value];
}

/** Sorted, unique keys of the cells in `value` that lie inside a grid of gridW × gridH. */
export function parseKrokiCellList(value: unknown, gridW: number, gridH: number): string[] {
  if (value === undefined || value === null) return [];
  if (!Number.isInteger(gridW) || !Number.isInteger(gridH) || gridW <= 0 || gridH <= 0) return [];
  const indices = new Set<number>();
  const take = (ref: unknown) => {
    const cell = parseKrokiCell(ref);
    if (cell && cell.x >= 0 && cell.y >= 0 && cell.x < gridW && cell.y < gridH) indices.add(cell.y * gridW + cell.x);
  };
  try {
    for (const item of listOf(value)) {
      if (typeof item === 'string' && item.indexOf(';', 1) > 0 && !parseKrokiCell(item)) {
        for (const piece of item.split(';')) take(piece);
      } else {
        take(item);
      }
    }
  } catch {
    // keep what was read before the failure
  }
  // Index order is row order, then column order.
  return [...indices].sort((a, b) => a - b).map((i) => krokiCellKey(i % gridW, Math.floor(i / gridW)));
}
