import { dogCallHz, dogCallLabel, formatElapsed, normaliseMorseText, sosElapsedSec } from './sosModel';

describe('safe-mode rules', () => {
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [3599, '59:59'],
    [6000, '100:00'],
  ])('%s s reads %s', (sec, text) => expect(formatElapsed(sec)).toBe(text));

  it('counts elapsed seconds from the opening time, never below 0', () => {
    expect(sosElapsedSec(1_000, 62_999)).toBe(61);
    expect(sosElapsedSec(5_000, 1_000)).toBe(0);
  });

  it('upper-cases the morse text without regard to the language and cuts it to 40 characters', () => {
    expect(normaliseMorseText('yardım istiyorum')).toBe('YARDIM ISTIYORUM');
    expect(normaliseMorseText('a'.repeat(50))).toBe('A'.repeat(40));
  });

  it.each([
    [750, 750, '750 Hz'],
    [14000, 14000, '14 kHz'],
    ['16000', 16000, '16 kHz'],
    [900, 750, '750 Hz'],
    [undefined, 750, '750 Hz'],
  ])('stored dog-call frequency %s plays %s Hz (%s)', (stored, hz, label) => {
    expect(dogCallHz(stored)).toBe(hz);
    expect(dogCallLabel(dogCallHz(stored))).toBe(label);
  });
});
