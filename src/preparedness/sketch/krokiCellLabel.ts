// The accessible label of one grid cell.
import type { KrokiDictionary } from '../../core/i18n';
import { fillKrokiTemplate } from './format';

export type KrokiCellKind = 'empty' | 'wall' | 'exit' | 'danger' | 'safe';

export interface KrokiCellFacts {
  x: number;
  y: number;
  kind: KrokiCellKind;
  exitLabel?: string;
  isMe?: boolean;
  onPath?: boolean;
}

/** "Row 3, column 4: hazard, my spot, on the evacuation route" in the dictionary's language. */
export function krokiCellLabel(dict: KrokiDictionary, cell: KrokiCellFacts): string {
  let content = cell.kind === 'exit' ? fillKrokiTemplate(dict.cell.exit, { label: cell.exitLabel ?? '' }) : dict.cell[cell.kind];
  if (cell.isMe) content += `, ${dict.cell.me}`;
  if (cell.onPath) content += dict.cell.path;
  return fillKrokiTemplate(dict.cellAria, { row: cell.y + 1, col: cell.x + 1, content });
}
