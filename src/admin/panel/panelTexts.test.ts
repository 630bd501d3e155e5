import { lockMessage, lockMinutes } from './panelTexts';

describe('lockMinutes', () => {
  it.each([
    [300_000, 5],
    [240_001, 5],
    [240_000, 4],
    [60_000, 1],
    [1, 1],
    // still locked at the very end of the window: never "0 dk"
    [0, 1],
  ])('%i ms left waits %i min', (ms, minutes) => {
    expect(lockMinutes(ms)).toBe(minutes);
  });

  it('writes the lock message in Turkish', () => {
    expect(lockMessage(299_000)).toBe('Çok fazla hatalı deneme — 5 dk bekleyin.');
  });
});
