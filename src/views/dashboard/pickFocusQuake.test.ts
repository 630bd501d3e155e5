/*
 * Walks pickFocusQuake through its fallbacks: within 500 km, then inside the Turkey box, then the
 * first entry. The function takes the first match and never compares times, so list order alone
 * stands for newest first.
 */
import type { QuakeRecord, UserLocation } from '../../core/types';
import { pickFocusQuake } from './pickFocusQuake';

/**
 * The time is 0 throughout, which leaves position in the list as the only sign of age.
 */
const quake = (id: string, lat: number, lon: number): QuakeRecord =>
  ({ id, magnitude: 4, depth: 10, lat, lon, location: id, time: 0, source: 'afad' }) as QuakeRecord;

const ATHENS = quake('athens', 37.98, 23.73);
const IZMIR = quake('izmir', 38.42, 27.14);
const KIRIKKALE = quake('kirikkale', 39.85, 33.51);
const JAPAN = quake('japan', 36, 140);
const ANKARA: UserLocation = { lat: 39.93, lon: 32.85 };
/**
 * Berlin is more than 500 km from each quake it is tested with, which forces the step to the box.
 */
const BERLIN: UserLocation = { lat: 52.5, lon: 13.4 };

describe('pickFocusQuake', () => {
  it.each<[string, QuakeRecord[], UserLocation | null, string | null]>([
    ['the first quake within 500 km, even behind a newer far one', [ATHENS, KIRIKKALE, IZMIR], ANKARA, 'kirikkale'],
    ['with none within 500 km, the first inside the Turkey box', [ATHENS, JAPAN, IZMIR], BERLIN, 'izmir'],
    ['without a location, the first inside the Turkey box', [JAPAN, ATHENS, IZMIR, KIRIKKALE], null, 'izmir'],
    ['with nothing in the box, the newest quake', [JAPAN, ATHENS], null, 'japan'],
    ['an empty list gives nothing', [], ANKARA, null],
  ])('%s', (_name, list, location, expected) => {
    expect(pickFocusQuake(list, location)?.id ?? null).toBe(expected);
  });
});
