// The last recorded status, kept on the device until the user updates it.
import { isRecord, sanitizeText } from '../../core/config';
import { storageGet, storageSet } from '../../core/storage';
import type { FieldReportResult } from '../reports';
import type { SafeStatusId } from './statusOptions';

export const LAST_STATUS_KEY = 'guvendeyim_last';
/** The most of the user's note that goes into a field report. */
export const REPORT_NOTE_MAX = 120;

export interface SafeStatusRecord {
  status: string;
  name: string;
  location: string;
  note: string;
  /** ISO date-time text, UTC. */
  timestamp: string;
  /** Present when a report was attempted. */
  report?: FieldReportResult;
}

export interface SafeStatusForm {
  status: SafeStatusId;
  name: string;
  location: string;
  note: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The stored outcome of a report as the page shows it: a sent one with a text id, else a failure by its reason. */
function readReport(value: unknown): FieldReportResult | undefined {
  const r = isRecord(value) ? value : null;
  if (!r) return undefined;
  if (r.ok === true) return { ok: true, id: typeof r.id === 'string' ? r.id : undefined, updated: r.updated === true, precise: r.precise !== false };
  return { ...r, ok: false } as FieldReportResult;
}

/** The stored record, or null; a stored value that is no record counts as none. */
export function readLastStatus(): SafeStatusRecord | null {
  const stored = storageGet<unknown>(LAST_STATUS_KEY, null);
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return null;
  const r = stored as Record<string, unknown>;
  const record: SafeStatusRecord = {
    status: text(r.status),
    name: text(r.name),
    location: text(r.location),
    note: text(r.note),
    timestamp: text(r.timestamp),
  };
  const report = readReport(r.report);
  if (report) record.report = report;
  return record;
}

/** Stores the record, or with null removes it; false when storage refused. */
export function saveLastStatus(record: SafeStatusRecord | null): boolean {
  return storageSet(LAST_STATUS_KEY, record);
}

/** The record of a submitted form, at a time. */
export function statusRecord(form: SafeStatusForm, now: number): SafeStatusRecord {
  return {
    status: form.status,
    name: sanitizeText(form.name),
    location: sanitizeText(form.location),
    note: sanitizeText(form.note),
    timestamp: new Date(now).toISOString(),
  };
}

/** The field report a status sends: its kind and its note ("YARDIM" first when help is needed). */
export function statusReport(status: SafeStatusId, note: string): { kind: string; note: string } | null {
  if (status === 'unaffected') return null;
  const lead = status === 'need_help' ? 'YARDIM' : '';
  return { kind: status, note: `${lead} ${sanitizeText(note, REPORT_NOTE_MAX)}`.trim() };
}
