/*
 * Checks the texts made from numbers and from templates. Number formats sit in a module-level
 * cache that outlives a single test, so the cache tests depend on which pairs of language and
 * decimal count were asked for before them.
 */
import { fillKrokiTemplate, formatKrokiNumber } from './format';

describe('formatKrokiNumber', () => {
  // Halves round up, so 0.25 gives 0.3; undefined arguments take the defaults, Turkish and one
  // decimal.
  it.each([
    [1234.56, 'tr', 1, '1.234,6'],
    [1234.56, 'en', 1, '1,234.6'],
    [3.5, 'tr', 1, '3,5'],
    [6, 'tr', 1, '6'],
    [1.256, 'de', 2, '1,26'],
    [0.25, 'en', 1, '0.3'],
    ['2.5', 'en', 0, '3'],
    [7, undefined, undefined, '7'],
    ['abc', 'tr', 1, '—'],
    [null, 'tr', 1, '—'],
    [Infinity, 'en', 1, '—'],
  ])('%j in %s with %s decimals is %s', (value, lang, decimals, text) => {
    expect(formatKrokiNumber(value, lang, decimals)).toBe(text);
  });

  it('makes one number format per language and decimal count', () => {
    const spy = vi.spyOn(Intl, 'NumberFormat');
    for (let i = 0; i < 5; i++) formatKrokiNumber(i + 0.5, 'en', 3);
    expect(spy.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('writes plain rounded numbers where no number format exists', () => {
    // The throw is reached only for pairs not cached yet, hence the 7 and 8 decimals below; the
    // failure is then cached as null and plain rounding takes over.
    vi.spyOn(Intl, 'NumberFormat').mockImplementation(() => {
      throw new Error('no locale data');
    });
    expect(formatKrokiNumber(2.345, 'tr', 7)).toBe('2.345');
    expect(formatKrokiNumber(2.35, 'tr', 8)).toBe('2.35');
  });
});

describe('fillKrokiTemplate', () => {
  // Names are word characters only and values must be own properties, so {a b} and {toString} stay
  // as written.
  it.each([
    ['{a} and {b}', { a: 1 }, '1 and {b}'],
    ['{a}{a}', { a: 'x' }, 'xx'],
    ['≈{sec} sn', { sec: 0 }, '≈0 sn'],
    ['{name}: {sec}', { name: 'Plan {sec}', sec: 12 }, 'Plan {sec}: 12'],
    ['{a b} {a-b} {}', { a: 1 }, '{a b} {a-b} {}'],
    ['{toString} {n}', { n: null }, '{toString} {n}'],
    ['{x}', null, '{x}'],
  ])('%j with %j gives %j', (text, values, out) => {
    expect(fillKrokiTemplate(text, values)).toBe(out);
  });

  it('reads a missing text as empty', () => {
    expect(fillKrokiTemplate(undefined, { a: 1 })).toBe('');
  });
});
