// Older USGS events for the archive: a few per day, drawn from a generator seeded by the
// calendar day, so a day always holds the same events whatever the anchor.

export interface HistoryEvent {
  id: string;
  time: number;
  mag: number;
  lat: number;
  lon: number;
  depth: number;
  place: string;
}

const DAY_MS = 86_400_000;

/** Towns near which the archive places its events: [name as USGS writes it, lat, lon]. */
const TOWNS: readonly (readonly [string, number, number])[] = [
  ['Sindirgi', 39.24, 28.18], ['Simav', 39.09, 28.98], ['Elbistan', 38.21, 37.2], ['Malatya', 38.35, 38.31],
  ['Kale', 38.4, 38.75], ['Doganyol', 38.31, 39.03], ['Sivrice', 38.45, 39.31], ['Karliova', 39.29, 41.01],
  ['Caldiran', 39.14, 43.91], ['Ercis', 39.03, 43.36], ['Seferihisar', 38.2, 26.84], ['Datca', 36.73, 27.69],
  ['Gokceada', 40.2, 25.9], ['Ayvacik', 39.6, 26.4], ['Silivri', 41.07, 28.25], ['Golcuk', 40.72, 29.82],
  ['Duzce', 40.84, 31.16], ['Kulu', 39.09, 33.08], ['Kozan', 37.45, 35.82], ['Antakya', 36.2, 36.16],
  ['Pazarcik', 37.49, 37.29], ['Finike', 36.3, 30.15], ['Bozkurt', 37.82, 29.61], ['Akhisar', 38.92, 27.84],
];

const DIRECTIONS = ['N', 'NNE', 'NE', 'ENE', 'E', 'ESE', 'SE', 'SSE', 'S', 'SSW', 'SW', 'WSW', 'W', 'WNW', 'NW', 'NNW'];

/** A small seeded generator (mulberry32). */
function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const round = (value: number, digits: number) => Number(value.toFixed(digits));

export function historyEventsOfDay(day: number): HistoryEvent[] {
  const rand = generator(Math.imul(day, 2_654_435_761));
  const count = Math.floor(rand() * 4);
  const out: HistoryEvent[] = [];
  for (let i = 0; i < count; i++) {
    const [town, lat, lon] = TOWNS[Math.floor(rand() * TOWNS.length)];
    // Many small events, few large ones.
    const mag = Math.min(6.1, 2.5 - Math.log(1 - rand()) * 0.5);
    const km = 2 + Math.floor(rand() * 25);
    const dir = DIRECTIONS[Math.floor(rand() * DIRECTIONS.length)];
    out.push({
      id: `us6000h${day.toString(36)}${String.fromCharCode(97 + i)}`,
      time: day * DAY_MS + Math.floor(rand() * DAY_MS),
      mag: round(mag, 1),
      lat: round(lat + (rand() - 0.5) * 0.3, 4),
      lon: round(lon + (rand() - 0.5) * 0.3, 4),
      depth: round(4 + rand() * 22, 1),
      place: `${km} km ${dir} of ${town}, Turkey`,
    });
  }
  return out;
}

/** The archive reaches this far back from the anchor. */
export const HISTORY_DAYS = 400;
/** The archive ends where the week of sample events begins. */
export const HISTORY_END_BEFORE_ANCHOR_MS = 7.5 * DAY_MS;

/** Archive events between two times (ms), oldest day first. */
export function historyEvents(from: number, to: number, anchor: number): HistoryEvent[] {
  const start = Math.max(from, anchor - HISTORY_DAYS * DAY_MS);
  const end = Math.min(to, anchor - HISTORY_END_BEFORE_ANCHOR_MS);
  const out: HistoryEvent[] = [];
  for (let day = Math.floor(start / DAY_MS); day * DAY_MS <= end; day++) {
    for (const event of historyEventsOfDay(day)) {
      if (event.time >= start && event.time <= end) out.push(event);
    }
  }
  return out;
}
