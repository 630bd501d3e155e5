/*
 * Checks the interval labels shown for the four power profiles and the colour band given to a
 * battery level.
 */
import { POWER_PROFILES, type PowerProfileName } from '../../core/state';
import { batteryBand, powerCells } from './powerCells';

describe('powerCells', () => {
  it.each<[PowerProfileName, string[]]>([
    ['NORMAL', ['2 sn', '5 sn', '5 dk', '1 sn']],
    ['SAVER', ['10 sn', '15 sn', '15 dk', '5 sn']],
    ['CRITICAL', ['30 sn', 'KAPALI', 'KAPALI', '30 sn']],
    ['MINIMUM', ['2 dk', 'KAPALI', 'KAPALI', 'KAPALI']],
  ])('shows the %s intervals', (name, values) => {
    const cells = powerCells(POWER_PROFILES[name]);
    expect(cells.map((c) => c.label)).toEqual(['BLE yayın', 'BLE tarama', 'GPS', 'Sensör']);
    // Values are matched by position, so reordering the cells breaks every row.
    expect(cells.map((c) => c.value)).toEqual(values);
  });
});

describe('batteryBand', () => {
  it.each([
    [null, 'green'],
    [51, 'green'],
    [50, 'yellow'],
    [21, 'yellow'],
    [20, 'orange'],
    [6, 'orange'],
    [5, 'red'],
    [0, 'red'],
  ])('puts %s %% in the %s band', (level, band) => {
    // The levels sit on both sides of each edge: 50, 20 and 5 already belong to the lower band,
    // and null counts as green.
    expect(batteryBand(level)).toBe(band);
  });
});
