// One position fix through the shell's geolocation plugin.
import { activeBridge } from './bridge';
import { isNativeApp } from './platform';
import { eventRecord } from './subscription';

/** A fix as the shell reports it; `accuracy` in metres. */
export interface NativePosition {
  lat: number;
  lon: number;
  accuracy: number;
}

export interface NativePositionRequest {
  highAccuracy?: boolean;
  timeoutMs?: number;
  /** Oldest cached fix accepted, ms (300,000 by default). */
  maximumAgeMs?: number;
}

/** One current position from the shell; null off the shell, without finite coordinates, or on failure. */
export async function getNativePosition(request: NativePositionRequest = {}): Promise<NativePosition | null> {
  if (!isNativeApp()) return null;
  const { highAccuracy = false, timeoutMs = 12_000, maximumAgeMs = 300_000 } = request;
  try {
    const plugin = await activeBridge().loadGeolocation();
    const answer = await plugin.getCurrentPosition({
      enableHighAccuracy: highAccuracy,
      timeout: timeoutMs,
      maximumAge: maximumAgeMs,
    });
    const coords = eventRecord(eventRecord(answer).coords);
    const lat = coords.latitude;
    const lon = coords.longitude;
    if (typeof lat !== 'number' || typeof lon !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lon)) return null;
    return { lat, lon, accuracy: Number(coords.accuracy) };
  } catch {
    return null;
  }
}
