// The type colours of announcement labels.
import type { AnnouncementTypeInfo } from '../../core/announce';

/**
 * Keyed by the colour type, so a new colour without classes fails to compile. The class names are
 * written out whole because Tailwind finds them by scanning the source text.
 */
export const TYPE_COLOUR_CLASSES: Readonly<Record<AnnouncementTypeInfo['color'], string>> = {
  blue: 'border-blue-500/40 bg-blue-500/15 text-blue-300',
  yellow: 'border-risk-medium/40 bg-risk-medium/15 text-risk-medium',
  red: 'border-risk-critical/50 bg-risk-critical/15 text-red-400',
  tsunami: 'border-sky-400/40 bg-blue-950 text-sky-300',
  orange: 'border-orange-500/40 bg-orange-500/15 text-orange-300',
  purple: 'border-purple-500/40 bg-purple-500/15 text-purple-300',
  green: 'border-risk-low/40 bg-risk-low/15 text-risk-low',
};
