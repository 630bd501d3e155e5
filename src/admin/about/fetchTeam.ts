// The team list request of the about page.
import { SERVER_API, apiUrl } from '../../core/config';
import type { TeamCoverage, TeamData, TeamMember } from './teamTypes';

function servedOverHttp(): boolean {
  try {
    const protocol = globalThis.location?.protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The members and coverage of the server, or null for any failure: no http(s) page, network
 * error, time-out (8 s), a status outside 2xx, unreadable JSON, `ok` not true or no members.
 */
export async function fetchTeam(): Promise<TeamData | null> {
  if (!servedOverHttp()) return null;
  const request = SERVER_API.team;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  try {
    const response = await fetch(apiUrl(request.path), { headers: { Accept: 'application/json' }, signal: controller.signal });
    if (!response.ok) return null;
    const answer: unknown = await response.json();
    if (!isRecord(answer) || answer.ok !== true || !Array.isArray(answer.items)) return null;
    const items = answer.items.filter(isRecord) as unknown as TeamMember[];
    if (items.length === 0) return null;
    const coverage = isRecord(answer.coverage) ? (answer.coverage as TeamCoverage) : null;
    return { items, coverage };
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
