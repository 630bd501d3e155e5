// The readiness page's own texts: English when the language is "en", Turkish otherwise.

export interface ReadinessText {
  /**
   * Also the fallback for every language other than English.
   */
  tr: string;
  en: string;
}

/**
 * satisfies checks that each entry has both languages but keeps the exact keys. A plain Record
 * annotation would widen them to string, and a mistyped key would then compile.
 */
export const READINESS_TEXTS = {
  estimateTitle: { tr: 'Bina Kroki Tahmini', en: 'Building Sketch Estimate' },
  estimateIntro: {
    tr: 'Ev ya da okul krokiyi seç — tahliye süresi, son depremin konumunuzdaki beklenen şiddetine göre hızlanır ya da yavaşlar.',
    en: 'Pick your building type and floors — evacuation time scales with expected shaking intensity.',
  },
  building: { tr: 'Bina Tipi', en: 'Building' },
  home: { tr: 'Ev', en: 'Home' },
  school: { tr: 'Okul', en: 'School' },
  floors: { tr: 'Kat Sayısı', en: 'Floors' },
  floorsAria: { tr: 'Kat sayısı', en: 'Floors' },
  exits: { tr: 'Çıkış Sayısı', en: 'Exits' },
  exitsAria: { tr: 'Çıkış sayısı', en: 'Exits' },
  evac: { tr: 'Tahmini tahliye', en: 'Est. evacuation' },
  speed: { tr: 'Hız katsayısı', en: 'Speed factor' },
  intensity: { tr: 'Beklenen şiddet', en: 'Expected intensity' },
  basedOn: { tr: 'Son depreme göre', en: 'Based on latest event' },
} satisfies Record<string, ReadinessText>;

/**
 * Follows the table, so a new entry can be used as a key at once.
 */
export type ReadinessTextKey = keyof typeof READINESS_TEXTS;

/**
 * The comparison is exact: 'EN', 'en-GB' and undefined all give the Turkish text.
 */
export function readinessText(key: ReadinessTextKey, lang: unknown): string {
  const text = READINESS_TEXTS[key];
  return lang === 'en' ? text.en : text.tr;
}
