// The geography answer: place catalogue (`centers`), coarse province areas, city and place points.
import { DISTRICTS, PROVINCES } from './places.ts';

const round = (value: number) => Number(value.toFixed(3));

/** A hexagon around a province centre: a stand-in for the real province border. */
function provinceArea(lat: number, lon: number): number[][] {
  const ring: number[][] = [];
  for (let k = 0; k <= 6; k++) {
    const a = ((k % 6) * Math.PI) / 3;
    ring.push([round(lon + 0.36 * Math.cos(a)), round(lat + 0.28 * Math.sin(a))]);
  }
  return ring;
}

export function geoPayload() {
  const cities = PROVINCES.map(([n, lat, lon, r]) => ({ n, lat, lon, r }));
  const districts = DISTRICTS.map(([n, province, lat, lon]) => ({ n: `${n} (${province})`, lat, lon, il: province }));
  return {
    centers: [...cities, ...districts],
    provinces: {
      type: 'FeatureCollection',
      features: PROVINCES.map(([name, lat, lon, region]) => ({
        type: 'Feature',
        properties: { name, region },
        geometry: { type: 'Polygon', coordinates: [provinceArea(lat, lon)] },
      })),
    },
    cities,
    points: DISTRICTS.map(([n, , lat, lon]) => ({ n, lat, lon })),
  };
}

export function emptyGeoPayload() {
  return { centers: [], provinces: { type: 'FeatureCollection', features: [] }, cities: [], points: [] };
}
