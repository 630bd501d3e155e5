/*
 * Checks the pure helpers that turn stored settings into display values, mostly with missing,
 * malformed or off-list input, so nothing is rendered.
 */
import { locationBadge, minMagChoices, permissionAfterRequest, shownDogFreq, withNotifPref } from './settingsValues';

describe('settings display values', () => {
  // Both undefined and 'abc' convert to NaN and take the default; 0 is finite, so it needs its own
  // test.
  it.each([
    [undefined, 750],
    [0, 750],
    ['abc', 750],
    [12000, 12000],
    [9000, 9000],
  ])('dogFreq %s is shown as %s', (stored, shown) => {
    expect(shownDogFreq(stored)).toBe(shown);
  });

  it('lists the seven magnitudes, and an off-list stored value at its place', () => {
    expect(minMagChoices(5)).toEqual([4, 4.5, 5, 5.5, 6, 6.5, 7]);
    // 4.3 is appended, then sorted numerically into place between 4 and 4.5.
    expect(minMagChoices(4.3)).toEqual([4, 4.3, 4.5, 5, 5.5, 6, 6.5, 7]);
    expect(minMagChoices(undefined)).toHaveLength(7);
  });

  it('writes the notification preferences whole, missing kinds counting as on', () => {
    // The changed key is written last, so it overrides the default of on.
    expect(withNotifPref({ nearby: false }, 'system', false)).toEqual({ nearby: false, bigQuake: true, system: false });
    expect(withNotifPref(undefined, 'bigQuake', false)).toEqual({ nearby: true, bigQuake: false, system: true });
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'prompt'],
    ['denied', 'denied'],
    ['unsupported', 'denied'],
  ] as const)('a permission answer %s leaves the row in state %s', (answer, state) => {
    expect(permissionAfterRequest(answer)).toBe(state);
  });

  it('shows the location label, GPS without one, and the coordinates with two decimals', () => {
    expect(locationBadge({ lat: 41.008, lon: 28.978, label: 'İstanbul' })).toBe('İstanbul · 41.01, 28.98');
    // An empty label is falsy, so it also gives GPS; 28.176 rounds to 28.18.
    expect(locationBadge({ lat: 39.2, lon: 28.176, label: '' })).toBe('GPS · 39.20, 28.18');
    expect(locationBadge(null)).toBeNull();
  });
});
