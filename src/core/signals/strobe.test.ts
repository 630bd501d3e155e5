// @vitest-environment jsdom
import { startStrobe, stopStrobe } from './strobe';

const layer = () => document.getElementById('zt-strobe');

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Runs while the timers are still fake, so that stopStrobe clears the interval in the same clock
  // that created it.
  stopStrobe();
  vi.useRealTimers();
});

describe('strobe', () => {
  it('lays a white layer above everything, taking no pointer input', () => {
    startStrobe();
    const el = layer()!;
    expect(el.style.zIndex).toBe('99999');
    expect(el.style.pointerEvents).toBe('none');
    expect(el.style.position).toBe('fixed');
    expect([el?.style.top, el?.style.right, el?.style.bottom, el?.style.left]).toEqual(['0px', '0px', '0px', '0px']);
    expect(el.style.transition).toBe('opacity 60ms linear');
    expect(el.style.opacity).toBe('0');
  });

  it('switches between opaque and transparent every 140 ms; a second start changes nothing', () => {
    startStrobe();
    startStrobe();
    expect(document.querySelectorAll('#zt-strobe')).toHaveLength(1);
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      // Samples 1 ms before each tick and right on it: 139 and 140, then 279 and 280. The layer
      // starts transparent, so the first pair reads 0, 1 and the second 1, 0.
      vi.advanceTimersByTime(139);
      seen.push(layer()!.style.opacity);
      vi.advanceTimersByTime(1);
      seen.push(layer()!.style.opacity);
    }
    expect(seen).toEqual(['0', '1', '1', '0', '0', '1', '1', '0']);
  });

  it('stops the timer and removes the layer', () => {
    startStrobe();
    stopStrobe();
    expect(layer()).toBeNull();
    // Checked apart from the layer, since a forgotten interval would go on writing to the removed
    // element unseen.
    expect(vi.getTimerCount()).toBe(0);
    // A stop with nothing running must do no harm and must leave the strobe startable.
    stopStrobe();
    startStrobe();
    expect(layer()).not.toBeNull();
  });
});
