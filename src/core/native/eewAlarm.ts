// The full-screen alarm of the Android shell.
import { answerWithin } from './answerWithin';
import { activeBridge } from './bridge';
import { isNativeApp, isPluginAvailable, nativePlatform } from './platform';

const PLUGIN = 'EEWAlarm';

/**
 * How long an alarm call may take before its caller goes on, ms. Short, because the alarm
 * and the spoken guidance wait for `maxVolume` while the shaking approaches.
 */
export const ALARM_ANSWER_MS = 2_000;

/** The alarm's operations. Calls reject when the shell fails them. */
export interface EewAlarmPlugin {
  /** Shows the full-screen alarm until `cancel`. */
  show(args: { title: string; body: string }): Promise<unknown>;
  /** Turns the device volume up to its maximum. */
  maxVolume(): Promise<unknown>;
  cancel(): Promise<unknown>;
  /** Opens the system settings screen of the app. */
  openAppSettings(): Promise<unknown>;
}

function alarmPlugin(): EewAlarmPlugin | null {
  if (!isPluginAvailable(PLUGIN)) return null;
  try {
    const plugin = activeBridge().ownPlugin(PLUGIN);
    return {
      show: ({ title, body }) => plugin.call('show', { title, body }),
      maxVolume: () => plugin.call('maxVolume', {}),
      cancel: () => plugin.call('cancel', {}),
      openAppSettings: () => plugin.call('openAppSettings', {}),
    };
  } catch {
    return null;
  }
}

/** The alarm, only on the platform "android" with the plugin present; else null. */
export function getEewAlarm(): EewAlarmPlugin | null {
  return nativePlatform() === 'android' ? alarmPlugin() : null;
}

async function attempt(run: ((alarm: EewAlarmPlugin) => Promise<unknown>), alarm: EewAlarmPlugin | null): Promise<boolean> {
  if (!alarm) return false;
  try {
    await answerWithin(run(alarm), ALARM_ANSWER_MS);
    return true;
  } catch {
    return false;
  }
}

/** Shows the full-screen alarm on Android. True when the call completed in time; never raises. */
export function eewAlarmShow(args: { title: string; body: string }): Promise<boolean> {
  return attempt((alarm) => alarm.show({ title: args.title, body: args.body }), getEewAlarm());
}

/** Turns the volume up on Android and completes when the shell has done so; never raises. */
export function eewAlarmMaxVolume(): Promise<boolean> {
  return attempt((alarm) => alarm.maxVolume(), getEewAlarm());
}

/** Ends the full-screen alarm on Android; never raises. */
export function eewAlarmCancel(): Promise<boolean> {
  return attempt((alarm) => alarm.cancel(), getEewAlarm());
}

/** Opens the app's system settings screen whenever the app runs in the shell; never raises. */
export function eewAlarmOpenAppSettings(): Promise<boolean> {
  return attempt((alarm) => alarm.openAppSettings(), isNativeApp() ? alarmPlugin() : null);
}
