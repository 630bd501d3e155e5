// The Android shell's full-screen alarm for a kritik warning. Off Android, or without the
// plugin, nothing is called; failures are ignored.
import { eewAlarmCancel, eewAlarmMaxVolume, eewAlarmShow, getEewAlarm } from '../../core/native';

/**
 * Raises the volume, then shows the alarm, unless `stopped()` says the warning has ended
 * meanwhile (so an alarm is never shown after its cancel).
 */
export async function showNativeAlarm(content: { title: string; body: string }, stopped: () => boolean): Promise<void> {
  try {
    if (stopped() || !getEewAlarm()) return;
    await eewAlarmMaxVolume();
    if (stopped()) return;
    await eewAlarmShow(content);
  } catch {
    /* the alarm is optional */
  }
}

/** Ends the full-screen alarm on Android; every error is ignored. */
export async function cancelNativeAlarm(): Promise<void> {
  try {
    await eewAlarmCancel();
  } catch {
    /* nothing to cancel */
  }
}
