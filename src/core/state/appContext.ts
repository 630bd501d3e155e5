// The app's shared state, published in small slices so that a screen renders again only when
// what it reads changes: settings and texts, location, the quake list and its status,
// warnings, safe mode, announcements, the version notice and the device's connection.
import { createContext, useContext, type Context } from 'react';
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
  /** Written by the background setup card; counts as 0 until then. */
  bgSetupSnooze?: number;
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

/** The settings record and its patch action. */
export interface SettingsState {
  settings: AppSettings;
  /** Merges the patch and stores the settings; false when storage refused (the change then holds for this page only). */
  update: (patch: Partial<AppSettings>) => boolean;
  setLang: (lang: string) => boolean;
  /** False while the last write of the settings was refused by storage. */
  settingsStored: boolean;
}

/** The dictionary of the current language. */
export interface I18nState {
  t: UiDictionary;
  lang: string;
}

export interface LocationState {
  location: UserLocation | null;
  /** Stores the location; false when storage refused (it then holds for this page only). */
  setLocation: (location: UserLocation | null) => boolean;
  /** False while the last write of the location was refused by storage. */
  locationStored: boolean;
}

/** The quake list of the last refresh, with a simulation item while one is shown. */
export interface QuakeListState {
  quakes: QuakeRecord[];
}

/** How the last refresh went, and the action that runs one. */
export interface FeedStatusState {
  quakeMeta: QuakeMeta;
  sourceHealth: Record<string, SourceHealthEntry>;
  verifyReport: VerifyReport | null;
  refresh: (force?: boolean) => Promise<void>;
}

export interface WarningsState {
  eewAlert: EewAlert | null;
  dismissEew: () => void;
  disasterState: DisasterState;
  DISASTER_MODES: Readonly<Record<DisasterModeName, DisasterModeInfo>>;
}

export interface SafeModeState {
  sosActive: boolean;
  sosTrigger: SosTrigger | null;
  openSos: (trigger?: SosTrigger) => void;
  closeSos: () => void;
}

export interface AnnouncementsState {
  unreadAnnounce: number;
  syncAnnouncements: () => Promise<void>;
  /** Counts the unread announcements again, without a sync (after a refresh). */
  recountUnread: () => Promise<void>;
}

export interface VersionState {
  updateInfo: UpdateInfo | null;
  dismissUpdate: () => void;
}

export interface DeviceState {
  online: boolean;
  /** The power profile was MINIMUM at start or at the first battery reading. */
  emergencyPower: boolean;
}

/** Every slice at once, as one record (test pages and harnesses build the state from it). */
export interface AppContextValue
  extends SettingsState, I18nState, LocationState, QuakeListState, FeedStatusState, WarningsState, SafeModeState,
    AnnouncementsState, VersionState, DeviceState {}

export const SettingsContext = createContext<SettingsState | null>(null);
export const I18nContext = createContext<I18nState | null>(null);
export const LocationContext = createContext<LocationState | null>(null);
export const QuakeListContext = createContext<QuakeListState | null>(null);
export const FeedStatusContext = createContext<FeedStatusState | null>(null);
export const WarningsContext = createContext<WarningsState | null>(null);
export const SafeModeContext = createContext<SafeModeState | null>(null);
export const AnnouncementsContext = createContext<AnnouncementsState | null>(null);
export const VersionContext = createContext<VersionState | null>(null);
export const DeviceContext = createContext<DeviceState | null>(null);

function useSlice<T>(context: Context<T | null>, name: string): T {
  const value = useContext(context);
  if (!value) throw new Error(`${name} outside AppProvider`);
  return value;
}

/** The settings record, `update` and `setLang`. */
export const useSettings = () => useSlice(SettingsContext, 'useSettings');
/** The dictionary `t` and the language. */
export const useI18n = () => useSlice(I18nContext, 'useI18n');
/** The user's location and its setter. */
export const useUserLocation = () => useSlice(LocationContext, 'useUserLocation');
/** The quake list. */
export const useQuakes = () => useSlice(QuakeListContext, 'useQuakes');
/** The refresh's meta data, source health, verification report and `refresh`. */
export const useFeedStatus = () => useSlice(FeedStatusContext, 'useFeedStatus');
/** The early warning on display and the disaster state. */
export const useWarnings = () => useSlice(WarningsContext, 'useWarnings');
/** Safe mode: whether it is open, why, and its actions. */
export const useSafeMode = () => useSlice(SafeModeContext, 'useSafeMode');
/** The unread announcement count and the sync action. */
export const useAnnouncementState = () => useSlice(AnnouncementsContext, 'useAnnouncementState');
/** The update notice. */
export const useVersionNotice = () => useSlice(VersionContext, 'useVersionNotice');
/** Whether the device is online. */
export const useOnline = () => useSlice(DeviceContext, 'useOnline').online;

/** Every slice at once. A screen that reads this renders again on every change of any slice. */
export function useApp(): AppContextValue {
  return {
    ...useSettings(),
    ...useI18n(),
    ...useUserLocation(),
    ...useQuakes(),
    ...useFeedStatus(),
    ...useWarnings(),
    ...useSafeMode(),
    ...useAnnouncementState(),
    ...useVersionNotice(),
    ...useSlice(DeviceContext, 'useApp'),
  };
}
