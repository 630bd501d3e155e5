// The report kinds and statuses as the responder console shows them.
import type { ReportKind, ReportStatus } from '../reports';

export interface ResponderKindInfo {
  label: string;
  color: string;
  /** Sort order of the console's list. */
  order: number;
}

/** Label, colour and sort order of each kind, in the order of the counter tiles. */
export const RESPONDER_KINDS: Readonly<Record<ReportKind, ResponderKindInfo>> = {
  trapped: { label: 'ENKAZ ALTINDA', color: '#ef4444', order: 0 },
  need_help: { label: 'YARDIM GEREKİYOR', color: '#f97316', order: 1 },
  affected: { label: 'ETKİLENDİ', color: '#eab308', order: 2 },
  safe: { label: 'GÜVENDEYİM', color: '#22c55e', order: 3 },
};

/** The sort order of a kind outside the table. */
export const OTHER_KIND_ORDER = 9;

export const RESPONDER_STATUSES: Readonly<Record<ReportStatus, string>> = {
  new: 'Yeni',
  received: 'Alındı',
  dispatched: 'Ekip yönlendirildi',
  resolved: 'Çözüldü',
};

/** The kinds in table order. */
export const KIND_LIST = Object.keys(RESPONDER_KINDS) as ReportKind[];

/** The table entry of a kind, or null for a kind outside it. */
export function kindInfo(kind: unknown): ResponderKindInfo | null {
  return typeof kind === 'string' && Object.hasOwn(RESPONDER_KINDS, kind) ? RESPONDER_KINDS[kind as ReportKind] : null;
}

/** The label of a status; a status outside the table shows as it came. */
export function statusLabel(status: unknown): string {
  const text = String(status ?? '');
  return Object.hasOwn(RESPONDER_STATUSES, text) ? RESPONDER_STATUSES[text as ReportStatus] : text;
}

export type KindFilter = 'all' | ReportKind;
export type StatusFilter = 'open' | 'new' | 'dispatched' | 'resolved' | 'all';
