/*
 * Shows the team as the server sent it, with a head count, an optional coverage note and the
 * members in departments. groupTeamByDept decides the groups; this component draws them in the
 * order received and leaves the details of a person to TeamMemberCard. A group without a
 * department gets no heading.
 */
import { Users } from 'lucide-react';
import { PEOPLE, TEAM_TITLE } from './aboutTexts';
import { groupTeamByDept } from './groupTeamByDept';
import { TeamMemberCard } from './TeamMemberCard';
import type { TeamCoverage, TeamMember } from './teamTypes';

/**
 * Department names are capitalised by Turkish rules, where i becomes İ. A member without an id is
 * keyed by position, for example 0-2 for the third one in the first group.
 */
export function TeamCard({ members, coverage }: { members: TeamMember[]; coverage: TeamCoverage | null }) {
  // Text that is missing, not a string or only blanks becomes an empty string, which drops the
  // note's box.
  const coverageText = typeof coverage?.text === 'string' ? coverage.text.trim() : '';
  return (
    <section data-testid="team-card" className="rounded-2xl border border-line bg-panel p-5">
      <div className="flex items-center justify-between gap-2">
        <h2 className="flex items-center gap-2 text-lg font-bold">
          <Users className="h-5 w-5 text-brand-ink" aria-hidden="true" />
          {TEAM_TITLE}
        </h2>
        <span className="text-sm text-muted">{`${members.length}${PEOPLE}`}</span>
      </div>
      {coverageText && (
        <p data-testid="team-coverage" className="mt-3 rounded-xl border border-brand/30 bg-brand/10 p-3 text-sm">
          {coverageText}
        </p>
      )}
      {groupTeamByDept(members).map((group, i) => (
        <div key={i} data-testid="team-group" className="mt-4">
          {group.dept && (
            <h3 className="mb-2 flex items-center justify-between text-xs font-semibold tracking-wider text-muted">
              <span>{group.dept.toLocaleUpperCase('tr-TR')}</span>
              <span>{`${group.members.length}${PEOPLE}`}</span>
            </h3>
          )}
          <ul className="grid gap-2 sm:grid-cols-2">
            {group.members.map((member, j) => (
              <TeamMemberCard key={String(member.id ?? `${i}-${j}`)} member={member} />
            ))}
          </ul>
        </div>
      ))}
    </section>
  );
}
