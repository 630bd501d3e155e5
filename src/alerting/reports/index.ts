// The field-report client: consent-based reports with an offline queue, and the responder's
// sign-in, report list and live stream.
export {
  type ReportKind,
  type ReportStatus,
  type FieldReportResult,
  type ResponderReport,
  type ResponderLoginResult,
  type ResponderAlert,
  type ReportStreamHandlers,
} from './fieldReportTypes';
export { submitFieldReport } from './submitFieldReport';
export { startFieldReportQueue } from './flushPendingReports';
export { getResponderToken, getConsoleTitle, responderLogin, responderLogout } from './responderSession';
export { fetchFieldReports, setFieldReportStatus, deleteFieldReport, SESSION_ENDED } from './responderReports';
export { openReportStream } from './openReportStream';
