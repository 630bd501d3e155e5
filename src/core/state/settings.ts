// The settings record: fixed defaults, the legacy single-value keys, and the rules that
// turn whatever is stored into a usable record.
import { isRecord } from '../config';
import { rawGet, storageGet } from '../storage';
import type { AppSettings } from './appContext';

export const DEFAULT_SETTINGS: Readonly<AppSettings> = Object.freeze({
  lang: 'tr',
  country: 'TR',
  onboardingDone: false,
  cookiesOptional: false,
  notifPrefs: { nearby: true, bigQuake: true, system: true },
  notifyQuakes: true,
  autoRefresh: true,
  reducedMotion: false,
  ageMode: 'adult',
  manualLocation: null,
  gpsLocation: null,
  alertThresholdMag: 4,
  alertRadiusKm: 10,
  readinessChecked: {},
  contacts: [],
  safetyMarks: [],
  sosAlarm: true,
  voiceGuide: true,
  dogFreq: 750,
  eewEnabled: true,
  bgService: true,
  bgReliable: true,
  feltMinMmi: 3,
  bgSetupDone: false,
});

const LEGACY_KEYS: ReadonlyArray<{ setting: 'autoRefresh' | 'reducedMotion' | 'notifyQuakes'; key: string; fallback: boolean }> = [
  { setting: 'autoRefresh', key: 'zt_settings_autorefresh', fallback: true },
  { setting: 'reducedMotion', key: 'zt_settings_reduced_motion', fallback: false },
  { setting: 'notifyQuakes', key: 'zt_settings_notifs', fallback: true },
];

function legacyValue(key: string): boolean | undefined {
  const raw = rawGet(key);
  if (raw == null) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed === 'boolean') return parsed;
  } catch {
    /* plain text */
  }
  if (raw === 'false' || raw === '0') return false;
  if (raw === 'true' || raw === '1') return true;
  return undefined;
}

/** Completes a stored record from the three legacy keys (stored values win) and drops `shakeDetector`. */
export function migrateLegacySettings(stored: unknown): Record<string, unknown> {
  const record: Record<string, unknown> = isRecord(stored) ? { ...stored } : {};
  for (const { setting, key, fallback } of LEGACY_KEYS) {
    if (setting in record) continue;
    record[setting] = legacyValue(key) ?? fallback;
  }
  delete record.shakeDetector;
  return record;
}

/** A stored value is kept only when it has the type of the default (null defaults take anything). */
function sameKind(value: unknown, fallback: unknown): boolean {
  if (fallback === null) return true;
  if (Array.isArray(fallback)) return Array.isArray(value);
  if (typeof fallback === 'number') return typeof value === 'number' && Number.isFinite(value);
  if (typeof fallback === 'object') return isRecord(value);
  return typeof value === typeof fallback;
}

/** Merges a (migrated) stored record over the defaults, key by key. */
export function mergeSettings(stored: unknown): AppSettings {
  const record = isRecord(stored) ? stored : {};
  const out: Record<string, unknown> = { ...DEFAULT_SETTINGS, notifPrefs: { ...DEFAULT_SETTINGS.notifPrefs } };
  for (const [key, value] of Object.entries(record)) {
    const fallback = (DEFAULT_SETTINGS as Record<string, unknown>)[key];
    if (key === 'notifPrefs') {
      if (isRecord(value)) {
        const prefs = out.notifPrefs as Record<string, unknown>;
        for (const [k, v] of Object.entries(value)) if (typeof v === 'boolean' || !(k in prefs)) prefs[k] = v;
      }
      continue;
    }
    if (fallback === undefined || sameKind(value, fallback)) out[key] = value;
  }
  return out as unknown as AppSettings;
}

/** The settings at start: the stored record, migrated, merged over the defaults. */
export function loadSettings(): AppSettings {
  return mergeSettings(migrateLegacySettings(storageGet('settings', {})));
}

/** Boolean settings count as on unless they are exactly false. */
export function isOn(value: unknown): boolean {
  return value !== false;
}
