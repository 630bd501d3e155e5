// Thresholds of the relevance engine: one stored record, merged over the defaults key by key.
import { storageGet, storageSet } from '../storage';

export interface AutoAnnounceConfig {
  enabled: boolean;
  /** Magnitude threshold of the near tier. */
  minMag: number;
  /** Felt-potential threshold of the near tier, percent. */
  minFelt: number;
  /** Radius of the near tier, km; also the live path's near radius. */
  nearRadiusKm: number;
  /** Within this distance the hard floor alone suffices, km. */
  veryNearKm: number;
  /** No quake below this magnitude is ever announced. */
  hardFloorMag: number;
  /** Freshness window, minutes. */
  maxAgeMin: number;
  aftershockAlerts: boolean;
  /** Keys this version does not know are kept as stored. */
  [key: string]: unknown;
}

/** Stored as `zt_autoAnnounceCfg`. */
export const AUTO_ANNOUNCE_CONFIG_KEY = 'autoAnnounceCfg';

export const DEFAULT_AUTO_ANNOUNCE_CONFIG: Readonly<AutoAnnounceConfig> = Object.freeze({
  enabled: true,
  minMag: 4,
  minFelt: 80,
  nearRadiusKm: 250,
  veryNearKm: 50,
  hardFloorMag: 3,
  maxAgeMin: 30,
  aftershockAlerts: true,
});

/**
 * The last saved record that storage refused, kept for the life of the page so that the
 * engine applies what the editors show. A later save that is stored carries it along.
 */
let unsaved: AutoAnnounceConfig | null = null;

/** The usable keys of a stored record or patch: known keys only with the default's type; anything but an object gives none. */
function usableKeys(value: unknown): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (Object.hasOwn(DEFAULT_AUTO_ANNOUNCE_CONFIG, key)) {
      const expected = typeof DEFAULT_AUTO_ANNOUNCE_CONFIG[key];
      if (typeof v !== expected || (expected === 'number' && !Number.isFinite(v))) continue;
    }
    out[key] = v;
  }
  return out;
}

/** The defaults with the stored keys laid over them. */
export function getAutoAnnounceConfig(): AutoAnnounceConfig {
  return {
    ...DEFAULT_AUTO_ANNOUNCE_CONFIG,
    ...usableKeys(storageGet(AUTO_ANNOUNCE_CONFIG_KEY)),
    ...unsaved,
  };
}

/** False while the last saved configuration was refused by storage (it then holds for this page only). */
export function autoAnnounceConfigStored(): boolean {
  return unsaved === null;
}

/** Lays the given keys over the current configuration, stores the whole record and returns it. */
export function saveAutoAnnounceConfig(patch: Partial<AutoAnnounceConfig>): AutoAnnounceConfig {
  const merged: AutoAnnounceConfig = { ...getAutoAnnounceConfig(), ...usableKeys(patch) };
  unsaved = storageSet(AUTO_ANNOUNCE_CONFIG_KEY, merged) ? null : { ...merged };
  return merged;
}
