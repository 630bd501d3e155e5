// The device's permanent anonymous emergency id: "ZT-" and 16 upper-case hex digits.
import { storageGet, storageSet } from '../../core/storage';
import { randomBytes } from './randomBytes';

/** Stored through the prefixing storage, so the full key is `zt_emergency_id`. */
export const EMERGENCY_ID_KEY = 'emergency_id';

let cached: string | null = null;

function newEmergencyId(): string {
  let hex = '';
  for (const byte of randomBytes(8)) hex += byte.toString(16).padStart(2, '0');
  return `ZT-${hex.toUpperCase()}`;
}

/** The id of this device, created and stored on first use and never changed afterwards. */
export function getEmergencyId(): string {
  if (cached) return cached;
  const stored = storageGet<unknown>(EMERGENCY_ID_KEY, null);
  if (typeof stored === 'string' && stored !== '') {
    cached = stored;
    return stored;
  }
  const id = newEmergencyId();
  // A refused write still leaves the id in memory for this run.
  cached = id;
  storageSet(EMERGENCY_ID_KEY, id);
  return id;
}
