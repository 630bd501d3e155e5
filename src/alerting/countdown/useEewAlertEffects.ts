// What a shown early warning does besides drawing: the clock tick, the wake lock, the
// native alarm, the siren, the vibration, the closing timer and the spoken guidance.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { sosVibrate, startAlarm, stopAlarm, holdScreenWakeLock } from '../../core/signals';
import { announce } from '../../core/shell';
import { afterPaint } from '../../core/state';
import { eewArrivalAt, eewCloseDelayMs, nativeAlarmContent, type EewAlertView, type EewCountdown, type EewPhase } from './eewCountdown';
import { nextEewAnnouncement, type EewSaid } from './eewAnnouncements';
import { EEW_TIER_STYLES } from './eewTierStyles';
import { cancelNativeAlarm, showNativeAlarm } from './nativeAlarm';
import { cancelVoice, speakEewGuidance } from './voice';

const TICK_MS = 250;

/** The latest value, readable from timers without restarting what uses it. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * A clock (ms) that ticks every 250 ms while `running`. It is read afresh whenever `key`
 * changes, so a new alert never starts from an old reading.
 */
export function useAlertClock(key: string | null, running: boolean): number {
  const [tick, setTick] = useState(() => ({ key, at: Date.now() }));
  let clock = tick.at;
  if (tick.key !== key) {
    clock = Date.now();
    setTick({ key, at: clock });
  }
  const last = useLatest(tick);
  // A reading taken by the render that showed the key stands (so that the first frame is not
  // followed at once by a second render of the whole screen); an older one is taken afresh.
  useEffect(() => {
    if (!running) return;
    const shown = last.current;
    if (shown.key !== key || Date.now() - shown.at >= TICK_MS) setTick({ key, at: Date.now() });
    const timer = setInterval(() => setTick({ key, at: Date.now() }), TICK_MS);
    return () => clearInterval(timer);
  }, [key, running, last]);
  return clock;
}

interface EffectInputs {
  view: EewAlertView | null;
  /** The shown alert's identity key; null when nothing shows. */
  shownKey: string | null;
  phase: EewPhase | null;
  lang: string;
  sosAlarm: boolean;
  voiceGuide: boolean;
  dismissEew: () => void;
}

export function useEewAlertEffects({ view, shownKey, phase, lang, sosAlarm, voiceGuide, dismissEew }: EffectInputs): void {
  const viewRef = useLatest(view);
  const langRef = useLatest(lang);
  const dismissRef = useLatest(dismissEew);
  const tier = shownKey === null ? null : (view?.tier ?? null);

  // Siren, wake lock, native alarm and the closing timer belong to one shown alert: they start
  // when it shows and stop when it goes, is replaced or is closed. A change of language or of
  // any other setting leaves them alone, so the closing timer keeps counting from the opening.
  // The closing timer counts from the opening; the siren, wake lock and native alarm start once
  // the countdown has been painted, so that the alert shows within one frame of its message.
  useEffect(() => {
    const current = viewRef.current;
    if (shownKey === null || tier === null || !current) return;
    let stopped = false;
    let started = false;
    let releaseWakeLock: () => void = () => {};
    const alarm = EEW_TIER_STYLES[tier].alarm;
    const delay = eewCloseDelayMs(current, Date.now());
    const closer = delay === null ? null : setTimeout(() => dismissRef.current(), delay);
    afterPaint(() => {
      if (stopped) return;
      started = true;
      releaseWakeLock = holdScreenWakeLock();
      if (tier === 'kritik') void showNativeAlarm(nativeAlarmContent(current, langRef.current), () => stopped);
      if (alarm) startAlarm();
    });
    return () => {
      stopped = true;
      if (closer !== null) clearTimeout(closer);
      if (!started) return;
      if (alarm) stopAlarm();
      releaseWakeLock();
      if (tier === 'kritik') void cancelNativeAlarm();
    };
  }, [shownKey, tier, viewRef, langRef, dismissRef]);

  useEffect(() => {
    if (shownKey === null || !sosAlarm) return;
    let stopped = false;
    afterPaint(() => {
      if (!stopped) void sosVibrate().catch(() => {});
    });
    return () => {
      stopped = true;
    };
  }, [shownKey, sosAlarm]);

  // Each phase has its own script; a new phase, language or alert starts it afresh.
  useEffect(() => {
    const current = viewRef.current;
    const arrivalAt = current ? eewArrivalAt(current) : null;
    if (!phase || !voiceGuide || !current || !current.hasQuake || !current.hasEta || arrivalAt === null) {
      cancelVoice();
      return;
    }
    let stopped = false;
    afterPaint(() => {
      if (stopped) return;
      speakEewGuidance({
        phase,
        lang,
        magnitude: current.magnitude,
        secondsLeft: Math.max(0, (arrivalAt - Date.now()) / 1000),
        shakingSec: current.shakingSec,
      });
    });
    return () => {
      stopped = true;
      cancelVoice();
    };
  }, [phase, voiceGuide, lang, shownKey, viewRef]);
}

/** Says the tier, the place, the seconds in coarse steps, the arrival and the end to screen readers. */
export function useEewAnnouncements(shownKey: string | null, view: EewAlertView | null, countdown: EewCountdown | null, lang: string): void {
  const said = useRef<EewSaid | null>(null);
  useEffect(() => {
    if (shownKey === null || !view || !countdown) {
      said.current = null;
      return;
    }
    const next = nextEewAnnouncement(shownKey, view, countdown, lang, said.current);
    if (!next) return;
    said.current = next.said;
    if (next.text) announce(next.text, 'assertive');
  });
}
