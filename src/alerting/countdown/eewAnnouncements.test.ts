/*
 * Checks what a screen reader hears as an alert runs its course. A fixed alert is turned into a
 * view once, countdown values are computed from it for chosen clock readings, and those go to the
 * announcer together with what was said before. That memory has to be handed from call to call,
 * since the announcer keeps none itself. No timers or real clock are involved.
 */
import { nextEewAnnouncement, secondsStep, type EewSaid } from './eewAnnouncements';
import { eewCountdownAt, readEewAlert, type EewAlertView } from './eewCountdown';

const T0 = Date.UTC(2026, 1, 6, 1, 17, 0);

// An uyari alert: S wave 47 s after the origin, 13 s of shaking.
const VIEW = readEewAlert({
  id: 'a1',
  tier: 'uyari',
  quake: { id: 'q1', magnitude: 6, location: 'Yozgat', time: T0 },
  eta: { distKm: 170.4, sArrivalSec: 47, pArrivalSec: 26, shakingSec: 13 },
}) as EewAlertView;

/** Everything said while the clock runs from `fromSec` to `toSec` after the origin, a tick each 250 ms. */
function spoken(lang: string, fromSec: number, toSec: number, key = 'q1'): string[] {
  const out: string[] = [];
  let said: EewSaid | null = null;
  for (let ms = fromSec * 1000; ms <= toSec * 1000; ms += 250) {
    // With the last `said` handed back, a tick within the same step returns a null text and adds
    // nothing to the list.
    const next = nextEewAnnouncement(key, VIEW, eewCountdownAt(VIEW, T0 + ms), lang, said);
    if (!next) continue;
    said = next.said;
    if (next.text) out.push(next.text);
  }
  return out;
}

describe('secondsStep', () => {
  // Above 5 the step rounds up to the next ten, so 6 gives 10; 4 shares the step of 5, which is
  // why 4 is never spoken.
  it.each([
    [47, 50], [41, 50], [40, 40], [11, 20], [10, 10], [6, 10], [5, 5], [4, 5], [3, 3], [2, 2], [1, 1], [0, 0],
  ])('%s s falls in the step of %s', (seconds, step) => {
    expect(secondsStep(seconds)).toBe(step);
  });
});

describe('nextEewAnnouncement', () => {
  it('says tier, place and seconds on opening, then every 10 s, then 5, 3, 2, 1, the arrival and the end', () => {
    // The opening at 47 s already holds step 50, so the next line comes when the count reaches 40.
    // Arrival falls at 47 s and the end at 47 + 13 = 60 s, inside the 70 s run.
    expect(spoken('tr', 0, 70)).toEqual([
      'SARSINTI YAKLAŞIYOR. Yozgat · M6.0 · 170 km. 47 saniye',
      '40 saniye', '30 saniye', '20 saniye', '10 saniye', '5 saniye', '3 saniye', '2 saniye', '1 saniye',
      'Sarsıntı bölgenizde başlıyor olabilir — korunma pozisyonunda kal',
      'Güçlü sarsıntı büyük olasılıkla geçti',
    ]);
  });

  it('speaks English in English, and opening during the shaking says the arrival at once', () => {
    expect(spoken('en', 50, 50)).toEqual(['SHAKING APPROACHING. Yozgat · M6.0 · 170 km. Shaking may be starting at your location — stay protected']);
    // From 44 s to 44.75 s the count rounds up to 3 and stays silent after the opening; at 45 s it
    // becomes 2.
    expect(spoken('en', 44, 45)).toEqual(['SHAKING APPROACHING. Yozgat · M6.0 · 170 km. 3 seconds', '2 seconds']);
  });

  it('a new alert starts over with its opening line; no phase says nothing', () => {
    const first = nextEewAnnouncement('q1', VIEW, eewCountdownAt(VIEW, T0), 'tr', null);
    // One second on, the count is 46, still step 50 in the same phase, so only the changed key can
    // bring a new opening line.
    const second = nextEewAnnouncement('q2', VIEW, eewCountdownAt(VIEW, T0 + 1000), 'tr', first?.said ?? null);
    expect(second?.text).toMatch(/^SARSINTI YAKLAŞIYOR\. /);
    expect(nextEewAnnouncement('q1', VIEW, eewCountdownAt(VIEW, T0, true), 'tr', null)).toBeNull();
  });
});
