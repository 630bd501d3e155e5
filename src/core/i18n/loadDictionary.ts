// The app keeps the Turkish dictionary in its first screen and loads the English one on
// demand, so a Turkish start carries one dictionary, not two.
import { TR } from './tr';
import type { UiDictionary } from './UiDictionary';

let english: UiDictionary | null = null;
let loading: Promise<UiDictionary> | null = null;

/** The dictionary of a language if it is at hand now (English only once loaded), else null. */
export function readyDictionary(lang?: unknown): UiDictionary | null {
  return lang === 'en' ? english : TR;
}

/** The dictionary of a language setting: English for "en", Turkish for any other value. */
export function loadDictionary(lang?: unknown): Promise<UiDictionary> {
  if (lang !== 'en') return Promise.resolve(TR);
  if (english) return Promise.resolve(english);
  loading ??= import('./en').then(
    (m) => (english = m.EN),
    (error) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
