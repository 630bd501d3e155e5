import { magnitudeRiskLevel } from '../seismic';
import { RISK_PILL } from './magnitudeColors';
import { formatMagnitude, numberOr0 } from './quakeFacts';

export type MagBadgeSize = 'sm' | 'md' | 'lg';

const SIZES: Record<MagBadgeSize, string> = {
  sm: 'px-1.5 py-0.5 text-xs',
  md: 'px-2 py-0.5 text-sm',
  lg: 'px-3 py-1 text-lg',
};

export interface MagBadgeProps {
  mag: number;
  size?: MagBadgeSize;
}

/** A magnitude pill in the colour of its level: a small "M", then the magnitude with one decimal. */
export function MagBadge({ mag, size = 'md' }: MagBadgeProps) {
  const level = magnitudeRiskLevel(numberOr0(mag));
  return (
    <span
      data-level={level}
      className={`inline-flex items-baseline gap-0.5 rounded-full border font-bold tabular-nums ${RISK_PILL[level]} ${SIZES[size] ?? SIZES.md}`}
    >
      <span className="text-[max(12px,0.7em)] font-semibold">M</span>
      {formatMagnitude(mag)}
    </span>
  );
}
