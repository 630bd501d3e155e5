/// <reference types="vite/client" />

/** Build-time settings, filled in by the build (see build/settings.ts). */
declare const __ZT_SETTINGS__: {
  APP_PATH: string;
  API_BASE: string;
  PUBLIC_BASE: string;
  INVITE_SECRET: string;
  ADMIN_PASS_DIGEST: string;
  ADMIN_HASH_SALT: string;
  AFAD_HOST: string;
  USGS_HOST: string;
  EMSC_HOST: string;
  MAP_TILE_HOST: string;
  SATELLITE_HOST: string;
  CONTACT_EMAIL: string;
};
