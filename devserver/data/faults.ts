// Main active fault zones of Turkey, traced coarsely. `cls` "cok-aktif", "aktif" or another
// class; `slip` the fault type; `rate` the slip rate in mm per year.

interface FaultLine {
  name: string;
  /**
   * May be left out; the feature then has no `cls` property at all, as with Tuz Gölü Fay Zonu.
   */
  cls?: string;
  slip: string;
  rate: number;
  /**
   * Points are [longitude, latitude], the order GeoJSON requires and the reverse of the lat, lon
   * order in the sample events. Swapping them would move the lines far from Turkey.
   */
  line: [number, number][];
}

const RIGHT = 'Sağ yanal doğrultu atımlı';
const LEFT = 'Sol yanal doğrultu atımlı';
const NORMAL = 'Normal faylı';

/**
 * Consecutive segments of a long fault repeat the joining point exactly, so the drawn line has no
 * gap: the first ends at [29.5, 40.74] and the second starts there. The North and East Anatolian
 * lines also meet, at [41.0, 39.3]. When moving such a point, change it in each segment that uses
 * it.
 */
const FAULT_LINES: readonly FaultLine[] = [
  { name: 'Kuzey Anadolu Fayı — Saros–Marmara', cls: 'cok-aktif', slip: RIGHT, rate: 20,
    line: [[26.2, 40.55], [26.9, 40.62], [27.5, 40.78], [28.3, 40.86], [29.0, 40.82], [29.5, 40.74]] },
  { name: 'Kuzey Anadolu Fayı — İzmit–Gerede', cls: 'cok-aktif', slip: RIGHT, rate: 24,
    line: [[29.5, 40.74], [29.9, 40.72], [30.3, 40.7], [30.8, 40.74], [31.2, 40.8], [31.8, 40.82], [32.2, 40.8]] },
  { name: 'Kuzey Anadolu Fayı — Gerede–Niksar', cls: 'cok-aktif', slip: RIGHT, rate: 22,
    line: [[32.2, 40.8], [33.0, 40.88], [33.7, 40.95], [34.3, 41.0], [35.2, 40.86], [36.1, 40.7], [36.9, 40.6]] },
  { name: 'Kuzey Anadolu Fayı — Niksar–Karlıova', cls: 'cok-aktif', slip: RIGHT, rate: 21,
    line: [[36.9, 40.6], [37.9, 40.25], [38.8, 39.95], [39.5, 39.75], [40.3, 39.5], [41.0, 39.3]] },
  { name: 'Doğu Anadolu Fayı — Karlıova–Çelikhan', cls: 'cok-aktif', slip: LEFT, rate: 10,
    line: [[41.0, 39.3], [40.5, 38.92], [39.9, 38.7], [39.3, 38.45], [38.9, 38.22], [38.2, 37.98]] },
  { name: 'Doğu Anadolu Fayı — Çelikhan–Antakya', cls: 'cok-aktif', slip: LEFT, rate: 9,
    line: [[38.2, 37.98], [37.6, 37.8], [37.3, 37.45], [36.9, 37.1], [36.5, 36.6], [36.2, 36.2]] },
  { name: 'Sürgü–Çardak Fayı', cls: 'aktif', slip: LEFT, rate: 4,
    line: [[36.1, 38.05], [36.7, 38.1], [37.3, 38.15], [38.0, 38.3]] },
  { name: 'Gediz Grabeni', cls: 'aktif', slip: NORMAL, rate: 3,
    line: [[27.3, 38.5], [27.8, 38.45], [28.2, 38.38], [28.6, 38.3]] },
  { name: 'Büyük Menderes Grabeni', cls: 'aktif', slip: NORMAL, rate: 2.5,
    line: [[27.3, 37.82], [27.9, 37.86], [28.5, 37.9], [29.0, 37.92]] },
  { name: 'Simav Fayı', cls: 'aktif', slip: NORMAL, rate: 2,
    line: [[28.4, 39.14], [28.8, 39.1], [29.2, 39.06], [29.5, 39.08]] },
  { name: 'Tuz Gölü Fay Zonu', slip: 'Normal, sağ yanal bileşenli', rate: 0.6,
    line: [[33.2, 38.95], [33.55, 38.55], [33.9, 38.2], [34.3, 37.9]] },
  { name: 'Ecemiş Fayı', cls: 'az-aktif', slip: LEFT, rate: 1,
    line: [[35.0, 38.2], [34.95, 37.8], [34.85, 37.4]] },
];

/**
 * With `empty` set, the answer is still a valid FeatureCollection, just with no features. The
 * coordinates are the arrays of the table itself, not copies, so a caller that edits them changes
 * later answers too.
 */
export function faultCollection(empty = false) {
  return {
    type: 'FeatureCollection',
    features: (empty ? [] : FAULT_LINES).map((f) => ({
      type: 'Feature',
      properties: { name: f.name, ...(f.cls ? { cls: f.cls } : {}), slip: f.slip, rate: f.rate },
      geometry: { type: 'LineString', coordinates: f.line },
    })),
  };
}
