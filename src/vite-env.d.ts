/// <reference types="vite/client" />

/** Build-time settings, filled in by the build (see build/settings.ts). */
declare const __ZT_SETTINGS__: import('./core/config/settings').BuildSettings;
