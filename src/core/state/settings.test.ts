// @vitest-environment jsdom
import { describe, it, expect } from 'vitest';
import { DEFAULT_SETTINGS, loadSettings, mergeSettings, migrateLegacySettings } from './settings';
import { roundLocation, loadLocation } from './location';
import { refreshIntervalMs } from './refreshTiming';

describe('settings at start', () => {
  it('equal the defaults when nothing is stored', () => {
    // Nothing may be stored under the settings key or the legacy keys here. The migration then
    // fills in its three fallbacks, which have to equal the matching defaults for this to hold.
    expect(loadSettings()).toEqual(DEFAULT_SETTINGS);
  });

  it('complete a stored record from the legacy keys without replacing stored values', () => {
    // `notifyQuakes` is already in the record, so the legacy 'false' for it is ignored.
    // `autoRefresh` is absent and takes its legacy false, and `reducedMotion` has neither and gets
    // its fallback.
    localStorage.setItem('zt_settings', JSON.stringify({ lang: 'en', notifyQuakes: true, shakeDetector: true }));
    localStorage.setItem('zt_settings_autorefresh', 'false');
    localStorage.setItem('zt_settings_notifs', 'false');
    const s = loadSettings();
    expect(s).toMatchObject({ lang: 'en', autoRefresh: false, notifyQuakes: true, reducedMotion: false });
    expect(s).not.toHaveProperty('shakeDetector');
  });

  // In the last row `lang`, `dogFreq` and `readinessChecked` have the wrong type and return to
  // their defaults. `notifPrefs` is merged entry by entry, so `nearby` stays false while the text
  // in `bigQuake` is dropped. `bgSetupSnooze` has no default to compare with and is kept as it is.
  it.each([
    ['not an object', '[1,2]', {}],
    ['invalid JSON', '{', {}],
    ['wrong types', JSON.stringify({ lang: 5, dogFreq: 'x', feltMinMmi: 4, notifPrefs: { nearby: false, bigQuake: 'yes' }, readinessChecked: [], bgSetupSnooze: 123 }), { feltMinMmi: 4, notifPrefs: { nearby: false, bigQuake: true, system: true }, bgSetupSnooze: 123 }],
  ])('fall back to the defaults key by key for %s', (_label, stored, expected) => {
    localStorage.setItem('zt_settings', stored);
    expect(loadSettings()).toEqual({ ...DEFAULT_SETTINGS, ...expected });
  });

  it('keeps keys the defaults do not know, and treats a non-object as empty', () => {
    expect(mergeSettings({ bgSetupSnooze: 5, extra: 'x' })).toMatchObject({ bgSetupSnooze: 5, extra: 'x' });
    expect(migrateLegacySettings(null)).toEqual({ autoRefresh: true, reducedMotion: false, notifyQuakes: true });
  });
});

describe('location', () => {
  it('rounds to three decimals and keeps the label', () => {
    expect(roundLocation({ lat: 41.01234, lon: 28.98765, label: 'İstanbul' })).toEqual({ lat: 41.012, lon: 28.988, label: 'İstanbul' });
  });

  // A latitude of 91 exceeds the limit of 90 and rejects the whole location, whereas a label of
  // the wrong type is left out and the coordinates survive.
  it.each([
    ['null', 'null', null],
    ['garbage', '"x"', null],
    ['out of range', JSON.stringify({ lat: 91, lon: 0 }), null],
    ['stored', JSON.stringify({ lat: 39.9, lon: 32.85, label: 'Ankara' }), { lat: 39.9, lon: 32.85, label: 'Ankara' }],
    ['label-of-the-wrong-kind', JSON.stringify({ lat: 39.9, lon: 32.85, label: { a: 1 } }), { lat: 39.9, lon: 32.85 }],
  ])('reads a stored %s location', (_label, stored, expected) => {
    localStorage.setItem('zt_last_location', stored);
    expect(loadLocation()).toEqual(expected);
  });
});

describe('refresh interval', () => {
  // A hidden page ignores the power profile: MINIMUM gives 300,000 ms there against 600,000 when
  // visible. ALERT and DISASTER override the profile on a visible page, but WATCH does not count
  // as an emergency. An unknown profile name gets 45,000.
  it.each([
    [false, 'NORMAL', 'NORMAL', 45_000],
    [false, 'NORMAL', 'SAVER', 90_000],
    [false, 'NORMAL', 'CRITICAL', 300_000],
    [false, 'WATCH', 'MINIMUM', 600_000],
    [false, 'ALERT', 'MINIMUM', 45_000],
    [false, 'DISASTER', 'SAVER', 45_000],
    [false, 'NORMAL', 'unknown', 45_000],
    [true, 'NORMAL', 'MINIMUM', 300_000],
    [true, 'NORMAL', 'CRITICAL', 300_000],
    [true, 'ALERT', 'NORMAL', 600_000],
  ])('hidden %s, mode %s, profile %s: %i ms', (hidden, mode, profile, ms) => {
    expect(refreshIntervalMs(hidden, mode, profile)).toBe(ms);
  });
});
