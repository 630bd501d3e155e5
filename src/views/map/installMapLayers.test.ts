// @vitest-environment jsdom
import type { QuakeRecord } from '../../core/types';
import { forgetGeoPayload, loadProvincesAndCities } from './geoLayers';
import { installMapLayers } from './installMapLayers';
import { LAYER, SRC } from './mapLayers';
import { createMapSession, type MapSession } from './mapTypes';
import { buildLocalStyle, buildRasterStyle, MAP_STYLES } from './mapStyles';
import { FakeMap } from '../../test/testMap';

/**
 * The second city has text for its latitude, so tests expecting a single city feature prove that
 * such an entry is dropped. Positions are given here as separate lat and lon, while the features
 * expected below hold them as [lon, lat].
 */
const GEO = {
  centers: [{ n: 'x', lat: 1, lon: 2 }],
  provinces: { type: 'FeatureCollection', features: [{ type: 'Feature', properties: { name: 'Ankara' }, geometry: { type: 'Polygon', coordinates: [[[32, 39], [33, 39], [33, 40], [32, 39]]] } }] },
  cities: [{ n: 'Ankara', lat: 39.93, lon: 32.85, r: 'İç Anadolu' }, { n: 'Bozuk', lat: 'x', lon: 1 }],
  points: [{ n: 'Çankaya', lat: 39.9, lon: 32.86 }],
};
const FAULTS = { type: 'FeatureCollection', features: [{ type: 'Feature', properties: { cls: 'aktif', slip: 'Normal', rate: 3 }, geometry: { type: 'LineString', coordinates: [[27, 38], [28, 38]] } }] };

/**
 * Takes latitude before longitude, the reverse of GeoJSON order, so swapped coordinates would show
 * up in the feature and bounds checks.
 */
const q = (id: string, magnitude: number, lat: number, lon: number): QuakeRecord =>
  ({ id, magnitude, lat, lon, depth: 10, location: id, time: 0, source: 'afad' }) as QuakeRecord;

/**
 * Each address maps to a function instead of a ready Response, because a response body can be read
 * only once and every request therefore needs a new one.
 */
type Answers = Record<string, () => Response | Promise<Response>>;
let answers: Answers;
const calls: string[] = [];

beforeEach(() => {
  // The geo answer is reused across installations, so without this reset a test could be served by
  // an earlier test's answer and its request counts would be wrong.
  forgetGeoPayload();
  calls.length = 0;
  answers = {
    '/api/public/geo': () => Response.json(GEO),
    '/api/public/faults': () => Response.json(FAULTS),
  };
  // The address is recorded before the answer is looked up, so failed requests are counted too. An
  // address missing from the table rejects with a TypeError, as a real fetch does when the network
  // fails.
  vi.stubGlobal('fetch', vi.fn(async (url: string) => {
    calls.push(url);
    const answer = answers[url];
    if (!answer) throw new TypeError('Failed to fetch');
    return answer();
  }));
});
afterEach(() => vi.unstubAllGlobals());

/**
 * A zero timeout fires only after the pending promise callbacks have run, which lets the stubbed
 * requests and the code waiting on them move forward.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function installed(map: FakeMap, session: MapSession) {
  // installMapLayers starts its loads without returning a promise, so there is nothing to await.
  // The two settle rounds give those loads time to fill the sources before a test looks at them.
  installMapLayers(map.map, session);
  await settle();
  await settle();
}

/** Replaces the style the way the page's style switch does. */
function switchTo(map: FakeMap, session: MapSession, id: 'vector' | 'local' | 'satellite') {
  // The view has to change along with the style, because installMapLayers reads styleId from the
  // session and not from the map when it decides whether provinces and cities are shown.
  session.view.styleId = id;
  // Picks the satellite entry by its position in MAP_STYLES, so reordering that list would break
  // this helper.
  map.setStyle(id === 'local' ? buildLocalStyle() : id === 'satellite' ? buildRasterStyle(MAP_STYLES[2]) : 'dark');
}

describe('installMapLayers', () => {
  it('installs every source and layer over the vector style in order, from the current view', async () => {
    const map = new FakeMap();
    const quakes = [q('a', 4.7, 39, 28), q('b', 3, 38, 27)];
    const session = createMapSession({ quakes, listVersion: 3 });
    await installed(map, session);

    // The prefix separates the page's layers from those of the base style. Since layers are added
    // one on top of another, the comparison also ties the key order of LAYER to the drawing order,
    // with buildings last.
    const ours = map.layers.filter((l) => l.id.startsWith('zt-')).map((l) => l.id);
    expect(ours).toEqual(Object.values(LAYER));
    for (const id of [LAYER.provincesFill, LAYER.provincesLine, LAYER.citiesDot, LAYER.citiesLabel]) expect(map.visibility(id)).toBe('none');
    expect(map.visibility(LAYER.markers)).toBe('visible');
    expect(map.visibility(LAYER.heat)).toBe('none');
    expect(map.visibility(LAYER.faults)).toBe('visible');
    expect(map.visibility(LAYER.buildings)).toBe('none');
    // 3D off: the flat building layers stay shown.
    expect([map.visibility('building'), map.visibility('Building-Top')]).toEqual(['visible', 'visible']);

    expect(map.data(SRC.quakes).features.map((f) => f.properties.mag)).toEqual([4.7, 3]);
    expect(map.data(SRC.geo)).toEqual(GEO.provinces);
    expect(map.data(SRC.cities).features).toEqual([
      { type: 'Feature', geometry: { type: 'Point', coordinates: [32.85, 39.93] }, properties: { n: 'Ankara', r: 'İç Anadolu' } },
    ]);
    expect(map.data(SRC.points).features[0]).toMatchObject({ geometry: { coordinates: [32.86, 39.9] }, properties: { n: 'Çankaya' } });
    expect(map.data(SRC.faults)).toEqual(FAULTS);
    // The quakes lie at 28 east, 39 north and 27 east, 38 north, so the box runs from the
    // south-west corner [27, 38] to the north-east corner [28, 39].
    expect(map.fitBounds).toHaveBeenCalledWith([[27, 38], [28, 39]], { padding: 40, maxZoom: 7, duration: 800 });
    expect(session.lastPushedVersion).toBe(3);
    // Provinces with cities and the named places come from the same geo answer, yet only one geo
    // request is made. Sorting keeps the check independent of which request started first.
    expect(calls.sort()).toEqual(['/api/public/faults', '/api/public/geo']);
  });

  it('tidies the base style labels once: hides points of interest, pads and spaces the rest', async () => {
    const map = new FakeMap();
    await installed(map, createMapSession());
    // The pattern ignores case and matches anywhere in the id, which is why the capitals in the
    // second id make no difference.
    expect(['poi_r20', 'Label-POI-shop', 'point_of_interest_x'].map((id) => map.visibility(id))).toEqual(['none', 'none', 'none']);
    expect(map.layer('place_city').layout).toMatchObject({ 'text-padding': 4, 'symbol-spacing': 250 });
    // This symbol layer draws an icon and has no text-field, so it is left before any padding or
    // spacing is set.
    expect(map.layer('road_shield').layout).toEqual({ 'icon-image': 'shield' });
    // The page's own labels are passed over by their prefix; otherwise this padding of 8 would
    // have become 4.
    expect(map.layer(LAYER.citiesLabel).layout['text-padding']).toBe(8);
  });

  it('is idempotent and attaches the click handlers once per page instance', async () => {
    const map = new FakeMap();
    const session = createMapSession();
    await installed(map, session);
    // The second run finds every layer in place, while the third follows a style change. Handlers
    // are bound to the map by layer id, so the session flags, not the presence of the layers, must
    // prevent a second binding.
    await installed(map, session);
    switchTo(map, session, 'local');
    await installed(map, session);
    expect(map.listenerCount('click', LAYER.markers)).toBe(1);
    expect(map.listenerCount('click', LAYER.faults)).toBe(1);
    expect(map.listenerCount('mouseenter', LAYER.markers)).toBe(1);

    // The popup function is assigned after installation on purpose: the handler looks it up in the
    // session at click time, so a later assignment still takes effect.
    const quake = vi.fn();
    session.popups.quake = quake;
    map.fire('click', { lngLat: { lng: 1, lat: 2 }, features: [] }, LAYER.markers);
    expect(quake).toHaveBeenCalledTimes(1);
    map.fire('mouseenter', {}, LAYER.markers);
    expect(map.canvas.style.cursor).toBe('pointer');
  });

  it('fails while the style is still loading, and succeeds on a later try', async () => {
    const map = new FakeMap();
    const session = createMapSession();
    map.styleLoading = true;
    expect(() => installMapLayers(map.map, session)).toThrow();
    // The flag is set only near the end of an installation, after the steps that can throw. A
    // failed try therefore leaves the click handlers, the first quake push and the map fit for the
    // next one.
    expect(session.firstInstallDone).toBe(false);
    map.styleLoading = false;
    await installed(map, session);
    expect(map.getLayer(LAYER.markers)).toBeTruthy();
    expect(session.firstInstallDone).toBe(true);
  });

  it('shows provinces and cities in the local style, again after satellite, without asking the server again', async () => {
    const map = new FakeMap();
    const session = createMapSession();
    await installed(map, session);
    switchTo(map, session, 'local');
    await installed(map, session);
    expect(map.visibility(LAYER.provincesFill)).toBe('visible');
    expect(map.layer(LAYER.citiesDot).minzoom).toBe(5.5);
    expect(map.layer(LAYER.citiesLabel).minzoom).toBe(6.5);
    expect(map.data(SRC.geo)).toEqual(GEO.provinces);

    switchTo(map, session, 'satellite');
    await installed(map, session);
    expect(map.visibility(LAYER.provincesFill)).toBe('none');
    switchTo(map, session, 'local');
    await installed(map, session);
    expect(map.data(SRC.cities).features).toHaveLength(1);
    expect(map.data(SRC.faults)).toEqual(FAULTS);
    // Four installations took place, but each address was asked once: later ones refill the new,
    // empty sources from the answers already held.
    expect(calls.filter((u) => u === '/api/public/geo')).toHaveLength(1);
    expect(calls.filter((u) => u === '/api/public/faults')).toHaveLength(1);
  });

  it('never creates the buildings layer in the satellite or local style', async () => {
    for (const id of ['satellite', 'local'] as const) {
      const map = new FakeMap();
      const session = createMapSession({ buildings3d: true });
      switchTo(map, session, id);
      // The extrusion reads the vector style's building source, which neither of these styles has,
      // so the 3D setting alone must not create the layer.
      await installed(map, session);
      expect(map.getLayer(LAYER.buildings)).toBeUndefined();
    }
  });

  it('with 3D on hides the flat building layers and shows the extrusion', async () => {
    const map = new FakeMap();
    await installed(map, createMapSession({ buildings3d: true }));
    // Only the flat layers give way to the extrusion; the third base layer stays visible.
    expect([map.visibility('building'), map.visibility('Building-Top'), map.visibility('building-3d-own')]).toEqual(['none', 'none', 'visible']);
    expect(map.visibility(LAYER.buildings)).toBe('visible');
    expect(map.setSky).toHaveBeenLastCalledWith(expect.objectContaining({ 'sky-color': '#0b1226', 'atmosphere-blend': 0.55 }));
  });

  it('a geo answer without points leaves the places empty and still fills provinces and cities', async () => {
    answers['/api/public/geo'] = () => Response.json({ provinces: GEO.provinces, cities: GEO.cities });
    const map = new FakeMap();
    await installed(map, createMapSession());
    expect(map.data(SRC.points).features).toEqual([]);
    expect(map.data(SRC.geo)).toEqual(GEO.provinces);
    expect(map.data(SRC.cities).features).toHaveLength(1);
  });

  // The three cases fail at different stages: a completed request with a bad status, a rejected
  // request, and a good status whose body cannot be parsed.
  it.each([
    ['a server error', () => new Response('no', { status: 503 })],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an unreadable body', () => new Response('{', { status: 200 })],
  ])('after %s the sources stay empty and the next call asks again', async (_name, failure) => {
    answers['/api/public/geo'] = failure;
    answers['/api/public/faults'] = failure;
    const map = new FakeMap();
    const session = createMapSession();
    await installed(map, session);
    expect(map.data(SRC.geo).features).toEqual([]);
    expect(map.data(SRC.faults).features).toEqual([]);
    expect(session.faults).toBeNull();

    answers['/api/public/geo'] = () => Response.json(GEO);
    // Calling again on the same map must reach the server, which shows that a failure is neither
    // remembered as an answer nor counted as a finished fill.
    await loadProvincesAndCities(map.map);
    expect(map.data(SRC.geo)).toEqual(GEO.provinces);
  });

  it('keeps a fault answer only when it has features', async () => {
    answers['/api/public/faults'] = () => Response.json({ type: 'FeatureCollection' });
    const map = new FakeMap();
    const session = createMapSession();
    await installed(map, session);
    expect(session.faults).toBeNull();
    answers['/api/public/faults'] = () => Response.json(FAULTS);
    // The style change removes the fault source, and installMapLayers starts the fault load only
    // when that source is absent. As the session kept nothing from the first answer, this load
    // goes to the server.
    switchTo(map, session, 'satellite');
    await installed(map, session);
    expect(map.data(SRC.faults)).toEqual(FAULTS);
  });

  it('fills provinces and cities once per installation', async () => {
    const map = new FakeMap();
    await installed(map, createMapSession({ styleId: 'local' }));
    // Writes a marker value straight into the source, so a second fill would be noticed by
    // replacing it.
    map.sources.get(SRC.geo)!.data = 'untouched';
    await loadProvincesAndCities(map.map);
    expect(map.sources.get(SRC.geo)!.data).toBe('untouched');
  });
});
