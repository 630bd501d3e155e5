// Small guarded operations on the renderer's sources and layers.
import type { QuakeMap } from './mapTypes';

export interface FeatureCollectionData {
  type: 'FeatureCollection';
  features: unknown[];
}

export const emptyCollection = (): FeatureCollectionData => ({ type: 'FeatureCollection', features: [] });

type DataSource = { setData: (data: never) => unknown };

function dataSource(map: QuakeMap, id: string): DataSource | null {
  const source = map.getSource(id) as unknown as Partial<DataSource> | undefined;
  return source && typeof source.setData === 'function' ? (source as DataSource) : null;
}

/** Adds an empty GeoJSON source unless one of that id exists. */
export function ensureGeoJsonSource(map: QuakeMap, id: string): void {
  if (!map.getSource(id)) map.addSource(id, { type: 'geojson', data: emptyCollection() as never });
}

/** Replaces a GeoJSON source's data; false when the source is missing or refuses. */
export function setSourceData(map: QuakeMap, id: string, data: unknown): boolean {
  try {
    const source = dataSource(map, id);
    if (!source) return false;
    const pending = source.setData(data as never) as Promise<unknown> | undefined;
    if (pending && typeof pending.catch === 'function') pending.catch(() => {});
    return true;
  } catch {
    return false;
  }
}

export function hasLayer(map: QuakeMap, id: string): boolean {
  try {
    return Boolean(map.getLayer(id));
  } catch {
    return false;
  }
}

/** Shows or hides a layer when it exists. */
export function setLayerShown(map: QuakeMap, id: string, shown: boolean): void {
  try {
    if (map.getLayer(id)) map.setLayoutProperty(id, 'visibility', shown ? 'visible' : 'none');
  } catch {
    // a layer that refuses keeps its state
  }
}
