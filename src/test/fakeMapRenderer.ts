// Test helper: a stand-in for the vector map renderer that records what the console asks of
// it. Import it from tests only.

type Listener = (event: unknown) => void;

export class FakeMap {
  /**
   * Shared by all tests that load this module and only appended to here, so empty it before
   * counting maps or picking one by index.
   */
  static instances: FakeMap[] = [];
  options: Record<string, unknown>;
  /** Until true, new sources are refused as a loading style refuses them. */
  styleReady = false;
  sources = new Map<string, { data: unknown; setData: (data: unknown) => void }>();
  layers: Array<Record<string, unknown>> = [];
  controls: Array<{ control: unknown; position?: string }> = [];
  listeners: Array<{ type: string; layer?: string; fn: Listener }> = [];
  flights: Array<Record<string, unknown>> = [];
  zoom = 5.6;
  removed = false;
  canvas = { style: { cursor: '' } };

  constructor(options: Record<string, unknown>) {
    this.options = options;
    FakeMap.instances.push(this);
  }

  on(type: string, layerOrFn: string | Listener, fn?: Listener) {
    // Without a layer the entry's `layer` stays undefined, which is what fire() compares against.
    if (typeof layerOrFn === 'function') this.listeners.push({ type, fn: layerOrFn });
    else this.listeners.push({ type, layer: layerOrFn, fn: fn! });
    return this;
  }

  fire(type: string, event: unknown = {}, layer?: string) {
    // The layer must match exactly: fire('click', e) skips layer listeners, and fire('click', e,
    // 'dots') reaches only those registered for 'dots'.
    for (const l of this.listeners) if (l.type === type && l.layer === layer) l.fn(event);
  }

  addControl(control: unknown, position?: string) {
    this.controls.push({ control, position });
    return this;
  }

  getSource(id: string) {
    return this.sources.get(id);
  }

  addSource(id: string, spec: { data: unknown }) {
    if (!this.styleReady) throw new Error('Style is not done loading');
    // setData writes to the same object the map holds, so getSource(id).data shows the latest
    // data.
    const source = { data: spec.data, setData: (data: unknown) => (source.data = data) };
    this.sources.set(id, source);
  }

  getLayer(id: string) {
    return this.layers.find((l) => l.id === id);
  }

  addLayer(layer: Record<string, unknown>) {
    // Unlike addSource, this ignores `styleReady`; a repeated id adds a second entry and getLayer
    // still finds the first.
    this.layers.push(layer);
  }

  getZoom() {
    return this.zoom;
  }

  flyTo(options: Record<string, unknown>) {
    // Only recorded: `zoom` keeps its value until a test assigns it.
    this.flights.push(options);
  }

  getCanvas() {
    // The same object each time, so a cursor set by a handler can be read back.
    return this.canvas;
  }

  remove() {
    // Listeners stay registered, so fire() still reaches them after removal.
    this.removed = true;
  }
}

class FakeControl {
  options: unknown;
  constructor(options?: unknown) {
    this.options = options;
  }
}
export class FakeNavigationControl extends FakeControl {}
export class FakeAttributionControl extends FakeControl {}
export class FakeScaleControl extends FakeControl {}

export const FAKE_RENDERER = {
  Map: FakeMap,
  NavigationControl: FakeNavigationControl,
  AttributionControl: FakeAttributionControl,
  ScaleControl: FakeScaleControl,
};
