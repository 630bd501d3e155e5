// The team list request of the about page.
import { SERVER_API, getServerRecord, isRecord } from '../../core/config';
import type { TeamCoverage, TeamData, TeamMember } from './teamTypes';

/**
 * The members and coverage of the server, or null for any failure: no http(s) page, network
 * error, time-out (8 s), a status outside 2xx, unreadable JSON, `ok` not true or no members.
 */
export async function fetchTeam(): Promise<TeamData | null> {
  const answer = await getServerRecord(SERVER_API.team);
  if (answer?.ok !== true || !Array.isArray(answer.items)) return null;
  const items = answer.items.filter(isRecord) as unknown as TeamMember[];
  if (items.length === 0) return null;
  const coverage = isRecord(answer.coverage) ? (answer.coverage as TeamCoverage) : null;
  return { items, coverage };
}
