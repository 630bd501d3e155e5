import type { TR } from './tr';

/** The Turkish table's shape with every text widened to `string`; lists keep their length. */
type Texts<T> = T extends string ? string : { readonly [K in keyof T]: Texts<T[K]> };

/**
 * One UI dictionary: three top-level texts and the named sections, read by screens
 * by section and key (`t.dash.title`). The English table must have this exact shape.
 */
export type UiDictionary = Texts<typeof TR>;

/** The languages that have a table of their own. */
export type UiLang = 'tr' | 'en';
