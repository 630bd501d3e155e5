// The SOS vibration: three short, three long, three short pulses, 80 ms apart.
import { hapticVibrate, isNativeApp } from '../native';

const SOS_PULSES_MS = [80, 80, 80, 250, 250, 250, 80, 80, 80];
const PULSE_GAP_MS = 80;

/** The same nine pulses as one device pattern: vibrate, pause, vibrate, ... */
export const SOS_DEVICE_PATTERN: readonly number[] = SOS_PULSES_MS.flatMap((ms, i) => (i === 0 ? [ms] : [PULSE_GAP_MS, ms]));

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function hapticPattern(): Promise<boolean> {
  try {
    for (const ms of SOS_PULSES_MS) {
      if (!(await hapticVibrate(ms))) return false;
      await sleep(PULSE_GAP_MS);
    }
    return true;
  } catch {
    return false;
  }
}

async function devicePattern(): Promise<void> {
  let started = false;
  try {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (nav && typeof nav.vibrate === 'function') started = nav.vibrate([...SOS_DEVICE_PATTERN]) !== false;
  } catch {
    started = false;
  }
  if (started) await sleep(SOS_DEVICE_PATTERN.reduce((sum, ms) => sum + ms, 0));
}

/**
 * Plays the SOS pattern on the shell's haptics, or else as a device vibration pattern;
 * completes when it has been played. Without either, nothing happens.
 */
export async function sosVibrate(): Promise<void> {
  if (isNativeApp() && (await hapticPattern())) return;
  await devicePattern();
}
