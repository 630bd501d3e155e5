/*
 * Shows a member's role as a small pill: the two known tiers take fixed texts from `ROLE_BADGES`
 * and their own colours, everyone else the free-text `role` in muted colours.
 */
import { ROLE_BADGES } from './aboutTexts';
import type { TeamMember } from './teamTypes';

export function TeamRoleBadge({ member }: { member: TeamMember }) {
  const base = 'inline-block rounded-full border px-2 py-0.5 text-xs font-bold tracking-wide';
  if (member.roleTier === 'kurucu') {
    return <span className={`${base} border-yellow-400/50 bg-yellow-400/15 text-yellow-300`}>{ROLE_BADGES.kurucu}</span>;
  }
  if (member.roleTier === 'lider') {
    return <span className={`${base} border-brand/50 bg-brand/15 text-brand-ink`}>{ROLE_BADGES.lider}</span>;
  }
  // Null, a missing role or a value that is not text becomes "", and then no badge is drawn.
  const role = typeof member.role === 'string' ? member.role : '';
  return role ? <span className={`${base} border-line bg-panel-2 text-muted`}>{role}</span> : null;
}
