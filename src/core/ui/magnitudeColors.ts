// Tailwind classes of the four magnitude colours; the same meaning everywhere a magnitude is shown.
import { magnitudeRiskLevel, type RiskLevel } from '../seismic';
import { numberOr0 } from './quakeFacts';

export const RISK_PILL: Readonly<Record<RiskLevel, string>> = {
  low: 'bg-risk-low/15 text-risk-low border-risk-low/40',
  medium: 'bg-risk-medium/15 text-risk-medium border-risk-medium/40',
  high: 'bg-risk-high/15 text-risk-high border-risk-high/40',
  critical: 'bg-risk-critical/15 text-risk-critical-ink border-risk-critical/40',
};

export const RISK_RING: Readonly<Record<RiskLevel, string>> = {
  low: 'border-risk-low',
  medium: 'border-risk-medium',
  high: 'border-risk-high shadow-[0_0_12px_var(--color-risk-high)]',
  critical: 'border-risk-critical shadow-[0_0_14px_var(--color-risk-critical)]',
};

export type MagBadgeSize = 'sm' | 'md' | 'lg';

const BADGE_SIZES: Record<MagBadgeSize, string> = {
  sm: 'px-1.5 py-0.5 text-xs',
  md: 'px-2 py-0.5 text-sm',
  lg: 'px-3 py-1 text-lg',
};

/** The magnitude pill's level and classes. */
export function magBadgeStyle(mag: unknown, size: MagBadgeSize = 'md'): { level: RiskLevel; className: string } {
  const level = magnitudeRiskLevel(numberOr0(mag));
  return {
    level,
    className: `inline-flex items-baseline gap-0.5 rounded-full border font-bold tabular-nums ${RISK_PILL[level]} ${BADGE_SIZES[size] ?? BADGE_SIZES.md}`,
  };
}

/** The small "M" in front of the magnitude. */
export const MAG_BADGE_M_CLASS = 'text-[max(12px,0.7em)] font-semibold';
