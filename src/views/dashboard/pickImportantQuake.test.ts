/*
 * Checks which quakes compete for the banner and which of them wins. The pool is the 500 km circle
 * with a location or the Turkey box without one, and an empty pool gives way to the whole list.
 * The magnitude-5 limit plays no part here, so a 4.0 can win.
 */
import { pickImportantQuake } from './pickImportantQuake';
import type { QuakeRecord, UserLocation } from '../../core/types';

function quake(id: string, magnitude: number, lat: number, lon: number): QuakeRecord {
  return { id, magnitude, depth: 10, lat, lon, location: id, time: 0, source: 'afad' };
}

const IZMIR: UserLocation = { lat: 38.42, lon: 27.14, label: 'İzmir' };
const izmirSmall = quake('izmir-4.2', 4.2, 38.5, 27.0);
const vanBig = quake('van-5.8', 5.8, 38.5, 43.4);
/**
 * Longitude 15.3 lies west of the box, which starts at 25.5.
 */
const greeceBig = quake('italy-6.1', 6.1, 40.8, 15.3);
/**
 * Latitude 35.5 and longitude 45 sit exactly on the box's southern and eastern bounds.
 */
const edgeOfBox = quake('box-edge-4.0', 4.0, 35.5, 45);
const japan = quake('japan-6.5', 6.5, 36, 140);

describe('pickImportantQuake', () => {
  it.each<[string, QuakeRecord[], UserLocation | null, string | null]>([
    ['the largest within 500 km wins over larger ones farther away', [vanBig, izmirSmall, greeceBig], IZMIR, 'izmir-4.2'],
    ['with a location and nothing within 500 km, the whole list counts', [vanBig, japan], IZMIR, 'japan-6.5'],
    ['the Turkey box is not used when there is a location', [greeceBig, vanBig], { lat: 40.8, lon: 15.3 }, 'italy-6.1'],
    ['without a location, only quakes inside Turkey count', [greeceBig, izmirSmall, japan], null, 'izmir-4.2'],
    ['the box includes its bounds', [japan, edgeOfBox], null, 'box-edge-4.0'],
    ['without a location and nothing inside Turkey, the whole list counts', [greeceBig, japan], null, 'japan-6.5'],
    ['an empty list gives nothing', [], IZMIR, null],
  ])('%s', (_, list, location, expected) => {
    expect(pickImportantQuake(list, location)?.id ?? null).toBe(expected);
  });

  it('among equal magnitudes the first in the (newest-first) list wins', () => {
    const newer = quake('newer', 5.4, 39, 35);
    const older = quake('older', 5.4, 39.1, 35.1);
    // A later quake replaces the best only when strictly larger, so 5.4 against 5.4 keeps the
    // first. toBe also requires the very same object, not a copy.
    expect(pickImportantQuake([newer, older], null)).toBe(newer);
  });
});
