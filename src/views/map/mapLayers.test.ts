/*
 * Checks the layer and style records against the renderer's own style specification, without a map
 * or a browser. The complete local style goes through the validator, while single paint properties
 * are parsed and evaluated at chosen zooms and feature properties, so the expected numbers are
 * what would be drawn. Tables of magnitudes, fault classes and zooms cover the stops, points
 * between them and values beyond both ends. The remaining tests compare plain fields such as ids,
 * visibility and tile addresses.
 */
import { createPropertyExpression, latest, validateStyleMin } from '@maplibre/maplibre-gl-style-spec';
import { buildLocalStyle, buildRasterStyle, MAP_STYLES } from './mapStyles';
import {
  LAYER, SRC, buildingsLayer, faultLayer, heatLayer, markerLayer, placeLayers, provinceAndCityLayers as provinceAndCity, waveRingLayer, type LayerDef,
} from './mapLayers';

/**
 * The calls follow the key order of LAYER, which a test below compares. The flags differ between
 * layers, but paint values do not depend on them.
 */
const allLayers = (): LayerDef[] => [
  ...provinceAndCity(true), ...placeLayers(), faultLayer(true), heatLayer(false), markerLayer(true), waveRingLayer(), buildingsLayer(true),
];

type Spec = Record<string, Record<string, Parameters<typeof createPropertyExpression>[2]>>;

/** Evaluates one paint property of a layer the way the renderer does. */
function paintValue(layer: LayerDef, property: string, zoom: number, properties: Record<string, unknown> = {}): unknown {
  const value = (layer as { paint: Record<string, unknown> }).paint[property];
  // The specification groups paint properties by layer type, so a circle layer's radius is found
  // under paint_circle. The entry tells the parser which type to expect and whether zoom or
  // feature data may be used.
  const spec = (latest as unknown as Spec)[`paint_${layer.type}`][property];
  const parsed = createPropertyExpression(value, property, spec);
  if (parsed.result !== 'success') throw new Error(JSON.stringify(parsed.value));
  const result = parsed.value.evaluate({ zoom }, { type: 'Point', properties } as never);
  // Colours come back as objects and are turned into text for comparison with rgba below; numbers
  // pass through unchanged.
  return result && typeof result === 'object' && 'toString' in result ? String(result) : result;
}

const rgba = (hex: string) => {
  // Splits the six hex digits into three bytes: #ef4444 gives 239, 68 and 68, hence
  // rgba(239,68,68,1).
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${n >> 16},${(n >> 8) & 255},${n & 255},1)`;
};

describe('map styles and layers as the renderer reads them', () => {
  it('the local style with every page source and layer passes style validation', () => {
    const style = buildLocalStyle();
    const sources = Object.fromEntries(Object.values(SRC).map((id) => [id, { type: 'geojson', data: { type: 'FeatureCollection', features: [] } }]));
    // The building layer names the openmaptiles source, which the local style lacks. It is added
    // here because validation reports a layer whose source is undefined.
    const full = { ...style, sources: { ...sources, openmaptiles: { type: 'vector', url: 'https://tiles.test/planet' } }, layers: [...style.layers, ...allLayers()] };
    expect(validateStyleMin(full as never)).toEqual([]);
    expect(allLayers().map((l) => l.id)).toEqual(Object.values(LAYER));
  });

  it('builds the offline and satellite styles with the glyph service', () => {
    const local = buildLocalStyle();
    expect(local.sources).toEqual({});
    expect(local.layers).toEqual([{ id: 'bg-local', type: 'background', paint: { 'background-color': '#0b0f17' } }]);
    // The braces must survive as written, since the renderer fills in the font stack and glyph
    // range itself.
    expect(local.glyphs).toMatch(/\/fonts\/\{fontstack\}\/\{range\}\.pbf$/);

    const satellite = buildRasterStyle(MAP_STYLES.find((s) => s.id === 'satellite')!);
    expect(validateStyleMin(satellite)).toEqual([]);
    expect(satellite.sources.base).toMatchObject({ type: 'raster', tileSize: 256, maxzoom: 19, attribution: 'Tiles &copy; Esri — Maxar, Earthstar Geographics' });
    expect((satellite.sources.base as { tiles: string[] }).tiles[0]).toMatch(/\/ArcGIS\/rest\/services\/World_Imagery\/MapServer\/tile\/\{z\}\/\{y\}\/\{x\}$/);
    expect(satellite.layers).toEqual([{ id: 'base', type: 'raster', source: 'base' }]);
  });

  // Radii between stops are interpolated: 5.2 lies a fifth of the way from 10 to 14, giving 10.8,
  // and 4.7 gives 7 + 0.7 × 3 = 9.1. Magnitudes 7.3 and 2.0 lie outside the stops and keep the end
  // radii 18 and 5.
  it.each([
    [7.3, '#ef4444', 18],
    [6, '#ef4444', 14],
    [5.2, '#f97316', 10.8],
    [4.7, '#eab308', 9.1],
    [3.9, '#22c55e', 5 + (1.4 / 1.5) * 2],
    [2.0, '#22c55e', 5],
  ])('marker of M%s: colour %s, radius %s', (mag, colour, radius) => {
    const layer = markerLayer(true);
    expect(paintValue(layer, 'circle-color', 6, { mag })).toBe(rgba(colour));
    expect(paintValue(layer, 'circle-radius', 6, { mag })).toBeCloseTo(radius, 6);
  });

  it.each([
    ['cok-aktif', '#ef4444', [2.2, 3.4, 5]],
    ['aktif', '#f97316', [1.6, 2.4, 3.4]],
    [undefined, '#8b93a7', [1.6, 2.4, 3.4]],
  ])('fault class %s is drawn %s with widths %j at zoom 4, 9, 14', (cls, colour, widths) => {
    const layer = faultLayer(true);
    const props = cls ? { cls } : {};
    expect(paintValue(layer, 'line-color', 6, props)).toBe(rgba(colour));
    expect([4, 9, 14].map((z) => paintValue(layer, 'line-width', z, props))).toEqual(widths);
    // Zoom 2 is below the first stop, so the width stays at its zoom 4 value instead of shrinking
    // further.
    expect(paintValue(layer, 'line-width', 2, props)).toBe(widths[0]);
  });

  it('heat weight follows the magnitude and holds its end values', () => {
    const layer = heatLayer(true);
    expect([1, 2.5, 4, 6, 8].map((mag) => paintValue(layer, 'heatmap-weight', 6, { mag }))).toEqual([0.15, 0.15, 0.55, 1, 1]);
    expect([3, 8, 12, 16].map((z) => paintValue(layer, 'heatmap-radius', z))).toEqual([12, 32, 55, 55]);
  });

  it('buildings take render_height, else height, and grow with zoom from 13 to 15.5', () => {
    const layer = buildingsLayer(true);
    expect(paintValue(layer, 'fill-extrusion-height', 15.5, { render_height: 30, height: 12 })).toBe(30);
    expect(paintValue(layer, 'fill-extrusion-height', 16, { height: 12 })).toBe(12);
    // With no height at all the extrusion rises to the fallback of 5, whereas the colour check
    // below falls back to 0 and so gets the darkest shade.
    expect(paintValue(layer, 'fill-extrusion-height', 15.5, {})).toBe(5);
    expect(paintValue(layer, 'fill-extrusion-height', 13, { render_height: 30 })).toBe(0);
    expect(paintValue(layer, 'fill-extrusion-color', 15, {})).toBe(rgba('#101b3f'));
    expect(paintValue(layer, 'fill-extrusion-color', 15, { height: 400 })).toBe(rgba('#a9c8e6'));
    expect(paintValue(layer, 'fill-extrusion-base', 15, { render_min_height: 6 })).toBe(6);
    // Zoom 16 lies past the last stop at 15.8, so the opacity holds at 0.86.
    expect([13.8, 15, 16].map((z) => paintValue(layer, 'fill-extrusion-opacity', z))).toEqual([0, 0.7, 0.86]);
  });

  it('fixes the visibility of the switchable layers from the arguments', () => {
    // LayerDef is a union in which not every member has a layout, so the tests read the records
    // through this narrower shape.
    type Shape = { layout?: { visibility?: string }; minzoom?: number };
    const provinceAndCityLayers = (shown: boolean) => provinceAndCity(shown) as Shape[];
    const shape = (layer: LayerDef) => layer as Shape;
    expect(provinceAndCityLayers(false).map((l) => l.layout?.visibility)).toEqual(['none', 'none', 'none', 'none']);
    expect(provinceAndCityLayers(true).every((l) => l.layout?.visibility === 'visible')).toBe(true);
    expect([faultLayer(false), heatLayer(false), markerLayer(false), buildingsLayer(false)].map((l) => shape(l).layout?.visibility)).toEqual(['none', 'none', 'none', 'none']);
    expect(provinceAndCityLayers(true).map((l) => l.minzoom)).toEqual([undefined, undefined, 5.5, 6.5]);
  });
});
