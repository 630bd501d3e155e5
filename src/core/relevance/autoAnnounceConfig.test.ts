// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The module keeps a refused save for the life of the page: every test gets a fresh page.
let cfg: typeof import('.');
// The refused save lives in a module variable, so clearing the module registry and importing again
// is what resets it. A static import would carry it from test to test.
beforeEach(async () => {
  vi.resetModules();
  cfg = await import('.');
});

const KEY = 'zt_autoAnnounceCfg';
/**
 * Written out instead of taken from the module, so that a changed default fails here.
 */
const DEFAULTS = {
  enabled: true, minMag: 4, minFelt: 80, nearRadiusKm: 250, veryNearKm: 50, hardFloorMag: 3, maxAgeMin: 30, aftershockAlerts: true,
};

describe('relevance engine configuration', () => {
  it('gives exactly the defaults when nothing is stored', () => {
    expect(cfg.DEFAULT_AUTO_ANNOUNCE_CONFIG).toEqual(DEFAULTS);
    expect(cfg.getAutoAnnounceConfig()).toEqual(DEFAULTS);
  });

  it('lays a save over the stored keys, stores the whole record and keeps unknown keys', () => {
    localStorage.setItem(KEY, JSON.stringify({ minFelt: 60, futureKey: 'x' }));
    // Three layers meet: minMag 5 from the patch, minFelt 60 from storage and the rest from the
    // defaults. The unknown futureKey has no default to be compared with and passes unchanged.
    const saved = cfg.saveAutoAnnounceConfig({ minMag: 5 });
    const expected = { ...DEFAULTS, minFelt: 60, minMag: 5, futureKey: 'x' };
    expect(saved).toEqual(expected);
    expect(JSON.parse(localStorage.getItem(KEY) ?? 'null')).toEqual(expected);
    expect(cfg.getAutoAnnounceConfig()).toEqual(expected);
  });

  it.each([
    ['a list', '[1,2]'],
    ['a number', '5'],
    ['a text', '"minMag"'],
    ['null', 'null'],
    ['broken JSON', '{'],
  ])('counts a stored %s as absent', (_name, raw) => {
    localStorage.setItem(KEY, raw);
    expect(cfg.getAutoAnnounceConfig()).toEqual(DEFAULTS);
  });

  it('counts known keys of the wrong kind as absent, in storage and in a patch', () => {
    // A text, a text for a boolean and null all differ in type from their defaults, so those keys
    // fall back one by one while maxAgeMin 45 is kept.
    localStorage.setItem(KEY, JSON.stringify({ minMag: 'x', enabled: 'no', nearRadiusKm: null, maxAgeMin: 45 }));
    expect(cfg.getAutoAnnounceConfig()).toEqual({ ...DEFAULTS, maxAgeMin: 45 });
    // NaN has the type number, so only the finite check rejects it. minMag stays 4, and the valid
    // key of the same patch is still applied.
    expect(cfg.saveAutoAnnounceConfig({ minMag: Number.NaN, veryNearKm: 40 })).toEqual({ ...DEFAULTS, maxAgeMin: 45, veryNearKm: 40 });
  });

  it('does not hand out the defaults for mutation', () => {
    const config = cfg.getAutoAnnounceConfig();
    // Changes a copy: each call spreads the frozen defaults into a new object.
    config.minMag = 9;
    expect(cfg.getAutoAnnounceConfig().minMag).toBe(4);
    expect(Object.isFrozen(cfg.DEFAULT_AUTO_ANNOUNCE_CONFIG)).toBe(true);
  });

  it('applies a save that storage refused for the rest of the page life, and stores it with the next save that works', () => {
    localStorage.setItem(KEY, JSON.stringify({ minFelt: 60 }));
    // From here each write fails, so the merged record is held in memory while storage keeps the
    // old one.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => { throw new Error('quota'); });
    const shown = cfg.saveAutoAnnounceConfig({ minMag: 5 });
    expect(shown).toEqual({ ...DEFAULTS, minFelt: 60, minMag: 5 });
    expect(JSON.parse(localStorage.getItem(KEY) ?? 'null')).toEqual({ minFelt: 60 });
    // The held record is laid over the stored keys, so readers get what the save returned.
    expect(cfg.getAutoAnnounceConfig()).toEqual(shown);

    setItem.mockRestore();
    // This save starts from the current configuration, which includes the held minMag 5. Once it
    // is written, the held record is dropped; otherwise it would go on hiding the stored values.
    cfg.saveAutoAnnounceConfig({ nearRadiusKm: 300 });
    const stored = { ...DEFAULTS, minFelt: 60, minMag: 5, nearRadiusKm: 300 };
    expect(JSON.parse(localStorage.getItem(KEY) ?? 'null')).toEqual(stored);
    // From here storage is the truth again: a change written by another tab is seen.
    localStorage.setItem(KEY, JSON.stringify({ ...stored, minMag: 6 }));
    expect(cfg.getAutoAnnounceConfig().minMag).toBe(6);
  });

  it('never throws when storage cannot be read', () => {
    // An unreadable record counts as absent, so both reading and saving start from the defaults.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => { throw new Error('denied'); });
    expect(cfg.getAutoAnnounceConfig()).toEqual(DEFAULTS);
    expect(cfg.saveAutoAnnounceConfig({ minMag: 4.5 }).minMag).toBe(4.5);
  });
});
