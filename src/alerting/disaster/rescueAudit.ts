// The rescue audit: a short local log of survivor beacons, kept newest first and forgotten
// after 48 hours. It is separate from the administration audit log.
import { isRecord } from '../../core/config';
import { rawRemove, storageGet, storageSet, storedList, storedNumber, storedText, STORAGE_PREFIX } from '../../core/storage';

/** Stored through the prefixing storage, so the full key is `zt_zt_rescue_audit`. */
export const RESCUE_AUDIT_KEY = 'zt_rescue_audit';
export const RESCUE_AUDIT_CAP = 200;
export const RESCUE_AUDIT_MAX_AGE_MS = 48 * 60 * 60 * 1000;
const ACTION_MAX = 40;
const DETAIL_VALUE_MAX = 80;

export interface RescueAuditEntry {
  ts: number;
  action: string;
  detail: Record<string, string>;
}

function detailText(detail: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(isRecord(detail) ? detail : {})) out[key] = String(value).slice(0, DETAIL_VALUE_MAX);
  return out;
}

/** A stored entry as the page shows it; null for one that is no entry (not a record, no time). */
function readEntry(value: unknown): RescueAuditEntry | null {
  const entry = isRecord(value) ? value : null;
  const ts = storedNumber(entry?.ts, null);
  if (!entry || ts === null) return null;
  return { ts, action: storedText(entry.action), detail: detailText(entry.detail) };
}

/**
 * The stored entries, newest first (old ones stay until the next write); [] on any error.
 * Entries that are not records with a time are skipped, and other fields of the wrong kind read as empty.
 */
export function readRescueAudit(): RescueAuditEntry[] {
  try {
    return storedList(storageGet<unknown>(RESCUE_AUDIT_KEY, []), readEntry);
  } catch {
    return [];
  }
}

/** Adds an entry at the head and drops entries older than 48 hours; failures are swallowed. */
export function logRescueAudit(action: string, detail: Record<string, unknown> = {}): void {
  try {
    const now = Date.now();
    const entry: RescueAuditEntry = { ts: now, action: String(action).slice(0, ACTION_MAX), detail: detailText(detail) };
    const cutoff = now - RESCUE_AUDIT_MAX_AGE_MS;
    const kept = readRescueAudit().filter((e) => e.ts > cutoff);
    storageSet(RESCUE_AUDIT_KEY, [entry, ...kept].slice(0, RESCUE_AUDIT_CAP));
  } catch {
    /* the log is best effort */
  }
}

/** Removes the stored log; the mesh queue and the emergency id stay. */
export function clearRescueData(): void {
  rawRemove(STORAGE_PREFIX + RESCUE_AUDIT_KEY);
}
