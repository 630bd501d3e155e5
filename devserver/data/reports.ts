// Field reports already waiting in the responder list, hours before the anchor.

export type ReportKind = 'trapped' | 'need_help' | 'affected' | 'safe';
export type ReportStatus = 'new' | 'received' | 'dispatched' | 'resolved';

/**
 * The runtime counterpart of ReportKind, used to check values arriving from outside. The
 * annotation rejects a word the type lacks, but does not notice one left out: a kind added to the
 * type alone would still be refused by the report form as bad_kind.
 */
export const REPORT_KINDS: readonly ReportKind[] = ['trapped', 'need_help', 'affected', 'safe'];
export const REPORT_STATUSES: readonly ReportStatus[] = ['new', 'received', 'dispatched', 'resolved'];

export interface StoredReport {
  id: string;
  kind: ReportKind;
  status: ReportStatus;
  lat: number;
  lon: number;
  /**
   * Left out when no accuracy is known, as in r-1006, rather than stored as 0.
   */
  acc?: number;
  note: string;
  ts: number;
  /** The sender's anonymous id; never given out by the responder API. */
  anon: string | null;
}

const MIN = 60_000;

/**
 * Builds new objects on each call, with times in milliseconds counted back from the anchor. For
 * r-1001 that is 22 hours less 9 minutes, or 1,311 minutes: anchor - 78,660,000. The rows are not
 * in order of time.
 */
export function sampleReports(anchor: number): StoredReport[] {
  return [
    { id: 'r-1001', kind: 'trapped', status: 'new', lat: 39.2391, lon: 28.1752, acc: 12, note: 'İki katlı binanın arka tarafı çöktü, içeriden ses geliyor.', ts: anchor - 22 * 60 * MIN + 9 * MIN, anon: 'd-5a1c0e7b9f2d4a61' },
    { id: 'r-1002', kind: 'need_help', status: 'received', lat: 39.2448, lon: 28.1611, acc: 25, note: 'Yaşlı komşumuz yaralı, ilk yardım gerekiyor.', ts: anchor - 21 * 60 * MIN, anon: 'd-0c3b8e2f6a9d1e47' },
    { id: 'r-1003', kind: 'affected', status: 'dispatched', lat: 40.3362, lon: 36.1709, acc: 40, note: 'Duvarlarda çatlak var, evde kalamıyoruz.', ts: anchor - 46 * 60 * MIN, anon: null },
    { id: 'r-1004', kind: 'safe', status: 'new', lat: 40.3301, lon: 36.1688, acc: 1500, note: '', ts: anchor - 45 * 60 * MIN, anon: 'd-7e2a4c9b1d3f5e80' },
    { id: 'r-1005', kind: 'need_help', status: 'resolved', lat: 38.3551, lon: 38.3098, acc: 18, note: 'Su ve battaniye ihtiyacı.', ts: anchor - 60 * 60 * MIN, anon: null },
    { id: 'r-1006', kind: 'trapped', status: 'dispatched', lat: 40.3349, lon: 36.1752, note: 'Ahır çöktü, bir kişi altında kaldı.', ts: anchor - 47 * 60 * MIN, anon: null },
  ];
}
