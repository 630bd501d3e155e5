// One tick of the page's installation poller (every 500 ms while the page is open).
import { carryOutPendingCamera3d } from './buildings3d';
import { fitMapToQuakes } from './fitMapToQuakes';
import { loadProvincesAndCities } from './geoLayers';
import { installMapLayers } from './installMapLayers';
import { LAYER, SRC } from './mapLayers';
import { setSourceData } from './mapSources';
import type { MapSession, QuakeMap } from './mapTypes';
import { quakeCollection } from './quakesToFeatures';

/** Sets `zt-quakes` from the shown list and runs the camera fit, when the source exists. */
export function pushShownQuakes(map: QuakeMap, session: MapSession): void {
  const view = session.view;
  if (!setSourceData(map, SRC.quakes, quakeCollection(view.quakes))) return;
  session.lastPushedVersion = view.listVersion;
  fitMapToQuakes(map, view.quakes, session);
}

/** Returns true when this tick installed the layers (first load or after a style change). */
export function pollMapLayers(map: QuakeMap | null, session: MapSession): boolean {
  if (!map) return false;
  try {
    if (!map.getLayer(LAYER.markers)) {
      session.lastPushedVersion = null;
      installMapLayers(map, session);
      return true;
    }
    if (session.lastPushedVersion !== session.view.listVersion) pushShownQuakes(map, session);
    if (session.view.styleId === 'local') void loadProvincesAndCities(map);
    carryOutPendingCamera3d(map, session);
  } catch {
    // style still loading; the next tick tries again
  }
  return false;
}
