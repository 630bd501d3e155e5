import { BadgeCheck, TriangleAlert } from 'lucide-react';
import { useI18n } from '../state';
import type { QuakeRecord } from '../types';
import { verificationKind } from './quakeFacts';

export interface VerificationBadgeProps {
  event?: QuakeRecord | null;
}

const CHIP = 'inline-flex items-center gap-1 rounded-full border px-1.5 py-0.5 text-xs font-semibold leading-none whitespace-nowrap';

/** The verification chip of a quake: conflicting, verified, uncertain while fresh, else its source. */
export function VerificationBadge({ event }: VerificationBadgeProps) {
  const { t } = useI18n();
  const kind = verificationKind(event, Date.now());
  switch (kind) {
    case 'none':
      return null;
    case 'conflicting':
      return (
        <span data-kind={kind} className={`${CHIP} border-risk-medium/40 bg-risk-medium/10 text-risk-medium`}>
          <TriangleAlert size={11} aria-hidden="true" />
          {t.common.conflicting}
        </span>
      );
    case 'verified':
      return (
        <span data-kind={kind} className={`${CHIP} border-risk-low/40 bg-risk-low/10 text-risk-low`}>
          <BadgeCheck size={11} aria-hidden="true" />
          {t.common.verified}
        </span>
      );
    case 'uncertain':
      return (
        <span data-kind={kind} className={`${CHIP} border-dashed border-muted/60 text-muted`}>
          {t.common.uncertain}
        </span>
      );
    default:
      return (
        <span data-kind={kind} className={`${CHIP} border-line bg-panel-2 text-muted`}>
          {String(event?.source ?? '').toUpperCase()}
        </span>
      );
  }
}
