/*
 * Checks the text helpers of the console against fixed pairs of input and result. The pairs sit on
 * the edges: the last millisecond before a unit changes, a value in the future, missing or
 * non-numeric fields. Helpers that depend on the current time get `now` as an argument, so no
 * clock has to be faked.
 */
import { accessCodeReady, accuracyMetres, ageText, alertSummary, cleanAccessCode, reportTimeText, sessionMinutesLeft, webMapUrl } from './responderFormat';

describe('the access code as typed', () => {
  it.each([
    ['saha-test', 'SAHA-TEST'],
    ['ab c_d.e/f', 'ABCDEF'],
    ['kod 2026 ış', 'KOD2026I'],
    ['abcdefghijklmnopqrstuvwxyz0123', 'ABCDEFGHIJKLMNOPQRSTUVWX'],
  ])('%j becomes %j', (typed, shown) => {
    // Characters are dropped before the cut to 24, so removed ones don't use up length. In the
    // third case "ı" becomes a plain "I" in upper case and stays, while "Ş" is removed.
    expect(cleanAccessCode(typed)).toBe(shown);
  });

  it('is ready from six characters on', () => {
    expect(accessCodeReady('ABCDE')).toBe(false);
    expect(accessCodeReady('ABCDEF')).toBe(true);
  });
});

describe('age, time and session texts', () => {
  const now = Date.UTC(2026, 1, 6, 12, 0, 0);
  it.each([
    [now + 5_000, '0 sn önce'],
    [now - 59_999, '59 sn önce'],
    [now - 60_000, '1 dk önce'],
    [now - (3 * 3600 + 59 * 60) * 1000, '3 sa önce'],
    [now - 86_400_000 * 2 - 5, '2 gün önce'],
  ])('a report of %d reads %j', (ts, text) => {
    // Ages round down: 59,999 ms is still 59 seconds, and 3 h 59 min reads as 3 hours. A time 5
    // seconds ahead counts as 0.
    expect(ageText(ts, now)).toBe(text);
  });

  it('gives day, month, hour and minute in the Turkish form', () => {
    // The formatter sets no time zone, so 01:07 UTC reads 04:07 only where the test runs at UTC+3.
    expect(reportTimeText(Date.UTC(2026, 1, 6, 1, 7))).toMatch(/^06[./]02 04:07$/);
  });

  it('rounds the session time left up to whole minutes and never below 0', () => {
    // 61 seconds is a little over one minute and rounds up to 2.
    expect(sessionMinutesLeft(now + 61_000, now)).toBe(2);
    expect(sessionMinutesLeft(now - 1, now)).toBe(0);
  });

  it('rounds the accuracy and tells a missing one apart from 0', () => {
    expect([accuracyMetres(12.6), accuracyMetres(0), accuracyMetres(undefined), accuracyMetres('x')]).toEqual([13, 0, null, null]);
  });
});

describe('web map links and the alert line', () => {
  it('puts the marker in the query and the view in the fragment', () => {
    expect(webMapUrl(39.2391, 28.1752, 18)).toBe('https://www.openstreetmap.org/?mlat=39.2391&mlon=28.1752#map=18/39.2391/28.1752');
  });

  it.each([[undefined, 28], ['39"><script>', 28], [NaN, 28]])('gives no link for the position %j, %j', (lat, lon) => {
    // One bad coordinate is enough for null, and text is refused by its type.
    expect(webMapUrl(lat, lon, 8)).toBeNull();
  });

  it.each([
    [{ mag: 5.26, place: 'Sındırgı', tier: 'uyari', test: true }, ' M 5.3 Sındırgı · uyari (TEST)'],
    [{ place: 'Kahta', tier: 'bilgi' }, ' M 0.0 Kahta · bilgi'],
    [{ mag: 4 }, ' M 4.0'],
  ])('%j reads %j', (alert, text) => {
    // A missing magnitude prints as 0.0, while a missing place or tier leaves no gap or separator.
    expect(alertSummary(alert)).toBe(text);
  });
});
