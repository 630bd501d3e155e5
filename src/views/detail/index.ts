// The quake detail page and the pure pieces behind it.
export { default as QuakeDetail } from './QuakeDetail';
export { findQuake } from './findQuake';
export { regionSeriesCount, REGION_SERIES_RADIUS_KM, REGION_SERIES_WINDOW_MS } from './regionSeriesCount';
export { sourceComparisonRows, type SourceComparisonRow } from './sourceComparisonRows';
export { quakeShareText } from './quakeShareText';
export { localEffect, type LocalEffect } from './localEffect';
export { DETAIL_TEXTS } from './detailTexts';
