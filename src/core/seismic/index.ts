export {
  P_WAVE_KMS,
  S_WAVE_KMS,
  DEFAULT_DEPTH_KM,
  haversineKm,
  nearbyQuakes,
  magnitudeRiskLevel,
  regionRiskLevel,
  hypocentralKm,
  shakingDurationSec,
  eewEta,
  estimateMmi,
  intensityEffectText,
  type RiskLevel,
} from './estimates';
export { roundHalfUp } from './round';
export {
  FELT_CITIES,
  FELT_BOX,
  computeFeltScore,
  quakeSeverity,
  aftershockForecast,
  type FeltCity,
  type AlertLevel,
  type SeverityLevel,
  type AftershockForecast,
} from './impact';
export {
  warningTier,
  checkRefreshWarning,
  evaluateLiveQuake,
  DEFAULT_NEAR_RADIUS_KM,
  DEFAULT_FELT_MIN_MMI,
  type WarningTier,
  type WarningTierInput,
  type LiveTier,
  type LiveEvaluation,
  type LiveEvaluationOptions,
  type RefreshWarning,
} from './warnings';
export { FIRED_IDS_KEY, MAX_FIRED_IDS, readFiredIds, addFiredId, noteFiredId, wasFired } from './firedIds';
export {
  DEFAULT_AUTO_ANNOUNCE_CONFIG,
  AUTO_ANNOUNCE_CONFIG_KEY,
  getAutoAnnounceConfig,
  saveAutoAnnounceConfig,
  type AutoAnnounceConfig,
} from './autoAnnounceConfig';
export {
  REGIONAL_RADIUS_KM,
  REGIONAL_MIN_MAG,
  WORLD_MIN_MAG,
  TURKEY_BOX,
  inTurkeyBox,
  evaluateRelevance,
  type RelevanceDecision,
  type RelevanceTier,
} from './relevance';
export { runAutoAnnouncer, type AutoAnnounceAction, type AutoAnnouncerOptions } from './runAutoAnnouncer';
export { autoAnnounceRuleSummary, type RuleSummaryRow } from './autoAnnounceRuleSummary';
export {
  FOLLOWED_QUAKES_KEY,
  followQuake,
  unfollowQuake,
  isQuakeFollowed,
  getFollowedQuakes,
  findFollowedParent,
  type FollowedQuake,
} from './followed';
export { ALERT_DECISIONS_KEY, logAlertDecision, getAlertDecisions, clearAlertDecisions, type AlertDecision } from './decisionLog';
export { AUTO_ANNOUNCE_SEEN_KEY } from './autoAnnounceSeen';
/** The relevance engine on demand: the provider loads it with the first refresh that brings new quakes. */
export const loadAutoAnnouncer = () => import('./runAutoAnnouncer').then((m) => m.runAutoAnnouncer);
