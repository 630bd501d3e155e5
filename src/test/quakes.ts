// Quake records for the screens' tests: quakes placed by distance and age around one home.
import type { QuakeRecord, UserLocation } from '../core/types';

/** Degrees of latitude per km on the app's sphere. */
export const DEG_PER_KM = 1 / (6371 * (Math.PI / 180));

export const HOME: UserLocation = { lat: 39, lon: 35, label: 'Ev' };

/** A quake `km` north of HOME, `ageMin` minutes before `now`. */
export function quakeNear(id: string, km: number, magnitude: number, ageMin: number, now: number, fields: Partial<QuakeRecord> = {}): QuakeRecord {
  return {
    id,
    magnitude,
    depth: 10,
    lat: HOME.lat + km * DEG_PER_KM,
    lon: HOME.lon,
    location: `Yer ${id}`,
    time: now - ageMin * 60_000,
    source: 'afad',
    ...fields,
  };
}
