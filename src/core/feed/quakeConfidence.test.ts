/*
 * Checks the score against sums worked out by hand. NOW is passed in as the clock, so ages are
 * exact and no timers need faking.
 */
import { describe, it, expect } from 'vitest';
import { quakeConfidence } from './quakeConfidence';
import { NOW } from '../../test/feedFixtures';

const H = 3_600_000;

describe('quakeConfidence', () => {
  it.each([
    ['fresh single source', 1, 0, NOW, 55],
    ['three agreeing sources within the hour', 3, 0, NOW - H, 100],
    ['two sources, spread 0.3, 3 h old', 2, 0.3, NOW - 3 * H, 30 + 30 + 14 + 2],
    ['spread of 1 or more adds nothing', 2, 1.7, NOW - 7 * H, 60],
    ['halves round up: spread 0.175 gives 16.5 → 17', 1, 0.175, NOW - 7 * H, 47],
    ['future time counts as fresh', 1, 0, NOW + H, 55],
    ['just over 6 h gets no freshness', 1, 0, NOW - 6 * H - 1, 50],
    ['a spread that is not a number counts as 0', 1, Number.NaN, NOW, 55],
  ])('%s', (_label, sourceCount, magSpread, time, expected) => {
    expect(quakeConfidence({ sourceCount, magSpread, time }, NOW)).toBe(expected);
  });

  it('stays within 0..100', () => {
    // The negative spread alone would add (1 + 5) * 20 = 120, giving 75 + 120 + 5 = 200 before the
    // cap.
    expect(quakeConfidence({ sourceCount: 9, magSpread: -5, time: NOW }, NOW)).toBe(100);
    // Without a time the age is NaN and fails both comparisons, which leaves 30 + 20.
    expect(quakeConfidence({}, NOW)).toBe(50);
  });
});
