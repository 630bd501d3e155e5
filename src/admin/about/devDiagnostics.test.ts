// @vitest-environment jsdom
import { cacheSizeLine, perfLine, storageSizeLine, versionLine } from './devDiagnostics';

describe('diagnostic lines', () => {
  it('measures the quake list as JSON text in whole KB', () => {
    // Each object is 711 characters of JSON, so with two commas and two brackets the list has
    // 2137; divided by 1024 that is 2.09, shown as 2.
    const quakes = Array.from({ length: 3 }, () => ({ note: 'x'.repeat(700) }));
    expect(cacheSizeLine(quakes)).toBe('Cache boyutu: ~2 KB · 3 olay');
    expect(cacheSizeLine([])).toBe('Cache boyutu: ~0 KB · 0 olay');
  });

  it('measures local storage, or shows "?" when it cannot be read', () => {
    // The whole store is measured, so a key left by another test would change the figure.
    localStorage.clear();
    // With the key, quotes and braces the text has 3013 characters, 2.94 KB, which rounds to 3.
    localStorage.setItem('zt_big', 'y'.repeat(3000));
    expect(storageSizeLine()).toBe('localStorage: 3 KB');
    expect(storageSizeLine(() => { throw new Error('denied'); })).toBe('localStorage: ? KB');
    // An object that contains itself makes `JSON.stringify` throw. This failure is caught in
    // `jsonKb`, while the "denied" one above is caught in `storageSizeLine`; both end as "?".
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(storageSizeLine(() => loop)).toBe('localStorage: ? KB');
  });

  it.each([
    [true, 'AÇIK'],
    [undefined, 'AÇIK'],
    [false, 'KAPALI'],
  ])('shows early warning %s as %s', (value, word) => {
    expect(versionLine('3.11.0', value)).toBe(`Sürüm: v3.11.0 · EEW: ${word}`);
  });

  // The middle row fixes how zero is read: a refresh of 0 ms shows "?", but a count of 0 stays
  // "0".
  it.each([
    [{ lastRefreshMs: null, lastVerifyCount: null, lastWriteSkipped: false }, 'PERF: son yenileme ? ms · doğrulama ? olay · önbellek yazma yapıldı'],
    [{ lastRefreshMs: 0, lastVerifyCount: 0, lastWriteSkipped: true }, 'PERF: son yenileme ? ms · doğrulama 0 olay · önbellek yazma atlandı (değişiklik yok) ✓'],
    [{ lastRefreshMs: 123.6, lastVerifyCount: 87, lastWriteSkipped: false }, 'PERF: son yenileme 124 ms · doğrulama 87 olay · önbellek yazma yapıldı'],
  ])('reads the refresh figures %#', (stats, line) => {
    expect(perfLine(stats)).toBe(line);
  });
});
