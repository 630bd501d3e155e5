// A stand-in for the renderer's map object in tests: sources, layers, style changes, events
// and camera calls, recorded. Not part of the folder's face.
import { vi } from 'vitest';
import type { QuakeMap } from '../views/map';

/**
 * One drawn layer. Layout and paint are required here because the map fills them with empty
 * objects when a definition leaves them out.
 */
export interface FakeLayer {
  id: string;
  type: string;
  source?: string;
  minzoom?: number;
  layout: Record<string, unknown>;
  paint: Record<string, unknown>;
  [key: string]: unknown;
}

/**
 * A source added by the page. The spec stays as it was given, and setData replaces data alone, so
 * getStyle, which reports the spec, does not show later data.
 */
export interface FakeSource {
  spec: Record<string, unknown>;
  data: unknown;
  setData: (data: unknown) => Promise<void>;
}

export interface BaseStyle {
  sources?: Record<string, unknown>;
  layers?: Array<Partial<FakeLayer> & { id: string; type: string }>;
}

/** The dark vector style's relevant parts: building data, flat buildings, labels. */
export const VECTOR_BASE: BaseStyle = {
  sources: { openmaptiles: { type: 'vector' } },
  layers: [
    { id: 'background', type: 'background' },
    { id: 'building', type: 'fill' },
    { id: 'Building-Top', type: 'line' },
    { id: 'building-3d-own', type: 'fill-extrusion' },
    { id: 'poi_r20', type: 'symbol', layout: { 'text-field': '{name}' } },
    { id: 'Label-POI-shop', type: 'symbol', layout: { 'text-field': '{name}' } },
    { id: 'point_of_interest_x', type: 'symbol', layout: {} },
    { id: 'place_city', type: 'symbol', layout: { 'text-field': '{name}', 'symbol-spacing': 200 } },
    { id: 'road_shield', type: 'symbol', layout: { 'icon-image': 'shield' } },
  ],
};

type Listener = (event?: unknown) => void;

/**
 * Holds the page's additions next to the base style: sources has just those the page added, while
 * layers has the base layers first and the page's after them. Events never happen by themselves; a
 * test changes zoom or styleLoading and calls fire.
 */
export class FakeMap {
  sources = new Map<string, FakeSource>();
  layers: FakeLayer[] = [];
  base: BaseStyle = { sources: {}, layers: [] };
  /** While true, adding sources or layers throws as the renderer does during style loading. */
  styleLoading = false;
  zoom = 6;
  canvas = { style: { cursor: '' } };
  listeners: Array<{ type: string; layer?: string; fn: Listener; once?: boolean }> = [];
  easeTo = vi.fn();
  flyTo = vi.fn();
  fitBounds = vi.fn();
  setSky = vi.fn();
  setStyleCalls: unknown[] = [];
  removed = false;

  constructor(base: BaseStyle = VECTOR_BASE) {
    this.loadBase(base);
  }

  /**
   * Drops the page's sources and layers but keeps the listeners, zoom and recorded calls, so code
   * under test has to add its own layers again after a style change.
   */
  private loadBase(base: BaseStyle) {
    this.base = base;
    this.sources.clear();
    // The empty objects come first so that a layer's own layout or paint replaces them. The clone
    // keeps later property changes out of VECTOR_BASE, which several maps share.
    this.layers = (base.layers ?? []).map((l) => ({ layout: {}, paint: {}, ...structuredClone(l) }) as FakeLayer);
  }

  /**
   * The double cast skips the compiler's check against QuakeMap, so a member this class lacks
   * shows up only when a test reaches it.
   */
  get map(): QuakeMap {
    return this as unknown as QuakeMap;
  }

  private guard() {
    if (this.styleLoading) throw new Error('Style is not done loading');
  }

  getSource(id: string) {
    // The page's own source wins. A base source is answered with a bare vector object, which has
    // no data and no setData.
    return this.sources.get(id) ?? (this.base.sources && id in this.base.sources ? { type: 'vector' } : undefined);
  }

  addSource(id: string, spec: Record<string, unknown>) {
    // The guard runs before any change, so a refused add leaves the map as it was.
    this.guard();
    if (this.sources.has(id)) throw new Error(`There is already a source with ID "${id}".`);
    const source: FakeSource = {
      spec,
      data: spec.data,
      setData: (data: unknown) => {
        source.data = data;
        return Promise.resolve();
      },
    };
    this.sources.set(id, source);
  }

  /** The data last set into a GeoJSON source. */
  data(id: string): { type: string; features: Array<{ geometry?: { coordinates: number[] }; properties: Record<string, unknown> }> } {
    return this.sources.get(id)?.data as ReturnType<FakeMap['data']>;
  }

  getLayer(id: string) {
    return this.layers.find((l) => l.id === id);
  }

  /**
   * Throws on an unknown id, so setting a property on a layer that is gone fails the test, whereas
   * getLayoutProperty and visibility answer undefined.
   */
  layer(id: string): FakeLayer {
    const found = this.getLayer(id);
    if (!found) throw new Error(`no layer ${id}`);
    return found;
  }

  addLayer(def: Partial<FakeLayer> & { id: string; type: string }) {
    this.guard();
    if (this.getLayer(def.id)) throw new Error(`Layer "${def.id}" already exists.`);
    const source = def.source;
    // A source has to be there before its layer, and a source of the base style counts. A layer
    // that names no source passes.
    if (typeof source === 'string' && !this.getSource(source)) throw new Error(`Source "${source}" not found`);
    this.layers.push({ layout: {}, paint: {}, ...structuredClone(def) } as FakeLayer);
  }

  removeLayer(id: string) {
    // An unknown id changes nothing and raises no error.
    this.layers = this.layers.filter((l) => l.id !== id);
  }

  setLayoutProperty(id: string, name: string, value: unknown) {
    this.layer(id).layout[name] = value;
  }

  getLayoutProperty(id: string, name: string) {
    return this.getLayer(id)?.layout[name];
  }

  setPaintProperty(id: string, name: string, value: unknown) {
    this.layer(id).paint[name] = value;
  }

  /** "visible" unless the layer's layout says otherwise; undefined without the layer. */
  visibility(id: string): string | undefined {
    const layer = this.getLayer(id);
    return layer ? String(layer.layout.visibility ?? 'visible') : undefined;
  }

  getStyle() {
    // The layers are cloned, so a caller that edits the returned style does not change the map.
    return {
      version: 8,
      sources: { ...this.base.sources, ...Object.fromEntries([...this.sources].map(([id, s]) => [id, s.spec])) },
      layers: structuredClone(this.layers),
    };
  }

  /** Replaces the whole style: every source and layer of the page is dropped. */
  setStyle(style: unknown) {
    this.setStyleCalls.push(style);
    // A style given as text, such as an address, cannot be loaded here and stands for VECTOR_BASE;
    // an object is used as it is, with missing parts taken as empty. No event is fired, so a test
    // does that itself.
    const record = typeof style === 'object' && style ? (style as BaseStyle) : VECTOR_BASE;
    this.loadBase({ sources: record.sources ?? {}, layers: record.layers ?? [] });
  }

  getZoom() {
    return this.zoom;
  }

  getCanvas() {
    return this.canvas;
  }

  isStyleLoaded() {
    return !this.styleLoading;
  }

  areTilesLoaded() {
    return true;
  }

  /**
   * Takes both call shapes: a function in second place listens to the whole map, a layer id
   * followed by a function to that layer.
   */
  on(type: string, layerOrFn: string | Listener, fn?: Listener) {
    if (typeof layerOrFn === 'function') this.listeners.push({ type, fn: layerOrFn });
    else if (fn) this.listeners.push({ type, layer: layerOrFn, fn });
    return this;
  }

  once(type: string, fn: Listener) {
    this.listeners.push({ type, fn, once: true });
    return this;
  }

  off(type: string, layerOrFn: string | Listener, fn?: Listener) {
    const target = typeof layerOrFn === 'function' ? layerOrFn : fn;
    this.listeners = this.listeners.filter((l) => !(l.type === type && l.fn === target));
    return this;
  }

  /** Fires an event, to the listeners of a layer when one is named. */
  fire(type: string, event: unknown = {}, layer?: string) {
    // Walks a copy, because a listener added by a handler would otherwise already run in this same
    // firing.
    for (const l of [...this.listeners]) {
      // Without a layer argument this picks the listeners registered without a layer, so firing on
      // a layer does not reach the map-wide ones.
      if (l.type !== type || l.layer !== layer) continue;
      // Removed before it is called, so a handler that fires the same event again does not run a
      // second time.
      if (l.once) this.listeners = this.listeners.filter((x) => x !== l);
      l.fn(event);
    }
  }

  listenerCount(type: string, layer?: string) {
    // Selects as fire does, so the count is the number of listeners that one firing would call.
    return this.listeners.filter((l) => l.type === type && l.layer === layer).length;
  }

  addControl = vi.fn();
  resize = vi.fn();
  remove() {
    this.removed = true;
  }
}
