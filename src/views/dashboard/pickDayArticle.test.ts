/*
 * Checks that the pick changes at UTC midnight and wraps round: day 3 modulo 3 articles is 0, so
 * "a" returns.
 */
import { pickDayArticle } from './pickDayArticle';

describe('pickDayArticle', () => {
  const DAY = 86_400_000;
  it.each([
    [0, 'a'],
    [DAY - 1, 'a'],
    [DAY, 'b'],
    [2 * DAY + 5, 'c'],
    [3 * DAY, 'a'],
  ])('at %s ms picks %s (UTC day modulo the count)', (now, expected) => {
    expect(pickDayArticle(['a', 'b', 'c'], now)).toBe(expected);
  });

  it('gives nothing without articles', () => {
    expect(pickDayArticle([], 5 * DAY)).toBeNull();
    expect(pickDayArticle(null, 5 * DAY)).toBeNull();
  });
});
