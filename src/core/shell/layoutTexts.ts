// The layout's own texts, outside the dictionaries: English when the language is "en", else Turkish.

/** The project's contact address, shown in the footer. */
export { CONTACT_EMAIL } from '../config';

const TEXTS = {
  tools: { tr: 'Araçlar', en: 'Tools' },
  other: { tr: 'Diğer', en: 'Other' },
  pages: { tr: 'Sayfalar', en: 'Pages' },
  legal: { tr: 'Yasal', en: 'Legal' },
  contact: { tr: 'İletişim:', en: 'Contact:' },
  rights: { tr: 'Tüm hakları saklıdır.', en: 'All rights reserved.' },
  dataNote: {
    tr: 'Veriler AFAD, USGS ve EMSC kaynaklarına dayanır. Resmî kurum onayı veya ortaklık iddiası içermez. Deprem tahmini yapılmaz.',
    en: 'Data is based on AFAD, USGS and EMSC feeds. Contains no official institution endorsement or partnership claim. Earthquake prediction is not performed.',
  },
  menu: { tr: 'Menü', en: 'Menü' },
  loading: { tr: 'Yükleniyor…', en: 'Loading…' },
  settingsNotSaved: {
    tr: 'Ayarlarınız bu cihaza kaydedilemedi — cihazın depolama alanı dolu ya da kapalı olabilir. Sayfa yeniden açılınca son kaydedilen ayarlar geri gelir.',
    en: 'Your settings could not be saved on this device — its storage may be full or turned off. After a reload the last saved settings come back.',
  },
} as const;

export type LayoutTextKey = keyof typeof TEXTS;

/** One of the layout's own texts in the language of the setting. */
export function layoutText(key: LayoutTextKey, lang: unknown): string {
  return TEXTS[key][lang === 'en' ? 'en' : 'tr'];
}
