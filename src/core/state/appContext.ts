// The one value the provider publishes and every screen reads through `useApp`.
import { createContext, useContext } from 'react';
import type { UiDictionary } from '../i18n';
import type { EewAlert, QuakeRecord, SourceHealthEntry, UserLocation, VerifyReport } from '../types';
import type { DisasterModeInfo, DisasterModeName, DisasterState } from './disaster';

export interface NotifPrefs {
  nearby: boolean;
  bigQuake: boolean;
  system: boolean;
}

/** The user's settings, stored whole under `zt_settings`. A missing boolean counts as on. */
export interface AppSettings {
  lang: string;
  country: string;
  onboardingDone: boolean;
  cookiesOptional: boolean;
  notifPrefs: NotifPrefs;
  notifyQuakes: boolean;
  autoRefresh: boolean;
  reducedMotion: boolean;
  ageMode: string;
  manualLocation: unknown;
  gpsLocation: unknown;
  alertThresholdMag: number;
  alertRadiusKm: number;
  readinessChecked: Record<string, boolean>;
  contacts: unknown[];
  safetyMarks: unknown[];
  sosAlarm: boolean;
  voiceGuide: boolean;
  dogFreq: number;
  eewEnabled: boolean;
  bgService: boolean;
  bgReliable: boolean;
  feltMinMmi: number;
  bgSetupDone: boolean;
  bgSetupSnooze?: number;
  [key: string]: unknown;
}

export interface QuakeMeta {
  loading: boolean;
  fromCache: boolean;
  ts: number | null;
}

export type UpdateInfo =
  | { type: 'updated'; version: string; notes: readonly string[] }
  | { type: 'remote'; remote: string; notes: readonly string[] };

export interface SosTrigger {
  manual?: boolean;
  [field: string]: unknown;
}

export interface AppContextValue {
  t: UiDictionary;
  settings: AppSettings;
  /** Merges the patch and stores the settings; false when storage refused (the change then holds for this page only). */
  update: (patch: Partial<AppSettings>) => boolean;
  lang: string;
  setLang: (lang: string) => boolean;
  location: UserLocation | null;
  /** Stores the location; false when storage refused (it then holds for this page only). */
  setLocation: (location: UserLocation | null) => boolean;
  /** False while the last write of the settings or the location was refused by storage. */
  settingsStored: boolean;
  earthquakes: QuakeRecord[];
  quakes: QuakeRecord[];
  quakeMeta: QuakeMeta;
  sourceHealth: Record<string, SourceHealthEntry>;
  health: Record<string, SourceHealthEntry>;
  verifyReport: VerifyReport | null;
  online: boolean;
  refresh: (force?: boolean) => Promise<void>;
  syncAnnouncements: () => Promise<void>;
  unreadAnnounce: number;
  sosActive: boolean;
  sosTrigger: SosTrigger | null;
  openSos: (trigger?: SosTrigger) => void;
  closeSos: () => void;
  eewAlert: EewAlert | null;
  dismissEew: () => void;
  updateInfo: UpdateInfo | null;
  dismissUpdate: () => void;
  disasterState: DisasterState;
  DISASTER_MODES: Readonly<Record<DisasterModeName, DisasterModeInfo>>;
}

export const AppContext = createContext<AppContextValue | null>(null);

/** The provider's current value. Screens render only inside the provider. */
export function useApp(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useApp outside AppProvider');
  return value;
}
