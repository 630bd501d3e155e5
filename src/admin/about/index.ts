// The about page (default export of About.tsx, loaded by the routes) and its developer options.
export { groupTeamByDept, type TeamGroup } from './groupTeamByDept';
export { fetchTeam } from './fetchTeam';
export type { TeamMember, TeamCoverage, TeamPayload, TeamData } from './teamTypes';
export { SIM_REFERENCE_POINT, SIM_SCENARIOS } from './simScenarios';
