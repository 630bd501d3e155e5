// The administrator password that unlocks the administration panel on this device.
// The build carries only the salted digest of the initial password.
import { SETTINGS } from '../config';
import { rawGet, rawSet, rawRemove } from '../storage';
import { sha256Hex, constantTimeEqual } from './digest';
import { checkRateLimit, peekRateLimit } from './rateLimit';
import { logAudit } from './audit';

export const ADMIN_HASH_KEY = 'zt_admin_pass_hash';
const LOGIN_BUCKET = 'admin_login_attempt';
const LOGIN_LIMIT = 5;
const LOGIN_WINDOW_MS = 300_000;
export const MIN_ADMIN_PASSWORD_LENGTH = 6;

export type AdminLoginResult = { ok: true } | { ok: false; locked?: true; retryAfterMs?: number };
export type PasswordChangeResult = { ok: true } | { ok: false; reason: 'short' | 'storage' };

/** The digest form of a password: SHA-256 of salt + ":admin:" + password. */
export function adminPasswordDigest(password: string): Promise<string> {
  return sha256Hex(`${SETTINGS.ADMIN_HASH_SALT}:admin:${password}`);
}

async function matches(password: string): Promise<boolean> {
  try {
    const digest = await adminPasswordDigest(password);
    const custom = rawGet(ADMIN_HASH_KEY);
    if (custom) return constantTimeEqual(digest, custom);
    return SETTINGS.ADMIN_PASS_DIGEST !== '' && constantTimeEqual(digest, SETTINGS.ADMIN_PASS_DIGEST);
  } catch {
    return false;
  }
}

/** Checks the administrator password; five failures within 5 minutes lock further attempts. */
export async function adminLogin(password: string): Promise<AdminLoginResult> {
  const bucket = peekRateLimit(LOGIN_BUCKET);
  if (bucket && bucket.count >= LOGIN_LIMIT) {
    return { ok: false, locked: true, retryAfterMs: Math.max(0, bucket.windowEnd - Date.now()) };
  }
  if (typeof password !== 'string' || password === '') return { ok: false };
  if (await matches(password)) return { ok: true };
  checkRateLimit(LOGIN_BUCKET, LOGIN_LIMIT, LOGIN_WINDOW_MS);
  logAudit('admin_login_fail');
  return { ok: false };
}

/** Stores a new custom password (at least 6 characters) as its digest. */
export async function setAdminPassword(password: string): Promise<PasswordChangeResult> {
  const text = String(password ?? '');
  if (text.length < MIN_ADMIN_PASSWORD_LENGTH) return { ok: false, reason: 'short' };
  let digest: string;
  try {
    digest = await adminPasswordDigest(text);
  } catch {
    return { ok: false, reason: 'storage' };
  }
  if (!rawSet(ADMIN_HASH_KEY, digest)) return { ok: false, reason: 'storage' };
  logAudit('admin_password_changed');
  return { ok: true };
}

/** Returns the panel to the build's initial password. */
export function resetAdminPassword(): void {
  rawRemove(ADMIN_HASH_KEY);
  logAudit('admin_password_reset_default');
}

export function hasCustomAdminPassword(): boolean {
  return !!rawGet(ADMIN_HASH_KEY);
}
