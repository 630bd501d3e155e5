// The sketch grid: an editor or a read-only view of a plan, with its route drawn over it.
// It never changes a plan itself; it asks its owner to paint through `onPaint`/`onPaintLine`.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent } from 'react';
import { krokiCellKey, parseKrokiCell } from './cells';
import { KrokiCell } from './KrokiCell';
import type { KrokiCellKind } from './krokiCellLabel';
import { krokiGridSize } from './krokiGridSize';
import { krokiRouteGeometry } from './krokiRouteGeometry';
import { KrokiRouteOverlay } from './KrokiRouteOverlay';
import { krokiExitLabels, type KrokiGridTool, type KrokiPlan, type KrokiTool } from './model';
import type { KrokiRoute } from './route';
import { useKrokiDict } from './useKrokiDict';
import { useKrokiStyles } from './useKrokiStyles';

export interface KrokiGridProps {
  plan: KrokiPlan | null | undefined;
  route?: KrokiRoute | null;
  tool?: KrokiGridTool;
  editable?: boolean;
  /**
   * Also the switch for painting: without it neither the pointer nor the keys paint, even when
   * onPaintLine is given.
   */
  onPaint?: (x: number, y: number, tool: KrokiTool) => void;
  /**
   * Used for pointer moves when present; both ends are included in the request, and the first is
   * the cell painted last.
   */
  onPaintLine?: (x0: number, y0: number, x1: number, y1: number, tool: KrokiTool) => void;
  /**
   * Called before the first paint of a stroke, and onStrokeEnd after the last, so an owner can
   * treat what lies between as one change.
   */
  onStrokeStart?: () => void;
  onStrokeEnd?: () => void;
  /**
   * Called only for an editable grid and only when the value changes, starting from false.
   */
  onOverflowChange?: (overflowing: boolean) => void;
  animate?: boolean;
  compact?: boolean;
  className?: string;
  label?: string;
}

/**
 * Zero-based column and row.
 */
interface Cell {
  x: number;
  y: number;
}

/**
 * Steps as column and row, with rows growing downwards. Other keys give undefined, which onKeyDown
 * relies on.
 */
const ARROWS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
};

/**
 * With 12 columns, 14 becomes 11 and -1 becomes 0.
 */
const clampTo = (value: number, size: number) => Math.max(0, Math.min(size - 1, value));

/** My spot, or the centre cell without one. */
function homeCell(plan: KrokiPlan | null | undefined): Cell {
  if (!plan) return { x: 0, y: 0 };
  const me = plan.me ? parseKrokiCell(plan.me) : null;
  // A spot outside the grid is treated like none at all, so the cursor starts in the centre,
  // column 6 of 12.
  if (me && me.x < plan.gridW && me.y < plan.gridH) return me;
  return { x: Math.floor(plan.gridW / 2), y: Math.floor(plan.gridH / 2) };
}

export function KrokiGrid({
  plan,
  route = null,
  tool = 'sil',
  editable = false,
  onPaint,
  onPaintLine,
  onStrokeStart,
  onStrokeEnd,
  onOverflowChange,
  animate = false,
  compact = false,
  className = '',
  label,
}: KrokiGridProps) {
  useKrokiStyles();
  const dict = useKrokiDict();
  const scrollRef = useRef<HTMLDivElement>(null);
  const gridRef = useRef<HTMLDivElement>(null);
  // The hooks below also run without a plan, so they need a size; zero yields no rows.
  const gridW = plan?.gridW ?? 0;
  const gridH = plan?.gridH ?? 0;

  // Width of the scroll container, measured on mount and on every resize.
  const [measured, setMeasured] = useState<number | null>(null);
  // The container exists only with a plan, so the effect must run again when a plan appears or
  // goes. As a layout effect it measures before the first paint.
  const hasPlan = !!plan;
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const measure = () => {
      const width = el.clientWidth;
      // A zero width, as in a hidden container, counts as unknown and not as a container too
      // narrow for any cell.
      setMeasured(width > 0 ? width : null);
    };
    measure();
    if (typeof ResizeObserver !== 'undefined') {
      const observer = new ResizeObserver(measure);
      observer.observe(el);
      return () => observer.disconnect();
    }
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [hasPlan]);
  const { cell: cellPx, overflow } = krokiGridSize(measured, gridW, compact);

  // Remembers the last value reported. A ref will do, since changing it needs no new render.
  const reported = useRef(false);
  useEffect(() => {
    if (!editable || reported.current === overflow) return;
    reported.current = overflow;
    onOverflowChange?.(overflow);
  }, [editable, overflow, onOverflowChange]);

  // The cursor goes back to my spot (or the centre) whenever my spot or the grid size changes.
  const home = homeCell(plan);
  const anchor = `${plan?.me ?? ''}|${gridW}|${gridH}`;
  const [cursorState, setCursorState] = useState({ anchor, x: home.x, y: home.y });
  // Setting state during render makes React start over before drawing the children, so no frame
  // shows the old cursor. The new state holds the new anchor, which ends the loop.
  if (cursorState.anchor !== anchor) setCursorState({ anchor, x: home.x, y: home.y });
  // Guards against a position left over from a larger grid in the pass before the reset applies.
  const inside = cursorState.x >= 0 && cursorState.y >= 0 && cursorState.x < gridW && cursorState.y < gridH;
  const cursor: Cell = inside ? cursorState : home;
  const focusPending = useRef(false);

  // Returning the previous state for an unchanged position spares a render. The focus itself waits
  // for the effect below.
  const moveCursor = useCallback(
    (x: number, y: number, focus: boolean) => {
      if (focus) focusPending.current = true;
      setCursorState((prev) => (prev.x === x && prev.y === y && prev.anchor === anchor ? prev : { anchor, x, y }));
    },
    [anchor],
  );
  // The cell already has the focus, so only the cursor has to follow.
  const onCellFocus = useCallback((x: number, y: number) => moveCursor(x, y, false), [moveCursor]);

  // Has no dependency list on purpose of its flag: it runs after each render and acts only when a
  // move asked for focus, by which time the cursor's cell is in the DOM. Scrolling is left to
  // scrollIntoView, which moves no further than needed.
  useEffect(() => {
    if (!focusPending.current) return;
    focusPending.current = false;
    const el = gridRef.current?.querySelector<HTMLElement>(`[data-x="${cursor.x}"][data-y="${cursor.y}"]`);
    if (!el) return;
    el.focus({ preventScroll: true });
    el.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  });

  // Sets make the lookups per cell cheap. They are rebuilt when a list is replaced, so a list
  // changed in place would not show up.
  const layers = useMemo(
    () => ({
      walls: new Set(plan?.walls ?? []),
      exits: new Set(plan?.exits ?? []),
      danger: new Set(plan?.danger ?? []),
      safe: new Set(plan?.safe ?? []),
    }),
    [plan?.walls, plan?.exits, plan?.danger, plan?.safe],
  );
  const exitLabels = useMemo(() => krokiExitLabels({ exits: plan?.exits ?? [] }), [plan?.exits]);
  const geometry = useMemo(() => krokiRouteGeometry(route), [route]);
  const me = plan?.me ?? '';

  // The pixel size is no dependency, because it reaches the cells through a custom property: a
  // resize rebuilds no rows.
  const rows = useMemo(() => {
    const list = [];
    for (let y = 0; y < gridH; y++) {
      const cells = [];
      for (let x = 0; x < gridW; x++) {
        const key = krokiCellKey(x, y);
        // The order decides when lists overlap: a cell in both walls and danger is drawn as a
        // wall.
        const kind: KrokiCellKind = layers.walls.has(key)
          ? 'wall'
          : layers.exits.has(key)
            ? 'exit'
            : layers.danger.has(key)
              ? 'danger'
              : layers.safe.has(key)
                ? 'safe'
                : 'empty';
        cells.push(
          <KrokiCell
            key={key}
            x={x}
            y={y}
            kind={kind}
            exitLabel={exitLabels.get(key) ?? ''}
            isMe={key === me}
            onRoute={!!geometry?.onRoute.has(key)}
            onPath={!!geometry?.onPath.has(key)}
            isCursor={x === cursor.x && y === cursor.y}
            dict={dict}
            onCellFocus={onCellFocus}
          />,
        );
      }
      list.push(
        <div role="row" key={y} aria-rowindex={y + 1} className="zt-kroki-row">
          {cells}
        </div>,
      );
    }
    return list;
  }, [gridW, gridH, layers, exitLabels, me, geometry, cursor.x, cursor.y, dict, onCellFocus]);

  // Drawing with a pointer: the stroke's last cell while a stroke is under way.
  const last = useRef<Cell | null>(null);
  const drawing = editable && tool !== 'kaydir' && !!onPaint;

  // Uses the rectangle on screen instead of the computed cell size. With 12 columns in 480 px a
  // cell is 40 px, so 220 px from the left is column 5. Cells are square, so the same size serves
  // the rows; points outside give null.
  const cellAt = (clientX: number, clientY: number): Cell | null => {
    const el = gridRef.current;
    if (!el || gridW <= 0) return null;
    const rect = el.getBoundingClientRect();
    const size = rect.width / gridW;
    if (!(size > 0)) return null;
    const x = Math.floor((clientX - rect.left) / size);
    const y = Math.floor((clientY - rect.top) / size);
    return x >= 0 && y >= 0 && x < gridW && y < gridH ? { x, y } : null;
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!drawing || e.button !== 0) return;
    const at = cellAt(e.clientX, e.clientY);
    if (!at) return;
    e.preventDefault();
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // capture is a nicety; drawing works without it
    }
    last.current = at;
    // Takes the focus along, so the arrow keys can carry on from the pressed cell.
    moveCursor(at.x, at.y, true);
    onStrokeStart?.();
    onPaint?.(at.x, at.y, tool);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const from = last.current;
    if (!from || !drawing) return;
    const at = cellAt(e.clientX, e.clientY);
    // Leaving the grid keeps the last cell, so coming back draws a line from there to the point of
    // return.
    if (!at || (at.x === from.x && at.y === from.y)) return;
    if (onPaintLine) onPaintLine(from.x, from.y, at.x, at.y, tool);
    else onPaint?.(at.x, at.y, tool);
    last.current = at;
    moveCursor(at.x, at.y, false);
  };

  // Release, cancel and lost capture all end here, and one stroke can cause more than one of them.
  // Clearing the last cell first lets only the first call through, so onStrokeEnd runs once.
  const endStroke = (e: PointerEvent<HTMLDivElement>) => {
    if (!last.current) return;
    last.current = null;
    try {
      if (e.currentTarget.hasPointerCapture?.(e.pointerId)) e.currentTarget.releasePointerCapture(e.pointerId);
    } catch {
      // ignored
    }
    onStrokeEnd?.();
  };

  // A key press counts as a complete stroke of one cell.
  const stroke = (paintTool: KrokiTool) => {
    onStrokeStart?.();
    onPaint?.(cursor.x, cursor.y, paintTool);
    onStrokeEnd?.();
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const arrow = ARROWS[e.key];
    if (!editable) {
      if (arrow) e.preventDefault();
      return;
    }
    const step = e.shiftKey ? 3 : 1;
    if (arrow) {
      e.preventDefault();
      moveCursor(clampTo(cursor.x + arrow[0] * step, gridW), clampTo(cursor.y + arrow[1] * step, gridH), true);
    } else if (e.key === 'Home' || e.key === 'End') {
      e.preventDefault();
      moveCursor(e.key === 'Home' ? 0 : gridW - 1, cursor.y, true);
    } else if (e.key === 'Enter' || e.key === ' ' || e.key === 'Spacebar') {
      // Returning before preventDefault leaves the key to the browser when there is nothing to
      // paint.
      if (tool === 'kaydir' || !onPaint) return;
      e.preventDefault();
      stroke(tool);
    } else if (e.key === 'Delete' || e.key === 'Backspace') {
      if (!onPaint) return;
      e.preventDefault();
      stroke('sil');
    }
  };

  // Must follow the hooks, whose order may not depend on the plan.
  if (!plan) return null;

  // While drawing, touch panning is off; otherwise the browser could take a drag for a scroll and
  // cancel the pointer.
  const gridStyle = {
    ['--zt-kroki-cell' as string]: `${cellPx}px`,
    ['--zt-kroki-cols' as string]: String(gridW),
    ['--zt-kroki-rows' as string]: String(gridH),
    touchAction: drawing ? 'none' : 'auto',
  } as CSSProperties;

  // Pointer handlers sit on the box around both the rows and the route overlay, so events from
  // either bubble up to them. Keys are handled on the inner element, which holds the cells that
  // take the focus.
  return (
    <div ref={scrollRef} className={`zt-kroki-grid-scroll ${className}`.trim()} data-overflow={overflow ? '' : undefined}>
      <div
        ref={gridRef}
        className="zt-kroki-grid"
        style={gridStyle}
        data-cell={cellPx}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endStroke}
        onPointerCancel={endStroke}
        onLostPointerCapture={endStroke}
      >
        <div
          role="grid"
          aria-label={label ?? dict.gridLabel}
          aria-rowcount={gridH}
          aria-colcount={gridW}
          aria-readonly={editable ? undefined : true}
          className="zt-kroki-grid-rows"
          onKeyDown={onKeyDown}
        >
          {rows}
        </div>
        {geometry && <KrokiRouteOverlay geometry={geometry} gridW={gridW} gridH={gridH} animate={animate} />}
      </div>
    </div>
  );
}
