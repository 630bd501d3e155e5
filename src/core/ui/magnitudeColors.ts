// Tailwind classes of the four magnitude colours; the same meaning everywhere a magnitude is shown.
import type { RiskLevel } from '../seismic';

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
