// Sample earthquakes of the last week in Turkey and the region. Each event lists the agencies
// that reported it with their own magnitude; the agencies' positions and times differ slightly
// (see agencyReadings), so the server list shows merged events and the agency services show
// the separate readings. Times are minutes before the timeline anchor.

export type AgencyId = 'afad' | 'usgs' | 'emsc';

/**
 * One physical event with up to three agency blocks. A block left out means that agency did not
 * report the event, so code must test for it before reading a magnitude. The samples each have at
 * least one block; four have no AFAD block, and one of those, `emsc:1790119`, has EMSC alone.
 */
export interface SampleEvent {
  /** The server's id: "afad:" and AFAD's event number when AFAD reported it, else the agency's. */
  id: string;
  /**
   * Counts backwards from the anchor, so a larger number is an older event: with 95 the event lies
   * one hour and 35 minutes before it. Being relative, the whole list moves along when the anchor
   * does.
   */
  minutesAgo: number;
  /**
   * Decimal degrees, latitude first. The samples run from 34.842 near Cyprus to 42.383 in Georgia,
   * so a filter on Turkey's borders would drop some of them.
   */
  lat: number;
  lon: number;
  /**
   * Held once for the event, because the agency blocks have no depth of their own. The samples
   * range from 5.4 to 42.3.
   */
  depth: number;
  /**
   * On land the place reads "district (province)", as in "Kale (Malatya)". At sea it starts with
   * the sea's name and a distance in brackets, as in "Ege Denizi - [18.52 km] Seferihisar
   * (İzmir)", so code that splits this text has to handle both forms.
   */
  afad?: { mag: number; place: string };
  /**
   * This id is the bare agency id; the event's own id adds the "usgs:" prefix when there is no
   * AFAD block. `felt` is left out, not set to 0, where no number is given, and the samples have
   * it on only four events. `magType` is "mb" or "mww" here.
   */
  usgs?: { id: string; mag: number; place: string; magType: string; felt?: number };
  /**
   * The id is bare here too. If USGS and EMSC both reported an event that AFAD did not, the
   * event's id comes from USGS: `usgs:us7000sm31` also has the EMSC id 1790131. `region` names a
   * wide area in capitals, not a town, so it is no substitute for a place text.
   */
  emsc?: { id: string; mag: number; region: string };
  /** The server's Turkish label for events without an AFAD place text. */
  placeLabel?: string;
}

/**
 * Minutes in an hour, to match `minutesAgo`; the hour constant in announcements.ts is in
 * milliseconds. For example, 22 * H is 1320 minutes.
 */
const H = 60;

/**
 * Ordered newest first, from 4 minutes to 163 hours before the anchor; put a new event where its
 * time belongs. The oldest one stays clear of the archive in history.ts, which ends 7.5 days (180
 * hours) before the anchor, so no period is filled from both. The last two digits of the ids agree
 * within an event: 667137, us7000sm37 and 1790137 are the same one. Magnitudes mostly differ by a
 * few tenths, but `afad:667120` has 3.9, 4.8 and 4.2, so the agency chosen decides whether it
 * passes a threshold of 4. `afad:667127` is also named by an announcement.
 */
export const SAMPLE_EVENTS: readonly SampleEvent[] = [
  // The last hour: small events only.
  { id: 'afad:667140', minutesAgo: 4, lat: 39.236, lon: 28.172, depth: 7.9, afad: { mag: 2.4, place: 'Sındırgı (Balıkesir)' } },
  {
    id: 'afad:667139', minutesAgo: 17, lat: 38.128, lon: 26.702, depth: 11.2,
    afad: { mag: 3.1, place: 'Ege Denizi - [18.52 km] Seferihisar (İzmir)' },
    emsc: { id: '1790139', mag: 3.0, region: 'NEAR THE COAST OF WESTERN TURKEY' },
  },
  { id: 'afad:667138', minutesAgo: 33, lat: 38.297, lon: 38.243, depth: 6.4, afad: { mag: 2.8, place: 'Yeşilyurt (Malatya)' } },
  {
    id: 'afad:667137', minutesAgo: 51, lat: 40.912, lon: 28.231, depth: 12.6,
    afad: { mag: 3.6, place: 'Marmara Denizi - [14.20 km] Silivri (İstanbul)' },
    usgs: { id: 'us7000sm37', mag: 3.8, place: '14 km S of Silivri, Turkey', magType: 'mb', felt: 38 },
    emsc: { id: '1790137', mag: 3.7, region: 'SEA OF MARMARA' },
  },
  // The last day.
  {
    id: 'afad:667136', minutesAgo: 95, lat: 38.262, lon: 38.751, depth: 8.8,
    afad: { mag: 3.2, place: 'Kale (Malatya)' },
    emsc: { id: '1790136', mag: 3.3, region: 'EASTERN TURKEY' },
  },
  { id: 'afad:667135', minutesAgo: 160, lat: 39.094, lon: 28.977, depth: 9.3, afad: { mag: 2.9, place: 'Simav (Kütahya)' } },
  {
    id: 'afad:667134', minutesAgo: 230, lat: 39.142, lon: 43.931, depth: 5.7,
    afad: { mag: 3.4, place: 'Çaldıran (Van)' },
    emsc: { id: '1790134', mag: 3.5, region: 'TURKEY-IRAN BORDER REGION' },
  },
  {
    id: 'afad:667133', minutesAgo: 300, lat: 40.268, lon: 25.612, depth: 13.4,
    afad: { mag: 3.9, place: 'Ege Denizi - [22.10 km] Gökçeada (Çanakkale)' },
    usgs: { id: 'us7000sm33', mag: 4.1, place: '24 km W of Gökçeada, Turkey', magType: 'mb' },
    emsc: { id: '1790133', mag: 4.0, region: 'AEGEAN SEA' },
  },
  {
    id: 'afad:667132', minutesAgo: 7 * H, lat: 35.874, lon: 29.572, depth: 31.5,
    afad: { mag: 3.3, place: 'Akdeniz - [38.40 km] Kaş (Antalya)' },
    emsc: { id: '1790132', mag: 3.4, region: 'EASTERN MEDITERRANEAN SEA' },
  },
  {
    id: 'usgs:us7000sm31', minutesAgo: 9 * H, lat: 35.412, lon: 24.915, depth: 24.0,
    usgs: { id: 'us7000sm31', mag: 4.3, place: '31 km NNE of Réthymno, Greece', magType: 'mb' },
    emsc: { id: '1790131', mag: 4.4, region: 'CRETE, GREECE' },
    placeLabel: 'Girit Adası · Yunanistan',
  },
  { id: 'afad:667130', minutesAgo: 11 * H, lat: 38.409, lon: 39.315, depth: 10.1, afad: { mag: 3.0, place: 'Sivrice (Elazığ)' } },
  {
    id: 'afad:667129', minutesAgo: 14 * H, lat: 38.193, lon: 37.224, depth: 9.6,
    afad: { mag: 3.8, place: 'Elbistan (Kahramanmaraş)' },
    usgs: { id: 'us7000sm29', mag: 4.0, place: '6 km SW of Elbistan, Turkey', magType: 'mb' },
    emsc: { id: '1790129', mag: 3.9, region: 'CENTRAL TURKEY' },
  },
  { id: 'afad:667128', minutesAgo: 18 * H, lat: 37.958, lon: 29.608, depth: 6.2, afad: { mag: 2.6, place: 'Bozkurt (Denizli)' } },
  {
    id: 'afad:667127', minutesAgo: 22 * H, lat: 39.211, lon: 28.143, depth: 10.8,
    afad: { mag: 4.7, place: 'Sındırgı (Balıkesir)' },
    usgs: { id: 'us7000sm27', mag: 4.9, place: '5 km WSW of Sindirgi, Turkey', magType: 'mww', felt: 412 },
    emsc: { id: '1790127', mag: 4.8, region: 'WESTERN TURKEY' },
  },
  // One to three days ago.
  {
    id: 'afad:667126', minutesAgo: 26 * H, lat: 39.248, lon: 28.116, depth: 9.1,
    afad: { mag: 3.5, place: 'Sındırgı (Balıkesir)' },
    emsc: { id: '1790126', mag: 3.6, region: 'WESTERN TURKEY' },
  },
  {
    id: 'usgs:us7000sm25', minutesAgo: 31 * H, lat: 38.551, lon: 44.952, depth: 12.0,
    usgs: { id: 'us7000sm25', mag: 4.1, place: '9 km NW of Khoy, Iran', magType: 'mb' },
    emsc: { id: '1790125', mag: 4.2, region: 'NORTHWESTERN IRAN' },
    placeLabel: 'Hoy · İran',
  },
  { id: 'afad:667124', minutesAgo: 38 * H, lat: 37.614, lon: 35.861, depth: 14.3, afad: { mag: 3.1, place: 'Kozan (Adana)' } },
  {
    id: 'afad:667123', minutesAgo: 44 * H, lat: 36.681, lon: 27.618, depth: 15.7,
    afad: { mag: 4.0, place: 'Ege Denizi - [9.80 km] Datça (Muğla)' },
    usgs: { id: 'us7000sm23', mag: 4.4, place: '11 km WSW of Datça, Turkey', magType: 'mb' },
    emsc: { id: '1790123', mag: 4.2, region: 'DODECANESE ISLANDS, GREECE' },
  },
  {
    id: 'afad:667122', minutesAgo: 47 * H, lat: 40.334, lon: 36.172, depth: 8.4,
    afad: { mag: 5.2, place: 'Sulusaray (Tokat)' },
    usgs: { id: 'us7000sm22', mag: 5.3, place: '8 km N of Sulusaray, Turkey', magType: 'mww', felt: 1260 },
    emsc: { id: '1790122', mag: 5.3, region: 'CENTRAL TURKEY' },
  },
  { id: 'afad:667121', minutesAgo: 50 * H, lat: 38.024, lon: 36.482, depth: 7.3, afad: { mag: 3.3, place: 'Göksun (Kahramanmaraş)' } },
  {
    id: 'afad:667120', minutesAgo: 57 * H, lat: 39.302, lon: 41.024, depth: 11.9,
    afad: { mag: 3.9, place: 'Karlıova (Bingöl)' },
    usgs: { id: 'us7000sm20', mag: 4.8, place: '7 km NE of Karliova, Turkey', magType: 'mb' },
    emsc: { id: '1790120', mag: 4.2, region: 'EASTERN TURKEY' },
  },
  {
    id: 'emsc:1790119', minutesAgo: 63 * H, lat: 34.842, lon: 32.071, depth: 28.0,
    emsc: { id: '1790119', mag: 3.8, region: 'CYPRUS REGION' },
    placeLabel: 'Baf açıkları · Kıbrıs',
  },
  { id: 'afad:667118', minutesAgo: 70 * H, lat: 37.617, lon: 36.873, depth: 6.8, afad: { mag: 2.7, place: 'Onikişubat (Kahramanmaraş)' } },
  // Three to seven days ago.
  {
    id: 'afad:667117', minutesAgo: 78 * H, lat: 40.772, lon: 30.998, depth: 10.4,
    afad: { mag: 3.4, place: 'Gölyaka (Düzce)' },
    emsc: { id: '1790117', mag: 3.5, region: 'WESTERN TURKEY' },
  },
  { id: 'afad:667116', minutesAgo: 86 * H, lat: 38.931, lon: 27.852, depth: 8.0, afad: { mag: 3.0, place: 'Akhisar (Manisa)' } },
  {
    id: 'afad:667115', minutesAgo: 95 * H, lat: 39.541, lon: 42.782, depth: 6.1,
    afad: { mag: 3.6, place: 'Tutak (Ağrı)' },
    usgs: { id: 'us7000sm15', mag: 3.9, place: '10 km S of Tutak, Turkey', magType: 'mb' },
    emsc: { id: '1790115', mag: 3.7, region: 'EASTERN TURKEY' },
  },
  {
    id: 'afad:667114', minutesAgo: 104 * H, lat: 39.318, lon: 26.052, depth: 14.9,
    afad: { mag: 4.3, place: 'Ege Denizi - [31.50 km] Ayvacık (Çanakkale)' },
    usgs: { id: 'us7000sm14', mag: 4.4, place: '19 km NE of Mytilene, Greece', magType: 'mb' },
    emsc: { id: '1790114', mag: 4.5, region: 'GREECE-TURKEY BORDER REGION' },
  },
  { id: 'afad:667113', minutesAgo: 116 * H, lat: 38.194, lon: 38.862, depth: 9.7, afad: { mag: 3.2, place: 'Pütürge (Malatya)' } },
  {
    id: 'afad:667112', minutesAgo: 125 * H, lat: 40.706, lon: 29.824, depth: 12.2,
    afad: { mag: 3.0, place: 'Gölcük (Kocaeli)' },
    emsc: { id: '1790112', mag: 3.1, region: 'WESTERN TURKEY' },
  },
  {
    id: 'usgs:us7000sm11', minutesAgo: 133 * H, lat: 42.383, lon: 43.641, depth: 10.0,
    usgs: { id: 'us7000sm11', mag: 4.6, place: '14 km S of Ambrolauri, Georgia', magType: 'mb' },
    emsc: { id: '1790111', mag: 4.7, region: "GEORGIA (SAK'ART'VELO)" },
    placeLabel: 'Ambrolauri · Gürcistan',
  },
  {
    id: 'afad:667110', minutesAgo: 140 * H, lat: 39.082, lon: 33.091, depth: 7.6,
    afad: { mag: 4.6, place: 'Kulu (Konya)' },
    usgs: { id: 'us7000sm10', mag: 4.7, place: '9 km SE of Kulu, Turkey', magType: 'mww', felt: 97 },
    emsc: { id: '1790110', mag: 4.6, region: 'CENTRAL TURKEY' },
  },
  { id: 'afad:667109', minutesAgo: 147 * H, lat: 37.112, lon: 28.438, depth: 6.9, afad: { mag: 2.8, place: 'Ula (Muğla)' } },
  {
    id: 'afad:667108', minutesAgo: 152 * H, lat: 37.541, lon: 44.271, depth: 8.2,
    afad: { mag: 3.7, place: 'Yüksekova (Hakkari)' },
    emsc: { id: '1790108', mag: 3.8, region: 'TURKEY-IRAN BORDER REGION' },
  },
  {
    id: 'afad:667107', minutesAgo: 158 * H, lat: 35.961, lon: 30.214, depth: 42.3,
    afad: { mag: 4.2, place: 'Akdeniz - [64.00 km] Finike (Antalya)' },
    usgs: { id: 'us7000sm07', mag: 4.3, place: '58 km S of Finike, Turkey', magType: 'mb' },
    emsc: { id: '1790107', mag: 4.3, region: 'EASTERN MEDITERRANEAN SEA' },
  },
  { id: 'afad:667106', minutesAgo: 163 * H, lat: 39.552, lon: 33.121, depth: 5.4, afad: { mag: 2.9, place: 'Bala (Ankara)' } },
];
