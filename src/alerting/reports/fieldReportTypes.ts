// The records of consent-based field reports and of the responder API.

export const REPORT_KINDS = ['trapped', 'need_help', 'affected', 'safe'] as const;
export type ReportKind = (typeof REPORT_KINDS)[number];

export function isReportKind(value: unknown): value is ReportKind {
  return (REPORT_KINDS as readonly unknown[]).includes(value);
}

/** The body of a report request. */
export interface FieldReport {
  kind: ReportKind;
  lat: number;
  lon: number;
  /** Accuracy radius, whole metres. */
  acc: number;
  /** At most 160 characters. */
  note: string;
  consent: true;
  /** The device's anonymous reporter id. */
  anon: string | null;
  platform: 'android' | 'web';
}

/** A report waiting on the device for the network, with the time it was queued. */
export interface PendingReport extends FieldReport {
  ts: number;
}

/** The answer of `submitFieldReport`; it never raises. */
export type FieldReportResult =
  | { ok: true; id?: string; updated: boolean; precise: boolean }
  | { ok: false; reason: 'consent' | 'kind' | 'no_location' }
  | { ok: false; reason: 'rate_limit'; precise: boolean }
  | { ok: false; reason: 'server'; message?: string; precise: boolean }
  /**
   * No answer: the report waits in the device's queue (`queued`), unless storage refused it.
   * `timedOut` when the server did not answer within the time-out (the network was there).
   */
  | { ok: false; reason: 'offline'; queued: boolean; timedOut?: boolean; precise: boolean };

export interface FieldReportRequest {
  kind: string;
  note?: string;
  consent: boolean;
  highAccuracy?: boolean;
}

export const REPORT_STATUSES = ['new', 'received', 'dispatched', 'resolved'] as const;
export type ReportStatus = (typeof REPORT_STATUSES)[number];

/** One report as the responder API gives it. */
export interface ResponderReport {
  id: string;
  kind: string;
  status: string;
  lat: number;
  lon: number;
  acc?: number;
  note: string;
  ts: number;
}

export interface ResponderLoginResult {
  ok: boolean;
  title?: string;
  expiresAt?: number;
  message?: string;
}

/** The responder list answer. */
export interface ResponderReportsAnswer {
  ok?: boolean;
  items?: ResponderReport[];
  [field: string]: unknown;
}

/** A quake alert on the responder stream. */
export interface ResponderAlert {
  mag?: number;
  place?: string;
  tier?: string;
  test?: boolean;
  lat?: number;
  lon?: number;
  [field: string]: unknown;
}

export interface ReportStreamHandlers {
  onReport?: (report: ResponderReport) => void;
  onDelete?: (removed: { id: string }) => void;
  onAlert?: (alert: ResponderAlert) => void;
  onState?: (live: boolean) => void;
}
