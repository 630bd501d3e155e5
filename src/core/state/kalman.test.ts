/*
 * Checks the filter's arithmetic by feeding it two readings and comparing the result with
 * hand-worked gains.
 */
import { describe, expect, it } from 'vitest';
import { Kalman1D } from '.';

describe('Kalman1D', () => {
  it('passes the first reading through, then smooths with the default noise', () => {
    const filter = new Kalman1D();
    expect(filter.update(-70)).toBe(-70);
    expect(filter.update(-60)).toBeCloseTo(-70 + (1.5 / 5.5) * 10, 10);
    expect(filter.p).toBeCloseTo(1.5 * (1 - 1.5 / 5.5), 10);
    expect(filter.x).toBeCloseTo(-67.27, 2);
  });

  it('follows its own noise settings', () => {
    const filter = new Kalman1D(1, 1);
    filter.update(0);
    // p grows to 2, so the gain is 2/3.
    expect(filter.update(10)).toBeCloseTo(20 / 3, 10);
  });
});
