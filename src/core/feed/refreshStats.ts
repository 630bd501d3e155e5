// Timing figures of the feed for the developer options.

export interface FeedPerfStats {
  /** Duration of the last refresh in ms (high-resolution clock); null before the first. */
  lastRefreshMs: number | null;
  /** Number of events of the last refresh; null before the first. */
  lastVerifyCount: number | null;
  /** True when the last cache write was skipped as unchanged. */
  lastWriteSkipped: boolean;
}

/** One record for the life of the page: the provider writes the first two, the cache writer the third. */
export const refreshStats: FeedPerfStats = {
  lastRefreshMs: null,
  lastVerifyCount: null,
  lastWriteSkipped: false,
};
