// The building sketch's own text tables, apart from the two UI dictionaries.
import { KROKI_DICT_EN } from './krokiDictEn';
import { KROKI_DICT_TR, type KrokiDictionary } from './krokiDictTr';

export { KROKI_DICT_EN, KROKI_DICT_TR, type KrokiDictionary };

/** The English table for "en"; the Turkish table for every other value. */
export function krokiDict(lang?: unknown): KrokiDictionary {
  return lang === 'en' ? KROKI_DICT_EN : KROKI_DICT_TR;
}
