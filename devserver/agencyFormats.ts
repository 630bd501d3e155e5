// The answer formats of the two agency event services: USGS FDSN GeoJSON and EMSC JSON.
import type { AgencyReading } from './quakeList.ts';

/**
 * `toFixed` returns text; the conversion back to a number also drops trailing zeros.
 */
const round = (value: number, digits: number) => Number(value.toFixed(digits));

/**
 * The first two characters of the id serve as the network and the rest as the code. `cdi` is
 * filled only when `felt` is neither null nor 0: magnitude 5 gives 4.5, and magnitude 9 would give
 * 7.3 but is held at 7. `sig` grows with the square of the magnitude, so 5 gives 500.
 */
export function usgsFeature(r: AgencyReading) {
  const net = r.id.slice(0, 2);
  return {
    type: 'Feature',
    properties: {
      mag: r.mag,
      place: r.place,
      time: r.time,
      updated: r.time + 600_000,
      tz: null,
      felt: r.felt,
      cdi: r.felt ? round(Math.min(7, 1 + r.mag * 0.7), 1) : null,
      mmi: null,
      alert: null,
      status: 'reviewed',
      tsunami: 0,
      sig: Math.round(r.mag * r.mag * 20),
      net,
      code: r.id.slice(2),
      ids: `,${r.id},`,
      sources: `,${net},`,
      types: ',origin,phase-data,',
      nst: null,
      dmin: null,
      rms: 0.71,
      gap: 48,
      magType: r.magType,
      type: 'earthquake',
      title: `M ${r.mag.toFixed(1)} - ${r.place}`,
    },
    geometry: { type: 'Point', coordinates: [r.lon, r.lat, r.depth] },
    id: r.id,
  };
}

export function usgsCollection(readings: AgencyReading[], meta: { generated: number; url: string }) {
  // The count and the features come from the same array, which the route has already cut to the
  // limit.
  return {
    type: 'FeatureCollection',
    metadata: { generated: meta.generated, url: meta.url, title: 'USGS Earthquakes', status: 200, api: '1.14.1', count: readings.length },
    features: readings.map(usgsFeature),
  };
}

export function emscFeature(r: AgencyReading) {
  // Serves both `time` and the date in `unid`, so that date is in UTC. An id of 12345 on 14 May
  // 2026 gives `20260514_0012345`; ids longer than seven characters are not cut.
  const iso = new Date(r.time).toISOString();
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [r.lon, r.lat, r.depth] },
    id: r.id,
    properties: {
      source_id: r.id,
      source_catalog: 'EMSC-RTS',
      lastupdate: new Date(r.time + 300_000).toISOString(),
      time: iso,
      flynn_region: r.place,
      lat: r.lat,
      lon: r.lon,
      depth: r.depth,
      evtype: 'ke',
      auth: 'EMSC',
      mag: r.mag,
      magtype: r.magType,
      unid: `${iso.slice(0, 10).replace(/-/g, '')}_${r.id.padStart(7, '0')}`,
    },
  };
}

export function emscCollection(readings: AgencyReading[]) {
  return { type: 'FeatureCollection', metadata: { count: readings.length }, features: readings.map(emscFeature) };
}
