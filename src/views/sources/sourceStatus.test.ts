/*
 * Pins down how a health entry turns into a status key, a label and a last-response line, by
 * calling the three functions directly without rendering. The tables of cases matter most where
 * several fields are set at once, since they fix which one wins.
 */
import type { SourceHealthEntry } from '../../core/types';
import { lastResponseLine, sourceStatusKey, sourceStatusLabel } from './sourceStatus';

// 12:34:56 in Istanbul.
const CHECKED = Date.parse('2026-03-10T09:34:56Z');

/**
 * Defaults to an up source with no failures, latency or server check. Overrides are spread last
 * and win, so each case names only the fields it depends on.
 */
function health(over: Partial<SourceHealthEntry> = {}): SourceHealthEntry {
  return { status: 'up', failures: 0, latency: null, lastChecked: CHECKED, viaServer: false, ...over };
}

describe('sourceStatusKey', () => {
  // The "odd" status is cast past the type to show that an unknown value reads as active instead
  // of throwing.
  it.each([
    [undefined, 'checking'],
    [health({ status: 'down', failures: 2 }), 'error'],
    [health({ status: 'degraded', failures: 2 }), 'slow'],
    [health({ status: 'up' }), 'active'],
    [health({ status: 'odd' as SourceHealthEntry['status'] }), 'active'],
  ] as const)('%o reads %s', (entry, key) => {
    expect(sourceStatusKey(entry)).toBe(key);
  });
});

describe('sourceStatusLabel', () => {
  it('takes the label under the key, else shows the key itself', () => {
    expect(sourceStatusLabel({ slow: 'Yavaş' }, 'slow')).toBe('Yavaş');
    // A table that lacks the key and a missing table both fall back to the key, so the label is
    // never blank.
    expect(sourceStatusLabel({ slow: 'Yavaş' }, 'error')).toBe('error');
    expect(sourceStatusLabel(undefined, 'checking')).toBe('checking');
  });
});

describe('lastResponseLine', () => {
  // The first case sets failures, the server flag and a latency together, which proves that
  // failures win; the second proves that the server check beats the latency. In the "British time"
  // case only the format is British: 15:04:05 UTC still shows as Istanbul's 18:04:05.
  it.each([
    ['failures first, even when checked by the server', health({ status: 'down', failures: 2, viaServer: true, latency: 90 }), 'tr', '2 ardışık hata · 12:34:56'],
    ['server check without failures', health({ viaServer: true, latency: 90 }), 'tr', 'Sağlıklı (sunucu kontrolü) · 12:34:56'],
    ['own check with its latency', health({ latency: 412 }), 'tr', '412 ms · 12:34:56'],
    ['own check without a latency', health({ latency: null }), 'tr', '— · 12:34:56'],
    ['never checked', health({ latency: 412, lastChecked: null }), 'tr', '412 ms · Henüz kontrol edilmedi'],
    ['English texts and a British time', health({ failures: 1, status: 'degraded', lastChecked: Date.parse('2026-03-10T15:04:05Z') }), 'en', '1 consecutive failure(s) · 18:04:05'],
    ['English server check', health({ viaServer: true }), 'en', 'Healthy (server check) · 12:34:56'],
  ] as const)('%s', (_name, entry, lang, line) => {
    // The fallback text is passed every time, but only the case with a null lastChecked shows it.
    expect(lastResponseLine(entry, lang, lang === 'en' ? 'Not checked yet' : 'Henüz kontrol edilmedi')).toBe(line);
  });
});
