// The data-sources page's own short texts, Turkish and English.
import { type PairText } from '../../core/i18n';
export type Lang = 'tr' | 'en';
/**
 * `satisfies` checks each entry against PairText while `as const` keeps the exact keys and
 * strings. The lead text ends in a space because the page prints the body straight after it, and
 * the failures text follows a number, as in "2 ardışık hata".
 */
export const SOURCES_TEXTS = {
  update: { tr: 'Güncelleme', en: 'Update' },
  coverage: { tr: 'Kapsam', en: 'Coverage' },
  minMag: { tr: 'Min. Büyüklük', en: 'Min. magnitude' },
  failures: { tr: 'ardışık hata', en: 'consecutive failure(s)' },
  viaServer: { tr: 'Sağlıklı (sunucu kontrolü)', en: 'Healthy (server check)' },
  website: { tr: 'Resmî Web Sitesi', en: 'Official website' },
  kandilliLead: { tr: 'Kandilli Rasathanesi hakkında: ', en: 'About Kandilli Observatory: ' },
  kandilliBody: {
    tr: "Boğaziçi Üniversitesi Kandilli Rasathanesi'nin açık ve makine-okur bir API'si yoktur; bu yüzden ayrı bir kaynak olarak sorgulanmaz. Ulusal ağ verisine resmî AFAD kataloğu üzerinden ulaşılır.",
    en: 'KOERI publishes no open machine-readable API, so it is not queried as a separate source. The national network data is reached through the official AFAD catalogue. Kandilli is not listed as a direct feed.',
  },
} as const satisfies Record<string, PairText>;

/** English for "en", else Turkish. */
export function langOf(setting: unknown): Lang {
  // The match is exact, so "EN", "en-GB" and undefined all give "tr".
  return setting === 'en' ? 'en' : 'tr';
}

