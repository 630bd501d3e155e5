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
