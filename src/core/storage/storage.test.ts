// @vitest-environment jsdom
import { describe, it, expect, vi, afterEach } from 'vitest';
import { storageGet, storageSet, wipeAllData, rawGetJson, rawSetJson } from '.';

afterEach(() => vi.unstubAllGlobals());

/** A storage whose every method throws, as private modes and full quotas do. */
function throwingStorage(): Storage {
  // One function serves for all members, including the `length` getter, so code that merely counts
  // the keys fails too.
  const fail = () => { throw new DOMException('denied', 'SecurityError'); };
  return { getItem: fail, setItem: fail, removeItem: fail, clear: fail, key: fail, get length() { return fail(); } } as unknown as Storage;
}

describe('prefixed storage', () => {
  it('adds the prefix, doubling it for keys that already carry it, and reads back the same way', () => {
    expect(storageSet('zt_last_version', 'v')).toBe(true);
    expect(localStorage.getItem('zt_zt_last_version')).toBe('"v"');
    expect(storageGet('zt_last_version')).toBe('v');
    storageSet('settings', { lang: 'en' });
    expect(JSON.parse(localStorage.getItem('zt_settings')!)).toEqual({ lang: 'en' });
  });

  // A null in the stored column means that nothing is written, so the first row needs `zt_x` to be
  // absent.
  it.each([
    ['missing item', null, 5],
    ['invalid JSON', '{', 5],
  ])('gives the fallback for a %s', (_label, stored, fallback) => {
    if (stored != null) localStorage.setItem('zt_x', stored);
    expect(storageGet('x', fallback)).toBe(fallback);
  });

  it('defaults the fallback to null', () => {
    expect(storageGet('nothing')).toBeNull();
  });

  it('never throws when storage throws: reads give the fallback, writes and the wipe give false', () => {
    // The storage functions were imported before this stub, so they meet it only by looking up
    // `localStorage` at the time of each call.
    vi.stubGlobal('localStorage', throwingStorage());
    expect(storageGet('x', 7)).toBe(7);
    expect(storageSet('x', 1)).toBe(false);
    expect(wipeAllData()).toBe(false);
    expect(rawGetJson('zt_audit_log', [])).toEqual([]);
    expect(rawSetJson('zt_audit_log', [])).toBe(false);
  });

  it('reports false for a value with no JSON form instead of throwing', () => {
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw. The undefined value below is a
    // different case: `JSON.stringify` returns undefined without throwing, and `setItem` would
    // turn that into the text "undefined".
    cyclic.self = cyclic;
    expect(storageSet('c', cyclic)).toBe(false);
    expect(storageSet('u', undefined)).toBe(false);
    expect(rawSetJson('zt_c', cyclic)).toBe(false);
  });
});

describe('wipeAllData', () => {
  it('removes every prefixed key, the two unprefixed keys and session storage, and keeps other apps’ keys', () => {
    localStorage.setItem('zt_settings', '{}');
    localStorage.setItem('zt_zt_disaster_mode', '"ALERT"');
    // This key and the next have no prefix, so a wipe that matched on the prefix alone would leave
    // them behind.
    localStorage.setItem('eew_fired_ids', '[]');
    localStorage.setItem('autoAnnounceSeen', '[]');
    localStorage.setItem('other_app', 'keep');
    sessionStorage.setItem('zt_responder_token', 't');
    expect(wipeAllData()).toBe(true);
    // `Object.keys` on a storage object lists the stored keys, so this checks both that the
    // foreign key survived and that nothing else did.
    expect(Object.keys(localStorage)).toEqual(['other_app']);
    expect(sessionStorage.length).toBe(0);
  });
});
