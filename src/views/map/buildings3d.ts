// 3D buildings of the vector style, with their light and sky, and the page's 3D switch.
import type { QuakeRecord, UserLocation } from '../../core/types';
import { inMapHomeBox } from './fitMapToQuakes';
import { BUILDING_SOURCE, LAYER, buildingsLayer } from './mapLayers';
import { hasLayer, setLayerShown } from './mapSources';
import type { MapSession, MapStyleId, MapView, QuakeMap } from './mapTypes';

/** The default 3D centre (lon, lat) when no quake of the region qualifies. */
export const BUILDINGS_DEFAULT_CENTER: [number, number] = [28.98, 41.01];
const TILT = { pitch: 58, bearing: -17, minZoom: 15.7 } as const;

/** The sun's position for the local hour h: a = (h − 6) / 12 × π. */
export function sunPosition(hour: number): [number, number, number] {
  const a = ((hour - 6) / 12) * Math.PI;
  return [Math.cos(Math.PI - a), -Math.sin(a), 0.55];
}

export function lightsFor(on: boolean, hour: number) {
  return [
    { id: 'zt-ambient', type: 'ambient', properties: { color: '#8fa3c8', intensity: 0.38 } },
    { id: 'zt-sun', type: 'directional', properties: { color: '#ffffff', intensity: on ? 0.62 : 0.42, position: sunPosition(hour) } },
  ];
}

export function skyFor(on: boolean): Record<string, string | number> {
  if (!on) return { 'atmosphere-blend': 0 };
  return {
    'sky-color': '#0b1226',
    'horizon-color': '#31436e',
    'fog-color': '#0a0e16',
    'sky-horizon-blend': 0.7,
    'horizon-fog-blend': 0.55,
    'fog-ground-blend': 0.6,
    'atmosphere-blend': 0.55,
  };
}

function styleLayers(map: QuakeMap): Array<{ id: string; type: string }> {
  try {
    return (map.getStyle()?.layers ?? []) as Array<{ id: string; type: string }>;
  } catch {
    return [];
  }
}

function hasBuildingData(map: QuakeMap, styleId: MapStyleId): boolean {
  if (styleId !== 'vector') return false;
  try {
    const sources = map.getStyle()?.sources ?? {};
    return Object.hasOwn(sources, BUILDING_SOURCE);
  } catch {
    return false;
  }
}

type LightsAndSky = { setLights?: (lights: unknown[]) => unknown; setSky?: (sky: unknown) => unknown };

/** Creates or removes the extrusion layer as the base style allows, and sets light and sky. */
export function applyMapBuildings3d(map: QuakeMap, on: boolean, styleId: MapStyleId): void {
  const present = hasLayer(map, LAYER.buildings);
  if (hasBuildingData(map, styleId)) {
    if (!present) {
      for (const layer of styleLayers(map)) {
        if (layer.type === 'fill-extrusion' || !/building/i.test(layer.id)) continue;
        setLayerShown(map, layer.id, !on);
      }
      map.addLayer(buildingsLayer(on));
    }
  } else if (present) {
    map.removeLayer(LAYER.buildings);
  }
  const renderer = map as unknown as LightsAndSky;
  try {
    if (typeof renderer.setLights === 'function') renderer.setLights(lightsFor(on, new Date().getHours()));
  } catch {
    // lights are optional
  }
  try {
    if (typeof renderer.setSky === 'function') renderer.setSky(skyFor(on));
  } catch {
    // so is the sky
  }
}

const magOf = (q: QuakeRecord) => Number(q.magnitude) || 0;

/** The first shown quake of magnitude 4 or more inside the home box, else the default point. */
export function buildingsCenter(quakes: readonly QuakeRecord[], location: UserLocation | null = null): [number, number] {
  if (location) return [location.lon, location.lat];
  const quake = quakes.find((q) => magOf(q) >= 4 && inMapHomeBox(Number(q.lat), Number(q.lon)));
  return quake ? [Number(quake.lon), Number(quake.lat)] : BUILDINGS_DEFAULT_CENTER;
}

function tiltTo(map: QuakeMap, center: [number, number], duration: number): void {
  map.easeTo({ center, pitch: TILT.pitch, bearing: TILT.bearing, zoom: Math.max(map.getZoom(), TILT.minZoom), duration });
}

/** What the 3D switch needs of the page. */
export interface Buildings3dSwitch {
  view: Pick<MapView, 'styleId' | 'buildings3d' | 'quakes' | 'location'>;
  session: Pick<MapSession, 'pendingCamera3d'>;
  setBuildings3d: (on: boolean) => void;
  /** The page's style switch. */
  switchStyle: (id: MapStyleId) => void;
}

/** The 3D switch: on leaves for the vector style when needed, and tilts the camera. */
export function toggleBuildings3d(map: QuakeMap | null, page: Buildings3dSwitch): void {
  const on = !page.view.buildings3d;
  if (on && page.view.styleId !== 'vector') {
    page.setBuildings3d(true);
    page.session.pendingCamera3d = true;
    page.switchStyle('vector');
    return;
  }
  page.setBuildings3d(on);
  if (!map) return;
  try {
    setLayerShown(map, LAYER.buildings, on);
    if (on) {
      applyMapBuildings3d(map, true, page.view.styleId);
      tiltTo(map, buildingsCenter(page.view.quakes, page.view.location), 1600);
    } else {
      map.easeTo({ pitch: 0, bearing: 0, duration: 1200 });
      applyMapBuildings3d(map, false, page.view.styleId);
    }
  } catch {
    // the camera stays where it is
  }
}

/** The poller's part of the switch: once the buildings layer exists, show it and tilt. */
export function carryOutPendingCamera3d(map: QuakeMap, session: MapSession): void {
  if (!session.pendingCamera3d || !hasLayer(map, LAYER.buildings)) return;
  session.pendingCamera3d = false;
  setLayerShown(map, LAYER.buildings, true);
  tiltTo(map, buildingsCenter(session.view.quakes), 1800);
}
