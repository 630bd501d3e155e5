// The relevance engine: which quakes are announced and notified, its thresholds, the quakes it
// follows for aftershocks, and the log of what it decided.
export {
  DEFAULT_AUTO_ANNOUNCE_CONFIG,
  AUTO_ANNOUNCE_CONFIG_KEY,
  getAutoAnnounceConfig,
  saveAutoAnnounceConfig,
  autoAnnounceConfigStored,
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
export { AUTO_ANNOUNCE_SEEN_KEY, carryAutoAnnounceSeen } from './autoAnnounceSeen';
/** The relevance engine on demand: the provider loads it with the first refresh that brings new quakes. */
export const loadAutoAnnouncer = () => import('./runAutoAnnouncer').then((m) => m.runAutoAnnouncer);
