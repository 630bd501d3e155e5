// @vitest-environment jsdom
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';

const settings = vi.hoisted(() => ({ ADMIN_HASH_SALT: 'zelvo-tarn', ADMIN_PASS_DIGEST: '' }));
vi.mock('../config', async (orig) => ({ ...(await orig<typeof import('../config')>()), SETTINGS: settings }));

import { adminLogin, setAdminPassword, resetAdminPassword, hasCustomAdminPassword, adminPasswordDigest, readAuditLog, resetRateLimits, ADMIN_HASH_KEY } from '.';

const actions = () => readAuditLog().map((e) => e.action);

beforeEach(async () => {
  resetRateLimits();
  vi.useFakeTimers({ now: 1_000_000, toFake: ['Date'] });
  settings.ADMIN_PASS_DIGEST = await adminPasswordDigest('ilk-parola');
});
afterEach(() => vi.useRealTimers());

describe('administrator sign-in', () => {
  it('accepts the initial password by its digest and rejects others, logging failures only', async () => {
    expect(await adminLogin('ilk-parola')).toEqual({ ok: true });
    expect(await adminLogin('yanlis')).toEqual({ ok: false });
    expect(await adminLogin('')).toEqual({ ok: false });
    expect(actions()).toEqual(['admin_login_fail']);
  });

  it('admits no sign-in when the build has no initial password', async () => {
    settings.ADMIN_PASS_DIGEST = '';
    expect(await adminLogin('anything')).toEqual({ ok: false });
  });

  it('locks after five failures for the rest of the window, without comparing', async () => {
    for (let i = 0; i < 5; i++) expect((await adminLogin('x')).ok).toBe(false);
    vi.setSystemTime(1_000_000 + 60_000);
    expect(await adminLogin('ilk-parola')).toEqual({ ok: false, locked: true, retryAfterMs: 240_000 });
    vi.setSystemTime(1_000_000 + 300_001);
    expect(await adminLogin('ilk-parola')).toEqual({ ok: true });
  });

  it('counts only failures: four wrong, one right, one wrong is not locked', async () => {
    for (let i = 0; i < 4; i++) await adminLogin('x');
    expect(await adminLogin('ilk-parola')).toEqual({ ok: true });
    expect(await adminLogin('x')).toEqual({ ok: false });
    expect((await adminLogin('ilk-parola')).ok).toBe(false);
  });
});

describe('custom password', () => {
  it('needs six characters, replaces the initial password until reset', async () => {
    expect(await setAdminPassword('12345')).toEqual({ ok: false, reason: 'short' });
    expect(await setAdminPassword('123456')).toEqual({ ok: true });
    expect(hasCustomAdminPassword()).toBe(true);
    expect(localStorage.getItem(ADMIN_HASH_KEY)).toBe(await adminPasswordDigest('123456'));
    expect((await adminLogin('ilk-parola')).ok).toBe(false);
    expect((await adminLogin('123456')).ok).toBe(true);
    resetAdminPassword();
    expect(hasCustomAdminPassword()).toBe(false);
    expect((await adminLogin('ilk-parola')).ok).toBe(true);
    expect(actions()).toEqual(['admin_password_reset_default', 'admin_login_fail', 'admin_password_changed']);
  });

  it('reports a storage failure instead of success and logs no change', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string) {
      if (key === ADMIN_HASH_KEY) throw new DOMException('full', 'QuotaExceededError');
    });
    expect(await setAdminPassword('123456')).toEqual({ ok: false, reason: 'storage' });
    expect(hasCustomAdminPassword()).toBe(false);
    expect(actions()).not.toContain('admin_password_changed');
  });
});
