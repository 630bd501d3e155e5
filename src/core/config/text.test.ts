/*
 * Checks relative ages against a frozen clock, the cleaning and cutting of input text, and HTML
 * escaping.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { timeAgo, sanitizeText, sanitizeTextKeepSpace, escapeHtml } from './text';

// Restoring here rather than inside the tests also covers one that fails midway.
afterEach(() => vi.useRealTimers());

describe('timeAgo', () => {
  const NOW = Date.UTC(2026, 11, 26, 12, 0, 0);
  // Ages round down to whole units: 90 minutes give 1 hour, 49 hours give 2 days. A time ten
  // minutes ahead reads as now, and "de" gets the English wording.
  it.each([
    [59_000, 'tr', 'şimdi'],
    [59_000, 'en', 'now'],
    [5 * 60_000, 'tr', '5 dk önce'],
    [5 * 60_000, 'de', '5 min ago'],
    [90 * 60_000, 'en', '1h ago'],
    [90 * 60_000, 'tr', '1 saat önce'],
    [25 * 3_600_000, 'tr', '1 gün önce'],
    [49 * 3_600_000, 'en', '2d ago'],
    [-10 * 60_000, 'tr', 'şimdi'],
  ])('%i ms ago in %s gives %s', (ago, lang, text) => {
    vi.useFakeTimers({ now: NOW });
    expect(timeAgo(NOW - ago, lang)).toBe(text);
  });

  it('speaks Turkish by default', () => {
    vi.useFakeTimers({ now: 1_000_000 });
    expect(timeAgo(1_000_000)).toBe('şimdi');
  });
});

describe('sanitisers', () => {
  // In the third row the trailing tab goes by trimming; the control character filter leaves tabs
  // alone.
  it.each([
    [42, ''],
    [null, ''],
    ['a\u0007b\t ', 'ab'],
    ['  x\r\ny\u007f\u0000 ', 'x\r\ny'],
  ])('sanitizeText(%j) gives %j', (input, expected) => {
    expect(sanitizeText(input)).toBe(expected);
  });

  it('keeps tab, newline and carriage return and trims only in the trimming form', () => {
    expect(sanitizeText('a\u0007\tb ')).toBe('a\tb');
    expect(sanitizeTextKeepSpace(' a\u000b\tb ')).toBe(' a\tb ');
  });

  it('cuts to the maximum length before trimming', () => {
    // Cutting to 4 leaves "abc " and trimming then gives "abc"; the reverse order would keep the
    // space.
    expect(sanitizeText('abc def', 4)).toBe('abc');
    expect(sanitizeText('x'.repeat(3000)).length).toBe(2000);
  });
});

describe('escapeHtml', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [`<a href="x">Tom & Jerry's</a>`, '&lt;a href=&quot;x&quot;&gt;Tom &amp; Jerry&#39;s&lt;/a&gt;'],
    [5, '5'],
  ])('escapes %j', (input, expected) => {
    expect(escapeHtml(input)).toBe(expected);
  });
});
