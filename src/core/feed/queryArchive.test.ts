/*
 * Replaces fetch with a stub that answers from fixtures, then checks both ends of the archive
 * query: the address that goes out and the records that come back. Region filtering happens after
 * parsing, so its cases share one answer and differ only in the text searched for. Failures must
 * come out as an empty list, not as a rejection.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { queryArchive } from './queryArchive';
import { QUAKE_SOURCES } from './quakeSources';
import { NOW, collection, installFetch, usgsFeature } from '../../test/feedFixtures';

afterEach(() => vi.unstubAllGlobals());

const START = Date.UTC(2026, 0, 1);
/**
 * The index of each place becomes its id, so usgs-0 is the first. Three of them spell İstanbul
 * with different capitals.
 */
const places = ['5 km N of Şile, İSTANBUL', '3 km E of Silivri, ISTANBUL', 'Kadıköy, İstanbul', 'Izmir, Turkey'];

describe('queryArchive', () => {
  it('asks USGS for the period with every key in order', async () => {
    const fetch = installFetch(() => ({ body: collection([usgsFeature('a', 5, 39, 29, NOW)]) }));
    const records = await queryArchive({ start: START, end: NOW, minMag: 4.5 });
    expect(records.map((r) => r.id)).toEqual(['usgs-a']);
    // The base is used only if the source address is relative; an absolute one ignores it.
    const url = new URL(String(fetch.mock.calls[0][0]), 'http://app.test');
    expect(String(fetch.mock.calls[0][0]).split('?')[0]).toBe(QUAKE_SOURCES.usgs.url);
    // Spreading gives the pairs in the order sent, so a missing, extra or moved key fails. The
    // limit of 500 is the default.
    expect([...url.searchParams]).toEqual([
      ['format', 'geojson'], ['starttime', '2026-01-01T00:00:00.000Z'], ['endtime', new Date(NOW).toISOString()],
      ['minmagnitude', '4.5'], ['orderby', 'time'], ['limit', '500'],
    ]);
  });

  it.each([
    ['a dotted capital İ matches every way İstanbul is written', 'İSTANBUL', ['usgs-0', 'usgs-1', 'usgs-2']],
    ['lower-case i matches a plain capital I too', 'istanbul', ['usgs-0', 'usgs-1', 'usgs-2']],
    ['a plain capital I matches a dotted İ too', 'ISTANBUL', ['usgs-0', 'usgs-1', 'usgs-2']],
    ['dotless ı and plain i both match a plain capital I', 'ızmir', ['usgs-3']],
    ['Turkish letters typed plain match', 'sile', ['usgs-0']],
    ['the label counts too', 'turkey', ['usgs-3']],
    ['no region keeps all', '', ['usgs-0', 'usgs-1', 'usgs-2', 'usgs-3']],
  ])('filters by region on the device: %s', async (_label, region, ids) => {
    const fetch = installFetch(() => ({ body: collection(places.map((p, i) => usgsFeature(String(i), 4, 39, 29, NOW, p))) }));
    // The search text and both place texts are folded the same way, which is how "sile" finds
    // "Şile". An empty region returns before any folding.
    expect((await queryArchive({ start: START, end: NOW, region })).map((r) => r.id)).toEqual(ids);
    expect(String(fetch.mock.calls[0][0])).not.toContain('region');
  });

  it('encodes what it sends and gives [] on any error', async () => {
    const fetch = installFetch(() => ({ status: 502 }));
    // URLSearchParams escapes & and =, so this text stays one value and cannot add a second limit.
    await expect(queryArchive({ start: START, end: NOW, minMag: '3&limit=9' as unknown as number })).resolves.toEqual([]);
    expect(String(fetch.mock.calls[0][0])).toContain('minmagnitude=3%26limit%3D9');
    // toISOString throws on an invalid date before any request is made; it runs inside the try, so
    // the promise still resolves.
    await expect(queryArchive({ start: 'not a date', end: NOW })).resolves.toEqual([]);
    installFetch(() => 'network-error');
    await expect(queryArchive({ start: START, end: NOW })).resolves.toEqual([]);
  });
});
