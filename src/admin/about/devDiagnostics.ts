// The diagnostic lines of the developer options.
import type { FeedPerfStats } from '../../core/feed';

/** The length of the value's JSON text in whole KB; null when it cannot be written. */
export function jsonKb(value: unknown): number | null {
  try {
    const text = JSON.stringify(value);
    // `JSON.stringify` returns undefined, not text, for input such as undefined or a function. The
    // length counts UTF-16 units rather than bytes.
    return typeof text === 'string' ? Math.round(text.length / 1024) : null;
  } catch {
    return null;
  }
}

export function cacheSizeLine(quakes: readonly unknown[]): string {
  return `Cache boyutu: ~${jsonKb(quakes) ?? 0} KB · ${quakes.length} olay`;
}

/**
 * The store is reached through a function so that the access itself happens inside the `try`: a
 * browser that blocks storage can throw as soon as `localStorage` is touched.
 */
export function storageSizeLine(read: () => unknown = () => localStorage): string {
  let kb: number | null;
  try {
    kb = jsonKb(read());
  } catch {
    kb = null;
  }
  return `localStorage: ${kb ?? '?'} KB`;
}

export function versionLine(version: string, eewEnabled: unknown): string {
  // Only an explicit `false` reads as off; a missing setting counts as on.
  return `Sürüm: v${version} · EEW: ${eewEnabled !== false ? 'AÇIK' : 'KAPALI'}`;
}

export function perfLine(stats: FeedPerfStats): string {
  // Null and 0 both give "?" here, while the `??` of the next line lets a count of 0 through.
  const ms = stats.lastRefreshMs ? Math.round(stats.lastRefreshMs) : '?';
  const n = stats.lastVerifyCount ?? '?';
  const write = stats.lastWriteSkipped ? 'atlandı (değişiklik yok) ✓' : 'yapıldı';
  return `PERF: son yenileme ${ms} ms · doğrulama ${n} olay · önbellek yazma ${write}`;
}
