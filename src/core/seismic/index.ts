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
export {
  FIRED_IDS_KEY,
  FIRED_TIERS_KEY,
  MAX_FIRED_IDS,
  tierRank,
  readFiredIds,
  addFiredId,
  noteFiredId,
  wasFired,
  firedTierOf,
  noteFiredQuake,
  carryFiredIds,
} from './firedIds';
export { finiteOrNull, oneDecimal, positionOf, isPlausibleQuake } from './quakeValues';
export { quakeIds } from './quakeIdentity';
