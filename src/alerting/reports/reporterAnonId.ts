// The device's anonymous reporter id: lets the server tell one sender's reports apart
// without knowing who sent them.
import { rawGet, rawSet } from '../../core/storage';

export const ANON_KEY = 'zt_saha_anon';

function randomHex(bytes: number): string | null {
  try {
    const data = new Uint8Array(bytes);
    crypto.getRandomValues(data);
    return Array.from(data, (b) => b.toString(16).padStart(2, '0')).join('');
  } catch {
    return null;
  }
}

/** The stored id, created on first use ("d-" and 16 hex digits); null when storage fails. */
export function getReporterAnonId(): string | null {
  const stored = rawGet(ANON_KEY);
  if (stored) return stored;
  const hex = randomHex(8);
  if (!hex) return null;
  const id = `d-${hex}`;
  return rawSet(ANON_KEY, id) ? id : null;
}
