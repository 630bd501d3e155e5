/*
 * Feeds hand-built agency answers to both parsers and compares the records that come out, from
 * well-formed features through odd fields to answers that hold no feature list at all. The
 * fixtures time their events relative to NOW, and the test that relies on the fallback time also
 * sets the clock there.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { parseEmscFeed, parseUsgsFeed } from './parseFeeds';
import { NOW, ODD_FEATURES, collection, emscFeature, usgsFeature } from '../../test/feedFixtures';

// Restoring here brings the real clock back even when an expectation fails halfway through a test
// that faked it.
afterEach(() => vi.useRealTimers());

describe('agency answers', () => {
  it('reads a USGS feature into a record', () => {
    const f = usgsFeature('us7000abcd', 4.6, 38.1, 27.2, NOW - 5 * 60_000, '12 km SSW of Foça, Turkey');
    f.properties.felt = 12 as unknown as null;
    expect(parseUsgsFeed(collection([f]))).toEqual([{
      id: 'usgs-us7000abcd', magnitude: 4.6, depth: 10, lat: 38.1, lon: 27.2,
      location: 'Turkey', rawLocation: '12 km SSW of Foça, Turkey',
      time: NOW - 5 * 60_000, source: 'usgs', felt: 12,
    }]);
  });

  it('reads an EMSC feature: ISO time, region in capitals as title case', () => {
    const [r] = parseEmscFeed(collection([emscFeature('20261226_0001', 3.4, 39.9, 28.1, NOW, 'DODECANESE İSLANDS, GREECE')]));
    expect(r).toMatchObject({ id: 'emsc-20261226_0001', source: 'emsc', time: NOW, depth: 7, location: 'Greece', rawLocation: 'DODECANESE İSLANDS, GREECE' });
    expect(parseEmscFeed(collection([emscFeature('x', 3, 39, 28, NOW, 'BATI TÜRKİYE')]))[0].location).toBe('Bati Türkiye');
  });

  it('turns missing or odd fields into the defaults without throwing', () => {
    // A missing or unreadable time falls back to Date.now(), so the clock has to stand at NOW
    // before the parser runs.
    vi.useFakeTimers({ now: NOW });
    const records = parseUsgsFeed(collection(ODD_FEATURES));
    expect(records).toHaveLength(ODD_FEATURES.length);
    const byId = Object.fromEntries(records.map((r) => [r.id, r]));
    expect(byId['usgs-nogeo']).toMatchObject({ lat: 0, lon: 0, depth: 0, magnitude: 3, time: NOW, location: '', rawLocation: '', felt: null });
    // Magnitude and depth fall back to 0, but an unreadable coordinate stays NaN, which
    // hasUsableCoordinates later rejects.
    expect(byId['usgs-nanlat'].lat).toBeNaN();
    expect(byId['usgs-infinite'].lon).toBeNaN();
    expect(byId['usgs-textmag']).toMatchObject({ magnitude: 0, depth: 0, lat: 40.2, lon: 29.1, time: NOW, felt: null });
    // Numbers outside the real ranges pass through unchanged; the parser only asks whether a
    // coordinate is a number.
    expect(byId['usgs-far']).toMatchObject({ lat: 95, lon: 400, rawLocation: '5' });
    expect(parseEmscFeed(collection([{ id: 'e', properties: { time: 'not a date' }, geometry: { coordinates: [1, 2, 3] } }]))[0].time).toBe(NOW);
  });

  it.each([null, undefined, 'text', 42, {}, { features: 'none' }])('gives no records for %j', (answer) => {
    expect(parseUsgsFeed(answer)).toEqual([]);
    expect(parseEmscFeed(answer)).toEqual([]);
  });
});
