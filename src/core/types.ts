// Records shared by every part of the app.

/** Source ids of the quake feed. */
export type SourceId = 'afad' | 'usgs' | 'emsc';

/** One source's reading of a merged event. */
export interface SourceMagnitude {
  source: string;
  magnitude: number;
}

/** One earthquake as every part of the app holds it. */
export interface QuakeRecord {
  id: string;
  quakeId?: string;
  magnitude: number;
  /** km */
  depth: number;
  lat: number;
  lon: number;
  /** Display label. */
  location: string;
  /** The source's own place text. */
  rawLocation?: string;
  /** Origin time, ms since the epoch. */
  time: number;
  source: string;
  felt?: number | null;
  allSources?: string[];
  sourceCount?: number;
  /** Two or more sources. */
  verified?: boolean;
  /** Magnitude spread above 0.8. */
  conflict?: boolean;
  magSpread?: number;
  /** 0 to 100. */
  confidence?: number;
  sourcesAgree?: SourceMagnitude[];
  /** The ids of every report merged into this record, its own id among them. */
  memberIds?: string[];
  serverVerified?: boolean;
  /** Live alerts raised as tests. */
  test?: boolean;
  /** Simulation items. */
  sim?: boolean;
  /** On display copies only. */
  distanceKm?: number;
}

/** The user's location, rounded to 3 decimals when stored. */
export interface UserLocation {
  lat: number;
  lon: number;
  label?: string;
}

/** One position fix from the device. */
export interface DevicePosition {
  lat: number;
  lon: number;
  /** metres */
  accuracy: number;
  source: string;
}

/** One place of the server's place catalogue. */
export interface PlaceEntry {
  n: string;
  lat: number;
  lon: number;
}

/** The arrival estimate at the user's location. */
export interface WaveEta {
  distKm: number;
  sArrivalSec: number;
  pArrivalSec: number;
  elapsedSec: number;
  remainingSec: number;
  arrivalAt: number;
  shakingSec: number;
}

/** Warning tiers: the first three open the countdown. */
export type EewTier = 'kritik' | 'uyari' | 'hazirlik' | 'bilgi' | 'hissedildi';

/** The early warning on display. */
export interface EewAlert {
  id: string;
  quakeId?: string;
  quake: QuakeRecord;
  tier: EewTier;
  /** Expected intensity; null for a live alert without a known location. */
  mmi: number | null;
  eta: WaveEta;
  effects: string;
  firedAt: number;
  test?: boolean;
}

/** The data verification report published after each refresh. */
export interface VerifyReport {
  ts: number;
  cacheOk: boolean;
  cacheAgeMin: number | null;
  total: number;
  verifiedCount: number;
  singleSourceCount: number;
  conflictCount: number;
  avgConfidence: number;
  issues: string[];
}

export type SourceStatus = 'up' | 'degraded' | 'down';

/** The health of one quake source. */
export interface SourceHealthEntry {
  status: SourceStatus;
  failures: number;
  latency: number | null;
  lastChecked: number | null;
  viaServer: boolean;
}

/** An alert or quake message pushed by the server stream or the background service. */
export interface LiveAlertPayload {
  id?: string;
  quakeId?: string;
  mag?: number | string;
  depth?: number | string;
  lat?: number | string;
  lon?: number | string;
  place?: string;
  placeLabel?: string;
  time?: number | string;
  test?: boolean;
  quakeType?: string | boolean;
  sourceCount?: number;
  distKm?: number;
  now?: number;
  serverNow?: number;
  tier?: string;
  [field: string]: unknown;
}

export type LatLon = { lat: number; lon: number };
