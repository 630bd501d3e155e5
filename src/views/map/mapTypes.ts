// The map page's view record and the per-page-instance session the layer installer works with.
import type { Map as MaplibreMap } from 'maplibre-gl';
import type { QuakeRecord, UserLocation } from '../../core/types';

/** The renderer's map object. */
export type QuakeMap = MaplibreMap;

export type MapStyleId = 'vector' | 'local' | 'satellite';
export type DisplayMode = 'markers' | 'heat';
export type TimeRange = '24h' | '7d' | 'all';
export type MapLang = 'tr' | 'en';

/** The page's current view, kept up to date on every render so timers read current values. */
export interface MapView {
  styleId: MapStyleId;
  displayMode: DisplayMode;
  buildings3d: boolean;
  faultsOn: boolean;
  /** The shown list. */
  quakes: QuakeRecord[];
  /** Rises by one each time the shown list changes. */
  listVersion: number;
  location: UserLocation | null;
  lang: MapLang;
}

/** A map click on one of the page's layers. */
export interface MapLayerClick {
  lngLat: { lng: number; lat: number };
  features?: Array<{ properties?: Record<string, unknown> | null }>;
}

/** What one page instance remembers while it lives. */
export interface MapSession {
  view: MapView;
  /** The fault collection fetched for this page instance. */
  faults: unknown | null;
  faultsRequest: Promise<void> | null;
  faultPopupAttached: boolean;
  /** The first successful installation has run its once-only steps. */
  firstInstallDone: boolean;
  /** The one-time camera fit has happened. */
  fitted: boolean;
  /** A 3D camera move waits for the buildings layer of the vector style. */
  pendingCamera3d: boolean;
  /** The list version last pushed into `zt-quakes`; null after a style change. */
  lastPushedVersion: number | null;
  /** Click popups, supplied by the page once the renderer is loaded. */
  popups: {
    quake?: (map: QuakeMap, click: MapLayerClick) => void;
    fault?: (map: QuakeMap, click: MapLayerClick) => void;
  };
}

export const DEFAULT_VIEW: Readonly<Omit<MapView, 'location' | 'lang'>> = {
  styleId: 'vector',
  displayMode: 'markers',
  buildings3d: false,
  faultsOn: true,
  quakes: [],
  listVersion: 0,
};

export function createMapSession(view: Partial<MapView> = {}): MapSession {
  return {
    view: { ...DEFAULT_VIEW, location: null, lang: 'tr', ...view },
    faults: null,
    faultsRequest: null,
    faultPopupAttached: false,
    firstInstallDone: false,
    fitted: false,
    pendingCamera3d: false,
    lastPushedVersion: null,
    popups: {},
  };
}

declare global {
  interface Window {
    /** The quake map while the map page is open. */
    __ztMap?: QuakeMap;
  }
}
