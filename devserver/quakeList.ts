// The sample events as each agency reports them, and as the server's merged list gives them.
import { SAMPLE_EVENTS, type AgencyId, type SampleEvent } from './data/quakes.ts';

/**
 * Several readings can share one eventId, while id differs per agency. That lets a single agency's
 * feed and the merged list be matched up again.
 */
export interface AgencyReading {
  source: AgencyId;
  /** The agency's own event id. */
  id: string;
  /** The server id of the merged event. */
  eventId: string;
  mag: number;
  lat: number;
  lon: number;
  depth: number;
  time: number;
  place: string;
  magType: string;
  /**
   * Null means that no count was given. A reported zero stays zero, because the usgs branch falls
   * back with ?? and not with ||.
   */
  felt: number | null;
}

/**
 * The magnitude, position, depth, time and place all come from one leading reading and are not
 * averaged. The arrays reports and allSources run in the same order, and sourceCount is their
 * length.
 */
export interface ServerQuakeItem {
  id: string;
  source: string;
  mag: number;
  depth: number;
  lat: number;
  lon: number;
  time: number;
  place: string;
  placeLabel?: string;
  reports: { s: string; m: number; id: string }[];
  sourceCount: number;
  allSources: string[];
  verified: boolean;
  magSpread: number;
}

/**
 * This order decides the order of the readings, and so of reports and allSources, and which
 * reading leads when the preferred one is absent.
 */
const AGENCIES: readonly AgencyId[] = ['afad', 'usgs', 'emsc'];

/**
 * FNV-1a over the UTF-16 code units. Math.imul keeps the product within 32 bits, and the final >>>
 * 0 makes it unsigned, so a later % can't give a negative index or delay.
 */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

/**
 * Going through toFixed also removes floating-point residue: 3.2 + 0.1 gives 3.3000000000000003,
 * which becomes 3.3 with one digit.
 */
const round = (value: number, digits: number) => Number(value.toFixed(digits));

/** Every agency's reading of one event: a few kilometres and seconds apart, each agency its own magnitude. */
export function agencyReadings(event: SampleEvent, anchor: number): AgencyReading[] {
  const origin = anchor - event.minutesAgo * 60_000;
  const h = hash(event.id);
  // Takes eight bits of the hash and maps 0 to 255 onto minus half to plus half of the range. With
  // a range of 0.08, byte 0 gives -0.04 and byte 255 gives +0.04. As it depends only on the event
  // id, repeated calls agree.
  const spread = (shift: number, range: number) => (((h >>> shift) & 0xff) / 255 - 0.5) * range;
  const out: AgencyReading[] = [];
  for (const source of AGENCIES) {
    const base = { source, eventId: event.id, felt: null as number | null };
    if (source === 'afad' && event.afad) {
      // This reading keeps the event's own position, depth and time, so the others are measured
      // against it. The slice drops a five-character prefix: "afad:900000" becomes "900000".
      out.push({
        ...base, id: event.id.slice(5), mag: event.afad.mag, lat: event.lat, lon: event.lon, depth: event.depth,
        time: origin, place: event.afad.place, magType: 'ML',
      });
    } else if (source === 'usgs' && event.usgs) {
      // Shifted by up to 0.04 degrees and 3 km of depth, never shallower than 2 km, and 900 to
      // 2399 ms after the origin.
      out.push({
        ...base, id: event.usgs.id, mag: event.usgs.mag,
        lat: round(event.lat + spread(0, 0.08), 4), lon: round(event.lon + spread(8, 0.08), 4),
        depth: round(Math.max(2, event.depth + spread(16, 6)), 2),
        time: origin + 900 + (h % 1500), place: event.usgs.place, magType: event.usgs.magType, felt: event.usgs.felt ?? null,
      });
    } else if (source === 'emsc' && event.emsc) {
      // Smaller shifts than for usgs, from other bits of the hash and with coarser rounding: up to
      // 0.03 degrees, 2 km of depth and 300 to 1199 ms.
      out.push({
        ...base, id: event.emsc.id, mag: event.emsc.mag,
        lat: round(event.lat + spread(4, 0.06), 3), lon: round(event.lon + spread(12, 0.06), 3),
        depth: round(Math.max(2, event.depth + spread(20, 4)), 1),
        time: origin + 300 + (h % 900), place: event.emsc.region, magType: 'ml',
      });
    }
  }
  return out;
}

/** One agency's readings of the whole sample week. */
export function sampleReadingsOf(source: AgencyId, anchor: number): AgencyReading[] {
  // Built from the same readings as the merged items, so with an equal anchor an agency's feed and
  // the server list agree on ids and magnitudes.
  return SAMPLE_EVENTS.flatMap((event) => agencyReadings(event, anchor).filter((r) => r.source === source));
}

/** The merged item the server lists for one event; the reading of the event's own id leads. */
export function serverItem(event: SampleEvent, anchor: number): ServerQuakeItem {
  const readings = agencyReadings(event, anchor);
  const leadSource = event.id.slice(0, event.id.indexOf(':'));
  // If the agency named in the id has no reading, the first in AGENCIES order leads. The event
  // needs at least one agency entry, since the item is filled from this reading.
  const lead = readings.find((r) => r.source === leadSource) ?? readings[0];
  const mags = readings.map((r) => r.mag);
  const item: ServerQuakeItem = {
    id: event.id,
    source: lead.source,
    mag: lead.mag,
    depth: lead.depth,
    lat: lead.lat,
    lon: lead.lon,
    time: lead.time,
    place: lead.place,
    reports: readings.map((r) => ({ s: r.source, m: r.mag, id: r.id })),
    sourceCount: readings.length,
    allSources: readings.map((r) => r.source),
    verified: readings.length >= 2,
    magSpread: round(Math.max(...mags) - Math.min(...mags), 2),
  };
  // Set only when there is a label, so the key is absent from the item otherwise.
  if (event.placeLabel) item.placeLabel = event.placeLabel;
  return item;
}

export function sampleServerItems(anchor: number): ServerQuakeItem[] {
  return SAMPLE_EVENTS.map((event) => serverItem(event, anchor));
}

/** Longest generated list. */
export const MAX_GENERATED_QUAKES = 5_000;

const GENERATED_PLACES: readonly (readonly [string, number, number])[] = [
  ['Sındırgı (Balıkesir)', 39.24, 28.17], ['Yeşilyurt (Malatya)', 38.3, 38.24], ['Seferihisar (İzmir)', 38.13, 26.7],
  ['Silivri (İstanbul)', 40.91, 28.23], ['Kahramanmaraş', 37.58, 36.93], ['Elbistan (Kahramanmaraş)', 38.2, 37.2],
  ['Düzce', 40.84, 31.16], ['Van', 38.5, 43.4], ['Akdeniz', 36.1, 30.4], ['Ege Denizi', 38.6, 25.9],
  ['Erzincan', 39.75, 39.5], ['Bingöl', 38.88, 40.5], ['Manisa', 38.61, 27.43], ['Muğla', 37.21, 28.36],
];

/**
 * A long synthetic list: `count` events spread evenly over the past week, newest first, each
 * reported by AFAD and some also by USGS and EMSC. The same count and anchor give the same list.
 */
export function generatedServerItems(count: number, anchor: number): ServerQuakeItem[] {
  // Fractions round down, negative counts become 0 and large ones stop at the maximum. NaN passes
  // through, but the loop condition is then false and the list is empty.
  const n = Math.max(0, Math.min(MAX_GENERATED_QUAKES, Math.floor(count)));
  const out: ServerQuakeItem[] = [];
  for (let i = 0; i < n; i++) {
    // Hashing the index alone keeps the place, magnitude and depth of entry i the same whatever
    // the count. Only its time depends on the count.
    const h = hash(`generated-${i}`);
    const [place, lat, lon] = GENERATED_PLACES[h % GENERATED_PLACES.length];
    // Squaring the fraction makes small magnitudes more frequent. Byte 0 gives 1.8, byte 128 gives
    // 2.7 and byte 255 gives 5.4.
    const mag = round(1.8 + (((h >>> 8) & 0xff) / 255) ** 2 * 3.6, 1);
    // The age grows with i, which gives the newest-first order without sorting: for n = 2 the ages
    // are 1 and 5040 minutes. A magnitude of 3.6 passes both thresholds, so it is reported as 3.6,
    // 3.8 and 3.7 with a magSpread of 0.2.
    const event: SampleEvent = {
      id: `afad:${900000 + i}`,
      minutesAgo: 1 + (i * (7 * 24 * 60 - 2)) / Math.max(1, n),
      lat: round(lat + (((h >>> 16) & 0xff) / 255 - 0.5) * 0.6, 3),
      lon: round(lon + (((h >>> 24) & 0xff) / 255 - 0.5) * 0.6, 3),
      depth: round(3 + ((h >>> 4) % 250) / 10, 1),
      afad: { mag, place },
      ...(mag >= 3 ? { emsc: { id: String(3000000 + i), mag: round(mag + 0.1, 1), region: 'WESTERN TURKEY' } } : {}),
      ...(mag >= 3.5 ? { usgs: { id: `us70${String(100000 + i)}`, mag: round(mag + 0.2, 1), place: 'Turkey', magType: 'mb' } } : {}),
    };
    out.push(serverItem(event, anchor));
  }
  return out;
}
