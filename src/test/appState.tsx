// Test helpers: a complete context value with overridable fields, and a provider for it.
// Used by component tests only; not part of the folder's face.
import type { ReactNode } from 'react';
import { pickDictionary } from '../core/i18n';
import { AppStateProvider, type AppContextValue, type AppSettings, DISASTER_MODES } from '../core/state';

/**
 * A complete baseline, so a test names only the settings it depends on. Tests that rely on Turkish
 * texts get them from the lang value here.
 */
export const TEST_SETTINGS: AppSettings = {
  lang: 'tr', country: 'TR', onboardingDone: true, cookiesOptional: false,
  notifPrefs: { nearby: true, bigQuake: true, system: true }, notifyQuakes: true, autoRefresh: true,
  reducedMotion: false, ageMode: 'adult', manualLocation: null, gpsLocation: null, alertThresholdMag: 4,
  alertRadiusKm: 10, readinessChecked: {}, contacts: [], safetyMarks: [], sosAlarm: true, voiceGuide: true,
  dogFreq: 750, eewEnabled: true, bgService: true, bgReliable: true, feltMinMmi: 3, bgSetupDone: false,
};

const noop = () => {};
/**
 * Reports success, so code that checks whether a change was stored takes its normal path.
 */
const stored = () => true;
const asyncNoop = async () => {};

/** A full context value; `settings` overrides merge over the test settings. */
export function makeTestAppValue(overrides: Partial<Omit<AppContextValue, 'settings'>> & { settings?: Partial<AppSettings> } = {}): AppContextValue {
  // Merges one level deep: overriding notifPrefs replaces the whole object, so pass all of its
  // keys.
  const settings = { ...TEST_SETTINGS, ...overrides.settings } as AppSettings;
  // The order matters. The dictionary and lang follow the merged settings, then the overrides win
  // over the defaults, and the merged settings come last so that a partial settings override
  // cannot replace the full object. Set the language through settings.lang: overriding only lang
  // would leave the dictionary Turkish.
  return {
    t: pickDictionary(settings.lang),
    update: stored,
    lang: settings.lang,
    setLang: stored,
    location: null,
    setLocation: stored,
    settingsStored: true,
    locationStored: true,
    quakeMeta: { loading: false, fromCache: false, ts: null },
    verifyReport: null,
    online: true,
    refresh: asyncNoop,
    syncAnnouncements: asyncNoop,
    recountUnread: asyncNoop,
    unreadAnnounce: 0,
    sosActive: false,
    sosTrigger: null,
    openSos: noop,
    closeSos: noop,
    eewAlert: null,
    dismissEew: noop,
    updateInfo: null,
    dismissUpdate: noop,
    disasterState: { mode: 'NORMAL', ts: null, score: 0, signals: [] },
    DISASTER_MODES,
    quakes: [],
    sourceHealth: {},
    emergencyPower: false,
    ...overrides,
    settings,
  };
}

/**
 * Without a value it builds a new default one on each render; pass a value to keep the same object
 * across renders.
 */
export function TestAppProvider({ value, children }: { value?: AppContextValue; children: ReactNode }) {
  return <AppStateProvider value={value ?? makeTestAppValue()}>{children}</AppStateProvider>;
}
