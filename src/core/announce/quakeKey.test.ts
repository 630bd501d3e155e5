/*
 * Pins the normal form under which differently written ids of one quake compare equal, down to
 * inputs that leave an empty key.
 */
import { describe, it, expect } from 'vitest';
import { quakeKey } from './quakeKey';

describe('quakeKey', () => {
  it.each([
    ['afad:12345', 'afad12345'],
    ['AFAD-12345', 'afad12345'],
    ['auto-afad-12345', 'afad12345'],
    ['aftershock-afad:12345', 'afad12345'],
    // only one leading prefix goes
    ['auto-auto-x1', 'autox1'],
    ['usgs_us7000abcd', 'usgsus7000abcd'],
    [42, '42'],
    ['---', ''],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (id, key) => {
    expect(quakeKey(id)).toBe(key);
  });
});
