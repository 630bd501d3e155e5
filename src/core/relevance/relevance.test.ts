// @vitest-environment jsdom
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { DEFAULT_AUTO_ANNOUNCE_CONFIG, autoAnnounceRuleSummary, evaluateRelevance, type AutoAnnounceConfig } from '.';

/**
 * Built from local date parts, so the hour is 12 in whatever time zone the tests run; a fixed UTC
 * timestamp would shift it. Month 5 is June.
 */
const NOW = new Date(2026, 5, 10, 12, 0).getTime(); // noon: no night factor in the felt potential
const MIN = 60_000;
/**
 * Kilometres in one degree of latitude on a sphere of radius 6371 km, about 111.19. Moving along a
 * meridian changes latitude alone, so d / KM_PER_DEG yields d km without a cosine correction: 250
 * km is about 2.25 degrees.
 */
const KM_PER_DEG = (6371 * Math.PI) / 180;
const HERE = { lat: 39, lon: 35, label: 'Kayseri' };
/** A quake d km due north of HERE, 5 minutes old, 10 km deep. */
const north = (d: number, magnitude: number, extra: Record<string, unknown> = {}) =>
  ({ id: 'q', magnitude, depth: 10, lat: HERE.lat + d / KM_PER_DEG, lon: HERE.lon, time: NOW - 5 * MIN, ...extra });
/**
 * Here the epicentre stays in place and the user moves. The felt score is computed from the quake
 * alone, so M3.6 at 10 km depth scores 100 here but 49 in the `north(120, 3.6)` row, although both
 * are 120 km from the user.
 */
const ISTANBUL = { lat: 41, lon: 28.9 };
const FROM_ISTANBUL_120 = { lat: ISTANBUL.lat - 120 / KM_PER_DEG, lon: ISTANBUL.lon };

beforeEach(() => {
  // Only Date is replaced, because the age check reads Date.now(); real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  // With the clock pinned, ages are exact, so the rows at 30 minutes old and 2 minutes ahead sit
  // right on their inclusive limits.
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('evaluateRelevance with the default thresholds', () => {
  const D = DEFAULT_AUTO_ANNOUNCE_CONFIG;
  // Rows follow the order of the checks: an early exit leaves out the fields not yet computed.
  // Engine off gives only a reason, a wrong age adds a null distance, and tier and felt appear
  // from the hard floor on. The 250 and 251 km rows pin the near radius as inclusive.
  it.each([
    // case, quake, location, config, decision
    ['no location: M4.2 inside the Turkey box is near', { magnitude: 4.2, depth: 10, lat: 38, lon: 30, time: NOW - 5 * MIN }, null, D,
      { ok: true, tier: 'yakın', felt: 62, distKm: null, why: 'büyüklük' }],
    ['no location: M6.5 far away', { magnitude: 6.5, depth: 10, lat: 10, lon: 120, time: NOW - 5 * MIN }, null, D,
      { ok: false, tier: 'dünya', felt: 90, distKm: null, reason: 'uzak — M6.5 < 6.8 (Türkiye dışı)' }],
    ['40 km, M3.1: very near', north(40, 3.1), HERE, D, { ok: true, tier: 'yakın', felt: 37, distKm: 40, why: 'çok yakın (≤50 km) M≥3' }],
    ['40 km, M2.9: hard floor', north(40, 2.9), HERE, D, { ok: false, tier: 'yakın', felt: 32, distKm: 40, reason: 'sert taban — M2.9 < 3' }],
    ['40 km, no magnitude: hard floor', north(40, undefined as unknown as number), HERE, D,
      { ok: false, tier: 'yakın', felt: 0, distKm: 40, reason: 'sert taban — M0.0 < 3' }],
    ['120 km, M3.6 felt 100: felt test alone', { magnitude: 3.6, depth: 10, ...ISTANBUL, time: NOW - 5 * MIN }, FROM_ISTANBUL_120, D,
      { ok: true, tier: 'yakın', felt: 100, distKm: 120, why: 'M≥3.5 + %80 hissedilme' }],
    ['120 km, M4.2 felt 100: both tests', { magnitude: 4.2, depth: 10, ...ISTANBUL, time: NOW - 5 * MIN }, FROM_ISTANBUL_120, D,
      { ok: true, tier: 'yakın', felt: 100, distKm: 120, why: 'büyüklük+hissedilme' }],
    ['120 km, M4.2: magnitude test', north(120, 4.2), HERE, D, { ok: true, tier: 'yakın', felt: 62, distKm: 120, why: 'büyüklük' }],
    ['120 km, M3.6: below both', north(120, 3.6), HERE, D, { ok: false, tier: 'yakın', felt: 49, distKm: 120, reason: 'eşik altı (M3.6, %49, 120 km)' }],
    ['250 km is still near', north(250, 4), HERE, D, { ok: true, tier: 'yakın', felt: 58, distKm: 250, why: 'büyüklük' }],
    ['251 km, M4.9: regional, below', north(251, 4.9), HERE, D,
      { ok: false, tier: 'bölge', felt: 76, distKm: 251, reason: 'bölge eşik altı — M4.9 < 5.5 (251 km)' }],
    ['600 km, M5.5: regional', north(600, 5.5), HERE, D, { ok: true, tier: 'bölge', felt: 79, distKm: 600, why: 'bölgesel M≥5.5' }],
    ['2000 km, M6.8: world', north(2000, 6.8), HERE, D, { ok: true, tier: 'dünya', felt: 93, distKm: 2000, why: 'dünya M≥6.8' }],
    ['2000 km, M6.7: world, below', north(2000, 6.7), HERE, D,
      { ok: false, tier: 'dünya', felt: 92, distKm: 2000, reason: 'uzak — M6.7 < 6.8 (2000 km)' }],
    ['30 minutes old is still fresh', north(40, 5, { time: NOW - 30 * MIN }), HERE, D, expect.objectContaining({ ok: true })],
    ['31 minutes old', north(40, 7, { time: NOW - 31 * MIN }), HERE, D, { ok: false, reason: 'eski deprem', distKm: null }],
    ['no readable origin time counts as too old', north(40, 7, { time: undefined }), HERE, D, { ok: false, reason: 'eski deprem', distKm: null }],
    ['an unreadable time text counts as too old', north(40, 7, { time: 'dün' }), HERE, D, { ok: false, reason: 'eski deprem', distKm: null }],
    ['2 minutes ahead is accepted', north(40, 5, { time: NOW + 2 * MIN }), HERE, D, expect.objectContaining({ ok: true })],
    ['3 minutes ahead', north(40, 5, { time: NOW + 3 * MIN }), HERE, D, { ok: false, reason: 'gelecek zamanlı veri', distKm: null }],
    ['engine off', north(40, 7), HERE, { ...D, enabled: false }, { ok: false, reason: 'motor kapalı' }],
    ['no quake', null, HERE, D, { ok: false, reason: 'motor kapalı' }],
    ['a wider freshness window', north(40, 5, { time: NOW - 50 * MIN }), HERE, { ...D, maxAgeMin: 60 }, expect.objectContaining({ ok: true })],
  ] as const)('%s', (_label, quake, location, config, decision) => {
    // The casts let malformed rows through, such as a text time or a missing magnitude. toEqual
    // compares the whole decision, except in the objectContaining rows, which check `ok` alone.
    expect(evaluateRelevance(quake as never, config as AutoAnnounceConfig, location)).toEqual(decision);
  });

  it('reads the stored configuration when none is passed', () => {
    // Only minMag is stored, so the other thresholds must come from the defaults.
    localStorage.setItem('zt_autoAnnounceCfg', JSON.stringify({ minMag: 5 }));
    // Passing undefined triggers the default parameter; null would not. M4.2 passes on magnitude
    // under the default of 4, but fails against 5, and felt 62 is below 80.
    expect(evaluateRelevance(north(120, 4.2) as never, undefined, HERE)).toMatchObject({ ok: false, reason: 'eşik altı (M4.2, %62, 120 km)' });
  });
});

describe('autoAnnounceRuleSummary', () => {
  it('renders the active configuration in six rows', () => {
    expect(autoAnnounceRuleSummary(DEFAULT_AUTO_ANNOUNCE_CONFIG, 'Kayseri')).toEqual([
      { k: 'Yakın yarıçap', v: '250 km (Kayseri)' },
      { k: 'Yakın eşik', v: 'M ≥ 4.0 veya %80' },
      { k: 'Bölge (≤1500 km)', v: 'M ≥ 5.5' },
      { k: 'Dünya', v: 'M ≥ 6.8' },
      { k: 'Tazelik', v: 'son 30 dk' },
      { k: 'Artçı bildirimi', v: 'Açık' },
    ]);
    // Without a place name the parentheses disappear. 4.55 is held in binary as slightly less, so
    // plain toFixed(1) would print 4.5; the expected 4.6 pins the half-up rounding.
    const rows = autoAnnounceRuleSummary({ ...DEFAULT_AUTO_ANNOUNCE_CONFIG, nearRadiusKm: 300, minMag: 4.55, aftershockAlerts: false });
    expect(rows.map((r) => r.v)).toEqual(['300 km', 'M ≥ 4.6 veya %80', 'M ≥ 5.5', 'M ≥ 6.8', 'son 30 dk', 'Kapalı']);
  });

  it('speaks English when asked', () => {
    // The language is the third argument, and leaving it out gives Turkish as above. The percent
    // sign stays before the number in English too.
    expect(autoAnnounceRuleSummary({ ...DEFAULT_AUTO_ANNOUNCE_CONFIG, aftershockAlerts: false }, 'Kayseri', 'en')).toEqual([
      { k: 'Nearby radius', v: '250 km (Kayseri)' },
      { k: 'Nearby threshold', v: 'M ≥ 4.0 or %80' },
      { k: 'Region (≤1500 km)', v: 'M ≥ 5.5' },
      { k: 'World', v: 'M ≥ 6.8' },
      { k: 'Freshness', v: 'last 30 min' },
      { k: 'Aftershock notices', v: 'Off' },
    ]);
  });
});
