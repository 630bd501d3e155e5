// The shown quakes as points of `zt-quakes`.
import type { QuakeRecord } from '../../core/types';
import type { FeatureCollectionData } from './mapSources';

export interface QuakeFeature {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: [number, number] };
  /** `mag` the magnitude, `cat` its whole part as text, `raw` the record as JSON text. */
  properties: { mag: number; cat: string; raw: string };
}

const magOf = (q: QuakeRecord) => {
  const m = Number(q.magnitude);
  return Number.isFinite(m) ? m : 0;
};

/** One point per quake at [lon, lat]; records without a usable position are left out. */
export function quakesToFeatures(list: readonly QuakeRecord[]): QuakeFeature[] {
  const features: QuakeFeature[] = [];
  for (const q of list) {
    const lat = Number(q.lat);
    const lon = Number(q.lon);
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) continue;
    const mag = magOf(q);
    features.push({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [lon, lat] },
      properties: { mag, cat: String(Math.floor(mag)), raw: JSON.stringify(q) },
    });
  }
  return features;
}

export function quakeCollection(list: readonly QuakeRecord[]): FeatureCollectionData {
  return { type: 'FeatureCollection', features: quakesToFeatures(list) };
}
