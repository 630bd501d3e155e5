// The dashboard: the start screen and its parts.
export { Dashboard } from './Dashboard';
export { filterQuakeList, type QuakeListOptions } from './filterQuakeList';
export {
  QUICK_TILES,
  QUAKE_RANGES,
  MAG_FILTERS,
  SORT_MODES,
  type QuickTile,
  type QuakeRange,
  type QuakeRangeId,
  type MagFilter,
  type SortMode,
  type SortModeId,
} from './dashboardTables';
export { computeRiskProfile, RISK_RADIUS_KM, type RiskProfile, type RiskTrend } from './computeRiskProfile';
export { RiskProfileCard } from './RiskProfileCard';
export { SosCard } from './SosCard';
export { DisasterBanner } from './DisasterBanner';
export { RegionalStatusCard } from './RegionalStatusCard';
export { SystemHealthCard } from './SystemHealthCard';
export {
  FELT_INTENSITIES,
  FELT_REPORTS_KEY,
  FELT_SESSION_KEY,
  feltVoterId,
  readFeltReports,
  writeFeltReports,
  submitFeltVote,
  feltVoteCount,
  hasFeltVoted,
  sessionFeltVote,
  type FeltIntensity,
  type FeltIntensityRow,
  type FeltVote,
  type FeltReportEntry,
  type FeltReports,
  type FeltVoteResult,
} from './feltVotes';
export { pickFocusQuake, FOCUS_RADIUS_KM } from './pickFocusQuake';
export { QuakeAnalysisSection, type QuakeAnalysisSectionProps } from './QuakeAnalysisSection';
export { LiveCountdownStrip } from './LiveCountdownStrip';
export { stripCandidates, stripTarget, stripPhase, type StripPhase, type StripTarget } from './stripPhase';
