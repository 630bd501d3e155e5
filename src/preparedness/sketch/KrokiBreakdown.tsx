// Where the evacuation time comes from: a bar of the parts and one row per part.
import type { KrokiBreakdownPart } from './krokiResultView';

/**
 * The bar leaves out parts of zero seconds, while the list keeps a row for each part, so a zero
 * can still be read. Widths take share as a percentage: 25 fills a quarter of the bar. The bar is
 * hidden from assistive technology because the rows carry the same parts as text. Keys must be
 * unique within parts, since React tells the elements apart by them.
 */
export function KrokiBreakdown({ parts, unit }: { parts: readonly KrokiBreakdownPart[]; unit: string }) {
  return (
    <>
      <div className="zt-kroki-bar" aria-hidden="true" data-testid="kroki-breakdown-bar">
        {parts
          .filter((part) => part.sec > 0)
          .map((part) => (
            <span key={part.key} data-part={part.key} style={{ width: `${part.share}%`, background: part.color }} />
          ))}
      </div>
      <ul className="zt-kroki-rows zt-kroki-text-sm" data-testid="kroki-breakdown">
        {parts.map((part) => (
          <li key={part.key} data-part={part.key}>
            <span className="zt-kroki-dot" style={{ background: part.color }} aria-hidden="true" />
            <span className="min-w-0 flex-1">
              <span className="block font-semibold">{part.label}</span>
              <span className="zt-kroki-text-xs zt-kroki-noprint block text-muted">{part.detail}</span>
            </span>
            <span className="shrink-0 font-bold tabular-nums">
              {part.sec} {unit}
            </span>
          </li>
        ))}
      </ul>
    </>
  );
}
