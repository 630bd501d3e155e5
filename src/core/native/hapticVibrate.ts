// Haptic vibration through the shell.
import { answerWithin } from './answerWithin';
import { activeBridge } from './bridge';
import { isNativeApp } from './platform';

/**
 * One vibration of `durationMs` through the shell's haptics plugin. Resolves true once the
 * plugin call has completed, false off the shell, on any failure or without an answer in time; never raises.
 */
export async function hapticVibrate(durationMs: number): Promise<boolean> {
  if (!isNativeApp()) return false;
  try {
    await answerWithin((await activeBridge().loadHaptics()).vibrate({ duration: durationMs }));
    return true;
  } catch {
    return false;
  }
}
