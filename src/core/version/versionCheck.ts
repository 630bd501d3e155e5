// The two version checks: a changed install since the last start, and a newer release on the public site.
import { fetchText, getPublicBase, isRecord } from '../config';
import { storageGet, storageSet } from '../storage';
import { APP_VERSION, CURRENT_RELEASE } from './version';

/** Passed through the prefixing storage, so it is stored as `zt_zt_last_version`. */
const LAST_VERSION_KEY = 'zt_last_version';

export const REMOTE_CHECK_TIMEOUT_MS = 6_000;

export type VersionChange =
  | { changed: false; first: true }
  | { changed: true; from: string; notes: string[] }
  | { changed: false; first?: undefined };

export type VersionCheckResult =
  | { ok: false; reason: string }
  | { ok: true; updateAvailable: true; remote: string; notes: string[] }
  | { ok: true; updateAvailable: false; remote: string };

/** Compares the first three dotted parts; a missing or non-numeric part counts as 0. */
export function isNewerVersion(a: string, b: string): boolean {
  const pa = versionParts(a);
  const pb = versionParts(b);
  for (let i = 0; i < 3; i++) {
    if (pa[i] !== pb[i]) return pa[i] > pb[i];
  }
  return false;
}

function versionParts(text: string): number[] {
  const parts = String(text ?? '').split('.');
  return [0, 1, 2].map((i) => {
    const n = Number(parts[i]);
    return Number.isFinite(n) ? n : 0;
  });
}

/** Notes whether the installed version differs from the last start's, and stores the running one. */
export function checkVersionChange(): VersionChange {
  const stored = storageGet<unknown>(LAST_VERSION_KEY, null);
  storageSet(LAST_VERSION_KEY, APP_VERSION);
  if (typeof stored !== 'string' || stored === '') return { changed: false, first: true };
  if (stored !== APP_VERSION) {
    const notes = CURRENT_RELEASE.v === APP_VERSION ? [...CURRENT_RELEASE.items] : [];
    return { changed: true, from: stored, notes };
  }
  return { changed: false };
}

/**
 * Reads the public site's version file; every failure becomes `ok: false`. The time-out covers
 * the whole answer, its body included: a body that stalls gives "fetch_failed" in time.
 */
export async function checkRemoteVersion(timeoutMs: number = REMOTE_CHECK_TIMEOUT_MS): Promise<VersionCheckResult> {
  let base: string;
  try {
    base = getPublicBase();
  } catch {
    base = '';
  }
  if (!base || !base.startsWith('http')) return { ok: false, reason: 'no_public_url' };

  try {
    const { response, text } = await fetchText(`${base}/version.json?t=${Date.now()}`, { method: 'GET', cache: 'no-store', timeoutMs });
    if (!response.ok) return { ok: false, reason: `http_${response.status}` };
    const body: unknown = JSON.parse(text);
    const remote = readVersion(body);
    if (remote === null) return { ok: false, reason: 'fetch_failed' };
    if (isNewerVersion(remote, APP_VERSION)) {
      return { ok: true, updateAvailable: true, remote, notes: readNotes(body) };
    }
    return { ok: true, updateAvailable: false, remote };
  } catch {
    return { ok: false, reason: 'fetch_failed' };
  }
}

/** The file's version as text, or null when the body holds none. */
function readVersion(body: unknown): string | null {
  if (!isRecord(body)) return null;
  const { version } = body;
  if (typeof version === 'string' && version.trim() !== '') return version.trim();
  if (typeof version === 'number' && Number.isFinite(version)) return String(version);
  return null;
}

function readNotes(body: unknown): string[] {
  const { notes } = body as { notes?: unknown };
  return Array.isArray(notes) ? notes.filter((n): n is string => typeof n === 'string') : [];
}
