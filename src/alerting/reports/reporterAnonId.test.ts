// @vitest-environment jsdom
import { getReporterAnonId } from './reporterAnonId';

describe('the anonymous reporter id', () => {
  it('is created once as "d-" and 16 hex digits and then kept', () => {
    const id = getReporterAnonId();
    // Eight random bytes, each padded to two hex digits, give the 16.
    expect(id).toMatch(/^d-[0-9a-f]{16}$/);
    expect(getReporterAnonId()).toBe(id);
    expect(localStorage.getItem('zt_saha_anon')).toBe(id);
  });

  it('is null when storage refuses it', () => {
    // An id that cannot be stored would differ on the next call, so null is given instead.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(getReporterAnonId()).toBeNull();
  });
});
