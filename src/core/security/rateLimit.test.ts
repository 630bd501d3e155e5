// @vitest-environment jsdom
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { checkRateLimit, resetRateLimits, logAudit, readAuditLog, deviceFingerprint, AUDIT_LOG_KEY } from '.';

// Buckets live in a module-level map, so counts would carry over between tests without the reset.
// Only Date is faked, and it starts at 0, so a window's end equals its length.
beforeEach(() => { resetRateLimits(); vi.useFakeTimers({ now: 0, toFake: ['Date'] }); });
afterEach(() => vi.useRealTimers());

describe('checkRateLimit', () => {
  it('allows 30 calls a minute by default, then tells the time left; a later call opens a new window', () => {
    for (let i = 0; i < 30; i++) expect(checkRateLimit('x').allowed).toBe(true);
    vi.setSystemTime(20_000);
    // The refused call is the 31st, made 20 s into a window ending at 60 000, which leaves 40 000
    // ms.
    expect(checkRateLimit('x')).toEqual({ allowed: false, ok: false, remaining: 0, retryAfterMs: 40_000, resetIn: 40_000 });
    vi.setSystemTime(60_000);
    // The end instant still belongs to the window, because a new one opens only when now is
    // greater than windowEnd. At 60 001 the count restarts at 1, so 30 − 1 = 29 remain.
    expect(checkRateLimit('x').allowed).toBe(false);
    vi.setSystemTime(60_001);
    expect(checkRateLimit('x')).toMatchObject({ allowed: true, remaining: 29, retryAfterMs: 60_000 });
  });

  it('takes the limit and window as numbers or as a record', () => {
    expect(checkRateLimit('a', 1, 1000).remaining).toBe(0);
    expect(checkRateLimit('a', 1, 1000).allowed).toBe(false);
    expect(checkRateLimit('b', { limit: 2, windowMs: 500 })).toMatchObject({ remaining: 1, retryAfterMs: 500 });
    // Without windowMs in the record, the third argument sets the window.
    expect(checkRateLimit('c', { limit: 2 }, 800)).toMatchObject({ retryAfterMs: 800 });
  });
});

describe('audit log', () => {
  it('keeps the newest 300 first and cuts actions to 40 characters', () => {
    for (let i = 0; i < 305; i++) logAudit(`a${i}`);
    logAudit('x'.repeat(50), { n: 1 });
    const log = readAuditLog();
    // 306 entries were written, so the cap has dropped the six oldest, a0 to a5.
    expect(log.length).toBe(300);
    expect(log[0]).toEqual({ ts: 0, action: 'x'.repeat(40), detail: { n: 1 } });
    expect(log[1].action).toBe('a304');
  });

  it('reads entries that are not records as none, and fields of the wrong kind as empty', () => {
    localStorage.setItem(AUDIT_LOG_KEY, JSON.stringify([null, 'x', { ts: 'x', action: { a: 1 }, detail: 'text' }, { ts: 5, action: 'login_ok', detail: { n: 1 } }]));
    expect(readAuditLog()).toEqual([{ ts: 0, action: '', detail: {} }, { ts: 5, action: 'login_ok', detail: { n: 1 } }]);
  });

  it('reads a stored value that is not a list as empty, and drops a detail it cannot store', () => {
    localStorage.setItem(AUDIT_LOG_KEY, '{"a":1}');
    expect(readAuditLog()).toEqual([]);
    // A self-reference makes JSON.stringify throw, so the detail becomes {} but the entry is kept.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => logAudit('render_error', cyclic)).not.toThrow();
    expect(readAuditLog()).toEqual([{ ts: 0, action: 'render_error', detail: {} }]);
  });
});

describe('deviceFingerprint', () => {
  it('is created once and kept as plain text', () => {
    const id = deviceFingerprint();
    // The pattern fits crypto.randomUUID; an id from the fp- fallback would fail it.
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(localStorage.getItem('zt_fp')).toBe(id);
    expect(deviceFingerprint()).toBe(id);
  });
});
