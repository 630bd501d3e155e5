// The rescue audit: a short local log of survivor beacons, kept newest first and forgotten
// after 48 hours. It is separate from the administration audit log.
import { rawRemove, storageGet, storageSet, STORAGE_PREFIX } from '../../core/storage';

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
  if (detail === null || typeof detail !== 'object') return out;
  for (const [key, value] of Object.entries(detail)) out[key] = String(value).slice(0, DETAIL_VALUE_MAX);
  return out;
}

/** The stored entries as written, newest first (old ones stay until the next write); [] on any error. */
export function readRescueAudit(): RescueAuditEntry[] {
  try {
    const stored = storageGet<unknown>(RESCUE_AUDIT_KEY, []);
    return Array.isArray(stored) ? (stored as RescueAuditEntry[]) : [];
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
    const kept = readRescueAudit().filter((e) => e !== null && typeof e === 'object' && Number(e.ts) > cutoff);
    storageSet(RESCUE_AUDIT_KEY, [entry, ...kept].slice(0, RESCUE_AUDIT_CAP));
  } catch {
    /* the log is best effort */
  }
}

/** Removes the stored log; the mesh queue and the emergency id stay. */
export function clearRescueData(): void {
  rawRemove(STORAGE_PREFIX + RESCUE_AUDIT_KEY);
}
