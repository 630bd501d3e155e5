// Sliding-window request limit per client key (the remote address).

export interface RateLimiter {
  /** Counts one request; refused when the key already used its limit within the window. */
  take(key: string): { ok: true } | { ok: false; retryAfterSec: number };
  reset(): void;
}

export function createRateLimiter(opts: { limit: number; windowMs: number; now: () => number }): RateLimiter {
  const hits = new Map<string, number[]>();
  return {
    take(key) {
      const t = opts.now();
      const recent = (hits.get(key) ?? []).filter((at) => t - at < opts.windowMs);
      if (recent.length >= opts.limit) {
        hits.set(key, recent);
        return { ok: false, retryAfterSec: Math.max(1, Math.ceil((recent[0] + opts.windowMs - t) / 1000)) };
      }
      recent.push(t);
      hits.set(key, recent);
      return { ok: true };
    },
    reset() { hits.clear(); },
  };
}
