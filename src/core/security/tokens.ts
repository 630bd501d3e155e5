// The signed token format shared by invites and shared announcements:
// base64url(UTF-8 JSON) + "." + the first 32 hex digits of its HMAC-SHA-256.
import { SETTINGS } from '../config';
import { hmacHex } from './digest';

/** The token key of this build. */
export const TOKEN_KEY: string = SETTINGS.INVITE_SECRET;

export const SIGNATURE_LENGTH = 32;

/** HMAC-SHA-256 of the message keyed with the token key (or the given key), 64 lower-case hex digits. */
export function hmacSha256Hex(message: string, key: string = TOKEN_KEY): Promise<string> {
  return hmacHex(message, key);
}

/** True only when S is exactly the first 32 lower-case hex digits of the HMAC of P. Never throws. */
export async function verifyTokenSignature(payload: string, signature: string, key: string = TOKEN_KEY): Promise<boolean> {
  let digest: string;
  try {
    digest = await hmacSha256Hex(String(payload), key);
  } catch {
    return false;
  }
  const sig = typeof signature === 'string' ? signature : '';
  if (sig.length !== SIGNATURE_LENGTH) return false;
  let diff = 0;
  for (let i = 0; i < SIGNATURE_LENGTH; i++) diff |= sig.charCodeAt(i) ^ digest.charCodeAt(i);
  return diff === 0;
}

/** base64url of the text's UTF-8 bytes, without trailing "=". */
export function base64UrlEncode(text: string): string {
  const bytes = new TextEncoder().encode(String(text));
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The text of a base64url value. Throws on input that is not base64 or not UTF-8. */
export function base64UrlDecode(text: string): string {
  let b64 = String(text).replace(/-/g, '+').replace(/_/g, '/');
  while (b64.length % 4 !== 0) b64 += '=';
  const binary = atob(b64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** Signs a payload record into a token: P + "." + S. */
export async function signToken(payload: Record<string, unknown>, key: string = TOKEN_KEY): Promise<string> {
  const p = base64UrlEncode(JSON.stringify(payload));
  const s = (await hmacSha256Hex(p, key)).slice(0, SIGNATURE_LENGTH);
  return `${p}.${s}`;
}

export type TokenReadResult<T> = { ok: true; payload: T } | { ok: false; reason: 'invalid' | 'invalid_sig' };

/**
 * Splits, verifies and decodes a token: not exactly two non-empty parts → "invalid"; a wrong
 * signature → "invalid_sig"; a payload that does not decode to a plain JSON object (null, a
 * number and a list included) → "invalid".
 */
export async function readSignedToken<T extends Record<string, unknown> = Record<string, unknown>>(
  token: unknown,
  key: string = TOKEN_KEY,
): Promise<TokenReadResult<T>> {
  if (typeof token !== 'string' || token.trim() === '') return { ok: false, reason: 'invalid' };
  const parts = token.trim().split('.');
  if (parts.length !== 2 || !parts[0] || !parts[1]) return { ok: false, reason: 'invalid' };
  const [p, s] = parts;
  if (!(await verifyTokenSignature(p, s, key))) return { ok: false, reason: 'invalid_sig' };
  try {
    const payload: unknown = JSON.parse(base64UrlDecode(p));
    if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) return { ok: false, reason: 'invalid' };
    return { ok: true, payload: payload as T };
  } catch {
    return { ok: false, reason: 'invalid' };
  }
}
