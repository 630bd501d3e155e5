// The drawing tools, each with its tinted glyph and word; the pan tool joins them while the
// grid is wider than the screen. The current tool's hint stands under the bar.
import type { KrokiDictionary } from '../../core/i18n';
import { KROKI_TOOL_ICONS } from './krokiGlyphs';
import { KROKI_TOOL_COLORS } from './krokiToolColors';
import { KROKI_TOOLS, type KrokiGridTool } from './model';

export interface KrokiToolbarProps {
  dict: KrokiDictionary;
  tool: KrokiGridTool;
  withPan: boolean;
  onTool: (tool: KrokiGridTool) => void;
}

export function KrokiToolbar({ dict, tool, withPan, onTool }: KrokiToolbarProps) {
  const tools: KrokiGridTool[] = withPan ? [...KROKI_TOOLS, 'kaydir'] : [...KROKI_TOOLS];
  return (
    <div className="zt-kroki-noprint flex flex-col gap-2">
      <div role="toolbar" aria-label={dict.tools.title} className="flex flex-wrap gap-1.5">
        {tools.map((key) => {
          const Icon = KROKI_TOOL_ICONS[key];
          return (
            <button
              key={key}
              type="button"
              className="zt-kroki-tool"
              aria-pressed={tool === key}
              title={dict.toolHint[key]}
              data-tool={key}
              onClick={() => onTool(key)}
            >
              <Icon className="h-5 w-5" style={{ color: KROKI_TOOL_COLORS[key] }} aria-hidden="true" />
              <span className="zt-kroki-text-xs">{dict.tools[key]}</span>
            </button>
          );
        })}
      </div>
      <p className="zt-kroki-text-xs text-muted" data-testid="kroki-tool-hint">
        {dict.toolHint[tool]}
      </p>
    </div>
  );
}
