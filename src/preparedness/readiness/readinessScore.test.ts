/*
 * Checks the score with its label bounds, and the toggling of single ticks. Both functions take
 * stored data of unknown shape, so the inputs include null, arrays, foreign ids and values that
 * are not true.
 */
import { readinessScore, toggleReadinessTick } from './readinessScore';

const ITEMS = ['bag', 'water', 'firstaid', 'meeting', 'family', 'home', 'extinguisher', 'docs', 'pets'].map((id) => ({ id }));
/**
 * Ticks the first n items in list order.
 */
const first = (n: number) => Object.fromEntries(ITEMS.slice(0, n).map((item) => [item.id, true]));

describe('readinessScore', () => {
  // The rows sit on both sides of the bounds 50 and 80: 5 / 9 rounds to 56, 7 / 9 to 78 and 8 / 9
  // to 89.
  it.each([
    [0, 0, 'needsWork'],
    [4, 44, 'needsWork'],
    [5, 56, 'good'],
    [7, 78, 'good'],
    [8, 89, 'excellent'],
    [9, 100, 'excellent'],
  ])('%i ticks score %i (%s)', (n, score, label) => {
    expect(readinessScore(first(n), ITEMS)).toMatchObject({ count: n, score, label });
  });

  it('counts only items of the list whose value is true', () => {
    // first(2) ticks bag and water, then 'yes' replaces the tick of water. Only bag is left: 1 / 9
    // rounds to 11.
    expect(readinessScore({ ...first(2), legacy: true, constructor: true, water: 'yes', docs: false }, ITEMS)).toMatchObject({ count: 1, score: 11 });
    expect(readinessScore(null, ITEMS).count).toBe(0);
    expect(readinessScore(['bag'], ITEMS).count).toBe(0);
  });
});

describe('toggleReadinessTick', () => {
  it('turns one item over and carries every other id along', () => {
    expect(toggleReadinessTick({ legacy: true }, 'bag')).toEqual({ legacy: true, bag: true });
    // The foreign value 1 must come back unchanged, not turned into a boolean.
    expect(toggleReadinessTick({ bag: true, legacy: 1 }, 'bag')).toEqual({ bag: false, legacy: 1 });
    expect(toggleReadinessTick(undefined, 'pets')).toEqual({ pets: true });
  });

  it('ticks an item whose stored value is not true, as it shows unticked', () => {
    expect(toggleReadinessTick({ bag: 'yes' }, 'bag')).toEqual({ bag: true });
  });
});
