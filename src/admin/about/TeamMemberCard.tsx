/*
 * Draws one team member from loosely typed server data. Fields are first turned into plain
 * strings, so the markup only has to ask whether a text is empty and can leave out its line.
 * Without a usable photo the first letter of the name is shown, or a question mark if there is no
 * name.
 */
import { serverImageUrl } from '../../core/config';
import { TeamRoleBadge } from './TeamRoleBadge';
import type { TeamMember } from './teamTypes';

const TINTS: Record<string, string> = {
  kurucu: 'border-yellow-400/40 bg-yellow-400/5',
  lider: 'border-brand/40 bg-brand/5',
};

/**
 * Null and undefined become an empty string and other values their string form, so a number 0
 * shows as "0".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

export function TeamMemberCard({ member }: { member: TeamMember }) {
  const name = text(member.name);
  // A photo only from a server path or an absolute http(s) address.
  const photo = serverImageUrl(member.photo);
  // The title wins; the role steps in only when the title is empty.
  const subtitle = text(member.title) || text(member.role);
  const city = text(member.city);
  const discord = text(member.discord);
  // A tier that is missing or not listed gets the neutral border.
  const tint = TINTS[text(member.roleTier)] ?? 'border-line bg-panel-2';
  return (
    <li data-testid="team-member" className={`flex items-center gap-3 rounded-xl border p-3 ${tint}`}>
      {photo ? (
        <img src={photo} alt={name} className="h-12 w-12 shrink-0 rounded-full object-cover" loading="lazy" />
      ) : (
        <span aria-hidden="true" className="flex h-12 w-12 shrink-0 items-center justify-center rounded-full bg-panel text-lg font-bold text-muted">
          {name ? Array.from(name)[0] : '?'}
        </span>
      )}
      <div className="min-w-0">
        <p className="flex flex-wrap items-center gap-2 font-semibold">
          <span>{name}</span>
          <TeamRoleBadge member={member} />
        </p>
        {subtitle && <p className="text-sm text-muted">{subtitle}</p>}
        {city && <p className="text-xs text-muted">{`📍 ${city}`}</p>}
        {discord && <p className="text-xs text-muted">{`@${discord}`}</p>}
      </div>
    </li>
  );
}
