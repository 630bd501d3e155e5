// Build-time settings: read from the environment once per build and handed to the
// bundle as constants. The administrator password never enters the bundle; only its
// salted digest does.
import { createHash, randomBytes } from 'node:crypto';

import type { BuildSettings } from '../src/core/config/settings.ts';

export type { BuildSettings };

/** Defaults of every setting; the README lists the same table. */
export const SETTING_DEFAULTS = {
  APP_PATH: '/uygulama',
  API_BASE: '',
  PUBLIC_BASE: 'https://www.zelvotarn.com',
  ADMIN_HASH_SALT: 'zelvo-tarn',
  AFAD_HOST: 'https://deprem.afad.gov.tr',
  USGS_HOST: 'https://earthquake.usgs.gov',
  EMSC_HOST: 'https://www.seismicportal.eu',
  MAP_TILE_HOST: 'https://tiles.openfreemap.org',
  SATELLITE_HOST: 'https://server.arcgisonline.com',
  CONTACT_EMAIL: 'iletisim@zelvotarn.com',
} as const;

/** Agency hosts of a build that runs against the stand-in server (same origin). */
export const STAND_IN_AGENCY_HOSTS = {
  USGS_HOST: '/__agency/usgs',
  EMSC_HOST: '/__agency/emsc',
} as const;

export function stripTrailingSlashes(text: string): string {
  return text.replace(/\/+$/, '');
}

export function normaliseAppPath(raw: string | undefined): string {
  // Spaces go first, since a trailing space would otherwise shield the slash before it: `/app/ `
  // becomes `/app`.
  const text = stripTrailingSlashes((raw ?? '').trim());
  return text === '' ? SETTING_DEFAULTS.APP_PATH : text;
}

/**
 * No password gives an empty text instead of a digest of nothing. Code that checks a password
 * against the digest has to hash the same text: salt, `:admin:`, password.
 */
export function adminPassDigest(salt: string, password: string): string {
  if (!password) return '';
  return createHash('sha256').update(`${salt}:admin:${password}`, 'utf8').digest('hex');
}

const KEY_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';

export function randomKey(length = 30): string {
  const bytes = randomBytes(length);
  let out = '';
  // The remainder maps a byte onto the 57 characters: byte 60 gives index 3, the letter D.
  for (let i = 0; i < length; i++) out += KEY_ALPHABET[bytes[i] % KEY_ALPHABET.length];
  return out;
}

type Env = Record<string, string | undefined>;

export function readBuildSettings(env: Env, opts: { standIn?: boolean; warn?: (msg: string) => void } = {}): BuildSettings {
  // A variable that holds only spaces counts as not set.
  const pick = (name: keyof typeof SETTING_DEFAULTS): string => {
    const value = (env[name] ?? '').trim();
    return value === '' ? SETTING_DEFAULTS[name] : value;
  };
  // Not trimmed, unlike the other settings, so spaces are part of the key. Without a key, each
  // call makes a new one, so a build has to read its settings once and share the result.
  let inviteSecret = env.INVITE_SECRET ?? '';
  if (inviteSecret === '') {
    inviteSecret = randomKey(30);
    opts.warn?.('INVITE_SECRET is not set: this build signs and checks tokens with a random key of its own; no other build will accept its invites or shared announcements.');
  }
  // The same value goes into the digest and into the result, so the two always belong together.
  const salt = pick('ADMIN_HASH_SALT');
  const standIn = opts.standIn ?? false;
  return {
    APP_PATH: normaliseAppPath(env.APP_PATH),
    API_BASE: stripTrailingSlashes((env.API_BASE ?? '').trim()),
    PUBLIC_BASE: stripTrailingSlashes(pick('PUBLIC_BASE')),
    INVITE_SECRET: inviteSecret,
    ADMIN_PASS_DIGEST: adminPassDigest(salt, env.ADMIN_PASS ?? ''),
    ADMIN_HASH_SALT: salt,
    AFAD_HOST: stripTrailingSlashes(pick('AFAD_HOST')),
    USGS_HOST: stripTrailingSlashes(env.USGS_HOST?.trim() || (standIn ? STAND_IN_AGENCY_HOSTS.USGS_HOST : SETTING_DEFAULTS.USGS_HOST)),
    EMSC_HOST: stripTrailingSlashes(env.EMSC_HOST?.trim() || (standIn ? STAND_IN_AGENCY_HOSTS.EMSC_HOST : SETTING_DEFAULTS.EMSC_HOST)),
    MAP_TILE_HOST: stripTrailingSlashes(pick('MAP_TILE_HOST')),
    SATELLITE_HOST: stripTrailingSlashes(pick('SATELLITE_HOST')),
    CONTACT_EMAIL: pick('CONTACT_EMAIL'),
  };
}
