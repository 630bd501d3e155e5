// One position fix from the device: the shell's geolocation plugin in the Android shell,
// the browser's geolocation service elsewhere. Never raises; no fix gives null.
import { getNativePosition, isNativeApp } from '../native';
import type { DevicePosition } from '../types';

export interface DevicePositionOptions {
  highAccuracy?: boolean;
  /** ms */
  timeoutMs?: number;
}

export const POSITION_TIMEOUT_MS = 12_000;
/** Oldest cached fix the platform may answer with, ms. */
export const POSITION_MAX_AGE_MS = 300_000;

function toFix(lat: unknown, lon: unknown, accuracy: unknown): DevicePosition | null {
  if (typeof lat !== 'number' || typeof lon !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  return { lat, lon, accuracy: Number(accuracy), source: 'gps' };
}

function browserFix(geolocation: Geolocation, options: PositionOptions): Promise<DevicePosition | null> {
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      (position) => resolve(toFix(position?.coords?.latitude, position?.coords?.longitude, position?.coords?.accuracy)),
      () => resolve(null),
      options,
    );
  });
}

/** One current position, or null when refused, timed out, unavailable or without coordinates. */
export async function getDevicePosition(options: DevicePositionOptions = {}): Promise<DevicePosition | null> {
  const { highAccuracy = false, timeoutMs = POSITION_TIMEOUT_MS } = options;
  try {
    if (isNativeApp()) {
      const fix = await getNativePosition({ highAccuracy, timeoutMs, maximumAgeMs: POSITION_MAX_AGE_MS });
      return fix ? toFix(fix.lat, fix.lon, fix.accuracy) : null;
    }
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation || typeof geolocation.getCurrentPosition !== 'function') return null;
    return await browserFix(geolocation, { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: POSITION_MAX_AGE_MS });
  } catch {
    return null;
  }
}
