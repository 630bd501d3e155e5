// The dashboard's lists, worked out from the quake list: the page and the first frame (drawn
// before the app's code has arrived) both show these.
import { pickText } from '../../core/i18n';
import { nearbyQuakes } from '../../core/seismic';
import type { QuakeRecord, UserLocation } from '../../core/types';
import { DASH_TEXTS } from './dashboardTexts';
import { filterQuakeList } from './filterQuakeList';
import { IMPORTANT_MIN_MAG, pickImportantQuake } from './pickImportantQuake';

export const NEAR_LIST_SIZE = 6;
export const LATEST_LIST_SIZE = 12;
/** The near-you radius a visit starts with. */
export const START_RADIUS_KM = 200;

export interface LatestFilters {
  range: string;
  minMag: number;
  sort: string;
}

/** The latest list's chips as a visit starts. */
export const START_FILTERS: Readonly<LatestFilters> = { range: '24h', minMag: 0, sort: 'time' };

/** The quakes near the location within the radius, nearest first; none without a location. */
export function nearList(list: readonly QuakeRecord[], location: UserLocation | null, radiusKm: number): QuakeRecord[] {
  return nearbyQuakes(list, location, radiusKm).slice(0, NEAR_LIST_SIZE);
}

/** The rows of the latest list for the chosen chips. */
export function latestList(list: readonly QuakeRecord[], location: UserLocation | null, filters: LatestFilters): QuakeRecord[] {
  return filterQuakeList(list, { ...filters, loc: location, limit: LATEST_LIST_SIZE });
}

/** The quake of the "important" banner, or null when there is none to show. */
export function bannerQuake(list: readonly QuakeRecord[], location: UserLocation | null): QuakeRecord | null {
  const important = pickImportantQuake(list, location);
  return important && Number(important.magnitude) >= IMPORTANT_MIN_MAG ? important : null;
}

/** The banner's line under the place: its depth and, from two sources, how many verified it. */
export function bannerLine(quake: QuakeRecord, lang: string, sourcesVerified: string): string {
  const depth = Number(quake.depth);
  const sources = Number(quake.sourceCount);
  const km = Number.isFinite(depth) && quake.depth != null ? Math.round(depth) : '—';
  return `${pickText(DASH_TEXTS.depth, lang)} ${km} km${sources >= 2 ? ` · ${sources} ${sourcesVerified}` : ''}`;
}

/** The classes of the banner's parts. */
export const BANNER_CLASS = {
  box: 'mb-5 flex flex-wrap items-center gap-4 rounded-2xl border border-risk-critical/60 bg-risk-critical/10 p-4',
  // The place is the point of the banner: on a phone the map link goes under it rather than cut it short.
  middle: 'min-w-40 flex-1',
  label: 'text-xs font-bold tracking-widest text-risk-critical-ink',
  place: 'break-words text-lg font-bold',
  line: 'text-xs text-muted',
  map: 'shrink-0 rounded-full border border-line px-3 py-1 text-xs font-semibold hover:bg-panel-2',
} as const;
