// Members grouped by department as they come: a member joins the group last started when it
// has the same department, else starts a new one. Server order is kept throughout.
import type { TeamMember } from './teamTypes';

export interface TeamGroup {
  /** Trimmed department; "" for members without one. */
  dept: string;
  members: TeamMember[];
}

export function deptOf(member: TeamMember): string {
  return typeof member?.dept === 'string' ? member.dept.trim() : '';
}

export function groupTeamByDept(members: readonly TeamMember[]): TeamGroup[] {
  const groups: TeamGroup[] = [];
  for (const member of members) {
    const dept = deptOf(member);
    const last = groups[groups.length - 1];
    if (last && last.dept === dept) last.members.push(member);
    else groups.push({ dept, members: [member] });
  }
  return groups;
}
