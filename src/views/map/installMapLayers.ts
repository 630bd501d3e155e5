// Installs the page's sources and layers over the current base style. Idempotent: a style
// change drops them all, and the page's poller simply runs this again.
import { applyMapBuildings3d } from './buildings3d';
import { loadFaultLines } from './faultLines';
import { fitMapToQuakes } from './fitMapToQuakes';
import { loadPlacePoints, loadProvincesAndCities } from './geoLayers';
import { LAYER, SRC, faultLayer, heatLayer, markerLayer, placeLayers, provinceAndCityLayers, waveRingLayer, type LayerDef } from './mapLayers';
import { ensureGeoJsonSource, setSourceData } from './mapSources';
import type { MapLayerClick, MapSession, QuakeMap } from './mapTypes';
import { quakeCollection } from './quakesToFeatures';

const HIDDEN_LABEL = /poi|point_of_interest|label-poi/i;

function addAbsent(map: QuakeMap, layers: LayerDef[]): void {
  for (const layer of layers) if (!map.getLayer(layer.id)) map.addLayer(layer);
}

/** Hides the base style's point-of-interest labels and spaces out its other labels. */
export function tidyBaseLabels(map: QuakeMap): void {
  let layers: Array<{ id: string; type: string; layout?: Record<string, unknown> }> = [];
  try {
    layers = (map.getStyle()?.layers ?? []) as typeof layers;
  } catch {
    return;
  }
  for (const layer of layers) {
    if (layer.type !== 'symbol' || layer.id.startsWith('zt-')) continue;
    try {
      if (HIDDEN_LABEL.test(layer.id)) {
        map.setLayoutProperty(layer.id, 'visibility', 'none');
        continue;
      }
      const layout = layer.layout ?? {};
      if (!('text-field' in layout)) continue;
      map.setLayoutProperty(layer.id, 'text-padding', 4);
      if ('symbol-spacing' in layout) map.setLayoutProperty(layer.id, 'symbol-spacing', 250);
    } catch {
      // a layer that refuses is skipped
    }
  }
}

const pointerCursor = (map: QuakeMap, cursor: string) => () => {
  try {
    map.getCanvas().style.cursor = cursor;
  } catch {
    // no canvas
  }
};

/**
 * Installs every source and layer from the page's current view. Throws while the renderer's
 * style is still loading; the caller tries again.
 */
export function installMapLayers(map: QuakeMap, session: MapSession): void {
  const view = session.view;
  const local = view.styleId === 'local';

  for (const id of [SRC.quakes, SRC.wave, SRC.geo, SRC.cities]) ensureGeoJsonSource(map, id);
  if (!map.getLayer(LAYER.provincesFill)) addAbsent(map, provinceAndCityLayers(local));
  void loadProvincesAndCities(map);

  ensureGeoJsonSource(map, SRC.points);
  if (!map.getLayer(LAYER.pointsDot)) addAbsent(map, placeLayers());
  void loadPlacePoints(map);

  if (!map.getSource(SRC.faults)) {
    ensureGeoJsonSource(map, SRC.faults);
    void loadFaultLines(map, session);
  }
  addAbsent(map, [faultLayer(view.faultsOn)]);

  if (!session.faultPopupAttached) {
    map.on('click', LAYER.faults, (event) => session.popups.fault?.(map, event as unknown as MapLayerClick));
    session.faultPopupAttached = true;
  }

  addAbsent(map, [heatLayer(view.displayMode === 'heat'), markerLayer(view.displayMode === 'markers'), waveRingLayer()]);
  applyMapBuildings3d(map, view.buildings3d, view.styleId);

  if (!session.firstInstallDone) {
    session.firstInstallDone = true;
    map.on('click', LAYER.markers, (event) => session.popups.quake?.(map, event as unknown as MapLayerClick));
    map.on('mouseenter', LAYER.markers, pointerCursor(map, 'pointer'));
    map.on('mouseleave', LAYER.markers, pointerCursor(map, ''));
    tidyBaseLabels(map);
    setSourceData(map, SRC.quakes, quakeCollection(view.quakes));
    session.lastPushedVersion = view.listVersion;
    fitMapToQuakes(map, view.quakes, session);
  }
}
