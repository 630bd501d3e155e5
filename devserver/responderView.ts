// A stored field report as the responder API gives it out (without the sender's id).
import type { StoredReport } from './data/reports.ts';

export interface ResponderReportView {
  id: string;
  kind: string;
  status: string;
  lat: number;
  lon: number;
  acc?: number;
  note: string;
  ts: number;
}

export function responderView(report: StoredReport): ResponderReportView {
  const view: ResponderReportView = {
    id: report.id, kind: report.kind, status: report.status, lat: report.lat, lon: report.lon, note: report.note, ts: report.ts,
  };
  if (report.acc !== undefined) view.acc = report.acc;
  return view;
}
