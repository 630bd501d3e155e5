// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFiredId, checkRefreshWarning, noteFiredId, readFiredIds, wasFired } from '.';
import type { QuakeRecord } from '../types';

const KEY = 'eew_fired_ids';
const stored = () => JSON.parse(localStorage.getItem(KEY) ?? 'null');

describe('fired ids', () => {
  it('keeps the last 80, oldest first, unprefixed', () => {
    for (let i = 1; i <= 81; i++) addFiredId(`id${i}`);
    const list = stored();
    expect(list).toHaveLength(80);
    expect(list[0]).toBe('id2');
    expect(list[79]).toBe('id81');
    expect(readFiredIds().has('id1')).toBe(false);
    expect(localStorage.getItem('zt_eew_fired_ids')).toBeNull();
  });

  it.each([
    ['an object', '{"a":1}'],
    ['a text', '"id1"'],
    ['broken JSON', '['],
    ['null', 'null'],
  ])('counts %s as no set, and a later add starts a fresh list', (_name, raw) => {
    localStorage.setItem(KEY, raw);
    expect(readFiredIds().size).toBe(0);
    expect(wasFired('id1')).toBe(false);
    addFiredId('id2');
    expect(stored()).toEqual(['id2']);
  });

  it('skips entries that are not ids', () => {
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
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => { throw new Error('denied'); });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => { throw new Error('quota'); });
    expect(readFiredIds().size).toBe(0);
    expect(() => addFiredId('a')).not.toThrow();
    expect(() => noteFiredId('b')).not.toThrow();
    expect(wasFired('a')).toBe(false);
  });
});

describe('one warning per quake across the refresh and live paths', () => {
  const NOW = Date.UTC(2026, 1, 6, 1, 17, 0);
  const user = { lat: 40, lon: 30 };
  const quake = (id: string): QuakeRecord => ({ id, magnitude: 6.5, depth: 10, lat: 40.2, lon: 30, location: '', time: NOW, source: 'usgs' });

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('a quake the live path noted (every ":" as "-") does not warn again on refresh', () => {
    noteFiredId('usgs-us7000-abc');
    expect(wasFired('usgs:us7000:abc')).toBe(true);
    expect(checkRefreshWarning(quake('usgs:us7000:abc'), user, 'tr')).toBeNull();
    expect(stored()).toEqual(['usgs-us7000-abc']);
  });

  it('a quake the refresh path fired is known to the live path under its hyphen form', () => {
    expect(checkRefreshWarning(quake('afad:2026:99'), user, 'tr')?.tier).toBe('kritik');
    expect(wasFired('afad-2026-99')).toBe(true);
    noteFiredId('afad-2026-99');
    expect(stored()).toEqual(['afad:2026:99']);
  });

  it('ids that differ by more than their separators stay apart', () => {
    noteFiredId('usgs-us7000-abc');
    expect(wasFired('usgs:us7000:abd')).toBe(false);
    expect(wasFired('usgs:us7000')).toBe(false);
  });
});
