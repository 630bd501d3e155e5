// The field-report client: consent-based reports with an offline queue, and the responder's
// sign-in, report list and live stream.
export {
  REPORT_KINDS,
  REPORT_STATUSES,
  isReportKind,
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
} from './fieldReportTypes';
export { submitFieldReport } from './submitFieldReport';
export { flushPendingReports, startFieldReportQueue } from './flushPendingReports';
export { getReporterAnonId } from './reporterAnonId';
export { getResponderToken, getConsoleTitle, responderLogin, responderLogout } from './responderSession';
export { fetchFieldReports, setFieldReportStatus, deleteFieldReport, SESSION_ENDED } from './responderReports';
export { openReportStream } from './openReportStream';
