// What a pushed stream message does besides going out: a quake joins the server's list, an
// announcement joins the announcement list, a report changes the responder list. Missing
// fields the clients rely on are filled in.
import { REPORT_KINDS, REPORT_STATUSES, type ReportKind, type ReportStatus, type StoredReport } from './data/reports.ts';
import type { JsonRecord } from './http.ts';
import type { ServerQuakeItem } from './quakeList.ts';
import { responderView } from './responderView.ts';
import { MAX_REPORTS, nextSeq, upsertFirst, type StandInStore } from './store.ts';

const DAY_MS = 86_400_000;

/**
 * The truth test comes first because typeof null is also "object".
 */
const isRecord = (value: unknown): value is JsonRecord => Boolean(value) && typeof value === 'object' && !Array.isArray(value);
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Builds a list entry from a pushed quake, or null without a finite position and magnitude. The
 * caller sends the message out either way; null only keeps it off the list.
 */
function quakeItem(d: JsonRecord, now: number): ServerQuakeItem | null {
  if (!finite(d.lat) || !finite(d.lon) || !finite(d.mag)) return null;
  const id = String(d.id);
  // An explicit source wins, then the part of the id before its first colon, so "usgs:abc" gives
  // "usgs". An id without a colon gives "sunucu".
  const source = typeof d.source === 'string' ? d.source : id.includes(':') ? id.slice(0, id.indexOf(':')) : 'sunucu';
  // Rounded before verified is derived from it: 1.5 becomes 2 and counts as verified, while 0 or a
  // missing value becomes 1 and does not.
  const sourceCount = finite(d.sourceCount) && d.sourceCount >= 1 ? Math.round(d.sourceCount) : 1;
  const item: ServerQuakeItem = {
    id, source, mag: d.mag, depth: finite(d.depth) ? d.depth : 10, lat: d.lat, lon: d.lon,
    time: finite(d.time) ? d.time : now, place: typeof d.place === 'string' ? d.place : '',
    reports: [{ s: source, m: d.mag, id }], sourceCount, allSources: [source], verified: sourceCount >= 2, magSpread: 0,
  };
  if (typeof d.placeLabel === 'string') item.placeLabel = d.placeLabel;
  return item;
}

/** The data of a public stream message as it goes out. */
export function preparePublicData(type: string, data: unknown, now: number, store: StandInStore): unknown {
  if (!isRecord(data)) return data;
  // A shallow copy, so the fields filled in below do not appear on the caller's object.
  const d: JsonRecord = { ...data };
  if (type === 'alert' || type === 'quake') {
    if (d.serverNow === undefined) d.serverNow = now;
  }
  if (type === 'quake') {
    // Has to come before quakeItem, which turns the id into a string and would list a missing one
    // as "undefined".
    if (d.id === undefined || d.id === null || d.id === '') d.id = `standin:${nextSeq(store)}`;
    const item = quakeItem(d, now);
    if (item) store.pushedQuakes = upsertFirst(store.pushedQuakes, item);
  }
  if (type === 'announcement') {
    // The message is spread over the defaults, so its own values win, even a null. The id stands
    // after the spread because an empty or non-string one must be replaced.
    const filled = {
      type: 'info', title: 'Duyuru', body: '', region: 'TR', pinned: false, auto: false, test: false, quakeId: null,
      createdAt: now, expiresAt: now + DAY_MS, ...d,
      id: typeof d.id === 'string' && d.id !== '' ? d.id : `srv-ann-${nextSeq(store)}`,
    };
    store.pushedAnnouncements = upsertFirst(store.pushedAnnouncements, filled as typeof filled & { createdAt: number });
    return filled;
  }
  return d;
}

/**
 * Picks the usable fields and silently drops the rest, so a push with an unknown status still
 * changes the note. The sender's anon is not picked up, which means a push can't alter it.
 */
function reportChanges(d: JsonRecord): Partial<StoredReport> {
  const out: Partial<StoredReport> = {};
  if ((REPORT_KINDS as readonly unknown[]).includes(d.kind)) out.kind = d.kind as ReportKind;
  if ((REPORT_STATUSES as readonly unknown[]).includes(d.status)) out.status = d.status as ReportStatus;
  if (finite(d.lat) && Math.abs(d.lat) <= 90) out.lat = d.lat;
  if (finite(d.lon) && Math.abs(d.lon) <= 180) out.lon = d.lon;
  if (finite(d.acc)) out.acc = Math.round(d.acc);
  if (typeof d.note === 'string') out.note = d.note;
  if (finite(d.ts)) out.ts = d.ts;
  return out;
}

/** The data of a responder stream message as it goes out. */
export function prepareResponderData(type: string, data: unknown, now: number, store: StandInStore): unknown {
  if (!isRecord(data)) return data;
  // Deleting an id that is not in the list changes nothing, and the message still goes out.
  if (type === 'report_deleted' && typeof data.id === 'string') {
    store.reports = store.reports.filter((r) => r.id !== data.id);
    return data;
  }
  if (type !== 'report') return data;
  const id = typeof data.id === 'string' && data.id !== '' ? data.id : `r-${nextSeq(store)}`;
  const changes = reportChanges(data);
  const existing = store.reports.find((r) => r.id === id);
  let report: StoredReport | null = null;
  if (existing) {
    // Only the fields that passed the check are replaced; the others, anon included, keep their
    // stored values.
    report = { ...existing, ...changes };
  } else if (changes.kind && changes.lat !== undefined && changes.lon !== undefined) {
    // The changes come last, so a pushed status, note or time overrides the default given here.
    report = { id, kind: changes.kind, status: 'new', lat: changes.lat, lon: changes.lon, note: '', ts: now, anon: null, ...changes };
  }
  // An unknown id without a valid kind and position can't form a report. The message goes out with
  // its id but is not stored.
  if (!report) return { ...data, id };
  store.reports = upsertFirst(store.reports, report, MAX_REPORTS);
  return responderView(report);
}
