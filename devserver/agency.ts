// The agency fallbacks: "/__agency/usgs/fdsnws/event/1/query" (USGS GeoJSON) and
// "/__agency/emsc/fdsnws/event/1/query" (EMSC JSON), with the FDSN query keys the app sends.
import { emscCollection, usgsCollection } from './agencyFormats.ts';
import { historyEvents } from './data/history.ts';
import { sendError, sendJson } from './http.ts';
import { sampleReadingsOf, type AgencyReading } from './quakeList.ts';
import type { Route } from './router.ts';

/**
 * The run-time check of `orderby` and the `Order` type both come from this list. A new entry also
 * needs a comparator in `COMPARE`, or the types no longer fit.
 */
export const ORDERS = ['time', 'time-asc', 'magnitude', 'magnitude-asc'] as const;
export type Order = (typeof ORDERS)[number];

/**
 * Times are in epoch milliseconds and both ends are inclusive. `minMag` is -Infinity when the
 * request sets no lower bound, so the filter needs no special case.
 */
export interface FdsnQuery {
  start: number;
  end: number;
  minMag: number;
  orderby: Order;
  limit: number;
}

export const MAX_LIMIT = 20_000;
const DEFAULT_SPAN_MS = 30 * 86_400_000;

/**
 * Checks the shape only; group 2 is the time with its T and group 5 the offset. A month 13 passes
 * here and is turned into null after `Date.parse`.
 */
const TIME_TEXT = /^(\d{4}-\d{2}-\d{2})(T\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?)?(Z|[+-]\d{2}:\d{2})?$/;

/** An FDSN time: a date or a date and time, read as UTC unless it names an offset. */
export function parseFdsnTime(text: string): number | null {
  const m = TIME_TEXT.exec(text.trim());
  if (!m) return null;
  // The Z has to be added because JavaScript reads a date and time without an offset as local
  // time. `2026-05-14` becomes `2026-05-14T00:00Z`, while `2026-05-14T09:30+03:00` keeps its
  // offset and means 06:30 UTC.
  const iso = `${m[1]}${m[2] ?? 'T00:00'}${m[5] ?? 'Z'}`;
  const t = Date.parse(iso);
  return Number.isFinite(t) ? t : null;
}

/**
 * Stops at the first bad parameter and returns its error code, which the route sends with status
 * 400.
 */
export function parseFdsnQuery(
  params: URLSearchParams, format: string, now: number,
): { ok: true; query: FdsnQuery } | { ok: false; error: string } {
  const given = params.get('format');
  if (given !== null && given !== format) return { ok: false, error: 'unsupported_format' };
  let end = now;
  const endText = params.get('endtime');
  if (endText !== null) {
    const t = parseFdsnTime(endText);
    if (t === null) return { ok: false, error: 'bad_endtime' };
    end = t;
  }
  // The default start hangs on the end, so `endtime` is read first. With `endtime=2026-05-14`
  // alone, the span starts on 14 April.
  let start = end - DEFAULT_SPAN_MS;
  const startText = params.get('starttime');
  if (startText !== null) {
    const t = parseFdsnTime(startText);
    if (t === null) return { ok: false, error: 'bad_starttime' };
    start = t;
  }
  if (start > end) return { ok: false, error: 'starttime_after_endtime' };
  let minMag = -Infinity;
  const magText = params.get('minmagnitude');
  if (magText !== null) {
    minMag = Number(magText);
    // `Number` turns blank text into 0, so blank has to be refused separately.
    if (magText.trim() === '' || !Number.isFinite(minMag)) return { ok: false, error: 'bad_minmagnitude' };
  }
  const orderText = params.get('orderby') ?? 'time';
  if (!(ORDERS as readonly string[]).includes(orderText)) return { ok: false, error: 'bad_orderby' };
  let limit = MAX_LIMIT;
  const limitText = params.get('limit');
  if (limitText !== null) {
    limit = Number(limitText);
    // The digit pattern refuses forms that `Number` would accept, such as `1e3` or `5.0`. 20000
    // passes, 20001 does not.
    if (!/^\d+$/.test(limitText) || limit < 1 || limit > MAX_LIMIT) return { ok: false, error: 'bad_limit' };
  }
  return { ok: true, query: { start, end, minMag, orderby: orderText as Order, limit } };
}

const COMPARE: Record<Order, (a: AgencyReading, b: AgencyReading) => number> = {
  time: (a, b) => b.time - a.time,
  'time-asc': (a, b) => a.time - b.time,
  // Equal magnitudes give 0, so the time decides and the newer reading comes first, in both
  // magnitude orders.
  magnitude: (a, b) => b.mag - a.mag || b.time - a.time,
  'magnitude-asc': (a, b) => a.mag - b.mag || b.time - a.time,
};

/**
 * `filter` makes a new array, so the sort leaves the caller's order alone. The cut comes last:
 * `limit=1` with `magnitude` gives the strongest match, not the first one found.
 */
export function selectReadings(readings: AgencyReading[], q: FdsnQuery): AgencyReading[] {
  return readings
    .filter((r) => r.time >= q.start && r.time <= q.end && r.mag >= q.minMag)
    .sort(COMPARE[q.orderby])
    .slice(0, q.limit);
}

/** USGS also answers for older days (the archive); EMSC only for the sample week. */
export function readingsOf(source: 'usgs' | 'emsc', q: FdsnQuery, anchor: number): AgencyReading[] {
  // Not yet narrowed to the query; `selectReadings` does that for the joined list.
  const sample = sampleReadingsOf(source, anchor);
  if (source === 'emsc') return sample;
  const older = historyEvents(q.start, q.end, anchor).map((e): AgencyReading => ({
    source: 'usgs', id: e.id, eventId: e.id, mag: e.mag, lat: e.lat, lon: e.lon, depth: e.depth,
    time: e.time, place: e.place, magType: 'ml', felt: null,
  }));
  return sample.concat(older);
}

/**
 * Both clocks are functions called per request, so a change of time needs no new routes.
 */
export function agencyRoutes(deps: { now: () => number; anchor: () => number }): Route[] {
  const route = (source: 'usgs' | 'emsc', format: string): Route => ({
    method: 'GET',
    path: `/__agency/${source}/fdsnws/event/1/query`,
    target: source,
    handle({ res, url, mode }) {
      const parsed = parseFdsnQuery(url.searchParams, format, deps.now());
      if (!parsed.ok) {
        sendError(res, 400, parsed.error);
        return;
      }
      // The query has been checked by now, so a bad one gets its 400 in the empty mode too.
      const chosen = mode === 'empty' ? [] : selectReadings(readingsOf(source, parsed.query, deps.anchor()), parsed.query);
      const body = source === 'usgs'
        ? usgsCollection(chosen, { generated: deps.now(), url: `${url.pathname}${url.search}` })
        : emscCollection(chosen);
      sendJson(res, 200, body);
    },
  });
  return [route('usgs', 'geojson'), route('emsc', 'json')];
}
