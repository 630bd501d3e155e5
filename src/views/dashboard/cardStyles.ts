// Class names shared by the dashboard's cards and sections.
import type { RiskLevel } from '../../core/seismic';

export const CARD = 'rounded-2xl border border-line bg-panel p-4';
export const CARD_TITLE = 'flex items-center gap-2 text-sm font-semibold';
export const BADGE = 'rounded-full border border-brand/40 bg-brand/15 px-2 py-0.5 text-xs font-bold tracking-wider text-brand-ink';

/**
 * Class names are written out in full because Tailwind finds them by scanning the source text; a
 * name joined at run time from a prefix and a level could end up without styles.
 */
export const LEVEL_TEXT: Readonly<Record<RiskLevel, string>> = {
  low: 'text-risk-low',
  medium: 'text-risk-medium',
  high: 'text-risk-high',
  critical: 'text-risk-critical-ink',
};

export const LEVEL_BAR: Readonly<Record<RiskLevel, string>> = {
  low: 'bg-risk-low',
  medium: 'bg-risk-medium',
  high: 'bg-risk-high',
  critical: 'bg-risk-critical',
};
