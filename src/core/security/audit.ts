// The device's local audit log of security-relevant events, newest first.
import { rawGetJson, rawSetJson, rawGet, rawSet, storedList, storedNumber, storedText } from '../storage';
import { isRecord, sanitizeText } from '../config';

export const AUDIT_LOG_KEY = 'zt_audit_log';
export const AUDIT_LOG_CAP = 300;
const DEVICE_ID_KEY = 'zt_fp';

export interface AuditEntry {
  ts: number;
  action: string;
  detail: Record<string, unknown>;
}

/** A stored entry with a time, an action text and a detail record (a wrong one reads as empty); null for no record. */
function readEntry(value: unknown): AuditEntry | null {
  const entry = isRecord(value) ? value : null;
  if (!entry) return null;
  return { ts: storedNumber(entry.ts, 0), action: storedText(entry.action), detail: isRecord(entry.detail) ? entry.detail : {} };
}

/** The stored audit log, newest first; [] on any error or when it is not a list. */
export function readAuditLog(): AuditEntry[] {
  return storedList(rawGetJson<unknown>(AUDIT_LOG_KEY, []), readEntry);
}

function serialisableDetail(detail: unknown): Record<string, unknown> {
  if (!detail || typeof detail !== 'object') return {};
  try {
    JSON.stringify(detail);
    return detail as Record<string, unknown>;
  } catch {
    return {};
  }
}

/** Puts an entry first and keeps the newest 300. Never throws; an entry that cannot be written is lost. */
export function logAudit(action: string, detail: Record<string, unknown> = {}): void {
  try {
    const entry: AuditEntry = { ts: Date.now(), action: sanitizeText(action, 40), detail: serialisableDetail(detail) };
    rawSetJson(AUDIT_LOG_KEY, [entry, ...readAuditLog()].slice(0, AUDIT_LOG_CAP));
  } catch {
    /* the entry is lost */
  }
}

let memoryDeviceId: string | null = null;

function newDeviceId(): string {
  try {
    if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  } catch {
    /* fall through */
  }
  return `fp-${Date.now()}-${Math.random()}`;
}

/** The device's random id, created and stored on first use (kept in memory when storage refuses it). */
export function deviceFingerprint(): string {
  const stored = rawGet(DEVICE_ID_KEY);
  if (stored) return stored;
  if (memoryDeviceId) return memoryDeviceId;
  const id = newDeviceId();
  memoryDeviceId = id;
  rawSet(DEVICE_ID_KEY, id);
  return id;
}
