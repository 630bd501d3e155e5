// Settings and texts: the stored settings record with its patch action, and the dictionary of
// the chosen language. English loads on demand; a switch keeps the current texts on screen until
// the new ones are in, so nothing below is ever unmounted by a language change.
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { loadDictionary, readyDictionary, TR, type UiDictionary } from '../i18n';
import { storageSet } from '../storage';
import { I18nContext, SettingsContext, type AppSettings, type I18nState, type SettingsState } from './appContext';
import { loadSettings } from './settings';

interface Texts {
  lang: string;
  t: UiDictionary;
}

export function SettingsProvider({ children }: { children: ReactNode }) {
  const [settings, setSettings] = useState<AppSettings>(loadSettings);
  // Whether the device kept the last write; a refused change still holds for this page.
  const [settingsStored, setSettingsStored] = useState(true);
  const settingsRef = useRef(settings);
  settingsRef.current = settings;

  const update = useCallback((patch: Partial<AppSettings>) => {
    const next = { ...settingsRef.current, ...patch };
    settingsRef.current = next;
    const stored = storageSet('settings', next);
    setSettings(next);
    setSettingsStored(stored);
    return stored;
  }, []);
  const setLang = useCallback((lang: string) => update({ lang }), [update]);

  useEffect(() => {
    document.documentElement.classList.toggle('reduce-motion', settings.reducedMotion === true);
  }, [settings.reducedMotion]);

  const settingsValue = useMemo<SettingsState>(() => ({ settings, update, setLang, settingsStored }), [settings, update, setLang, settingsStored]);
  return <SettingsContext.Provider value={settingsValue}>{children}</SettingsContext.Provider>;
}

/**
 * The texts of the chosen language for the screens below it. It sits innermost, so the state
 * above keeps running while an English first start waits for its dictionary.
 */
export function I18nProvider({ children }: { children: ReactNode }) {
  const lang = useContext(SettingsContext)?.settings.lang ?? 'tr';
  // The texts on screen: those of the chosen language once they are at hand, until then the
  // previous ones. Only an English first start has nothing to show until English is in.
  const [texts, setTexts] = useState<Texts | null>(() => {
    const ready = readyDictionary(lang);
    return ready ? { lang, t: ready } : null;
  });
  const ready = readyDictionary(lang);
  const shown: Texts | null = ready ? { lang, t: ready } : texts;
  useEffect(() => {
    if (readyDictionary(lang)) return;
    let current = true;
    loadDictionary(lang).then(
      (t) => current && setTexts({ lang, t }),
      () => current && setTexts({ lang: 'tr', t: TR }),
    );
    return () => {
      current = false;
    };
  }, [lang]);

  const shownT = shown?.t ?? null;
  const shownLang = shown?.lang ?? lang;
  const value = useMemo<I18nState | null>(() => (shownT ? { t: shownT, lang: shownLang } : null), [shownT, shownLang]);
  // Before the first paint in the new language, so CSS upper-casing never shows the other's letters.
  useLayoutEffect(() => {
    document.documentElement.lang = shownLang === 'en' ? 'en' : 'tr';
  }, [shownLang]);

  if (!value) return null;
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}
