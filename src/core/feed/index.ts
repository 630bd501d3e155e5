// The quake feed: sources and their health, cross-agency merge, verification, cache, archive query.
export { QUAKE_SOURCES, type QuakeSourceInfo } from './quakeSources';
export { fetchJson } from './fetchJson';
export { formatPlaceLabel } from './formatPlaceLabel';
export { parseUsgsFeed, parseEmscFeed } from './parseFeeds';
export { fetchServerQuakes, serverListRecords } from './fetchServerQuakes';
export { fetchSourceQuakes } from './fetchSourceQuakes';
export { sourceHealthReport, applyServerSourceState, type SourceBreakerState } from './sourceHealth';
export { quakeConfidence, type ConfidenceInput } from './quakeConfidence';
export { mergeQuakes } from './mergeQuakes';
export { computeVerifyReport, type VerifyIssue } from './computeVerifyReport';
export { readQuakeCache, writeQuakeCache, QUAKE_CACHE_KEY, type QuakeCache } from './quakeCache';
export { loadQuakes, freshCachedQuakes, type FeedLoadOptions, type FeedLoadResult } from './loadQuakes';
export { BOOT_QUAKES_FIELD, type BootQuakes } from './bootQuakes';
export { queryArchive, type ArchiveQuery } from './queryArchive';
export { refreshStats, type FeedPerfStats } from './refreshStats';
