// Cross-agency merge: reports of one event become one record with a confidence score.
import type { QuakeRecord, SourceMagnitude } from '../types';
import { haversineKm, roundHalfUp } from '../seismic';
import { quakeConfidence } from './quakeConfidence';

/** Members of a cluster lie within 10 minutes before its head… */
export const CLUSTER_WINDOW_MS = 600_000;
/** …less than 60 km from it… */
export const CLUSTER_RADIUS_KM = 60;
/** …and within 1.2 magnitude units of it. */
export const CLUSTER_MAX_MAG_DIFF = 1.2;
/** A spread of magnitudes above this is a conflict. */
export const CONFLICT_SPREAD = 0.8;

const SOURCE_WEIGHTS: Record<string, number> = { afad: 3, usgs: 2, emsc: 2 };
const weightOf = (source: string) => (Object.hasOwn(SOURCE_WEIGHTS, source) ? SOURCE_WEIGHTS[source] : 1);

// A time or magnitude that is not a number counts as 0.
const finiteOr0 = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);
const timeOf = (r: QuakeRecord) => finiteOr0(r.time);
const magOf = (r: QuakeRecord) => finiteOr0(r.magnitude);
const newestFirst = (a: QuakeRecord, b: QuakeRecord) => timeOf(b) - timeOf(a);

// Magnitudes are decimal readings: a difference of exactly 1.2 (5.2 - 4.0 gives
// 1.2000000000000002 in binary) still joins.
const MAG_TOLERANCE = 1e-9;
// Two points are at least this far apart (km per degree of latitude times the latitude difference).
const KM_PER_DEG_LAT = (6371 * Math.PI) / 180;

function isNear(head: QuakeRecord, other: QuakeRecord): boolean {
  if (Math.abs(other.lat - head.lat) * KM_PER_DEG_LAT >= CLUSTER_RADIUS_KM) return false;
  return haversineKm(head.lat, head.lon, other.lat, other.lon) < CLUSTER_RADIUS_KM;
}

function representative(members: QuakeRecord[]): QuakeRecord {
  let chosen = members[0];
  for (let i = 1; i < members.length; i++) {
    const m = members[i];
    const w = weightOf(m.source);
    const cw = weightOf(chosen.source);
    if (w > cw || (w === cw && magOf(m) >= magOf(chosen))) chosen = m;
  }
  return chosen;
}

function emit(members: QuakeRecord[], now: number): QuakeRecord {
  const chosen = representative(members);
  let min = Infinity;
  let max = -Infinity;
  const allSources: string[] = [];
  const sourcesAgree: SourceMagnitude[] = [];
  const memberIds: string[] = [];
  for (const m of members) {
    memberIds.push(m.id);
    const mag = magOf(m);
    if (mag < min) min = mag;
    if (mag > max) max = mag;
    if (!allSources.includes(m.source)) allSources.push(m.source);
    sourcesAgree.push({ source: m.source, magnitude: mag });
  }
  const magSpread = roundHalfUp(max - min, 2);
  const sourceCount = allSources.length;
  // Object.assign: V8 builds this far faster than a spread followed by more fields.
  return Object.assign({}, chosen, {
    allSources,
    sourceCount,
    verified: sourceCount >= 2,
    conflict: magSpread > CONFLICT_SPREAD,
    magSpread,
    confidence: quakeConfidence({ sourceCount, magSpread, time: chosen.time }, now),
    sourcesAgree,
    // The representative may change as reports join, and with it the id: the members' ids
    // keep naming the same quake.
    memberIds,
  });
}

/**
 * One record per event, newest first. A list the server merged already comes back
 * sorted and otherwise untouched. Each head scans only the records of the 10 minutes
 * before it, so the cost grows with the events per window, not with the list squared.
 */
export function mergeQuakes(records: readonly QuakeRecord[]): QuakeRecord[] {
  const sorted = (Array.isArray(records) ? records : [])
    .filter((r): r is QuakeRecord => r !== null && typeof r === 'object')
    .sort(newestFirst);
  if (sorted.length > 0 && sorted.every((r) => r.serverVerified === true)) return sorted;

  const now = Date.now();
  const taken = new Set<string>();
  const times = Float64Array.from(sorted, timeOf);
  const mags = Float64Array.from(sorted, magOf);
  const out: QuakeRecord[] = [];
  for (let i = 0; i < sorted.length; i++) {
    const head = sorted[i];
    if (taken.has(head.id)) continue;
    taken.add(head.id);
    const members = [head];
    const windowStart = times[i] - CLUSTER_WINDOW_MS;
    for (let j = i + 1; j < sorted.length && times[j] >= windowStart; j++) {
      const other = sorted[j];
      if (Math.abs(mags[j] - mags[i]) > CLUSTER_MAX_MAG_DIFF + MAG_TOLERANCE || taken.has(other.id) || !isNear(head, other)) continue;
      taken.add(other.id);
      members.push(other);
    }
    out.push(emit(members, now));
  }
  return out;
}
