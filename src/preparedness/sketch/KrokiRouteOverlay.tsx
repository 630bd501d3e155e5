// The route drawn over the grid: backup line, primary line with arrows, hazard dots and exit frames.
import type { CSSProperties } from 'react';
import { KROKI_CELL_COLORS } from './krokiColors';
import type { KrokiPoint, KrokiRouteGeometry } from './krokiRouteGeometry';

/**
 * Builds the SVG `points` text: (1.5, 2.5) and (2.5, 2.5) become "1.5,2.5 2.5,2.5".
 */
const points = (cells: readonly KrokiPoint[]) => cells.map((c) => `${c.x},${c.y}`).join(' ');
const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export interface KrokiRouteOverlayProps {
  geometry: KrokiRouteGeometry;
  gridW: number;
  gridH: number;
  animate: boolean;
}

/**
 * Coordinates are in grid cells: the `viewBox` is `gridW` by `gridH`, so one unit is one cell and
 * stroke widths are fractions of a cell. Later shapes cover earlier ones, so the backup line lies
 * lowest and the exit frames on top. The route is drawn twice, dark at 0.4 and coloured at 0.22,
 * leaving a 0.09 dark edge on each side. A hazard dot for cell (3, 2) is centred at (3.84, 2.16),
 * in the upper right corner.
 */
export function KrokiRouteOverlay({ geometry: g, gridW, gridH, animate }: KrokiRouteOverlayProps) {
  // The route group is keyed by `signature`, so a changed route is mounted anew and its drawing
  // starts again instead of continuing on the old element.
  const draw = animate ? 'zt-kroki-draw' : undefined;
  // Hands the drawing time to the style sheet as a custom property, such as "2s" for a `drawSec`
  // of 2. The casts are needed because `CSSProperties` does not list custom properties. When
  // animating, `pathLength` is 1, so dash lengths count as parts of the whole route however long
  // it is.
  const drawStyle = animate ? ({ ['--zt-kroki-draw' as string]: `${g.drawSec}s` } as CSSProperties) : undefined;
  return (
    <svg className="zt-kroki-overlay" viewBox={`0 0 ${gridW} ${gridH}`} preserveAspectRatio="none" aria-hidden="true" focusable="false">
      {g.inner2.length >= 2 && (
        <polyline data-part="backup" points={points(g.inner2)} stroke={KROKI_CELL_COLORS.backup} strokeWidth={0.14} strokeDasharray="0.26 0.22" {...ROUND} />
      )}
      {g.inner.length >= 2 && (
        <g key={g.signature} data-part="route">
          <polyline className={draw} style={drawStyle} pathLength={animate ? 1 : undefined} points={points(g.inner)} stroke="rgba(0,0,0,0.55)" strokeWidth={0.4} {...ROUND} />
          <polyline className={draw} style={drawStyle} pathLength={animate ? 1 : undefined} points={points(g.inner)} stroke={KROKI_CELL_COLORS.route} strokeWidth={0.22} {...ROUND} />
        </g>
      )}
      {g.arrows.map((a) => (
        <polygon
          key={`${a.x},${a.y}`}
          data-part="arrow"
          points="0.24,0 -0.09,0.18 -0.09,-0.18"
          transform={`translate(${a.x} ${a.y}) rotate(${a.angle})`}
          fill={KROKI_CELL_COLORS.route}
          stroke="rgba(0,0,0,0.7)"
          strokeWidth={0.05}
          strokeLinejoin="round"
        />
      ))}
      {g.hazardCells.map((c) => (
        <circle key={`${c.x},${c.y}`} data-part="hazard" cx={c.x + 0.84} cy={c.y + 0.16} r={0.1} fill={KROKI_CELL_COLORS.hazard} stroke="rgba(0,0,0,0.6)" strokeWidth={0.03} />
      ))}
      {g.exit && (
        <g data-part="exit">
          <rect x={g.exit.x + 0.04} y={g.exit.y + 0.04} width={0.92} height={0.92} rx={0.16} fill="none" stroke="rgba(0,0,0,0.7)" strokeWidth={0.13} strokeDasharray="0.16 0.11" />
          <rect x={g.exit.x + 0.04} y={g.exit.y + 0.04} width={0.92} height={0.92} rx={0.16} fill="none" stroke="#fff" strokeWidth={0.06} strokeDasharray="0.16 0.11" />
        </g>
      )}
      {g.exit2 && (
        <g data-part="exit2">
          <rect x={g.exit2.x + 0.1} y={g.exit2.y + 0.1} width={0.8} height={0.8} rx={0.14} fill="none" stroke="rgba(0,0,0,0.55)" strokeWidth={0.1} strokeDasharray="0.07 0.09" />
          <rect x={g.exit2.x + 0.1} y={g.exit2.y + 0.1} width={0.8} height={0.8} rx={0.14} fill="none" stroke={KROKI_CELL_COLORS.backup} strokeWidth={0.05} strokeDasharray="0.07 0.09" />
        </g>
      )}
    </svg>
  );
}
