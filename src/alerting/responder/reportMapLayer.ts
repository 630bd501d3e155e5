// What the console asks of the map renderer: its start view, and the report points and how
// they are drawn.
import type { AddLayerObject } from 'maplibre-gl';
import type { ResponderReport } from '../reports';

export const REPORTS_ID = 'zt-reports';

export const REPORT_MAP_VIEW = {
  center: [35.2, 39] as [number, number],
  zoom: 5.6,
  maxPitch: 60,
};

export interface ReportPoint {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: { id: string; kind: string };
}

export interface ReportPoints {
  type: 'FeatureCollection';
  features: ReportPoint[];
}

/** One point per loaded report that has a position, whatever the filters show. */
export function reportFeatures(reports: readonly ResponderReport[]): ReportPoints {
  const features: ReportPoint[] = [];
  for (const r of reports) {
    const { lat, lon } = r;
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) continue;
    features.push({ type: 'Feature', geometry: { type: 'Point', coordinates: [lon, lat] }, properties: { id: String(r.id), kind: String(r.kind) } });
  }
  return { type: 'FeatureCollection', features };
}

export const REPORTS_LAYER: AddLayerObject = {
  id: REPORTS_ID,
  type: 'circle',
  source: REPORTS_ID,
  paint: {
    'circle-color': ['match', ['get', 'kind'], 'trapped', '#ef4444', 'need_help', '#f97316', 'affected', '#eab308', '#22c55e'],
    'circle-radius': [
      'interpolate', ['linear'], ['zoom'],
      5, ['match', ['get', 'kind'], 'trapped', 9, 'need_help', 8, 6],
      12, ['match', ['get', 'kind'], 'trapped', 16, 'need_help', 14, 10],
    ],
    'circle-stroke-color': '#ffffff',
    'circle-stroke-width': 1.6,
    'circle-stroke-opacity': 0.9,
    'circle-opacity': 0.92,
  },
};
