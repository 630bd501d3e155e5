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

/** True on a page served over http or https; only such pages call the server. */
export function servedOverHttp(): boolean {
  try {
    const protocol = globalThis.location?.protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * White space, control characters or a backslash inside an address: the URL parser drops or
 * rewrites some of them silently, so that the text checked would not be the text linked.
 */
function hasUnsafeChars(text: string, allowSpace = false): boolean {
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    if (code < 0x20 || code === 0x7f || ch === '\\' || (!allowSpace && /\s/.test(ch))) return true;
  }
  return false;
}

/**
 * The text itself when it is an absolute http or https address with a host ("https://host…",
 * any letter case), else null: other schemes ("javascript:", "data:"), protocol-relative
 * "//host", relative paths, "https:host" without its slashes and texts holding white space or
 * control characters are refused.
 */
export function absoluteHttpUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!/^https?:\/\//i.test(text) || hasUnsafeChars(text)) return null;
  try {
    return new URL(text).hostname === '' ? null : text;
  } catch {
    return null;
  }
}

/**
 * An image address that came from the server (a team photo, a region logo): a server path
 * ("/…", one slash) through `apiUrl`, or an absolute http(s) address; null for anything
 * else, such as another scheme or a protocol-relative "//host".
 */
export function serverImageUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return absoluteHttpUrl(text);
  if (text.startsWith('//') || hasUnsafeChars(text, true)) return null;
  return apiUrl(text);
}

let publicBaseCache: string | null = null;

/** An override as stored or typed: trimmed, without trailing slashes; "" unless it is an absolute http(s) address. */
function publicBaseOf(value: string | null | undefined): string {
  const text = normaliseBase(value);
  return absoluteHttpUrl(text) ?? '';
}

export type PublicBaseResult =
  /** Kept; `stored` false when the device's storage refused it (it then holds for this page only). */
  | { ok: true; stored: boolean }
  /** Not an absolute http(s) address: nothing changed. */
  | { ok: false; reason: 'invalid' };

/**
 * Sets the public site base override (trimmed, trailing slashes removed), or with an empty
 * text clears it. Only an absolute http(s) address is taken: the base goes into every invite
 * and share link this device hands out.
 */
export function setPublicBase(value: string): PublicBaseResult {
  const text = normaliseBase(value);
  if (text !== '' && absoluteHttpUrl(text) === null) return { ok: false, reason: 'invalid' };
  publicBaseCache = text;
  const stored = text ? rawSet(PUBLIC_BASE_KEY, text) : rawRemove(PUBLIC_BASE_KEY);
  return { ok: true, stored };
}

/** The public site base: the override, else the page's own origin (browser over http/s), else the built-in base. */
export function getPublicBase(): string {
  // A stored value that is not an http(s) address (written by hand or by an older version) is no override.
  if (publicBaseCache === null) publicBaseCache = publicBaseOf(rawGet(PUBLIC_BASE_KEY));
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
