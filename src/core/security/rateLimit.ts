// In-memory fixed-window rate limiter; a reload empties it.

export interface RateLimitResult {
  allowed: boolean;
  ok: boolean;
  remaining: number;
  retryAfterMs: number;
  resetIn: number;
}

interface Bucket {
  count: number;
  windowEnd: number;
}

const buckets = new Map<string, Bucket>();

/** Counts one call under the key. The window starts with the first call after the last one ran out. */
export function checkRateLimit(key: string, limitOrOptions?: number | { limit?: number; windowMs?: number }, windowMs?: number): RateLimitResult {
  let limit = 30;
  let window = typeof windowMs === 'number' && windowMs > 0 ? windowMs : 60_000;
  if (typeof limitOrOptions === 'number') limit = limitOrOptions;
  else if (limitOrOptions && typeof limitOrOptions === 'object') {
    if (typeof limitOrOptions.limit === 'number') limit = limitOrOptions.limit;
    if (typeof limitOrOptions.windowMs === 'number' && limitOrOptions.windowMs > 0) window = limitOrOptions.windowMs;
  }
  const now = Date.now();
  let bucket = buckets.get(key);
  if (!bucket) bucket = { count: 0, windowEnd: now + window };
  if (now > bucket.windowEnd) {
    bucket.count = 0;
    bucket.windowEnd = now + window;
  }
  bucket.count += 1;
  buckets.set(key, bucket);
  const allowed = bucket.count <= limit;
  const retryAfterMs = Math.max(0, bucket.windowEnd - now);
  return { allowed, ok: allowed, remaining: Math.max(0, limit - bucket.count), retryAfterMs, resetIn: retryAfterMs };
}

/** The bucket's state without counting a call (null when the key has none or its window ran out). */
export function peekRateLimit(key: string): { count: number; windowEnd: number } | null {
  const bucket = buckets.get(key);
  if (!bucket || Date.now() > bucket.windowEnd) return null;
  return { ...bucket };
}

/** Forgets every bucket (tests). */
export function resetRateLimits(): void {
  buckets.clear();
}
