// The map page's own texts: English when the language is "en", Turkish for every other value.
import { type PairText } from '../../core/i18n';
import type { MapLang } from './mapTypes';

/**
 * The comparison is exact, so "EN", "en-GB", null and undefined all give "tr". The parameter is
 * unknown, so a caller can pass a raw setting without checking it first, and the result can index
 * either side of a text pair.
 */
export const mapLang = (lang: unknown): MapLang => (lang === 'en' ? 'en' : 'tr');

/**
 * Each entry must hold both languages: the satisfies clause checks that against PairText, while as
 * const keeps the exact keys, so a misspelled key fails to compile. Spacing is part of some
 * values. sourcesCount and seconds start with a space because the popup code glues them straight
 * to a number, so 3 becomes "3 kaynak"; mmPerYear has none because its caller writes the space
 * itself. The popup labels carry no colon, since the markup adds it. The values are plain text
 * that the popup code escapes, so markup placed here would show up as characters. The popup tests
 * compare literal wording such as "AKTİF FAY", so a changed text needs its test changed too.
 */
export const MAP_TEXTS = {
  docTitle: { tr: 'Harita | Zelvo Tarn', en: 'Map | Zelvo Tarn' },
  faults: { tr: 'Fay Hatları', en: 'Faults' },
  faultsHint: { tr: 'Aktif fay hatları (GEM verisi)', en: 'Active fault lines (GEM)' },
  coverage: { tr: 'Kapsama', en: 'Coverage' },
  coverageHint: { tr: 'Aktif ekip kapsama alanı', en: 'Active team coverage' },
  buildings3d: { tr: '3B Bina', en: '3D' },
  buildings3dHint: {
    tr: 'Gerçek yükseklikli 3B binalar (gerekirse Sokak 3B stiline geçer)',
    en: '3D buildings (switches to Streets style)',
  },
  range24h: { tr: '24sa', en: '24h' },
  range7d: { tr: '7gn', en: '7d' },
  rangeAll: { tr: 'Tümü', en: 'All' },
  waves: { tr: 'Dalgalar', en: 'Waves' },
  groupStyle: { tr: 'Harita stili', en: 'Base map' },
  groupLayers: { tr: 'Katmanlar', en: 'Layers' },
  groupRange: { tr: 'Zaman aralığı', en: 'Time range' },
  groupDisplay: { tr: 'Görünüm', en: 'Display' },
  groupAround: { tr: 'Çevreniz', en: 'Around you' },
  mapArea: { tr: 'Deprem haritası', en: 'Earthquake map' },
  loadingMap: { tr: 'Harita yükleniyor…', en: 'Loading map…' },
  mapStalled: {
    tr: 'Harita stili veya karoları yüklenemedi: internet bağlantısı yok ya da harita sunucusuna ulaşılamıyor. Depremler yerel stilde gösterilebilir.',
    en: 'The map style or tiles could not be loaded: no internet connection, or the map server cannot be reached. The quakes can be shown in the local style.',
  },
  useLocalStyle: { tr: 'Yerel stile geç', en: 'Use the local style' },
  coverageHeading: { tr: 'AKTİF EKİP KAPSAMASI', en: 'ACTIVE TEAM COVERAGE' },
  country: { tr: 'Ülke', en: 'Country' },
  buildingsNote: {
    tr: '3B binalar OpenStreetMap yükseklik verileriyledir (yaklaşık); mahalle ölçeği yakınlaştırmada görünür.',
    en: '3D buildings from OpenStreetMap heights (approximate). Visible at neighborhood zoom.',
  },
  // quake popup
  location: { tr: 'Konum', en: 'Location' },
  depth: { tr: 'Derinlik', en: 'Depth' },
  source: { tr: 'Kaynak', en: 'Source' },
  sourcesCount: { tr: ' kaynak', en: ' sources' },
  atYourLocation: { tr: 'Konumunuzda', en: 'At your location' },
  seconds: { tr: ' sn', en: ' s' },
  // fault popup
  activeFault: { tr: 'AKTİF FAY', en: 'ACTIVE FAULT' },
  faultType: { tr: 'Tip', en: 'Type' },
  unknown: { tr: 'bilinmiyor', en: 'unknown' },
  slipRate: { tr: 'Kayma hızı', en: 'Slip rate' },
  mmPerYear: { tr: 'mm/yıl', en: 'mm/yr' },
  activity: { tr: 'Etkinlik', en: 'Activity' },
  veryActive: { tr: 'Çok aktif', en: 'Very active' },
  active: { tr: 'Aktif', en: 'Active' },
  slowMoving: { tr: 'Az hareketli', en: 'Slow-moving' },
} as const satisfies Record<string, PairText>;

/** The source line of the fault popup. */
export const FAULT_SOURCE_LINE = 'GEM Global Active Faults (CC-BY 4.0)';
