// Texts of the user interface in Turkish and English.
export { TR } from './tr';
export { EN } from './en';
export type { UiDictionary, UiLang } from './UiDictionary';
export { DICTIONARIES, pickDictionary } from './pickDictionary';

// The building sketch's own dictionaries.
export * from './krokiDict';
