// Agency answers (USGS GeoJSON, EMSC JSON) read into quake records.
import type { QuakeRecord } from '../types';
import { formatPlaceLabel } from './formatPlaceLabel';
import { afterLastComma, numberOr, recordOf, textOf, toNumber } from './values';

type Source = 'usgs' | 'emsc';

/**
 * recordOf turns null, text or a list into an empty record, so a malformed answer gives an empty
 * list here and the parsers return [] instead of throwing.
 */
function featuresOf(response: unknown): unknown[] {
  const features = recordOf(response).features;
  return Array.isArray(features) ? features : [];
}

/**
 * A count of 0 and an unreadable one both become null; the text "12" gives 12.
 */
function feltOf(value: unknown): number | null {
  const n = toNumber(value);
  return Number.isNaN(n) || n === 0 ? null : n;
}

/**
 * Shared by both agencies, which differ in the place field and the time reader. The caller reads
 * now once per answer, so all features without a time get the same stamp.
 */
function readFeature(feature: unknown, source: Source, placeField: string, timeOf: (value: unknown, now: number) => number, now: number): QuakeRecord {
  const f = recordOf(feature);
  const props = recordOf(f.properties);
  const rawCoords = recordOf(f.geometry).coordinates;
  // The order is longitude, latitude, depth. Without a list the position becomes 0, 0, while a
  // list with an unreadable latitude gives NaN.
  const coords: unknown[] = Array.isArray(rawCoords) ? rawCoords : [0, 0, 0];
  const place = textOf(props[placeField]);
  return {
    id: `${source}-${String(f.id)}`,
    magnitude: numberOr(props.mag, 0),
    depth: numberOr(coords[2], 0),
    lat: toNumber(coords[1]),
    lon: toNumber(coords[0]),
    location: formatPlaceLabel(afterLastComma(place)),
    rawLocation: place,
    time: timeOf(props.time, now),
    source,
    felt: feltOf(props.felt),
  };
}

const msTime = (value: unknown, now: number) => numberOr(value, now);

/**
 * Only text is parsed: a time given as a number falls back to now, just like text Date.parse
 * cannot read.
 */
function isoTime(value: unknown, now: number): number {
  const t = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(t) ? t : now;
}

/** The records of a USGS GeoJSON answer (time in ms, place in `place`). */
export function parseUsgsFeed(response: unknown): QuakeRecord[] {
  const now = Date.now();
  return featuresOf(response).map((f) => readFeature(f, 'usgs', 'place', msTime, now));
}

/** The records of an EMSC JSON answer (ISO time text, place in `flynn_region`). */
export function parseEmscFeed(response: unknown): QuakeRecord[] {
  const now = Date.now();
  return featuresOf(response).map((f) => readFeature(f, 'emsc', 'flynn_region', isoTime, now));
}
