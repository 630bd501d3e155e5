// The build-time settings of this build (filled in by the build; see build/settings.ts).
import { stripTrailingSlashes } from './text';

export interface BuildSettings {
  /** The app's base path, without trailing slash ("/uygulama" by default). */
  APP_PATH: string;
  /** The server base used in the Android shell; may be empty. */
  API_BASE: string;
  /** The built-in public site base (absolute https URL, no trailing slash). */
  PUBLIC_BASE: string;
  /** The token signing key. */
  INVITE_SECRET: string;
  /** Salted SHA-256 digest of the administrator's initial password; empty when none was set. */
  ADMIN_PASS_DIGEST: string;
  /** The fixed salt mixed into administrator password digests. */
  ADMIN_HASH_SALT: string;
  AFAD_HOST: string;
  USGS_HOST: string;
  EMSC_HOST: string;
  /** Host of the dark vector style and its glyph service. */
  MAP_TILE_HOST: string;
  /** Host of the satellite imagery tiles. */
  SATELLITE_HOST: string;
  /** The project's contact address. */
  CONTACT_EMAIL: string;
}

const raw: Partial<BuildSettings> = typeof __ZT_SETTINGS__ === 'undefined' ? {} : __ZT_SETTINGS__;

function appPath(value: string | undefined): string {
  const text = stripTrailingSlashes((value ?? '').trim());
  return text === '' ? '/uygulama' : text;
}

export const SETTINGS: Readonly<BuildSettings> = Object.freeze({
  APP_PATH: appPath(raw.APP_PATH),
  API_BASE: stripTrailingSlashes((raw.API_BASE ?? '').trim()),
  PUBLIC_BASE: stripTrailingSlashes(raw.PUBLIC_BASE ?? 'https://www.zelvotarn.com'),
  INVITE_SECRET: raw.INVITE_SECRET ?? '',
  ADMIN_PASS_DIGEST: raw.ADMIN_PASS_DIGEST ?? '',
  ADMIN_HASH_SALT: raw.ADMIN_HASH_SALT ?? 'zelvo-tarn',
  AFAD_HOST: stripTrailingSlashes(raw.AFAD_HOST ?? 'https://deprem.afad.gov.tr'),
  USGS_HOST: stripTrailingSlashes(raw.USGS_HOST ?? 'https://earthquake.usgs.gov'),
  EMSC_HOST: stripTrailingSlashes(raw.EMSC_HOST ?? 'https://www.seismicportal.eu'),
  MAP_TILE_HOST: stripTrailingSlashes(raw.MAP_TILE_HOST ?? 'https://tiles.openfreemap.org'),
  SATELLITE_HOST: stripTrailingSlashes(raw.SATELLITE_HOST ?? 'https://server.arcgisonline.com'),
  CONTACT_EMAIL: raw.CONTACT_EMAIL ?? 'iletisim@zelvotarn.com',
});

/** The project's contact address (a deployment setting). */
export const CONTACT_EMAIL = SETTINGS.CONTACT_EMAIL;

/** The app's base path ("/uygulama" unless the build sets another). */
export const APP_PATH = SETTINGS.APP_PATH;
