// The vector map renderer, its worker and its stylesheet, loaded on first use only.
import type { MapRenderer } from './popups';

let loading: Promise<MapRenderer> | null = null;

export function loadMapRenderer(): Promise<MapRenderer> {
  if (!loading) {
    loading = Promise.all([
      import('maplibre-gl'),
      import('maplibre-gl/dist/maplibre-gl-worker.mjs?url'),
      import('maplibre-gl/dist/maplibre-gl.css'),
    ]).then(([lib, worker]) => {
      try {
        lib.setWorkerUrl(worker.default);
      } catch {
        // the renderer keeps its own worker address
      }
      return lib;
    });
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}
