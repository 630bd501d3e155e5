// Texts of the user interface in Turkish and English.
export { TR } from './tr';
export { EN } from './en';
export type { UiDictionary, UiLang } from './UiDictionary';
export { DICTIONARIES, pickDictionary } from './pickDictionary';
export { loadDictionary, readyDictionary } from './loadDictionary';
export { ERRB_TR, ERRB_EN, errbTexts } from './errbTexts';

// The building sketch's own dictionaries.
export * from './krokiDict';
export { KROKI_NAV_LABEL, krokiNavLabel } from './krokiNavLabel';

// Short screen texts given beside a screen as Turkish and English pairs.
export { pickText, type PairText } from './pairText';
export { NOT_SAVED } from './storageTexts';
