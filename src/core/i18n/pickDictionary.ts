import { EN } from './en';
import { TR } from './tr';
import type { UiDictionary, UiLang } from './UiDictionary';

/** Both UI dictionaries by language code. */
export const DICTIONARIES: Readonly<Record<UiLang, UiDictionary>> = { tr: TR, en: EN };

/**
 * The dictionary of a language setting: English for "en", Turkish for "tr" and for
 * any other value or none. Only the two own entries count, never inherited names
 * such as "constructor".
 */
export function pickDictionary(lang?: unknown): UiDictionary {
  return lang === 'en' ? DICTIONARIES.en : DICTIONARIES.tr;
}
