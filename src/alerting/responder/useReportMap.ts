// The console's report map: created when the console is shown, fed with every loaded report
// once a second, and removed with the console.
import { useEffect, useRef, type RefObject } from 'react';
import type { GeoJSONSource, Map as MapLibreMap, MapLayerMouseEvent } from 'maplibre-gl';
import { darkStyleUrl, loadMapRenderer, reportMapError, scaleControlPosition, type MapRenderer } from '../../views/map';
import type { ResponderReport } from '../reports';
import { REPORTS_ID, REPORTS_LAYER, REPORT_MAP_VIEW, reportFeatures } from './reportMapLayer';
import { findReport } from './responderModel';

export const MAP_SYNC_MS = 1000;
/**
 * A lower bound for the zoom, not a fixed target: from zoom 9 the camera goes in to 14, from zoom
 * 16 it stays at 16.
 */
export const FLY_MIN_ZOOM = 14;

const MAP_WARNING_TAG = '[saha harita]';

/** Renderer errors go to the console as tagged warnings; tile network failures stay quiet. */
function warnMap(error: unknown): void {
  // A thrown error is wrapped in an object with an error field, the shape of the renderer's own
  // error events, so both take the same path.
  reportMapError({ error }, MAP_WARNING_TAG);
}

/**
 * The built-in attribution is switched off because a compact one is added by hand below; leaving
 * both on would show it twice.
 */
function createReportMap(renderer: MapRenderer, container: HTMLElement): MapLibreMap {
  const map = new renderer.Map({
    container,
    style: darkStyleUrl(),
    center: REPORT_MAP_VIEW.center,
    zoom: REPORT_MAP_VIEW.zoom,
    maxPitch: REPORT_MAP_VIEW.maxPitch,
    attributionControl: false,
  });
  map.on('error', (event) => reportMapError(event, MAP_WARNING_TAG));
  map.addControl(new renderer.NavigationControl({ visualizePitch: true }), 'top-right');
  map.addControl(new renderer.AttributionControl({ compact: true }));
  map.addControl(new renderer.ScaleControl({ maxWidth: 110, unit: 'metric' }), scaleControlPosition(window.innerWidth));
  return map;
}

/**
 * Three effects share the work: one keeps the latest props in refs, one owns the map and its
 * timer, one moves the camera. The map reads reports and onSelect through the refs, so a new list
 * or callback never rebuilds it.
 */
export function useReportMap(
  containerRef: RefObject<HTMLElement | null>,
  reports: readonly ResponderReport[],
  selectedId: string | null,
  onSelect: (id: string) => void,
): void {
  const mapRef = useRef<MapLibreMap | null>(null);
  const reportsRef = useRef(reports);
  const onSelectRef = useRef(onSelect);
  // Runs after every render and stands before the other effects. Effects run in order, so the
  // camera effect below already finds the newest reports when the selection changes.
  useEffect(() => {
    reportsRef.current = reports;
    onSelectRef.current = onSelect;
  });

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    // The renderer loads asynchronously. If the console closes first, this flag stops a map from
    // being created in a container that is gone.
    let cancelled = false;
    let map: MapLibreMap | null = null;
    let timer: ReturnType<typeof setInterval> | null = null;
    // The list last handed to the map, compared by identity. A tick with the same array skips
    // setData, so changes must arrive as a new array, not as edits to the old one.
    let pushed: readonly ResponderReport[] | null = null;
    let clicksAttached = false;

    const attachClicks = (m: MapLibreMap) => {
      // Set before the handlers are added, so later ticks do not add them again; doubled handlers
      // would call onSelect twice per click.
      clicksAttached = true;
      m.on('click', REPORTS_ID, (event: MapLayerMouseEvent) => {
        // Only the first feature under the pointer counts. Its id is turned into text because ids
        // may be numbers while the selection is a string.
        const id = event.features?.[0]?.properties?.id;
        if (id !== undefined && id !== null) onSelectRef.current(String(id));
      });
      m.on('mouseenter', REPORTS_ID, () => {
        m.getCanvas().style.cursor = 'pointer';
      });
      m.on('mouseleave', REPORTS_ID, () => {
        m.getCanvas().style.cursor = '';
      });
    };

    // While the style is still loading the renderer refuses new sources; the next tick tries again.
    const sync = () => {
      if (!map) return;
      try {
        const list = reportsRef.current;
        // The source goes in before the layer that draws from it. If a step throws, the next tick
        // skips what is already there and carries on from that point.
        if (!map.getSource(REPORTS_ID)) {
          map.addSource(REPORTS_ID, { type: 'geojson', data: reportFeatures(list) });
          pushed = list;
        }
        if (!map.getLayer(REPORTS_ID)) map.addLayer(REPORTS_LAYER);
        if (!clicksAttached) attachClicks(map);
        if (list !== pushed) {
          (map.getSource(REPORTS_ID) as GeoJSONSource).setData(reportFeatures(list));
          pushed = list;
        }
      } catch {
        /* style not ready yet */
      }
    };

    loadMapRenderer().then(
      (renderer) => {
        if (cancelled) return;
        try {
          map = createReportMap(renderer, container);
        } catch (error) {
          warnMap(error);
          return;
        }
        mapRef.current = map;
        timer = setInterval(sync, MAP_SYNC_MS);
      },
      (error: unknown) => warnMap(error),
    );

    // The timer is stopped before the map is removed, so no tick reaches a removed map.
    return () => {
      cancelled = true;
      if (timer !== null) clearInterval(timer);
      mapRef.current = null;
      try {
        map?.remove();
      } catch {
        /* already gone */
      }
      map = null;
    };
  }, [containerRef]);

  // A newly selected report brings the camera to it.
  const flownRef = useRef<string | null>(null);
  useEffect(() => {
    // The camera moves once per selection; later updates to the same report do not pull it back.
    // Clearing the selection resets the ref, so choosing that report again flies again.
    if (selectedId === flownRef.current) return;
    flownRef.current = selectedId;
    const map = mapRef.current;
    const report = findReport(reportsRef.current, selectedId);
    if (!map || !report) return;
    const lat = Number(report.lat);
    const lon = Number(report.lon);
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return;
    try {
      // The renderer takes longitude first: a report at lat 39, lon 35 becomes [35, 39].
      map.flyTo({ center: [lon, lat], zoom: Math.max(map.getZoom(), FLY_MIN_ZOOM), speed: 1.2 });
    } catch {
      /* the renderer refused the move */
    }
  }, [selectedId]);
}
