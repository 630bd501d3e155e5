// Sources and layers the quake map installs over any base style, as plain records.
import type { AddLayerObject } from 'maplibre-gl';
import { MAP_FONT } from './mapStyles';

/**
 * The prefix keeps these ids apart from sources that belong to a base style, such as "base" or
 * "openmaptiles".
 */
export const SRC = {
  quakes: 'zt-quakes',
  wave: 'zt-wave',
  geo: 'zt-geo',
  cities: 'zt-cities',
  points: 'zt-points',
  faults: 'zt-faults',
} as const;

/**
 * Keys stand in drawing order, bottom to top, matching the order in which installMapLayers adds
 * the layers; tests compare the two. The zt- prefix matters as well: tidyBaseLabels uses it to
 * leave the page's own labels alone.
 */
export const LAYER = {
  provincesFill: 'zt-provinces-fill',
  provincesLine: 'zt-provinces-line',
  citiesDot: 'zt-cities-dot',
  citiesLabel: 'zt-cities-label',
  pointsDot: 'zt-points-dot',
  pointsLabel: 'zt-points-label',
  faults: 'zt-faults-line',
  heat: 'zt-heat',
  markers: 'zt-markers-bg',
  waveRing: 'zt-wave-ring',
  buildings: 'zt-3d-buildings',
} as const;

/** The vector style's building data. */
export const BUILDING_SOURCE = 'openmaptiles';
/**
 * Vector tiles hold several named layers, so a style layer must name one of them besides the
 * source.
 */
export const BUILDING_SOURCE_LAYER = 'building';

export type LayerDef = AddLayerObject;
type Visibility = 'visible' | 'none';

/**
 * The value is fixed when the record is built. A layer already on the map has to be changed
 * through its layout property, as setLayerShown does.
 */
export const visibility = (shown: boolean): Visibility => (shown ? 'visible' : 'none');

/**
 * Same colour as the local style's background, so label outlines blend into it there.
 */
const HALO = '#0b0f17';
/** A renderer expression. */
type Expr = unknown[];
/**
 * Stops alternate zoom and value with rising zooms, and the end values hold outside them. The
 * renderer accepts zoom only as the input of an outermost interpolate or step, so expressions that
 * depend on features go inside the stops, never around this one.
 */
const zoomRamp = (...stops: unknown[]): Expr => ['interpolate', ['linear'], ['zoom'], ...stops];
/**
 * A missing or unreadable magnitude counts as 0, which gives the smallest green marker and the
 * lowest heat weight instead of an evaluation error.
 */
const magnitude: Expr = ['to-number', ['get', 'mag'], 0];

/** Province areas and city dots and names; shown in the "local" style only. */
export function provinceAndCityLayers(shown: boolean): LayerDef[] {
  // One value serves all four layers, so areas, outlines, dots and names start out shown or hidden
  // together.
  const v = visibility(shown);
  return [
    {
      id: LAYER.provincesFill, type: 'fill', source: SRC.geo, layout: { visibility: v },
      paint: { 'fill-color': '#111a2b', 'fill-outline-color': '#334766', 'fill-opacity': 0.9 },
    },
    {
      id: LAYER.provincesLine, type: 'line', source: SRC.geo, layout: { visibility: v },
      paint: { 'line-color': '#3a4d6e', 'line-width': zoomRamp(4, 0.5, 8, 1.1) },
    },
    {
      id: LAYER.citiesDot, type: 'circle', source: SRC.cities, minzoom: 5.5, layout: { visibility: v },
      paint: { 'circle-color': '#cbd5e1', 'circle-radius': zoomRamp(5, 1.6, 8, 3, 12, 5), 'circle-opacity': 0.75 },
    },
    {
      id: LAYER.citiesLabel, type: 'symbol', source: SRC.cities, minzoom: 6.5,
      layout: {
        visibility: v,
        'text-field': ['get', 'n'],
        'text-font': [MAP_FONT],
        'text-size': zoomRamp(6.5, 10, 10, 13),
        'text-anchor': 'top',
        'text-offset': [0, 0.75],
        'text-padding': 8,
        'text-allow-overlap': false,
        'text-ignore-placement': false,
      },
      paint: { 'text-color': '#e2e8f0', 'text-halo-color': HALO, 'text-halo-width': 1.4 },
    },
  ] as unknown as LayerDef[];
}

/** Named places (districts), in every style. */
export function placeLayers(): LayerDef[] {
  // No visibility is set, so the renderer's default applies and the places are shown. Dots start
  // at zoom 7 and names at zoom 9; at zoom 8 there are dots without names.
  return [
    {
      id: LAYER.pointsDot, type: 'circle', source: SRC.points, minzoom: 7,
      paint: {
        'circle-color': '#3b82f6',
        'circle-radius': zoomRamp(7, 4, 11, 7),
        'circle-stroke-color': '#e2e8f0',
        'circle-stroke-width': 1.6,
      },
    },
    {
      id: LAYER.pointsLabel, type: 'symbol', source: SRC.points, minzoom: 9,
      layout: {
        'text-field': ['get', 'n'],
        'text-font': [MAP_FONT],
        'text-size': zoomRamp(9, 10, 12, 12),
        'text-anchor': 'top',
        'text-offset': [0, 0.9],
        'text-padding': 6,
      },
      paint: { 'text-color': '#dbeafe', 'text-halo-color': HALO, 'text-halo-width': 1.4 },
    },
  ] as unknown as LayerDef[];
}

/**
 * The last entry is the fallback, so a fault with another class or none is drawn grey.
 */
const FAULT_COLOURS: Expr = ['match', ['get', 'cls'], 'cok-aktif', '#ef4444', 'aktif', '#f97316', '#8b93a7'];
/**
 * Returns a width choice for use as a stop value in zoomRamp. At zoom 6.5, halfway between the
 * stops at 4 and 9, a cok-aktif line is 2.2 + 0.5 × 1.2 = 2.8 wide.
 */
const faultWidth = (veryActive: number, other: number): Expr => ['match', ['get', 'cls'], 'cok-aktif', veryActive, other];

export function faultLayer(shown: boolean): LayerDef {
  return {
    id: LAYER.faults, type: 'line', source: SRC.faults,
    layout: { visibility: visibility(shown), 'line-cap': 'round', 'line-join': 'round' },
    paint: {
      'line-color': FAULT_COLOURS,
      'line-width': zoomRamp(4, faultWidth(2.2, 1.6), 9, faultWidth(3.4, 2.4), 14, faultWidth(5, 3.4)),
      'line-opacity': 0.9,
    },
  } as unknown as LayerDef;
}

export function heatLayer(shown: boolean): LayerDef {
  // Reads the same source as the markers, so one data push updates both. Magnitude 5 weighs
  // halfway between 0.55 and 1, that is 0.775. Density 0 must stay fully transparent, or the layer
  // would tint the whole map where there are no quakes.
  return {
    id: LAYER.heat, type: 'heatmap', source: SRC.quakes, layout: { visibility: visibility(shown) },
    paint: {
      'heatmap-weight': ['interpolate', ['linear'], magnitude, 2.5, 0.15, 4, 0.55, 6, 1],
      'heatmap-intensity': zoomRamp(4, 0.7, 8, 1.6),
      'heatmap-radius': zoomRamp(4, 12, 8, 32, 12, 55),
      'heatmap-color': [
        'interpolate', ['linear'], ['heatmap-density'],
        0, 'rgba(0,0,0,0)', 0.25, '#164e63', 0.5, '#0e7490', 0.7, '#eab308', 0.85, '#f97316', 1, '#ef4444',
      ],
      'heatmap-opacity': 0.85,
    },
  } as unknown as LayerDef;
}

/** Marker colour by the whole part of the magnitude: 6+ red, 5 orange, 4 yellow, else green. */
export function markerLayer(shown: boolean): LayerDef {
  // Colour changes in steps whose lower bound belongs to the new colour: 4.9 is yellow and 5.0
  // orange. The radius grows smoothly instead, so 4.5 gives 8.5, and it stops at 5 and 18.
  return {
    id: LAYER.markers, type: 'circle', source: SRC.quakes, layout: { visibility: visibility(shown) },
    paint: {
      'circle-color': ['step', magnitude, '#22c55e', 4, '#eab308', 5, '#f97316', 6, '#ef4444'],
      'circle-radius': ['interpolate', ['linear'], magnitude, 2.5, 5, 4, 7, 5, 10, 6, 14, 7, 18],
      'circle-stroke-color': '#ffffff',
      'circle-stroke-width': 1.4,
      'circle-stroke-opacity': 0.85,
      'circle-opacity': 0.88,
    },
  } as unknown as LayerDef;
}

/** The S-wave ring; the page's animation sets its radius and stroke opacity. */
export function waveRingLayer(): LayerDef {
  // Nothing is drawn after installation because the wave source starts empty. Aligning the circle
  // with the map makes the ring lie on the ground when the view is tilted, rather than face the
  // viewer.
  return {
    id: LAYER.waveRing, type: 'circle', source: SRC.wave,
    paint: {
      'circle-color': '#ef4444',
      'circle-opacity': 0.05,
      'circle-stroke-color': '#ef4444',
      'circle-stroke-width': 2,
      'circle-stroke-opacity': 0.8,
      'circle-radius': 0,
      'circle-pitch-alignment': 'map',
    },
  } as unknown as LayerDef;
}

/**
 * The first property that is not null wins, so a render_height of 0 is kept and does not fall
 * through to height.
 */
const buildingHeight = (fallback: number): Expr => ['to-number', ['coalesce', ['get', 'render_height'], ['get', 'height'], fallback]];

/** Extruded buildings of the vector style, from zoom 13. */
export function buildingsLayer(shown: boolean): LayerDef {
  // The source has to be on the map before this layer is added. Height grows from nothing at zoom
  // 13 to full size at 15.5, so a building of 30 stands 15 high at zoom 14.25. Opacity starts
  // rising only at 13.8, which leaves the first part of that growth unseen.
  return {
    id: LAYER.buildings, type: 'fill-extrusion', source: BUILDING_SOURCE, 'source-layer': BUILDING_SOURCE_LAYER, minzoom: 13,
    layout: { visibility: visibility(shown) },
    paint: {
      'fill-extrusion-color': [
        'interpolate', ['linear'], buildingHeight(0),
        0, '#101b3f', 40, '#1d2f63', 90, '#31568f', 180, '#4f7db3', 400, '#a9c8e6',
      ],
      'fill-extrusion-height': zoomRamp(13, 0, 15.5, buildingHeight(5)),
      'fill-extrusion-base': ['to-number', ['coalesce', ['get', 'render_min_height'], 0]],
      'fill-extrusion-opacity': zoomRamp(13.8, 0, 14.4, 0.35, 15, 0.7, 15.8, 0.86),
      'fill-extrusion-vertical-gradient': true,
    },
  } as unknown as LayerDef;
}
