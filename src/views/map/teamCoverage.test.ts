/*
 * Exercises the reading of a server answer, the camera moves and the city initial. The answer is
 * deliberately mixed, with good entries beside broken ones, to show that a bad entry is dropped
 * without losing the rest. The camera tests run on a fake map and compare the exact options passed
 * to flyTo and fitBounds.
 */
import { cityInitial, flyToCoverage, teamCoverageOf, type TeamRegion } from './teamCoverage';
import { FakeMap } from '../../test/testMap';

const region = (id: string, country: string, lat: number, lon: number): TeamRegion =>
  ({ id, country, city: id, title: id, lat, lon, logo: null, lead: null });
/**
 * Two regions in TR and one in CY, so the same list covers both fitting a box and flying to a
 * single point.
 */
const REGIONS = [region('ist', 'TR', 41, 29), region('hty', 'TR', 36.2, 36.16), region('lfk', 'CY', 35.18, 33.38)];

describe('team coverage', () => {
  it('reads the coverage member and leaves out regions without a position', () => {
    // The text among the countries, the region with a null latitude and the empty city must all
    // disappear, while coordinates given as text are converted. The missing nationwide member must
    // read as false.
    const coverage = teamCoverageOf({
      ok: true,
      coverage: {
        text: 'Sahadayız',
        countries: [{ code: 'TR', short: 'TR' }, 'bozuk'],
        regions: [
          { id: 'ist', country: 'TR', city: 'İstanbul', title: 'Marmara', lat: 41, lon: 29, logo: { thumb: '/api/public/media/ist.svg' }, lead: { name: 'Elif' } },
          { id: 'x', city: 'Yok', lat: null, lon: 1 },
          { id: 'izm', country: 'TR', city: 'İzmir', title: 'Ege', lat: '38.4', lon: '27.1', logo: null },
        ],
        cities: ['İstanbul', '', 'İzmir'],
      },
    });
    expect(coverage).toMatchObject({ text: 'Sahadayız', countries: [{ code: 'TR', short: 'TR' }], nationwide: false, cities: ['İstanbul', 'İzmir'] });
    expect(coverage?.regions.map((r) => [r.id, r.lat, r.logo?.thumb ?? null, r.lead?.name ?? null])).toEqual([
      ['ist', 41, '/api/public/media/ist.svg', 'Elif'],
      ['izm', 38.4, null, null],
    ]);
    expect(teamCoverageOf({ ok: true, items: [] })).toBeNull();
    expect(teamCoverageOf(null)).toBeNull();
  });

  it.each([
    ['a region', 'hty', true, 'fly', { center: [36.16, 36.2], zoom: 8, duration: 1500, essential: true }],
    ['a country of one region', 'CY', false, 'fly', { center: [33.38, 35.18], zoom: 6.5, duration: 1500, essential: true }],
  ] as const)('flies to %s', (_name, key, isRegion, _kind, options) => {
    const map = new FakeMap();
    flyToCoverage(map.map, REGIONS, key, isRegion);
    expect(map.flyTo).toHaveBeenCalledWith(options);
  });

  it('fits a country of several regions, and does nothing for an unknown key', () => {
    const map = new FakeMap();
    flyToCoverage(map.map, REGIONS, 'TR', false);
    // The corners are the smallest and largest values taken separately, longitude first: 29 comes
    // from one region and 36.2 from the other, so the first corner is no region's own position.
    expect(map.fitBounds).toHaveBeenCalledWith([[29, 36.2], [36.16, 41]], { padding: 90, maxZoom: 7, duration: 1500, essential: true });
    // With the region flag set, "TR" is compared with ids and matches none, so the camera must
    // stay still.
    flyToCoverage(map.map, REGIONS, 'TR', true);
    flyToCoverage(map.map, REGIONS, 'GR', false);
    expect(map.flyTo).not.toHaveBeenCalled();
    expect(map.fitBounds).toHaveBeenCalledTimes(1);
  });

  // Turkish has two letters i: dotted i becomes İ and dotless ı becomes I. Blanks are trimmed
  // first, so a city of spaces counts as none.
  it.each([['izmir', 'İ'], ['ığdır', 'I'], ['', '?'], ['  ', '?']])('the initial of %j is %s', (city, initial) => {
    expect(cityInitial(city)).toBe(initial);
  });
});
