import { notificationIdHash } from './notificationIdHash';

describe('notificationIdHash', () => {
  it.each([
    ['abc', 96354],
    ['', 1],
    // the running value passes 2^31 on the way
    ['Deprem', 2043507275],
    // a negative running value is taken as its absolute value
    ['ann-42', 1413030422],
    // the running value ends at −2^31: its absolute value 2^31 does not overflow
    ['polygenelubricants', 1],
    // the running value ends at 2^31 − 1, which is 0 after the modulus
    ['K\u0000\u0009\u001e\u000c\u0001', 1],
  ])('%j → %i', (text, id) => {
    expect(notificationIdHash(text)).toBe(id);
  });

  it('gives the same integer in 1..2147483646 for the same text, over any code units', () => {
    const texts = ['live-us7000abcd', 'ann-a1b2', 'Kritik Deprem Uyarısı', '😀 deprem', 'x'.repeat(5000), '\uffff\uffff'];
    for (const text of texts) {
      const id = notificationIdHash(text);
      expect(Number.isInteger(id)).toBe(true);
      expect(id).toBeGreaterThanOrEqual(1);
      expect(id).toBeLessThanOrEqual(2147483646);
      expect(notificationIdHash(text)).toBe(id);
    }
    expect(notificationIdHash('ann-1')).not.toBe(notificationIdHash('ann-2'));
  });
});
