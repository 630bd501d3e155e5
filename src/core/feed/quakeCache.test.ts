// @vitest-environment jsdom
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import type { QuakeRecord } from '../types';
import { QUAKE_CACHE_KEY, readQuakeCache, resetQuakeCacheMemory, writeQuakeCache } from './quakeCache';
import { refreshStats } from './refreshStats';
import { NOW } from '../../test/feedFixtures';

/**
 * Record i is timed NOW - i, so the list is already newest first. The tag alters record 300 alone,
 * leaving the length and both ends as they were.
 */
const list = (n: number, tag = '') => Array.from({ length: n }, (_, i): QuakeRecord =>
  ({ id: `q${i}`, source: 'usgs', magnitude: 3, depth: 5, lat: 39, lon: 29, location: `p${i}${i === 300 ? tag : ''}`, time: NOW - i }));
/**
 * Reads the stored text directly, past the filtering in readQuakeCache, so that the key order and
 * time stamp are seen exactly as written.
 */
const stored = () => JSON.parse(localStorage.getItem(QUAKE_CACHE_KEY) ?? 'null');

beforeEach(() => {
  // The writer remembers its last content in module memory; without this reset a write from an
  // earlier test could cause a skip in the next.
  resetQuakeCacheMemory();
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => vi.useRealTimers());

describe('quake cache', () => {
  it('stores the first 600 records with time and flag under its full key, and reads them back', () => {
    writeQuakeCache(list(700), true);
    // This order comes from the text the writer puts together by hand: the time stamp goes in
    // front of the part it compares, so a new time alone never counts as a change.
    expect(Object.keys(stored())).toEqual(['ts', 'fresh', 'events']);
    expect(readQuakeCache()).toEqual({ ts: NOW, fresh: true, events: list(600) });
    expect(refreshStats.lastWriteSkipped).toBe(false);
  });

  it('skips an unchanged list within the freshness window and rewrites it after, keeping the time stamp current', () => {
    writeQuakeCache(list(600), true, 40_000);
    // An age of 39,999 ms is still below the 40,000 window, so the write is skipped and the old
    // stamp stays. At exactly 40,000 it no longer is, and the same content is stored with a new
    // stamp.
    vi.setSystemTime(NOW + 39_999);
    writeQuakeCache(list(600), true, 40_000);
    expect(refreshStats.lastWriteSkipped).toBe(true);
    expect(stored().ts).toBe(NOW);
    vi.setSystemTime(NOW + 40_000);
    writeQuakeCache(list(600), true, 40_000);
    expect(refreshStats.lastWriteSkipped).toBe(false);
    expect(stored().ts).toBe(NOW + 40_000);
  });

  it('writes a list changed only in the middle at once', () => {
    writeQuakeCache(list(600), true);
    vi.setSystemTime(NOW + 1_000);
    // One second is well inside the window. The write still goes through because the whole
    // serialized list is compared, not just its length or its ends.
    writeQuakeCache(list(600, '-changed'), true);
    expect(refreshStats.lastWriteSkipped).toBe(false);
    expect(readQuakeCache()?.events[300].location).toBe('p300-changed');
  });

  it('ignores a refused write and writes again next time', () => {
    // A refused write must clear what the writer remembers. The second call has the same list at
    // the same frozen instant, so otherwise it would be skipped and nothing would be stored.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => { throw new DOMException('full', 'QuotaExceededError'); });
    expect(() => writeQuakeCache(list(3), true)).not.toThrow();
    setItem.mockRestore();
    writeQuakeCache(list(3), true);
    expect(refreshStats.lastWriteSkipped).toBe(false);
    expect(readQuakeCache()?.events).toHaveLength(3);
  });

  it.each([
    ['absent', null],
    ['not JSON', '{'],
    ['a list', '[]'],
    ['no events list', '{"ts":1,"fresh":true,"events":{}}'],
    ['a text time', '{"ts":"1","fresh":true,"events":[]}'],
  ])('reads a cache that is %s as none', (_label, text) => {
    if (text !== null) localStorage.setItem(QUAKE_CACHE_KEY, text);
    expect(readQuakeCache()).toBeNull();
  });

  it('drops entries that are not usable quake records and reads a missing flag as not fresh', () => {
    const ok = { id: 'a', magnitude: 3, depth: 5, lat: 39, lon: 29, location: 'A', time: 4, source: 'afad' };
    // The last two have good coordinates and fall to the plausibility check, one for its magnitude
    // and one for lying an hour ahead. The others fail earlier, on their type or on missing
    // coordinates.
    const events = [null, 3, { id: 'b' }, [1], ok, { ...ok, id: 'huge', magnitude: 1e308 }, { ...ok, id: 'ahead', time: Date.now() + 3_600_000 }];
    localStorage.setItem(QUAKE_CACHE_KEY, JSON.stringify({ ts: 5, events }));
    expect(readQuakeCache()).toEqual({ ts: 5, fresh: false, events: [ok] });
  });

  it('gives null on a storage error', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => { throw new Error('denied'); });
    // readQuakeCache catches nothing itself, so this holds only while the storage helper turns the
    // throw into null.
    expect(readQuakeCache()).toBeNull();
  });
});
