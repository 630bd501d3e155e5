// The console's report list: what a filter shows, the counters, and changes from the stream.
import type { ReportKind, ResponderReport } from '../reports';
import { KIND_LIST, OTHER_KIND_ORDER, kindInfo, type KindFilter, type StatusFilter } from './responderKinds';

/** A record the console can hold: an object with a text or numeric id. */
export function isResponderReport(value: unknown): value is ResponderReport {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const { id } = value as { id?: unknown };
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/** The reports of a list answer; anything that is not a report is left out. */
export function reportItems(items: unknown): ResponderReport[] {
  return Array.isArray(items) ? items.filter(isResponderReport) : [];
}

export const isOpen = (report: ResponderReport): boolean => report.status !== 'resolved';

function matchesStatus(report: ResponderReport, filter: StatusFilter): boolean {
  if (filter === 'all') return true;
  if (filter === 'open') return isOpen(report);
  return report.status === filter;
}

const kindOrder = (kind: unknown): number => kindInfo(kind)?.order ?? OTHER_KIND_ORDER;
const tsOf = (report: ResponderReport): number => {
  const ts = Number(report.ts);
  return Number.isFinite(ts) ? ts : 0;
};

/** The shown list: filtered, by kind order, then newest first. */
export function shownReports(reports: readonly ResponderReport[], kind: KindFilter, status: StatusFilter): ResponderReport[] {
  return reports
    .filter((r) => (kind === 'all' || r.kind === kind) && matchesStatus(r, status))
    .sort((a, b) => kindOrder(a.kind) - kindOrder(b.kind) || tsOf(b) - tsOf(a));
}

export interface ReportCounts {
  byKind: Record<ReportKind, number>;
  open: number;
}

/** One count per kind and the open count, over every loaded report. */
export function reportCounts(reports: readonly ResponderReport[]): ReportCounts {
  const byKind = Object.fromEntries(KIND_LIST.map((k) => [k, 0])) as Record<ReportKind, number>;
  let open = 0;
  for (const report of reports) {
    if (kindInfo(report.kind)) byKind[report.kind as ReportKind] += 1;
    if (isOpen(report)) open += 1;
  }
  return { byKind, open };
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** A report from the stream: replaces the one with its id in place, else goes to the front. */
export function upsertReport(reports: readonly ResponderReport[], report: ResponderReport): ResponderReport[] {
  const at = reports.findIndex((r) => sameId(r.id, report.id));
  if (at < 0) return [report, ...reports];
  return reports.map((r, i) => (i === at ? report : r));
}

/** Replaces the report with the same id; a report not in the list changes nothing. */
export function replaceReport(reports: readonly ResponderReport[], report: ResponderReport): ResponderReport[] {
  return reports.some((r) => sameId(r.id, report.id)) ? reports.map((r) => (sameId(r.id, report.id) ? report : r)) : [...reports];
}

export function removeReport(reports: readonly ResponderReport[], id: unknown): ResponderReport[] {
  return reports.filter((r) => !sameId(r.id, id));
}

export function findReport(reports: readonly ResponderReport[], id: unknown): ResponderReport | null {
  if (id === null || id === undefined) return null;
  return reports.find((r) => sameId(r.id, id)) ?? null;
}
