// @vitest-environment jsdom
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { fetchServerQuakes } from './fetchServerQuakes';
import { resetSourceBreakers, sourceHealthReport } from './sourceHealth';
import { fetchSourceQuakes } from './fetchSourceQuakes';
import { MIN, NOW, installFetch, type Reply } from '../../test/feedFixtures';

/**
 * A complete item in the server's raw form, two minutes old. Tests override single fields through
 * `extra`; an override of undefined removes the value.
 */
const item = (extra: Record<string, unknown> = {}) => ({
  id: 'afad:123', source: 'afad', mag: 4.1, depth: 7, lat: 39.1, lon: 28.2, time: NOW - 2 * MIN,
  place: 'Sındırgı (Balıkesir) - [05.12 km] Balıkesir', placeLabel: 'ignored for afad', ...extra,
});
const answer = (items: unknown, sources?: unknown): Reply => ({ body: { ok: true, items, sources } });

// Breaker and health state is shared by the whole module, so without the reset one test's source
// states would show up in the next one's report.
beforeEach(() => {
  resetSourceBreakers();
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('fetchServerQuakes', () => {
  it('asks the server for 300 records and turns merged items into verified records', async () => {
    const fetch = installFetch(() => answer([
      item({ reports: [{ s: 'afad', m: 4.1 }, { s: 'usgs', m: 4.4 }, { s: 'emsc', m: '4.2' }], sourceCount: 3, allSources: ['afad', 'usgs', 'emsc'] }),
    ]));
    const [r] = await fetchServerQuakes();
    expect(String(fetch.mock.calls[0][0])).toBe('/api/public/quakes?limit=300');
    // `id` has its colon changed to a dash while `quakeId` keeps the server's form. The spread is
    // 4.4 - 4.1 = 0.3, and the magnitude sent as the text '4.2' comes back as a number. The
    // confidence parts add up to 94.
    expect(r).toEqual({
      id: 'afad-123', quakeId: 'afad:123', magnitude: 4.1, depth: 7, lat: 39.1, lon: 28.2,
      location: 'Balıkesir · Sındırgı (Balıkesir)', rawLocation: 'Sındırgı (Balıkesir) - [05.12 km] Balıkesir',
      time: NOW - 2 * MIN, source: 'afad', felt: null, allSources: ['afad', 'usgs', 'emsc'], sourceCount: 3,
      verified: true, conflict: false, magSpread: 0.3, confidence: 30 + 30 + 15 + 14 + 5,
      sourcesAgree: [{ source: 'afad', magnitude: 4.1 }, { source: 'usgs', magnitude: 4.4 }, { source: 'emsc', magnitude: 4.2 }],
      serverVerified: true,
    });
  });

  it('fills what an item leaves out', async () => {
    installFetch(() => answer([
      { id: 'usgs:us1:x', source: 'usgs', mag: 3.2, lat: '40.5', lon: 29, place: 'x, Marmara Sea', placeLabel: 'Marmara Denizi' },
      { id: 7, mag: 'big', depth: null, lat: 38, lon: 27, time: 'soon' },
      { id: 'emsc:9', source: 'emsc', mag: 3, lat: 38, lon: 27, place: '25 km W of X, WESTERN TURKEY' },
    ]));
    const [a, b, c] = await fetchServerQuakes();
    // Only the first colon of the id changes, so 'usgs:us1:x' becomes 'usgs-us1:x'. Latitude sent
    // as text becomes a number, and an item without reports counts as its own single source.
    expect(a).toMatchObject({ id: 'usgs-us1:x', quakeId: 'usgs:us1:x', lat: 40.5, location: 'Marmara Denizi', rawLocation: 'x, Marmara Sea', sourceCount: 1, verified: false, magSpread: 0, sourcesAgree: [{ source: 'usgs', magnitude: 3.2 }], allSources: ['usgs'] });
    // An unreadable magnitude falls back to 0 and an unreadable time to the current time. The
    // missing source is filled in on the record and in `allSources`, but stays empty in
    // `sourcesAgree`.
    expect(b).toMatchObject({ id: '7', quakeId: '7', source: 'sunucu', magnitude: 0, depth: 0, time: NOW, location: '', rawLocation: '', allSources: ['sunucu'], sourcesAgree: [{ source: '', magnitude: 0 }] });
    // Without a label, the part of the place after the comma is used, changed from capitals to
    // title case.
    expect(c.location).toBe('Western Turkey');
  });

  // A spread of exactly 0.8 is no conflict, 0.81 is. In floating point 4.9 - 4.1 comes out
  // slightly above 0.8, so an unrounded comparison would fail the first row. In the last row 'x'
  // counts as 0, giving 0.5 - 0 = 0.5. With no `sourceCount` of its own, the item takes the number
  // of reports.
  it.each([
    [[{ m: 4.9 }, { m: 4.1 }], false, 0.8],
    [[{ m: 4.9 }, { m: 4.09 }], true, 0.81],
    [[{ m: 'x' }, { m: 0.5 }], false, 0.5],
  ])('reports %j: conflict %s, spread %s', async (reports, conflict, magSpread) => {
    installFetch(() => answer([item({ reports })]));
    expect((await fetchServerQuakes())[0]).toMatchObject({ conflict, magSpread, sourceCount: 2 });
  });

  it('drops items without usable coordinates and keeps those with a text magnitude', async () => {
    // A latitude of 0 is dropped like a missing one. An unreadable magnitude alone does not cost
    // an item its place.
    installFetch(() => answer([null, 'x', item({ id: 'a', lat: 0 }), item({ id: 'b', lat: 'north' }), item({ id: 'c', lon: undefined }), item({ id: 'd', mag: 'x' })]));
    expect((await fetchServerQuakes()).map((r) => r.id)).toEqual(['d']);
  });

  // Times slightly ahead of the device clock are tolerated: 4 minutes ahead is kept, 6 is dropped.
  // The kept items stay in the server's order.
  it('drops items whose values no real quake has', async () => {
    installFetch(() => answer([
      item({ id: 'huge', mag: 1e308 }), item({ id: 'deep', depth: 900 }), item({ id: 'south', lat: -91 }),
      item({ id: 'ahead', time: NOW + 6 * MIN }), item({ id: 'skew', time: NOW + 4 * MIN }), item({ id: 'ok' }),
    ]));
    expect((await fetchServerQuakes()).map((r) => r.id)).toEqual(['skew', 'ok']);
  });

  it('takes the per-source state only from a good answer', async () => {
    // `failCount` from the server shows up as `failures` in the report, and `viaServer` marks a
    // state that the server supplied.
    installFetch(() => answer([item()], { usgs: { ok: false, failCount: 4 }, emsc: { ok: true } }));
    await fetchServerQuakes();
    expect(sourceHealthReport()).toMatchObject({ usgs: { status: 'down', failures: 4, viaServer: true }, emsc: { status: 'up', viaServer: true } });
  });

  // The refused JSON answers also carry items and a `sources` entry, so the empty list and empty
  // health report show that neither is read from them.
  it.each<[string, Reply]>([
    ['non-JSON', { text: 'Bad gateway' }],
    ['a 500 status', { status: 500, body: { ok: true, items: [item()], sources: { usgs: {} } } }],
    ['ok false', { body: { ok: false, items: [item()], sources: { usgs: {} } } }],
    ['items not a list', { body: { ok: true, items: { 0: item() }, sources: { usgs: {} } } }],
    ['a network error', 'network-error'],
  ])('gives [] for %s and leaves the breakers alone', async (_label, reply) => {
    installFetch(() => reply);
    await expect(fetchServerQuakes()).resolves.toEqual([]);
    expect(sourceHealthReport()).toEqual({});
  });

  // The time-out ends in an empty list, not a rejection, so a caller needs no catch for it.
  it('gives up after 8 s', async () => {
    installFetch(() => 'hang');
    const pending = fetchServerQuakes();
    await vi.advanceTimersByTimeAsync(8_000);
    await expect(pending).resolves.toEqual([]);
  });

  it('closes an open device breaker when the server reports the source', async () => {
    // While this is false every address answers 500; once true, the server list works but the
    // source's own address still fails.
    let serving = false;
    const fetch = installFetch((url) => (url.startsWith('/api/') && serving ? answer([item()], { usgs: { ok: true, failCount: 0 } }) : { status: 500 }));
    // Two failed requests in a row are enough to open the breaker for this source.
    await fetchSourceQuakes('usgs', 7);
    await fetchSourceQuakes('usgs', 7);
    expect(sourceHealthReport().usgs.status).toBe('down');
    serving = true;
    await fetchServerQuakes();
    expect(sourceHealthReport().usgs).toMatchObject({ status: 'up', failures: 0 });
    await fetchSourceQuakes('usgs', 7);
    // Two failed source requests, one server request and one more source request make four. The
    // last is sent because the server's report closed the breaker.
    expect(fetch).toHaveBeenCalledTimes(4);
  });

  it('makes no request on a page not served over http or https', async () => {
    const fetch = installFetch(() => answer([item()]));
    // The list address is relative and has no server to go to on a file page. The stubbed location
    // is put back by unstubAllGlobals after the test.
    vi.stubGlobal('location', { protocol: 'file:' });
    await expect(fetchServerQuakes()).resolves.toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
  });
});
