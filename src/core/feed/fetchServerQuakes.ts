// The application server's aggregated quake list, already merged across agencies.
import type { QuakeRecord, SourceMagnitude } from '../types';
import { apiUrl, getServerRecord, servedOverHttp, SERVER_API, SERVER_QUAKE_LIMIT } from '../config';
import { roundHalfUp } from '../seismic';
import { bootAnswer, type BootQuakes } from './bootQuakes';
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
  const body = listAnswer(await bootAnswer(boot, apiUrl(path), request.timeoutMs))
    ?? listAnswer(await getServerRecord(request, { path }));
  if (!body) return [];
  try {
    applyServerSourceState(body.sources);
    const now = Date.now();
    const out: QuakeRecord[] = [];
    for (const item of body.items) {
      const record = toRecord(item, now);
      if (isUsableQuake(record, now)) out.push(record);
    }
    return out;
  } catch {
    return [];
  }
}
