import { MAG_BADGE_M_CLASS, magBadgeStyle, type MagBadgeSize } from './magnitudeColors';
import { formatMagnitude } from './quakeFacts';

export type { MagBadgeSize } from './magnitudeColors';

export interface MagBadgeProps {
  mag: number;
  size?: MagBadgeSize;
}

/** A magnitude pill in the colour of its level: a small "M", then the magnitude with one decimal. */
export function MagBadge({ mag, size = 'md' }: MagBadgeProps) {
  const { level, className } = magBadgeStyle(mag, size);
  return (
    <span data-level={level} className={className}>
      <span className={MAG_BADGE_M_CLASS}>M</span>
      {formatMagnitude(mag)}
    </span>
  );
}
