// Alerting and rescue: the early-warning countdown, its spoken guidance and safe mode.
export { EewAlertOverlay } from './EewAlertOverlay';
export { EEW_TIER_STYLES, overlayTier, type EewOverlayTier, type EewTierStyle } from './eewTierStyles';
export {
  EEW_PLAN_HOLD_MS,
  eewAlertIdentity,
  readEewAlert,
  eewArrivalAt,
  eewCountdownAt,
  eewCloseDelayMs,
  type EewAlertView,
  type EewCountdown,
  type EewPhase,
} from './eewCountdown';
export { cancelNativeAlarm } from './nativeAlarm';
export { holdScreenWakeLock } from './wakeLock';
export { VOICE_TEXTS, type VoiceTexts } from './voiceTexts';
export {
  voiceState,
  speechAvailable,
  speakLine,
  voiceWait,
  raiseAlarmVolume,
  cancelVoice,
  speakEewGuidance,
  type VoiceState,
  type VoicePhase,
  type EewGuidanceOptions,
} from './voice';
export { SosOverlay } from './SosOverlay';
export {
  REPORT_KINDS,
  REPORT_STATUSES,
  isReportKind,
  submitFieldReport,
  flushPendingReports,
  getReporterAnonId,
  getResponderToken,
  getConsoleTitle,
  responderLogin,
  responderLogout,
  fetchFieldReports,
  setFieldReportStatus,
  deleteFieldReport,
  openReportStream,
  SESSION_ENDED,
  type ReportKind,
  type ReportStatus,
  type FieldReport,
  type PendingReport,
  type FieldReportRequest,
  type FieldReportResult,
  type ResponderReport,
  type ResponderLoginResult,
  type ResponderReportsAnswer,
  type ResponderAlert,
  type ReportStreamHandlers,
} from './reports';
