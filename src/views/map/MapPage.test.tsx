/*
 * Runs the whole map page against a fake renderer, a fixed clock and stubbed network answers. The
 * mock records the maps, popups and markers it is asked for in three shared arrays, which are
 * emptied before each test. A test renders the page, calls `flush` so that the renderer promise
 * resolves and the map is built, then usually `tick` so that the poller installs the layers. After
 * that it clicks buttons or fires map events and reads the result from the DOM or from the fake
 * map's sources and layers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { TestAppProvider, makeTestAppValue } from '../../test/appState';
import type { QuakeRecord, VerifyReport } from '../../core/types';
import { forgetGeoPayload } from './geoLayers';
import { LAYER, SRC } from './mapLayers';
import MapPage from './MapPage';
import { FakeMap } from '../../test/testMap';

/**
 * `vi.mock` is moved above the imports, so its factory can use only variables created by
 * `vi.hoisted`, not ordinary constants of this module.
 */
const { created, popups, markers } = vi.hoisted(() => ({
  created: [] as Array<FakeMap & { options: Record<string, unknown> }>,
  popups: [] as Array<{ html: string; at: unknown }>,
  markers: [] as Array<{ element: HTMLElement; at: unknown; removed: boolean }>,
}));

vi.mock('./loadMapRenderer', async () => {
  // Imported inside the factory because the factory may run before this module's own imports are
  // ready.
  const { FakeMap } = await import('../../test/testMap');
  class RendererMap extends FakeMap {
    options: Record<string, unknown>;
    constructor(options: Record<string, unknown>) {
      super();
      this.options = options;
      // Lets a test reach the page's map as `created[0]`, and shows by the array's length whether
      // a map was built at all.
      created.push(this);
    }
  }
  class Control {
    constructor(public options?: unknown) {}
  }
  class Popup {
    at: unknown = null;
    setLngLat(at: unknown) { this.at = at; return this; }
    /**
     * Stores the position held at this moment, so a popup whose `setLngLat` came after `setHTML`
     * would be recorded with a null position.
     */
    setHTML(html: string) { popups.push({ html, at: this.at }); return this; }
    addTo() { return this; }
  }
  class Marker {
    entry: { element: HTMLElement; at: unknown; removed: boolean };
    constructor({ element }: { element: HTMLElement }) {
      // The same object goes into the array and stays with the marker, so later moves and the
      // removal are visible to the tests.
      this.entry = { element, at: null, removed: false };
      markers.push(this.entry);
    }
    setLngLat(at: unknown) { this.entry.at = at; return this; }
    /**
     * Puts the element straight into the body, outside the rendered page: `screen` finds it, but
     * unmounting does not take it away, only `remove` does.
     */
    addTo() { document.body.appendChild(this.entry.element); return this; }
    remove() { this.entry.removed = true; this.entry.element.remove(); }
  }
  const lib = { Map: RendererMap, NavigationControl: Control, AttributionControl: Control, ScaleControl: Control, Popup, Marker };
  // Already resolved, yet the page still receives it asynchronously, so a test must `flush` before
  // reading `created`.
  return { loadMapRenderer: () => Promise.resolve(lib) };
});

const NOW = Date.UTC(2026, 0, 5, 12);
/**
 * About 1.4 km from the first quake and roughly 165 km from the second, so both lie within 200 km;
 * the third is more than 400 km away.
 */
const HOME = { lat: 39.2, lon: 28.2, label: 'Sındırgı' };
const quake = (id: string, magnitude: number, lat: number, lon: number, minutesAgo: number): QuakeRecord =>
  ({ id, magnitude, lat, lon, depth: 10, location: id, time: NOW - minutesAgo * 60_000, source: 'afad' }) as QuakeRecord;
/**
 * The ages are 6 seconds, 1 hour and 10 days. The 24-hour and 7-day ranges therefore both keep two
 * quakes, and only the full range has three.
 */
const QUAKES = [quake('Sındırgı', 4.7, 39.21, 28.19, 0.1), quake('Ege', 3.1, 38.5, 26.5, 60), quake('Eski', 5, 41, 33, 60 * 24 * 10)];

/**
 * Nine regions, one more than the panel lists. The first has a lead but no logo, the second has a
 * logo, and the ninth is the only one in `CY`.
 */
const TEAM = {
  ok: true,
  coverage: {
    text: 'Gönüllü ekiplerimiz sahada.',
    countries: [{ code: 'TR', short: 'TR' }, { code: 'CY', short: 'KKTC' }],
    regions: Array.from({ length: 9 }, (_, i) => ({
      id: `r${i}`, country: i === 8 ? 'CY' : 'TR', city: i === 0 ? 'İzmir' : `Şehir ${i}`, title: `Ekip ${i}`, lat: 37 + i * 0.3, lon: 27 + i,
      logo: i === 1 ? { thumb: '/api/public/media/r1.svg' } : null, lead: i === 0 ? { name: 'Elif' } : null,
    })),
    nationwide: false,
    cities: [],
  },
};

/**
 * A function rather than a ready `Response`, because a response body can be read only once. A test
 * that needs another answer must set it before rendering.
 */
let teamAnswer: () => Response;
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  forgetGeoPayload();
  // Emptied in place: the mocked classes hold these same arrays, so assigning new ones would cut
  // the link.
  created.length = 0;
  popups.length = 0;
  markers.length = 0;
  teamAnswer = () => Response.json(TEAM);
  vi.stubGlobal('fetch', vi.fn(async (url: string) => {
    if (url === '/api/public/team') return teamAnswer();
    if (url === '/api/public/faults') return Response.json({ type: 'FeatureCollection', features: [] });
    if (url === '/api/public/geo') return Response.json({ provinces: { type: 'FeatureCollection', features: [] }, cities: [], points: [] });
    // Any other address fails the way a browser reports a network error.
    throw new TypeError('Failed to fetch');
  }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The overrides are spread last, so a test can replace the quake list too. The context value is
 * returned so that a test can rerender with only some fields changed.
 */
function renderPage(overrides: Parameters<typeof makeTestAppValue>[0] = {}) {
  const value = makeTestAppValue({ quakes: QUAKES, ...overrides });
  const view = render(
    <TestAppProvider value={value}>
      <MemoryRouter>
        <MapPage />
      </MemoryRouter>
    </TestAppProvider>,
  );
  return { ...view, value };
}

/**
 * Advancing by 0 ms runs the waiting promises and due timers without moving the clock; `act`
 * applies the React updates they cause.
 */
const flush = () => act(async () => { await vi.advanceTimersByTimeAsync(0); });
/**
 * One default step after the map is built is enough for the poller to install the layers.
 */
const tick = (ms = 500) => act(async () => { await vi.advanceTimersByTimeAsync(ms); });
/**
 * Returns the attribute as a string, "true" or "false"; a name that matches no button throws.
 */
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

describe('MapPage', () => {
  it('without a location: no 200 km or waves switches, camera on the country, layers installed by the poller', async () => {
    renderPage();
    await flush();
    expect(document.title).toBe('Harita | Zelvo Tarn');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Deprem Haritası');
    expect(screen.queryByRole('button', { name: '200 km içinde' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Dalgalar' })).toBeNull();
    expect(['Açık Harita', 'Siyah (yerel)', 'Uydu'].map(pressed)).toEqual(['true', 'false', 'false']);
    expect(['24sa', '7gn', 'Tümü', 'İşaretçiler', 'Isı Haritası', 'Fay Hatları', '3B Bina'].map(pressed))
      .toEqual(['false', 'true', 'false', 'true', 'false', 'true', 'false']);

    expect(created).toHaveLength(1);
    const map = created[0];
    expect(map.options).toMatchObject({ center: [35.2, 39], zoom: 5.8, maxPitch: 70, attributionControl: false });
    expect(map.options.style).toMatch(/\/styles\/dark$/);
    expect(window.__ztMap).toBe(map);
    expect(screen.getByTestId('map-veil')).toHaveTextContent('Harita yükleniyor…');

    await tick();
    expect(map.getLayer(LAYER.markers)).toBeTruthy();
    // 7 days: the ten-day-old quake stays off the map.
    expect(map.data(SRC.quakes).features.map((f) => f.properties.mag)).toEqual([4.7, 3.1]);
    // The veil goes on the map's `idle` event, which the test has to fire itself.
    await act(async () => map.fire('idle'));
    expect(screen.queryByTestId('map-veil')).toBeNull();
  });

  it('says so when the style cannot be loaded within 8 s and offers the local style, which then shows the map', async () => {
    renderPage({ settings: { lang: 'en' } as never });
    await flush();
    const map = created[0];
    // Stops half a second short of the 8-second limit; the next 500 ms reach it exactly.
    await tick(7_500);
    expect(screen.queryByTestId('map-stalled')).toBeNull();
    expect(screen.getByTestId('map-veil')).toHaveTextContent('Loading map…');

    await tick(500);
    expect(screen.getByRole('status')).toHaveTextContent('The map style or tiles could not be loaded');
    fireEvent.click(screen.getByRole('button', { name: 'Use the local style' }));
    expect(map.setStyleCalls.at(-1)).toMatchObject({ layers: [{ id: 'bg-local' }] });
    expect(screen.getByRole('button', { name: 'Offline (no tiles)' })).toHaveAttribute('aria-pressed', 'true');
    // The notice leaves as soon as the local style is chosen, while the veil waits for the next
    // `idle`.
    expect(screen.queryByTestId('map-stalled')).toBeNull();
    await act(async () => map.fire('idle'));
    expect(screen.queryByTestId('map-veil')).toBeNull();
  });

  it('pushes a new range at once, switches display mode and faults on the layers', async () => {
    renderPage();
    await flush();
    await tick();
    const map = created[0];
    fireEvent.click(screen.getByRole('button', { name: 'Tümü' }));
    // Read with no `tick` in between, which proves that the click itself pushes the data and not
    // the next poll.
    expect(map.data(SRC.quakes).features).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: '24sa' }));
    expect(map.data(SRC.quakes).features).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: 'Isı Haritası' }));
    expect([map.visibility(LAYER.heat), map.visibility(LAYER.markers)]).toEqual(['visible', 'none']);
    expect(pressed('Isı Haritası')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Fay Hatları' }));
    expect(map.visibility(LAYER.faults)).toBe('none');
    expect(pressed('Fay Hatları')).toBe('false');
  });

  it('a style switch hands the renderer a whole new style, and the poller reinstalls with the current view', async () => {
    renderPage();
    await flush();
    await tick();
    const map = created[0];
    // Heat is chosen before the style switch, so the checks after it can tell a reinstall with the
    // current view from one with the defaults.
    fireEvent.click(screen.getByRole('button', { name: 'Isı Haritası' }));
    fireEvent.click(screen.getByRole('button', { name: 'Siyah (yerel)' }));
    expect(map.setStyleCalls.at(-1)).toMatchObject({ version: 8, layers: [{ id: 'bg-local' }] });
    // The new style has dropped the page's layers, and they stay missing until the poller's next
    // step.
    expect(map.getLayer(LAYER.markers)).toBeUndefined();
    await tick();
    expect(map.visibility(LAYER.provincesFill)).toBe('visible');
    expect(map.visibility(LAYER.heat)).toBe('visible');
    expect(map.visibility(LAYER.markers)).toBe('none');
    await tick();
    expect(map.data(SRC.quakes).features).toHaveLength(2);
  });

  it('3D from the satellite style moves to the vector style; leaving it again turns 3D off', async () => {
    renderPage();
    await flush();
    await tick();
    const map = created[0];
    fireEvent.click(screen.getByRole('button', { name: 'Uydu' }));
    fireEvent.click(screen.getByRole('button', { name: '3B Bina' }));
    expect(pressed('3B Bina')).toBe('true');
    // One click changes two groups: the satellite style gives way to the vector style that the
    // buildings need.
    expect(pressed('Açık Harita')).toBe('true');
    await tick();
    await tick();
    expect(map.visibility(LAYER.buildings)).toBe('visible');
    // No location is given here, and the camera centres on the coordinates of the Sındırgı quake,
    // longitude first.
    expect(map.easeTo).toHaveBeenCalledWith(expect.objectContaining({ pitch: 58, bearing: -17, center: [28.19, 39.21], duration: 1800 }));
    fireEvent.click(screen.getByRole('button', { name: 'Siyah (yerel)' }));
    expect(pressed('3B Bina')).toBe('false');
  });

  it('with a location: the 200 km filter, the camera on the user, and the quake popup with local estimates', async () => {
    renderPage({ location: HOME });
    await flush();
    const map = created[0];
    expect(map.options).toMatchObject({ center: [28.2, 39.2], zoom: 10 });
    await tick();
    fireEvent.click(screen.getByRole('button', { name: '200 km içinde' }));
    // The 7-day range has already removed the distant quake, so the filter changes nothing yet.
    // With the full range below it is distance alone that keeps the count at 2 instead of 3.
    expect(map.data(SRC.quakes).features.map((f) => f.properties.mag)).toEqual([4.7, 3.1]);
    fireEvent.click(screen.getByRole('button', { name: 'Tümü' }));
    expect(map.data(SRC.quakes).features).toHaveLength(2);

    const raw = map.data(SRC.quakes).features[0].properties.raw;
    // The click is placed at 0, 0 on purpose: the popup must take its position from the record in
    // `raw`, not from the pointer.
    map.fire('click', { lngLat: { lng: 0, lat: 0 }, features: [{ properties: { raw } }] }, LAYER.markers);
    expect(popups).toHaveLength(1);
    expect(popups[0].at).toEqual([28.19, 39.21]);
    expect(popups[0].html).toContain('Konumunuzda');
  });

  it('draws the S-wave ring for a fresh strong quake nearby and grows it frame by frame', async () => {
    renderPage({ location: HOME });
    await flush();
    const map = created[0];
    map.zoom = 10;
    await tick();
    expect(map.data(SRC.wave).features).toHaveLength(1);
    expect(map.data(SRC.wave).features[0].geometry?.coordinates).toEqual([28.19, 39.21]);
    await tick(2000);
    // The quake is 8.5 seconds old at this reading and 13.5 at the next, so the ring must have
    // grown.
    const early = Number(map.layer(LAYER.waveRing).paint['circle-radius']);
    await tick(5000);
    expect(Number(map.layer(LAYER.waveRing).paint['circle-radius'])).toBeGreaterThan(early);
    // The waves switch starts on, so this click turns it off and empties the source.
    fireEvent.click(screen.getByRole('button', { name: 'Dalgalar' }));
    expect(map.data(SRC.wave).features).toEqual([]);
  });

  it('shows the verification strip and the connecting text while the first load runs', async () => {
    // The strip prints these figures as given: confidence 87, 5 of 7 sources in agreement, 2
    // conflicts. It appears even though the quake list is empty.
    const report: VerifyReport = { ts: NOW, cacheOk: true, cacheAgeMin: 0, total: 7, verifiedCount: 5, singleSourceCount: 2, conflictCount: 2, avgConfidence: 87, issues: [] };
    renderPage({ verifyReport: report, quakes: [], quakeMeta: { loading: true, fromCache: false, ts: null } });
    await flush();
    expect(screen.getByTestId('map-verify')).toHaveTextContent('Kendi Kendini Teyit: Doğruluk Güveni %87 · 5/7 kaynak uyumlu · 2 çelişkili olay');
    expect(screen.getByTestId('map-connecting')).toHaveTextContent('Harita bağlantısı kuruluyor');
    expect(created).toHaveLength(0);
  });

  it('builds the map once the connecting text gives way', async () => {
    const { rerender, value } = renderPage({ quakes: [], quakeMeta: { loading: true, fromCache: false, ts: null } });
    await flush();
    expect(created).toHaveLength(0);
    // The same tree is rendered again with a new value, so the mounted page itself goes from
    // connecting to loaded; a fresh render would not test that change.
    rerender(
      <TestAppProvider value={{ ...value, quakes: QUAKES, quakeMeta: { loading: false, fromCache: false, ts: NOW } }}>
        <MemoryRouter>
          <MapPage />
        </MemoryRouter>
      </TestAppProvider>,
    );
    await flush();
    expect(created).toHaveLength(1);
    expect(screen.queryByTestId('map-connecting')).toBeNull();
  });

  it('offers the coverage switch once the team answer has coverage, with at most 8 regions and their markers', async () => {
    renderPage();
    await flush();
    await tick();
    fireEvent.click(screen.getByRole('button', { name: 'Kapsama' }));
    const panel = screen.getByRole('region', { name: 'AKTİF EKİP KAPSAMASI' });
    expect(panel).toHaveTextContent('Gönüllü ekiplerimiz sahada.');
    expect(within(panel).getAllByRole('listitem')).toHaveLength(8);
    expect(within(panel).getAllByRole('listitem')[0]).toHaveTextContent('İzmirEkip 0 · Elif');
    // The markers are not limited like the panel's rows: all nine regions get one.
    expect(markers.filter((m) => !m.removed)).toHaveLength(9);
    expect(screen.getByRole('button', { name: 'İzmir: Ekip 0' })).toHaveTextContent('İ');

    const map = created[0];
    fireEvent.click(within(panel).getByRole('button', { name: 'KKTC' }));
    // `CY` has only the ninth region, at latitude 37 + 8 × 0.3 = 39.4 and longitude 27 + 8 = 35.
    // It has no row in the panel, so the target cannot come from the listed rows alone.
    expect(map.flyTo).toHaveBeenLastCalledWith(expect.objectContaining({ zoom: 6.5, center: [35, 39.4], essential: true }));
    // This name, with its colon, belongs to the marker rather than the panel row. A region is
    // approached at zoom 8, closer than the 6.5 used for a country.
    fireEvent.click(screen.getByRole('button', { name: 'Şehir 1: Ekip 1' }));
    expect(map.flyTo).toHaveBeenLastCalledWith(expect.objectContaining({ zoom: 8, center: [28, 37.3] }));

    fireEvent.click(screen.getByRole('button', { name: 'Kapsama' }));
    expect(markers.every((m) => m.removed)).toBe(true);
  });

  // An answer with no `coverage` field and a failed request must end the same way, with no switch.
  it.each([
    ['without coverage', () => Response.json({ ok: true, items: [] })],
    ['on a server error', () => new Response('', { status: 500 })],
  ])('leaves the coverage switch away %s', async (_name, answer) => {
    teamAnswer = answer;
    renderPage();
    await flush();
    expect(screen.queryByRole('button', { name: 'Kapsama' })).toBeNull();
  });

  it('warns about renderer errors other than network failures, and removes the map on leaving', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { unmount } = renderPage();
    await flush();
    const map = created[0];
    // This error and the aborted request count as network failures and stay silent, so only the
    // third one reaches the console.
    map.fire('error', { error: new Error('Failed to fetch') });
    map.fire('error', { error: new Error('AbortError: The user aborted a request.') });
    map.fire('error', { error: new Error('Layer "x" not found') });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[harita]', 'Layer "x" not found');
    unmount();
    expect(map.removed).toBe(true);
    // The global handle must go together with the map, or it would keep pointing at a removed one.
    expect(window.__ztMap).toBeUndefined();
  });

  it('uses English texts when the language is "en"', async () => {
    // The location is needed for "Within 200 km" and "Waves"; "Coverage" also depends on the team
    // answer, which `flush` lets in.
    renderPage({ settings: { lang: 'en' }, location: HOME });
    await flush();
    expect(document.title).toBe('Map | Zelvo Tarn');
    for (const name of ['OpenFreeMap', 'Offline (no tiles)', 'Satellite', 'Faults', '3D', '24h', '7d', 'All', 'Markers', 'Heatmap', 'Within 200 km', 'Waves', 'Coverage']) {
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    }
    // `getByText` looks at element text, so a `title` on the 3D button would not satisfy it.
    expect(screen.getByText('3D buildings from OpenStreetMap heights (approximate). Visible at neighborhood zoom.')).toBeInTheDocument();
  });
});
