// Per-source circuit breakers and the health report derived from them.
import type { SourceHealthEntry } from '../types';
import { numberOr } from './values';

export interface SourceBreakerState {
  /** Consecutive failures. */
  failures: number;
  /** The breaker is open while the clock is before this time (ms). */
  openUntil: number;
  /** Result of the last attempt (unset before the first one ends). */
  ok?: boolean;
  /** ms of the last direct attempt. */
  latency?: number;
  lastChecked?: number;
  /** True once the server has reported this source. */
  viaServer?: boolean;
}

// Lives as long as the page; never stored.
const breakers = new Map<string, SourceBreakerState>();

/** The breaker entry of a source, created closed on first use. */
export function breakerFor(sourceId: string): SourceBreakerState {
  let entry = breakers.get(sourceId);
  if (!entry) {
    entry = { failures: 0, openUntil: 0 };
    breakers.set(sourceId, entry);
  }
  return entry;
}

export function isBreakerOpen(entry: SourceBreakerState, now: number = Date.now()): boolean {
  return now < entry.openUntil;
}

/** The health of every source queried or reported so far ({} before the first). */
export function sourceHealthReport(): Record<string, SourceHealthEntry> {
  const now = Date.now();
  return Object.fromEntries(
    [...breakers].map(([id, b]): [string, SourceHealthEntry] => [id, {
      status: b.ok === false || isBreakerOpen(b, now) ? 'down' : b.failures > 0 ? 'degraded' : 'up',
      failures: b.failures || 0,
      latency: b.latency ?? null,
      lastChecked: b.lastChecked ?? null,
      viaServer: Boolean(b.viaServer),
    }]),
  );
}

/** Takes the server's per-source state; a report closes the device's own breaker for that source. */
export function applyServerSourceState(map: unknown): void {
  if (map === null || typeof map !== 'object' || Array.isArray(map)) return;
  const now = Date.now();
  for (const [id, value] of Object.entries(map as Record<string, unknown>)) {
    const state = value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
    const entry = breakerFor(id);
    entry.ok = state.ok !== false;
    entry.failures = numberOr(state.failCount, 0);
    entry.openUntil = 0;
    entry.lastChecked = now;
    entry.viaServer = true;
  }
}

/** Forgets every breaker (tests only; the app keeps them for the page's life). */
export function resetSourceBreakers(): void {
  breakers.clear();
}
