// The background-alert setup card's steps and the rules for showing it.
import type { QuakeServiceState } from '../../core/native';
import type { PairText } from '../../core/i18n';

/** How long "Later" hides the card, ms (3 days). */
export const BG_SETUP_SNOOZE_MS = 259_200_000;
/** Delay before the state is read again after a system screen was opened, ms. */
export const BG_SETUP_REREAD_MS = 1_500;
export const BG_SETUP_TEST_DELAY_SEC = 15;

export type BgSetupStepKey = 'notif' | 'batt' | 'fs';

export interface BgSetupStep {
  key: BgSetupStepKey;
  /** The state's flag that tells the step is done. */
  flag: 'notificationsGranted' | 'batteryOptimized' | 'fullScreenGranted';
  label: PairText;
  note: PairText | null;
}

export const BG_SETUP_STEPS: readonly BgSetupStep[] = [
  { key: 'notif', flag: 'notificationsGranted', label: { tr: 'Bildirim izni ver', en: 'Allow notifications' }, note: null },
  {
    key: 'batt',
    flag: 'batteryOptimized',
    label: { tr: 'Pil iyileştirmesini kapat', en: 'Turn off battery optimization' },
    note: { tr: 'Telefon uyurken uyarının gecikmemesi için', en: 'So the alert is not delayed while the phone sleeps' },
  },
  {
    key: 'fs',
    flag: 'fullScreenGranted',
    label: { tr: 'Tam ekran alarmı aç', en: 'Allow full-screen alarm' },
    note: { tr: 'Ekran kilitliyken uyarı ekranın önüne gelir', en: 'The alert takes over the lock screen' },
  },
];

export function stepDone(state: QuakeServiceState | null, step: BgSetupStep): boolean {
  return state?.[step.flag] === true;
}

/** Running, and every step done. */
export function bgSetupAllDone(state: QuakeServiceState | null): boolean {
  return state?.running === true && BG_SETUP_STEPS.every((step) => stepDone(state, step));
}

export interface BgSetupVisibility {
  available: boolean;
  state: QuakeServiceState | null;
  bgSetupDone: unknown;
  bgSetupSnooze: unknown;
  now: number;
}

/** Shown only in the shell, with the service running, a step open, not finished before and not put off. */
export function bgSetupCardShown({ available, state, bgSetupDone, bgSetupSnooze, now }: BgSetupVisibility): boolean {
  if (!available || !state || state.running !== true) return false;
  if (bgSetupAllDone(state) || bgSetupDone === true) return false;
  const snooze = Number(bgSetupSnooze);
  return !(Number.isFinite(snooze) && snooze > now);
}

export function bgSetupStepsLeft(state: QuakeServiceState | null): number {
  return BG_SETUP_STEPS.filter((step) => !stepDone(state, step)).length;
}
