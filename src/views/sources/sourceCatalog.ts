// The data-sources page's own table of the three agencies, in display order. Its texts are
// Turkish in both languages.
import type { SourceId } from '../../core/types';

/**
 * Names a colour without its styling; SourceRow maps each one to a text class and needs an entry
 * for any colour added here.
 */
export type CatalogColour = 'blue' | 'yellow' | 'green';

/**
 * The text fields are display strings, shown as written.
 */
export interface SourceCatalogEntry {
  /**
   * Also the key under which the page looks up the source's health, and part of the row's element
   * and test ids. It must be unique and match the key used in the health data.
   */
  id: SourceId;
  name: string;
  /**
   * Short badge text, not strictly a country code: EMSC carries "EU".
   */
  country: string;
  type: string;
  /**
   * Wording for the reader only; the page takes no timing from it.
   */
  updateFreq: string;
  coverage: string;
  /**
   * A label such as "M1.0+", not a number to compare or filter by.
   */
  minMag: string;
  colour: CatalogColour;
  fullName: string;
  desc: string;
  /** The agency's official website. */
  url: string;
}

/**
 * Object.freeze is shallow, so the map step freezes each entry as well; freezing the array alone
 * would leave the fields writable. The cast is there because `id` and `colour` widen to string in
 * the literals before map sees them. Rows appear in array order, so moving an entry moves its row.
 */
export const SOURCE_CATALOG: readonly Readonly<SourceCatalogEntry>[] = Object.freeze([
  {
    id: 'afad',
    name: 'AFAD',
    country: 'TR',
    type: 'Resmî Devlet Kurumu',
    updateFreq: "Sürekli (sunucu 60 sn'de bir çeker)",
    coverage: 'Türkiye ve yakın çevre',
    minMag: 'M1.0+',
    colour: 'blue',
    fullName: 'Afet ve Acil Durum Yönetimi Başkanlığı — resmî deprem kataloğu',
    desc: "Türkiye'nin resmî deprem izleme ve yönetim kurumu. Ulusal sismik ağın (AFAD–Kandilli) ölçümlerinden üretilen olay kataloğunu herkese açık API ile yayınlar. Türkiye depremlerinde birincil kaynağımızdır.",
    url: 'https://deprem.afad.gov.tr',
  },
  {
    id: 'usgs',
    name: 'USGS',
    country: 'US',
    type: 'Devlet Araştırma Kurumu',
    updateFreq: 'Yaklaşık 1 dakika',
    coverage: 'Dünya geneli',
    minMag: 'M2.5+',
    colour: 'yellow',
    fullName: 'U.S. Geological Survey — Earthquake Hazards Program',
    desc: 'ABD Jeoloji Araştırma Kurumu; dünya genelindeki istasyon ağıyla depremleri yaklaşık olarak belirler ve birkaç dakika içinde yayınlar. Türkiye dışındaki olayların ve karşılaştırmanın ana kaynağıdır.',
    url: 'https://earthquake.usgs.gov',
  },
  {
    id: 'emsc',
    name: 'EMSC',
    country: 'EU',
    type: 'Uluslararası Kurum',
    updateFreq: 'Yaklaşık 5 dakika',
    coverage: 'Avrupa ve Akdeniz havzası',
    minMag: 'M2.0+',
    colour: 'green',
    fullName: 'European-Mediterranean Seismological Centre',
    desc: 'Avrupa-Akdeniz Sismoloji Merkezi; bölgesel ağların verilerini birleştirir. Türkiye ve çevresindeki olaylar için ikinci bağımsız karşılaştırma kaynağıdır.',
    url: 'https://www.emsc-csem.org',
  },
].map((entry) => Object.freeze(entry as SourceCatalogEntry)));
