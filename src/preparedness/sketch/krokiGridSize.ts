// Cell size of the sketch grid from the width its container offers.

export const KROKI_CELL_MAX = 40;
export const KROKI_CELL_MAX_COMPACT = 28;
export const KROKI_CELL_MIN = 22;
/** Room the grid leaves free inside its scroll container. */
export const KROKI_GRID_GUTTER = 10;

export interface KrokiGridSize {
  cell: number;
  /** A width was measured and the grid is wider than it. */
  overflow: boolean;
}

/**
 * max(22, min(M, ⌊available / columns⌋)), M being 40 or 28 in the compact form. Before a
 * measurement (null), or when the division gives nothing, the cell size is M.
 */
export function krokiGridSize(containerWidth: number | null, gridW: number, compact = false): KrokiGridSize {
  const max = compact ? KROKI_CELL_MAX_COMPACT : KROKI_CELL_MAX;
  const cols = Number.isFinite(gridW) && gridW > 0 ? gridW : 1;
  if (containerWidth === null || !Number.isFinite(containerWidth)) return { cell: max, overflow: false };
  const available = containerWidth - KROKI_GRID_GUTTER;
  const share = Math.floor(available / cols);
  const cell = share > 0 ? Math.max(KROKI_CELL_MIN, Math.min(max, share)) : max;
  return { cell, overflow: cell * cols > available };
}
