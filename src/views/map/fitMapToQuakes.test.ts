/*
 * Checks the one-time camera fit and the choice of quakes behind its bounds. Bounds are [[west,
 * south], [east, north]], longitude first, while the helper `q` takes latitude first.
 */
import type { QuakeRecord } from '../../core/types';
import { fitMapToQuakes, quakeFitBounds } from './fitMapToQuakes';
import { createMapSession } from './mapTypes';
import { FakeMap } from '../../test/testMap';

const q = (lat: number, lon: number) => ({ id: `${lat},${lon}`, magnitude: 3, lat, lon }) as QuakeRecord;

describe('the camera fit', () => {
  it('waits for two quakes, then fits once for the life of the page', () => {
    const map = new FakeMap();
    const session = createMapSession();
    // A single quake returns early without marking the session as fitted, so the next call can
    // still fit.
    fitMapToQuakes(map.map, [q(39, 28)], session);
    expect(map.fitBounds).not.toHaveBeenCalled();
    fitMapToQuakes(map.map, [q(39, 28), q(37, 36)], session);
    fitMapToQuakes(map.map, [q(40, 30), q(41, 31)], session);
    expect(map.fitBounds).toHaveBeenCalledTimes(1);
    expect(map.fitBounds).toHaveBeenCalledWith([[28, 37], [36, 39]], { padding: 40, maxZoom: 7, duration: 800 });
  });

  // In the last row each quake sits exactly on an edge, so none is inside and the fallback takes
  // all three.
  it.each([
    ['keeps to the region when two quakes lie strictly inside it', [q(39, 28), q(37, 36), q(35, 140)], [[28, 37], [36, 39]]],
    ['takes every quake when fewer than two lie inside', [q(39, 28), q(35, 140), q(-10, -70)], [[-70, -10], [140, 39]]],
    ['counts the box edges as outside', [q(43.5, 30), q(34.5, 30), q(40, 45.5)], [[30, 34.5], [45.5, 43.5]]],
  ])('%s', (_name, quakes, bounds) => {
    expect(quakeFitBounds(quakes)).toEqual(bounds);
  });

  it('uses only the first 120 candidates in list order', () => {
    // The last ten sit at latitude 41, longitude 40; counting them would stretch the north-east
    // corner beyond [31.19, 36].
    const list = Array.from({ length: 130 }, (_, i) => q(36 + (i < 120 ? 0 : 5), 30 + (i < 120 ? i * 0.01 : 10)));
    expect(quakeFitBounds(list)).toEqual([[30, 36], [30 + 119 * 0.01, 36]]);
  });
});
