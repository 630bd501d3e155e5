/*
 * Pins down the clock format, the elapsed time and the handling of stored dog-call frequencies
 * with fixed inputs.
 */
import { presetDogCallHz } from '../../core/signals';
import { dogCallLabel, formatElapsed, sosElapsedSec } from './sosModel';

describe('safe-mode rules', () => {
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [3599, '59:59'],
    [6000, '100:00'],
  ])('%s s reads %s', (sec, text) => expect(formatElapsed(sec)).toBe(text));

  it('counts elapsed seconds from the opening time, never below 0', () => {
    // 61,999 ms is cut down to 61 s, not rounded up to 62.
    expect(sosElapsedSec(1_000, 62_999)).toBe(61);
    // A clock set back by 4 s after opening gives 0 instead of -4.
    expect(sosElapsedSec(5_000, 1_000)).toBe(0);
  });

  it.each([
    [750, 750, '750 Hz'],
    [14000, 14000, '14 kHz'],
    ['16000', 16000, '16 kHz'],
    [900, 750, '750 Hz'],
    [undefined, 750, '750 Hz'],
  ])('stored dog-call frequency %s plays %s Hz (%s)', (stored, hz, label) => {
    expect(presetDogCallHz(stored)).toBe(hz);
    expect(dogCallLabel(presetDogCallHz(stored))).toBe(label);
  });
});
