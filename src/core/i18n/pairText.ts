// Screen texts given inline come as pairs: English when the language is "en", Turkish for every
// other value.

export interface PairText {
  tr: string;
  en: string;
}

export function pickText(text: PairText, lang: unknown): string {
  return lang === 'en' ? text.en : text.tr;
}
