// What the countdown says to screen readers: the tier, the place and the seconds when it opens,
// then the seconds in coarse steps (every 10 s, then 5, 3, 2, 1), the arrival and the end.
import { pickText } from '../../core/i18n';
import { magnitudeText, type EewAlertView, type EewCountdown, type EewPhase } from './eewCountdown';
import { EEW_TEXTS } from './eewTexts';
import { EEW_TIER_STYLES } from './eewTierStyles';

/** The step a count of seconds falls in; a new step is said aloud. */
export function secondsStep(seconds: number): number {
  if (seconds > 5) return Math.ceil(seconds / 10) * 10;
  if (seconds > 3) return 5;
  return Math.max(0, Math.ceil(seconds));
}

/** What was said last for the alert on screen. */
export interface EewSaid {
  key: string;
  phase: EewPhase;
  step: number | null;
}

function phaseLine(countdown: EewCountdown, lang: unknown): string {
  if (countdown.phase === 'approach') return `${countdown.secondsLeft}${pickText(EEW_TEXTS.secondsSpoken, lang)}`;
  return pickText(countdown.phase === 'shaking' ? EEW_TEXTS.arrived : EEW_TEXTS.overTitle, lang);
}

/**
 * The next announcement for the alert `key` on screen, or none when nothing new is to be said,
 * with what has then been said.
 */
export function nextEewAnnouncement(
  key: string,
  view: EewAlertView,
  countdown: EewCountdown,
  lang: unknown,
  said: EewSaid | null,
): { text: string | null; said: EewSaid } | null {
  const phase = countdown.phase;
  if (!phase) return null;
  const step = phase === 'approach' ? secondsStep(countdown.secondsLeft) : null;
  const now: EewSaid = { key, phase, step };
  if (!said || said.key !== key) {
    const title = pickText(EEW_TIER_STYLES[view.tier].title, lang);
    const where = `${view.place} · M${magnitudeText(view)} · ${Math.round(view.distKm)} km`;
    return { text: `${title}. ${where}. ${phaseLine(countdown, lang)}`, said: now };
  }
  if (said.phase === phase && said.step === step) return { text: null, said };
  return { text: phaseLine(countdown, lang), said: now };
}
