// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFiredId, checkRefreshWarning, firedTierOf, noteFiredId, noteFiredQuake, readFiredIds, wasFired } from '.';
import { mergeQuakes } from '../feed';
import type { QuakeRecord } from '../types';

/**
 * Both keys are spelled out instead of imported, so a changed key name in the module fails these
 * tests.
 */
const KEY = 'eew_fired_ids';
const TIERS_KEY = 'zt_eew_fired_tiers';
/**
 * Reads storage directly, past the module's own filtering, and gives null when the key was never
 * written.
 */
const stored = () => JSON.parse(localStorage.getItem(KEY) ?? 'null');
const storedTiers = () => JSON.parse(localStorage.getItem(TIERS_KEY) ?? 'null');

// The exact lists expected below hold only if storage is empty when a test starts.
describe('fired ids', () => {
  it('keeps the last 80, oldest first, unprefixed', () => {
    // One add more than the limit of 80, so exactly the oldest id, id1, must drop out.
    for (let i = 1; i <= 81; i++) addFiredId(`id${i}`);
    const list = stored();
    expect(list).toHaveLength(80);
    expect(list[0]).toBe('id2');
    expect(list[79]).toBe('id81');
    expect(readFiredIds().has('id1')).toBe(false);
    // The list has to live under its bare name; a key with the prefix would mean it was written
    // through a prefixing helper.
    expect(localStorage.getItem('zt_eew_fired_ids')).toBeNull();
  });

  it.each([
    ['an object', '{"a":1}'],
    ['a text', '"id1"'],
    ['broken JSON', '['],
    ['null', 'null'],
  ])('counts %s as no set, and a later add starts a fresh list', (_name, raw) => {
    // Each of these values either fails to parse or parses to something other than an array. Both
    // read as an empty list, and the next add overwrites the bad value.
    localStorage.setItem(KEY, raw);
    expect(readFiredIds().size).toBe(0);
    expect(wasFired('id1')).toBe(false);
    addFiredId('id2');
    expect(stored()).toEqual(['id2']);
  });

  it('skips entries that are not ids', () => {
    // Bad entries are filtered one by one, so the single valid id survives instead of the whole
    // list being thrown away.
    localStorage.setItem(KEY, JSON.stringify([1, null, '', 'ok', { id: 'x' }]));
    expect([...readFiredIds()]).toEqual(['ok']);
  });

  it('notes an id only once and ignores empty ids', () => {
    noteFiredId('a');
    noteFiredId('a');
    noteFiredId('');
    expect(stored()).toEqual(['a']);
    expect(wasFired('')).toBe(false);
  });

  it('swallows storage errors', () => {
    // Patched on the prototype, from which localStorage inherits these methods.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => { throw new Error('denied'); });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => { throw new Error('quota'); });
    expect(readFiredIds().size).toBe(0);
    expect(() => addFiredId('a')).not.toThrow();
    // noteFiredId reads before it writes: the failed read counts as "not fired", so the write is
    // attempted and fails as well. Neither error may reach the caller.
    expect(() => noteFiredId('b')).not.toThrow();
    expect(wasFired('a')).toBe(false);
  });
});

describe('one warning per quake across the refresh and live paths', () => {
  const NOW = Date.UTC(2026, 1, 6, 1, 17, 0);
  const user = { lat: 40, lon: 30 };
  const quake = (id: string): QuakeRecord => ({ id, magnitude: 6.5, depth: 10, lat: 40.2, lon: 30, location: '', time: NOW, source: 'usgs' });

  beforeEach(() => {
    // Pins the clock to the quake's origin time, so the outcome does not depend on when the tests
    // run.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('a quake the live path noted (every ":" as "-") does not warn again on refresh', () => {
    noteFiredId('usgs-us7000-abc');
    expect(wasFired('usgs:us7000:abc')).toBe(true);
    expect(checkRefreshWarning(quake('usgs:us7000:abc'), user, 'tr')).toBeNull();
    // The list still holds only the hyphen form: a suppressed warning must not add the same quake
    // in its other spelling.
    expect(stored()).toEqual(['usgs-us7000-abc']);
  });

  it('a quake the refresh path fired is known to the live path under its hyphen form', () => {
    expect(checkRefreshWarning(quake('afad:2026:99'), user, 'tr')?.tier).toBe('kritik');
    expect(wasFired('afad-2026-99')).toBe(true);
    // The reverse direction: the colon form is stored first, and noting the hyphen form finds it
    // and adds nothing.
    noteFiredId('afad-2026-99');
    expect(stored()).toEqual(['afad:2026:99']);
  });

  it('ids that differ by more than their separators stay apart', () => {
    noteFiredId('usgs-us7000-abc');
    expect(wasFired('usgs:us7000:abd')).toBe(false);
    // A shared beginning is not enough, as ids are compared whole after the separators are made
    // equal.
    expect(wasFired('usgs:us7000')).toBe(false);
  });
});

describe('the tier a quake was warned with', () => {
  it('keeps the loudest tier per quake, for every id it is known by', () => {
    // The tier only climbs: hazirlik is replaced by kritik, which is also stored for the new id b,
    // and the later, quieter uyari leaves b at kritik.
    noteFiredQuake(['a'], 'hazirlik');
    expect(firedTierOf(['a'])).toBe('hazirlik');
    noteFiredQuake(['a', 'b'], 'kritik');
    noteFiredQuake(['b'], 'uyari');
    expect(firedTierOf(['b'])).toBe('kritik');
    // One known id is enough; the unknown x neither hides nor lowers the tier of a.
    expect(firedTierOf(['x', 'a'])).toBe('kritik');
    expect(stored()).toEqual(['a', 'b']);
    expect(storedTiers()).toEqual([['a', 'kritik'], ['b', 'kritik']]);
    // New ids of a known quake take its tier.
    noteFiredQuake(['a', 'c']);
    expect(firedTierOf(['c'])).toBe('kritik');
    expect(firedTierOf(['z'])).toBeNull();
  });

  it('knows an id fired without a tier as "unknown", matching ":" and "-" forms', () => {
    // Writes the id list alone, which leaves a fired quake without a stored tier. That must differ
    // from null, which means it never warned.
    addFiredId('usgs-us7-1');
    expect(firedTierOf(['usgs:us7:1'])).toBe('unknown');
    noteFiredQuake(['usgs:us7:1'], 'uyari');
    expect(firedTierOf(['usgs-us7-1'])).toBe('uyari');
    // The tier was noted under the colon form, but the id list already held its hyphen form, so
    // nothing was appended there.
    expect(stored()).toEqual(['usgs-us7-1']);
  });

  it.each([['not JSON', '{'], ['a record', '{"a":"kritik"}'], ['odd entries', '[["a","loud"],["b"],[3,"kritik"],null]']])(
    'reads a tier list that is %s as none', (_label, raw) => {
      // In the last case each entry fails for its own reason: an unlisted tier, no tier, an id
      // that is a number, and no pair at all. The first write afterwards must still work.
      localStorage.setItem(TIERS_KEY, raw);
      expect(firedTierOf(['a', 'b'])).toBeNull();
      noteFiredQuake(['a'], 'hazirlik');
      expect(firedTierOf(['a'])).toBe('hazirlik');
    },
  );

  it('keeps the last 80 tiers', () => {
    for (let i = 1; i <= 81; i++) noteFiredQuake([`q${i}`], 'uyari');
    expect(storedTiers()).toHaveLength(80);
    // Null and not "unknown", because q1 has dropped out of the id list too; both lists keep 80
    // entries.
    expect(firedTierOf(['q1'])).toBeNull();
  });
});

describe('one warning per physical quake when its merged record changes id', () => {
  const NOW = Date.UTC(2026, 1, 6, 1, 17, 0);
  const user = { lat: 40, lon: 30 };
  // 40 km north of the user.
  const report = (id: string, source: string, magnitude: number, dt = 0): QuakeRecord =>
    ({ id, magnitude, depth: 10, lat: 40.36, lon: 30, location: id, time: NOW - 60_000 + dt, source });

  beforeEach(() => vi.useFakeTimers({ now: NOW }));
  afterEach(() => vi.useRealTimers());

  it('a warned quake stays warned when a better-weighted report takes over its record, and when the first report drops out', () => {
    const [first] = mergeQuakes([report('emsc-1', 'emsc', 6.0)]);
    expect(checkRefreshWarning(first, user, 'tr')?.tier).toBe('kritik');

    // The second report is 2 s later and 0.1 stronger, close enough to merge, and its id takes
    // over the record. Only the record's membership still links it to the warned emsc-1.
    const [joined] = mergeQuakes([report('emsc-1', 'emsc', 6.0), report('usgs-9', 'usgs', 6.1, 2_000)]);
    expect(joined.id).toBe('usgs-9');
    expect(checkRefreshWarning(joined, user, 'tr')).toBeNull();

    const [alone] = mergeQuakes([report('usgs-9', 'usgs', 6.1, 2_000)]);
    // This record no longer mentions emsc-1, so it stays silent only because the tier was stored
    // under usgs-9 during the steps before. The order of the three checks is therefore part of the
    // test.
    expect(checkRefreshWarning(alone, user, 'tr')).toBeNull();
    expect(firedTierOf(['usgs-9'])).toBe('kritik');
  });
});
