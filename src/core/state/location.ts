import { roundHalfUp } from '../seismic';
import { storageGet } from '../storage';
import type { UserLocation } from '../types';

export const LOCATION_KEY = 'last_location';

/** The location with its other fields kept and lat/lon rounded to 3 decimals. */
export function roundLocation<L extends UserLocation>(location: L): L {
  return { ...location, lat: roundHalfUp(Number(location.lat), 3), lon: roundHalfUp(Number(location.lon), 3) };
}

/** The stored last location, or null when absent or unreadable; a label that is not text is left out. */
export function loadLocation(): UserLocation | null {
  const stored = storageGet<UserLocation>(LOCATION_KEY, null);
  if (!stored || typeof stored !== 'object') return null;
  const lat = Number(stored.lat);
  const lon = Number(stored.lon);
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  const { label, ...rest } = stored;
  return typeof label === 'string' ? { ...rest, lat, lon, label } : { ...rest, lat, lon };
}
