// The application server's aggregated quake list, already merged across agencies.
import type { QuakeRecord, SourceMagnitude } from '../types';
import { apiUrl, getServerRecord, servedOverHttp, SERVER_API, SERVER_QUAKE_LIMIT, workSlices } from '../config';
import { roundHalfUp } from '../seismic';
import { bootAnswer, type BootQuakes, type ServerList } from './bootQuakes';
import { formatPlaceLabel } from './formatPlaceLabel';
import { CONFLICT_SPREAD } from './mergeQuakes';
import { quakeConfidence } from './quakeConfidence';
import { applyServerSourceState } from './sourceHealth';
import { afterLastComma, isUsableQuake, numberOr, recordOf, textOf, toNumber } from './values';

function toRecord(value: unknown, now: number): QuakeRecord {
  const item = recordOf(value);
  const itemSource = textOf(item.source);
  const reports = Array.isArray(item.reports) && item.reports.length > 0
    ? item.reports.map(recordOf)
    : [{ s: item.source, m: item.mag }];
  const sourcesAgree: SourceMagnitude[] = [];
  let min = Infinity;
  let max = -Infinity;
  for (const r of reports) {
    const magnitude = numberOr(r.m, 0);
    if (magnitude < min) min = magnitude;
    if (magnitude > max) max = magnitude;
    sourcesAgree.push({ source: textOf(r.s), magnitude });
  }
  const magSpread = roundHalfUp(max - min, 2);
  const sourceCount = numberOr(item.sourceCount, reports.length);
  const time = numberOr(item.time, now);
  const place = textOf(item.place);
  const placeLabel = textOf(item.placeLabel);
  const source = itemSource || 'sunucu';
  return {
    id: textOf(item.id).replace(':', '-'),
    quakeId: item.id == null ? undefined : textOf(item.id),
    magnitude: numberOr(item.mag, 0),
    depth: numberOr(item.depth, 0),
    lat: toNumber(item.lat),
    lon: toNumber(item.lon),
    location: itemSource === 'afad' || !placeLabel ? formatPlaceLabel(afterLastComma(place)) : placeLabel,
    rawLocation: place,
    time,
    source,
    felt: null,
    allSources: Array.isArray(item.allSources) ? item.allSources.map(textOf) : [source],
    sourceCount,
    verified: sourceCount >= 2,
    conflict: magSpread > CONFLICT_SPREAD,
    magSpread,
    confidence: quakeConfidence({ sourceCount, magSpread, time }, now),
    sourcesAgree,
    serverVerified: true,
  };
}

/** A server answer that carries a list: {ok: true, items: [...]}; null for anything else. */
function listAnswer(body: unknown): { items: unknown[]; sources: unknown } | null {
  const record = recordOf(body);
  return record.ok === true && Array.isArray(record.items) ? { items: record.items, sources: record.sources } : null;
}

/**
 * The usable records of a server answer that carries a list, with its per-source state; null
 * for any other answer. A long list is read in short pieces, letting the page respond between them.
 */
export async function serverListRecords(body: unknown, now: number = Date.now()): Promise<ServerList | null> {
  const answer = listAnswer(body);
  if (!answer) return null;
  const records: QuakeRecord[] = [];
  const slices = workSlices();
  for (const item of answer.items) {
    const record = toRecord(item, now);
    if (isUsableQuake(record, now)) records.push(record);
    if (slices.due()) await slices.pause();
  }
  return { records, sources: answer.sources };
}

/**
 * The server's list as records (and its per-source state taken in); [] on any failure. With the
 * page's early request for the same address, its answer stands in for a request of its own,
 * unless it brought no list.
 */
export async function fetchServerQuakes(boot: BootQuakes | null = null): Promise<QuakeRecord[]> {
  if (!servedOverHttp()) {
    boot?.abort();
    return [];
  }
  const request = SERVER_API.quakes;
  const path = `${request.path}?limit=${SERVER_QUAKE_LIMIT}`;
  const early = await bootAnswer(boot, apiUrl(path), request.timeoutMs);
  try {
    // The page's first frame may have read the early answer already: its records are these.
    const answer = (early !== null ? await (boot?.records ?? serverListRecords(early)) : null)
      ?? (await serverListRecords(await getServerRecord(request, { path })));
    if (!answer) return [];
    applyServerSourceState(answer.sources);
    return answer.records;
  } catch {
    return [];
  }
}
