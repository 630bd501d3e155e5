// Server addresses and in-app links.
import { isNativeApp } from '../native';
import { rawGet, rawSet, rawRemove } from '../storage';
import { SETTINGS } from './settings';
import { stripTrailingSlashes } from './text';

const API_BASE_KEY = 'zt_api_base';
const PUBLIC_BASE_KEY = 'zt_public_base';

function normaliseBase(text: string | null | undefined): string {
  return stripTrailingSlashes((text ?? '').trim());
}

function withLeadingSlash(path: string | null | undefined): string {
  const text = String(path ?? '');
  return text.startsWith('/') ? text : `/${text}`;
}

/** The hand-set server base override for the shell ("" when absent or unreadable). */
export function storedApiBase(): string {
  return normaliseBase(rawGet(API_BASE_KEY));
}

/** The server base: in the shell the first non-empty of the build's API_BASE, the override and the public site base; "" in a browser. */
export function apiBase(): string {
  if (!isNativeApp()) return '';
  return normaliseBase(SETTINGS.API_BASE) || storedApiBase() || normaliseBase(SETTINGS.PUBLIC_BASE);
}

/** The full address of a server path (same-origin path in a browser). */
export function apiUrl(path: string): string {
  const p = withLeadingSlash(path);
  const base = apiBase();
  return base ? base + p : p;
}

let publicBaseCache: string | null = null;

/** Sets (or, with an empty text, clears) the public site base override. */
export function setPublicBase(value: string): void {
  const text = normaliseBase(value);
  publicBaseCache = text;
  if (text) rawSet(PUBLIC_BASE_KEY, text);
  else rawRemove(PUBLIC_BASE_KEY);
}

function servedOverHttp(): boolean {
  try {
    return typeof location !== 'undefined' && (location.protocol === 'http:' || location.protocol === 'https:');
  } catch {
    return false;
  }
}

/** The public site base: the override, else the page's own origin (browser over http/s), else the built-in base. */
export function getPublicBase(): string {
  if (publicBaseCache === null) publicBaseCache = normaliseBase(rawGet(PUBLIC_BASE_KEY));
  if (publicBaseCache) return publicBaseCache;
  if (!isNativeApp() && servedOverHttp()) return location.origin;
  return normaliseBase(SETTINGS.PUBLIC_BASE);
}

/** The deep link to an in-app route, e.g. B + "/uygulama#/announce?add=…". */
export function appLink(path: string, base?: string): string {
  const root = stripTrailingSlashes(base ?? getPublicBase());
  return `${root}${SETTINGS.APP_PATH}#${withLeadingSlash(path)}`;
}

/** An address on the public site. */
export function publicSiteUrl(path = ''): string {
  return stripTrailingSlashes(getPublicBase()) + withLeadingSlash(path);
}

/** Forgets the cached public base override (tests and the delete-all action). */
export function resetPublicBaseCache(): void {
  publicBaseCache = null;
}
