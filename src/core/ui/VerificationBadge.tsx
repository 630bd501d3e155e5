/*
 * Picks a quake's verification kind at the current time and draws it as a small chip, with an icon
 * for the conflicting and verified kinds.
 */
import { BadgeCheck, TriangleAlert } from 'lucide-react';
import { useI18n } from '../state';
import type { QuakeRecord } from '../types';
import { VERIFICATION_CHIP_CLASS } from './quakeCardModel';
import { verificationKind } from './quakeFacts';

export interface VerificationBadgeProps {
  event?: QuakeRecord | null;
}

/** The verification chip of a quake: conflicting, verified, uncertain while fresh, else its source. */
export function VerificationBadge({ event }: VerificationBadgeProps) {
  const { t } = useI18n();
  // The clock is read during render and no timer runs here, so an ageing chip changes at the next
  // render.
  const kind = verificationKind(event, Date.now());
  if (kind === 'none') return null;
  const Icon = kind === 'conflicting' ? TriangleAlert : kind === 'verified' ? BadgeCheck : null;
  // The other kinds double as keys of the translated texts. A source such as "usgs" becomes
  // "USGS"; a missing one leaves the chip empty.
  const text = kind === 'source' ? String(event?.source ?? '').toUpperCase() : t.common[kind];
  return (
    <span data-kind={kind} className={VERIFICATION_CHIP_CLASS[kind]}>
      {Icon && <Icon size={11} aria-hidden="true" />}
      {text}
    </span>
  );
}
