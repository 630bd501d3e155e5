// The offline queue: reports that found no network wait here, one per kind.
import { rawGetJson, rawSetJson } from '../../core/storage';
import { isReportKind, type PendingReport, type ReportKind } from './fieldReportTypes';

export const PENDING_KEY = 'zt_saha_pending';
export const PENDING_MAX = 10;

function isPending(value: unknown): value is PendingReport {
  if (value === null || typeof value !== 'object') return false;
  const r = value as Record<string, unknown>;
  return isReportKind(r.kind) && Number.isFinite(r.lat) && Number.isFinite(r.lon);
}

/** The stored queue, oldest first; entries that are not reports are skipped. */
export function readPendingReports(): PendingReport[] {
  const list = rawGetJson<unknown>(PENDING_KEY, []);
  return Array.isArray(list) ? list.filter(isPending) : [];
}

/** Stores the queue (its first 10); false when storage refuses. */
export function storePendingReports(list: readonly PendingReport[]): boolean {
  return rawSetJson(PENDING_KEY, list.slice(0, PENDING_MAX));
}

/** Puts a report in the queue in place of any waiting report of its kind; false when storage refuses. */
export function queueReport(report: PendingReport): boolean {
  return storePendingReports([...readPendingReports().filter((r) => r.kind !== report.kind), report]);
}

/** Drops the waiting reports of a kind (a newer one of that kind went through). */
export function dropPendingKind(kind: ReportKind): void {
  const list = readPendingReports();
  const rest = list.filter((r) => r.kind !== kind);
  if (rest.length !== list.length) storePendingReports(rest);
}
