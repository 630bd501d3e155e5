import type { QuakeRecord } from '../../core/types';
import { applyMapBuildings3d, carryOutPendingCamera3d, lightsFor, sunPosition, toggleBuildings3d } from './buildings3d';
import { installMapLayers } from './installMapLayers';
import { LAYER } from './mapLayers';
import { createMapSession, type MapSession, type MapStyleId } from './mapTypes';
import { buildRasterStyle, MAP_STYLES } from './mapStyles';
import { FakeMap } from '../../test/testMap';

const q = (id: string, magnitude: number, lat: number, lon: number) =>
  ({ id, magnitude, lat, lon, depth: 10, location: id, time: 0, source: 'afad' }) as QuakeRecord;

beforeEach(() => {
  // Requests made while layers are installed get an empty JSON object, so no test depends on a
  // network.
  vi.stubGlobal('fetch', vi.fn(async () => Response.json({})));
});
afterEach(() => vi.unstubAllGlobals());

/** The page's side of the switch, on a fake map. */
function page(map: FakeMap, session: MapSession) {
  // Like the page, it records the style id before handing the map a style, since the installer
  // works from the view.
  const switchStyle = vi.fn((id: MapStyleId) => {
    session.view.styleId = id;
    map.setStyle(id === 'satellite' ? buildRasterStyle(MAP_STYLES[2]) : 'dark');
  });
  return {
    view: session.view,
    session,
    setBuildings3d: (on: boolean) => {
      session.view.buildings3d = on;
    },
    switchStyle,
  };
}

describe('3D buildings', () => {
  // At 6 h the angle is 0 and x = cos(π) = −1; at 12 h it is π/2, giving y = −1; at 18 h it is π
  // and x = 1. The height stays 0.55.
  it.each([
    [6, [-1, 0, 0.55]],
    [12, [0, -1, 0.55]],
    [18, [1, 0, 0.55]],
  ])('the sun at %s h stands at %j', (hour, expected) => {
    // Compared approximately because cos(π/2) comes out as a tiny non-zero number in floating
    // point.
    sunPosition(hour).forEach((v, i) => expect(v).toBeCloseTo(expected[i], 10));
  });

  it('sets the lights where the renderer takes a list of them, and the sky for on and off', () => {
    expect(lightsFor(false, 12)[1].properties.intensity).toBe(0.42);
    const map = new FakeMap();
    const setLights = vi.fn();
    // The lights are set only if the renderer has a setLights function, so one is added to the
    // fake here.
    Object.assign(map, { setLights });
    applyMapBuildings3d(map.map, true, 'vector');
    expect(setLights.mock.calls[0][0].map((l: { id: string }) => l.id)).toEqual(['zt-ambient', 'zt-sun']);
    expect(setLights.mock.calls[0][0][1].properties.intensity).toBe(0.62);
    applyMapBuildings3d(map.map, false, 'vector');
    expect(map.setSky).toHaveBeenLastCalledWith({ 'atmosphere-blend': 0 });
  });

  it('removes the layer where the style has no building data, and leaves flat layers alone once it exists', () => {
    const map = new FakeMap();
    // This first call creates the layer with 3D off. The second call finds it present and skips
    // the loop over flat layers, so 'building' stays visible although 3D is on.
    applyMapBuildings3d(map.map, false, 'vector');
    map.setLayoutProperty('building', 'visibility', 'visible');
    applyMapBuildings3d(map.map, true, 'vector');
    expect(map.visibility('building')).toBe('visible');
    applyMapBuildings3d(map.map, true, 'local');
    expect(map.getLayer(LAYER.buildings)).toBeUndefined();
  });

  it('switching on from satellite goes to the vector style, then tilts over the first M4+ quake of the region', () => {
    const map = new FakeMap();
    // Only the last quake qualifies: 'far' is strong but outside the home box, and 'small' is
    // inside but below magnitude 4.
    const session = createMapSession({ styleId: 'satellite', quakes: [q('far', 6, 10, 10), q('small', 3, 39, 30), q('izmir', 4.2, 38.4, 27.1)] });
    map.setStyle(buildRasterStyle(MAP_STYLES[2]));
    const p = page(map, session);
    toggleBuildings3d(map.map, p);
    expect(session.view.buildings3d).toBe(true);
    expect(p.switchStyle).toHaveBeenCalledWith('vector');
    expect(session.pendingCamera3d).toBe(true);
    expect(map.easeTo).not.toHaveBeenCalled();

    carryOutPendingCamera3d(map.map, session); // the style has not been installed yet
    expect(map.easeTo).not.toHaveBeenCalled();
    installMapLayers(map.map, session);
    // Above the minimum of 15.7, so the tilt keeps this zoom instead of pulling the camera out.
    map.zoom = 16.2;
    carryOutPendingCamera3d(map.map, session);
    expect(map.visibility(LAYER.buildings)).toBe('visible');
    expect(map.easeTo).toHaveBeenCalledWith({ center: [27.1, 38.4], pitch: 58, bearing: -17, zoom: 16.2, duration: 1800 });
    expect(session.pendingCamera3d).toBe(false);
  });

  it('without a qualifying quake the pending tilt goes over the default point', () => {
    const map = new FakeMap();
    // Magnitude 3.9 misses the threshold of 4, though the position is inside the home box.
    const session = createMapSession({ quakes: [q('a', 3.9, 39, 30)] });
    session.pendingCamera3d = true;
    installMapLayers(map.map, session);
    carryOutPendingCamera3d(map.map, session);
    expect(map.easeTo).toHaveBeenCalledWith(expect.objectContaining({ center: [28.98, 41.01], zoom: 15.7 }));
  });

  it('in the vector style switches on over the user, and off back to a flat camera', () => {
    const map = new FakeMap();
    // The user's location wins over the quake, even though a magnitude 5 inside the box would
    // qualify.
    const session = createMapSession({ location: { lat: 39.2, lon: 28.2 }, quakes: [q('a', 5, 38, 27)] });
    installMapLayers(map.map, session);
    const p = page(map, session);
    toggleBuildings3d(map.map, p);
    expect(map.visibility(LAYER.buildings)).toBe('visible');
    expect(map.visibility('building')).toBe('visible'); // flat layers were set when the layer was made
    expect(map.easeTo).toHaveBeenLastCalledWith({ center: [28.2, 39.2], pitch: 58, bearing: -17, zoom: 15.7, duration: 1600 });
    toggleBuildings3d(map.map, p);
    expect(session.view.buildings3d).toBe(false);
    expect(map.visibility(LAYER.buildings)).toBe('none');
    expect(map.easeTo).toHaveBeenLastCalledWith({ pitch: 0, bearing: 0, duration: 1200 });
    expect(p.switchStyle).not.toHaveBeenCalled();
  });
});
