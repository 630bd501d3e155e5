/*
 * Checks the countdown's arithmetic and texts against one fixed origin time, with no timers or
 * real clock. Raw records from a builder are read into a view, and the view is then passed to the
 * function under test along with an explicit clock reading where one is needed. Broken records
 * take the same route, so the fallbacks made while reading are tested together with the values
 * derived from them.
 */
import {
  eewAlertIdentity,
  eewCloseDelayMs,
  eewCountdownAt,
  eewShareText,
  nativeAlarmContent,
  readEewAlert,
  type EewAlertView,
} from './eewCountdown';

const T0 = Date.UTC(2026, 1, 6, 1, 17, 0);

/**
 * `eta` and `quake` are merged into the default sub-records, while `overrides` is spread last and
 * replaces whole top-level fields. So `alert({ eta: undefined })` removes the arrival data, and
 * `alert({ quake: { magnitude: 5 } })` leaves a quake without an id.
 */
function alert(overrides: Record<string, unknown> = {}, eta: Record<string, unknown> = {}, quake: Record<string, unknown> = {}) {
  return {
    id: 'a1',
    quakeId: 'q1',
    tier: 'uyari',
    mmi: 5.2,
    effects: 'Orta-güçlü sarsıntı',
    firedAt: T0,
    quake: { id: 'q1', magnitude: 6, depth: 10, lat: 38, lon: 37, location: 'Pazarcık (Kahramanmaraş)', time: T0, source: 'afad', ...quake },
    eta: { distKm: 71, sArrivalSec: 20, pArrivalSec: 11, elapsedSec: 0, remainingSec: 20, arrivalAt: T0 + 20_000, shakingSec: 10, ...eta },
    ...overrides,
  };
}

/**
 * The cast drops the null that readEewAlert returns for a non-record, so this helper is only for
 * objects; the null case calls the reader directly.
 */
const view = (raw: unknown) => readEewAlert(raw) as EewAlertView;

describe('eewCountdownAt', () => {
  // S wave 20 s after the origin, P wave at 11 s, 10 s of shaking.
  it.each([
    ['10 s before the origin', -10, 30, 'approach', 100, false],
    ['at the origin', 0, 20, 'approach', 100, false],
    ['5 s in', 5, 15, 'approach', 75, false],
    ['the P wave arrives', 11, 9, 'approach', 45, true],
    ['half a second before the S wave', 19.5, 1, 'approach', 2.5, true],
    ['the S wave arrives', 20, 0, 'shaking', 0, false],
    ['halfway through the shaking', 25, 0, 'shaking', 50, false],
    ['the shaking is over', 30, 0, 'after', 100, false],
    ['long after', 600, 0, 'after', 100, false],
  ])('%s: %s s after the origin gives %s s left, phase %s, bar %s, P hint %s', (_name, offsetSec, secondsLeft, phase, bar, pHint) => {
    // Ten seconds before the origin the bar would be 30 / 20 = 150 % and is clamped to 100. At
    // 19.5 s, 0.5 / 20 gives 2.5 % while the seconds round up to 1. At exactly 20 s nothing is
    // left, which already counts as arrived.
    const c = eewCountdownAt(view(alert()), T0 + offsetSec * 1000);
    expect({ secondsLeft: c.secondsLeft, phase: c.phase, bar: c.bar, pHint: c.pHint }).toEqual({ secondsLeft, phase, bar, pHint });
  });

  it('has no phase when dismissed or without an arrival time', () => {
    expect(eewCountdownAt(view(alert()), T0, true).phase).toBeNull();
    // Each record lacks one half of the sum origin time + S arrival: 'soon' is not a number, and a
    // null time is kept as missing rather than read as 0.
    for (const raw of [alert({ eta: undefined }), alert({ quake: undefined }), alert({}, { sArrivalSec: 'soon' }), alert({}, {}, { time: null })]) {
      expect(eewCountdownAt(view(raw), T0)).toMatchObject({ phase: null, secondsLeft: 0, bar: 0 });
    }
  });

  it('falls back to the magnitude for the shaking duration when the stored one is unusable', () => {
    // Only a stored duration above 0 is used; otherwise magnitude 6 gives 13 s and a missing
    // magnitude gives 4 s.
    expect(view(alert({}, { shakingSec: 0 })).shakingSec).toBe(13);
    expect(view(alert({}, { shakingSec: 'x' })).shakingSec).toBe(13);
    expect(view(alert({}, { shakingSec: -3 }, { magnitude: undefined })).shakingSec).toBe(4);
  });
});

describe('eewCloseDelayMs', () => {
  // 200 km away: S arrival 200 / 3.55 = 56.3 s after the origin; M 6 shakes 13 s.
  const far200 = { distKm: 200, sArrivalSec: 200 / 3.55, pArrivalSec: 200 / 6.5, shakingSec: 13 };
  // For uyari the delay is arrival + shaking + 60 s. At 200 km that is 56.3 + 13 + 60 = 129.3 s.
  // An arrival at 600 s makes 673 s, over the 600 s limit, so the result is null; an end already
  // past gives 0, which closes at once.
  it.each([
    ['hazirlik', alert({ tier: 'hazirlik' }), T0, 45_000],
    ['a tier it does not know', alert({ tier: 'bilgi' }), T0, 45_000],
    ['kritik', alert({ tier: 'kritik' }), T0, null],
    ['uyari 200 km away, raised at the origin', alert({}, far200), T0, Math.round((200 / 3.55 + 73) * 1000)],
    ['uyari already past its end', alert({}, far200), T0 + 10 * 60_000, 0],
    ['uyari whose end is more than 10 minutes ahead', alert({}, { sArrivalSec: 600, shakingSec: 13 }), T0, null],
    ['uyari without an arrival time', alert({ eta: null }), T0, null],
  ])('%s', (_name, raw, now, expected) => {
    const delay = eewCloseDelayMs(view(raw), now);
    // The null is kept apart because rounding it would give 0, turning "stays open" into "closes
    // now". Rounding evens out the fractions of the computed arrival.
    expect(delay === null ? null : Math.round(delay)).toBe(expected);
  });
});

describe('reading an alert record', () => {
  it('is null for anything that is no record', () => {
    // An array is an object to `typeof`, so the reader has to rule it out separately.
    for (const raw of [null, undefined, 'alert', 42, [alert()]]) expect(readEewAlert(raw)).toBeNull();
  });

  it('gives safe values for missing or non-numeric fields', () => {
    // The place comes from `rawLocation` because `location` is missing, and neither the quake nor
    // the alert has an id, hence the null identity.
    const v = view({ tier: 'kritik', quake: { magnitude: 'big', rawLocation: 'AEGEAN SEA' }, eta: { distKm: 'far' }, mmi: 'x' });
    expect(v).toMatchObject({ identity: null, tier: 'kritik', magnitude: null, place: 'AEGEAN SEA', distKm: 0, remainingSec: 0, mmi: null, effects: '' });
    // Numeric strings are converted, so a quoted magnitude still counts.
    expect(view({ quake: { magnitude: '6.1' } }).magnitude).toBe(6.1);
  });

  it('takes the identity from the quake, else from the alert', () => {
    expect(eewAlertIdentity(alert())).toBe('q1');
    expect(eewAlertIdentity(alert({ quake: { magnitude: 5 } }))).toBe('a1');
    expect(eewAlertIdentity({})).toBeNull();
  });
});

describe('texts built from the alert', () => {
  it('native alarm title and body use the stored remaining seconds', () => {
    // The seconds come from the record and not from a clock: 12.6 rounds to 13, and below, -4 is
    // raised to 0.
    expect(nativeAlarmContent(view(alert({}, { remainingSec: 12.6 })), 'tr')).toEqual({
      title: 'DEPREM — ÇÖK KAPAN TUTUN',
      body: 'M6.0 Pazarcık (Kahramanmaraş) · sarsıntıya ~13 s',
    });
    expect(nativeAlarmContent(view(alert({}, { remainingSec: -4 })), 'en')).toEqual({
      title: 'EARTHQUAKE — DROP, COVER, HOLD ON',
      body: 'M6.0 Pazarcık (Kahramanmaraş) · shaking in ~0 s',
    });
  });

  it('WhatsApp message', () => {
    // A whole magnitude still shows one decimal, 6 as "6.0".
    expect(eewShareText(view(alert()), 'tr')).toBe('M6.0 deprem — sarsıntı konumuma ulaşıyor. Korunma pozisyonu aldım. (Zelvo Tarn)');
    expect(eewShareText(view(alert()), 'en')).toBe("Earthquake M6.0 — shaking expected at my location. I'm taking cover. (via Zelvo Tarn)");
  });
});
