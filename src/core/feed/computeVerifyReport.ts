// The data verification report published after each refresh.
import type { QuakeRecord, VerifyReport } from '../types';
import { roundHalfUp } from '../seismic';

/** Data older than this (minutes) is stale. */
export const CACHE_STALE_MIN = 60;

/**
 * Issues are pushed in this order. The first three also set cacheOk to false; 'cross_verify_weak'
 * leaves it as it is.
 */
export type VerifyIssue = 'cache_stale' | 'no_data' | 'invalid_records' | 'cross_verify_weak';

/**
 * Null and non-object entries count as invalid, so a damaged list is reported and does not raise.
 */
function isInvalid(r: QuakeRecord | null | undefined): boolean {
  if (r === null || typeof r !== 'object') return true;
  const time = r.time;
  // Number.isFinite converts nothing, so a number held as text is invalid too. A time of 0 is
  // treated as missing.
  return !Number.isFinite(r.lat) || !Number.isFinite(r.lon) || !Number.isFinite(r.magnitude)
    || typeof time !== 'number' || !Number.isFinite(time) || time === 0;
}

/** Counts, mean confidence and issues of a list; with cache meta, the age of the data shown. */
export function computeVerifyReport(records: readonly QuakeRecord[], cacheMeta?: { ts?: number } | null): VerifyReport {
  // Anything but an array is handled as an empty list and ends as 'no_data'.
  const list = Array.isArray(records) ? records : [];
  const now = Date.now();
  const issues: VerifyIssue[] = [];
  let cacheOk = true;
  let cacheAgeMin: number | null = null;

  const ts = cacheMeta?.ts;
  if (typeof ts === 'number' && Number.isFinite(ts)) {
    // Rounding comes before the comparison: 60.4 minutes becomes 60 and passes, 60.5 becomes 61
    // and is stale. A time in the future gives a negative age, which is not stale.
    cacheAgeMin = roundHalfUp((now - ts) / 60_000);
    if (cacheAgeMin > CACHE_STALE_MIN) {
      cacheOk = false;
      issues.push('cache_stale');
    }
  }
  if (list.length === 0) {
    cacheOk = false;
    issues.push('no_data');
  }

  let invalid = 0;
  let verifiedCount = 0;
  let conflictCount = 0;
  let confidenceSum = 0;
  for (const r of list) {
    if (isInvalid(r)) invalid++;
    // Invalid records still take part in these counts and in the total; the optional chaining
    // covers null entries.
    if (r?.verified === true) verifiedCount++;
    if (r?.conflict === true) conflictCount++;
    // A missing confidence becomes NaN and is skipped in the sum, yet its record stays in the
    // divisor and lowers the mean.
    const c = Number(r?.confidence);
    if (Number.isFinite(c)) confidenceSum += c;
  }
  if (invalid > 0) {
    cacheOk = false;
    issues.push('invalid_records');
  }
  const total = list.length;
  const singleSourceCount = total - verifiedCount;
  if (total > 30 && singleSourceCount / total > 0.9) issues.push('cross_verify_weak');

  return {
    ts: now,
    cacheOk,
    cacheAgeMin,
    total,
    verifiedCount,
    singleSourceCount,
    conflictCount,
    avgConfidence: total ? roundHalfUp(confidenceSum / total) : 0,
    issues,
  };
}
