// Battery power profiles: the battery level chooses how hard the app may work.
export type PowerProfileName = 'NORMAL' | 'SAVER' | 'CRITICAL' | 'MINIMUM';

/** Intervals in ms, 0 meaning off. */
export interface PowerProfile {
  minBattery: number;
  bleAdvertiseInterval: number;
  bleScanWindow: number;
  gpsInterval: number;
  sensorPolling: number;
  screenKeepAlive: boolean;
  meshSyncInterval: number;
  label: string;
}

export const POWER_PROFILES: Readonly<Record<PowerProfileName, Readonly<PowerProfile>>> = Object.freeze({
  NORMAL: Object.freeze({ minBattery: 50, bleAdvertiseInterval: 2_000, bleScanWindow: 5_000, gpsInterval: 300_000, sensorPolling: 1_000, screenKeepAlive: false, meshSyncInterval: 30_000, label: 'Normal Acil Durum Ağı' }),
  SAVER: Object.freeze({ minBattery: 20, bleAdvertiseInterval: 10_000, bleScanWindow: 15_000, gpsInterval: 900_000, sensorPolling: 5_000, screenKeepAlive: false, meshSyncInterval: 120_000, label: 'Enerji Tasarruflu Arama Ağı' }),
  CRITICAL: Object.freeze({ minBattery: 5, bleAdvertiseInterval: 30_000, bleScanWindow: 0, gpsInterval: 0, sensorPolling: 30_000, screenKeepAlive: false, meshSyncInterval: 600_000, label: 'Kritik Hayatta Kalma Modu' }),
  MINIMUM: Object.freeze({ minBattery: 0, bleAdvertiseInterval: 120_000, bleScanWindow: 0, gpsInterval: 0, sensorPolling: 0, screenKeepAlive: false, meshSyncInterval: 0, label: 'Minimum Enerji — Acil Sinyal' }),
});

export type PowerProfileListener = (level: number, profile: Readonly<PowerProfile>) => void;

interface BatteryLike {
  level: number;
  addEventListener(type: 'levelchange', listener: () => void): void;
}

/** Last battery level in percent (whole number), or null before any reading. */
let batteryLevel: number | null = null;
const listeners = new Set<PowerProfileListener>();
/** The one battery subscription of the page, shared by every caller of `initBatteryWatch`. */
let watch: Promise<BatteryLike | null> | null = null;

/** Profile for a level: no level or above 50 NORMAL, above 20 SAVER, above 5 CRITICAL, else MINIMUM. */
export function powerProfileName(): PowerProfileName {
  const level = batteryLevel;
  if (level == null || level > 50) return 'NORMAL';
  if (level > 20) return 'SAVER';
  if (level > 5) return 'CRITICAL';
  return 'MINIMUM';
}

export function currentPowerProfile(): Readonly<PowerProfile> {
  return POWER_PROFILES[powerProfileName()];
}

export function getBatteryLevel(): number | null {
  return batteryLevel;
}

/** Calls the listener on every battery level change (whether or not the profile changed); returns its remover. */
export function onPowerProfileChange(listener: PowerProfileListener): () => void {
  if (typeof listener !== 'function') return () => {};
  // A wrapper, so that the same function added twice is also called (and removed) twice.
  const entry: PowerProfileListener = (level, profile) => listener(level, profile);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

/** Stores the manager's level; false when it gives no usable reading. */
function readLevel(battery: BatteryLike): boolean {
  const level = Number(battery.level);
  if (!Number.isFinite(level)) return false;
  batteryLevel = Math.round(level * 100);
  return true;
}

function subscribe(): Promise<BatteryLike | null> {
  const getBattery = typeof navigator === 'undefined'
    ? undefined
    : (navigator as Navigator & { getBattery?: () => Promise<BatteryLike> }).getBattery;
  if (typeof getBattery !== 'function') return Promise.resolve(null);
  return Promise.resolve()
    .then(() => getBattery.call(navigator))
    .then((battery) => {
      if (!battery || typeof battery.addEventListener !== 'function') return null;
      battery.addEventListener('levelchange', () => {
        if (!readLevel(battery)) return;
        const level = batteryLevel as number;
        const profile = currentPowerProfile();
        for (const listener of [...listeners]) {
          try {
            listener(level, profile);
          } catch {
            // One failing listener must not keep the others from hearing the change.
          }
        }
      });
      return battery;
    })
    .catch(() => null);
}

/**
 * Reads the battery level in percent, or null when the platform offers no reading, and
 * follows its changes. Every caller shares one subscription.
 */
export async function initBatteryWatch(): Promise<number | null> {
  if (!watch) watch = subscribe();
  const pending = watch;
  const battery = await pending;
  if (!battery) {
    // No subscription was made, so a later call may try again.
    if (watch === pending) watch = null;
    return null;
  }
  return readLevel(battery) ? batteryLevel : null;
}
