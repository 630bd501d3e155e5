// Team coverage from the server's team answer, and the camera moves to its regions.
import { SERVER_API, getServerRecord, isRecord, serverImageUrl } from '../../core/config';
import type { QuakeMap } from './mapTypes';

export interface TeamRegion {
  id: string;
  /** A country code. */
  country: string;
  city: string;
  title: string;
  lat: number;
  lon: number;
  logo: { thumb: string } | null;
  lead: { name: string } | null;
}

export interface TeamCoverage {
  text: string;
  countries: Array<{ code: string; short: string }>;
  regions: TeamRegion[];
  nationwide: boolean;
  cities: string[];
}

type Loose = Record<string, unknown>;
const text = (value: unknown) => (value == null ? '' : String(value));
const records = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A logo: a server path through the server base, or an absolute http(s) address; none otherwise. */
function logoOf(value: unknown): TeamRegion['logo'] {
  const thumb = isRecord(value) ? serverImageUrl(value.thumb) : null;
  return thumb ? { thumb } : null;
}

function regionOf(item: Loose): TeamRegion | null {
  const lat = Number(item.lat);
  const lon = Number(item.lon);
  if (item.lat == null || item.lon == null || !Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  const lead = isRecord(item.lead) && text(item.lead.name) !== '' ? { name: text(item.lead.name) } : null;
  return { id: text(item.id), country: text(item.country), city: text(item.city), title: text(item.title), lat, lon, logo: logoOf(item.logo), lead };
}

/** The `coverage` member of a team answer, or null when the answer has none. */
export function teamCoverageOf(answer: unknown): TeamCoverage | null {
  if (!isRecord(answer) || !isRecord(answer.coverage)) return null;
  const c = answer.coverage;
  return {
    text: text(c.text),
    countries: records(c.countries).map((k) => ({ code: text(k.code), short: text(k.short) })),
    regions: records(c.regions).map(regionOf).filter((r): r is TeamRegion => r !== null),
    nationwide: c.nationwide === true,
    cities: Array.isArray(c.cities) ? c.cities.map(text).filter((name) => name !== '') : [],
  };
}

/** GET "/api/public/team"; null on any failure or without coverage. */
export async function fetchTeamCoverage(signal?: AbortSignal): Promise<TeamCoverage | null> {
  return teamCoverageOf(await getServerRecord(SERVER_API.team, { signal }));
}

/** Flies to one region (isRegion) or to the regions of one country. */
export function flyToCoverage(map: QuakeMap | null, regions: readonly TeamRegion[], key: string, isRegion: boolean): void {
  if (!map) return;
  const chosen = regions.filter((r) => (isRegion ? r.id === key : r.country === key));
  if (chosen.length === 0) return;
  try {
    if (isRegion || chosen.length === 1) {
      map.flyTo({ center: [chosen[0].lon, chosen[0].lat], zoom: isRegion ? 8 : 6.5, duration: 1500, essential: true });
      return;
    }
    const lons = chosen.map((r) => r.lon);
    const lats = chosen.map((r) => r.lat);
    map.fitBounds(
      [[Math.min(...lons), Math.min(...lats)], [Math.max(...lons), Math.max(...lats)]],
      { padding: 90, maxZoom: 7, duration: 1500, essential: true },
    );
  } catch {
    // the camera stays where it is
  }
}

/** The first character of a city, in upper case by Turkish rules; "?" without a city. */
export function cityInitial(city: string): string {
  const first = Array.from(city.trim())[0];
  return first ? first.toLocaleUpperCase('tr-TR') : '?';
}
