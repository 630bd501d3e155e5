// One cell of the sketch grid, redrawn only when one of its own values changes.
import { memo } from 'react';
import type { KrokiDictionary } from '../../core/i18n';
import { krokiCellLabel, type KrokiCellKind } from './krokiCellLabel';
import { KrokiHazardGlyph, KrokiMeGlyph, KrokiSafeGlyph } from './krokiGlyphs';

export interface KrokiCellProps {
  x: number;
  y: number;
  kind: KrokiCellKind;
  exitLabel: string;
  isMe: boolean;
  /** On the primary or the backup route: the route tint. */
  onRoute: boolean;
  /** On the primary route: named so and marked selected. */
  onPath: boolean;
  isCursor: boolean;
  dict: KrokiDictionary;
  onCellFocus: (x: number, y: number) => void;
}

function KrokiCellView({ x, y, kind, exitLabel, isMe, onRoute, onPath, isCursor, dict, onCellFocus }: KrokiCellProps) {
  const Glyph = kind === 'danger' ? KrokiHazardGlyph : kind === 'safe' ? KrokiSafeGlyph : null;
  return (
    <div
      role="gridcell"
      aria-rowindex={y + 1}
      aria-colindex={x + 1}
      aria-label={krokiCellLabel(dict, { x, y, kind, exitLabel, isMe, onPath })}
      aria-selected={onPath ? true : undefined}
      tabIndex={isCursor ? 0 : -1}
      className="zt-kroki-cell"
      data-kind={kind}
      data-x={x}
      data-y={y}
      data-me={isMe ? '' : undefined}
      data-route={onRoute ? '' : undefined}
      onFocus={() => onCellFocus(x, y)}
    >
      {kind === 'exit' && <span aria-hidden="true">{exitLabel}</span>}
      {Glyph && (
        <span className={isMe ? 'zt-kroki-glyph zt-kroki-glyph-corner' : 'zt-kroki-glyph'} aria-hidden="true">
          <Glyph strokeWidth={2.4} />
        </span>
      )}
      {isMe && (
        <span className="zt-kroki-me" aria-hidden="true">
          <KrokiMeGlyph strokeWidth={2.6} />
        </span>
      )}
    </div>
  );
}

export const KrokiCell = memo(KrokiCellView);
