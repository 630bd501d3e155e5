// The tint of each drawing tool's glyph in the tool bar.
import type { KrokiGridTool } from './model';

export const KROKI_TOOL_COLORS: Readonly<Record<KrokiGridTool, string>> = Object.freeze({
  duvar: 'var(--color-text, #f5f5f5)',
  cikis: '#5b9bf5',
  tehlike: '#f59e0b',
  guvenli: '#2dd4bf',
  ben: '#ec4899',
  sil: 'var(--color-muted, #a3a3a3)',
  kaydir: 'var(--color-muted, #a3a3a3)',
});
