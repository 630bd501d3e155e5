// The key of the cell kinds, with the route lines when asked.
import { KrokiHazardGlyph, KrokiMeGlyph, KrokiSafeGlyph } from './krokiGlyphs';
import { useKrokiDict } from './useKrokiDict';
import { useKrokiStyles } from './useKrokiStyles';

export interface KrokiLegendProps {
  /**
   * Independent of `withAlt`: either route line can be listed without the other, and both are left
   * out by default.
   */
  withPath?: boolean;
  withAlt?: boolean;
}

/**
 * The five cell kinds come first in a fixed order, and the route lines follow them, so asking for
 * a line never shifts an earlier item. Each swatch is `aria-hidden`, so a screen reader gets only
 * the dictionary word. The letter A in the exit swatch still counts as text content, which gives
 * "AÇıkış" for that item in Turkish.
 */
export function KrokiLegend({ withPath = false, withAlt = false }: KrokiLegendProps) {
  useKrokiStyles();
  const { legend } = useKrokiDict();
  return (
    <ul className="zt-kroki-legend zt-kroki-text-xs">
      <li>
        <span className="zt-kroki-swatch" data-kind="wall" aria-hidden="true" />
        {legend.wall}
      </li>
      <li>
        <span className="zt-kroki-swatch" data-kind="exit" aria-hidden="true">
          A
        </span>
        {legend.exit}
      </li>
      <li>
        <span className="zt-kroki-swatch" data-kind="danger" aria-hidden="true">
          <KrokiHazardGlyph />
        </span>
        {legend.danger}
      </li>
      <li>
        <span className="zt-kroki-swatch" data-kind="safe" aria-hidden="true">
          <KrokiSafeGlyph />
        </span>
        {legend.safe}
      </li>
      <li>
        <span className="zt-kroki-swatch" data-kind="me" aria-hidden="true">
          <KrokiMeGlyph />
        </span>
        {legend.me}
      </li>
      {withPath && (
        <li>
          <span className="zt-kroki-line" data-kind="path" aria-hidden="true" />
          {legend.path}
        </li>
      )}
      {withAlt && (
        <li>
          <span className="zt-kroki-line" data-kind="alt" aria-hidden="true" />
          {legend.alt}
        </li>
      )}
    </ul>
  );
}
