// The shell's local-notification plugin, loaded on first use. Nothing here raises.
import { answerWithin, SHELL_ANSWER_MS } from './answerWithin';
import { activeBridge } from './bridge';
import type { NativeNotification, NativeNotificationChannel } from './bridge';
import { isNativeApp } from './platform';
import { eventRecord, noopRemover, subscribeLater } from './subscription';
import type { Remover } from './subscription';

/** The plugin's permission answer for showing notifications. */
export type NativePermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | string;

/** The local-notification plugin with answers in place of errors. */
export interface LocalNotificationsClient {
  /** True when the channel was created. */
  createChannel(channel: NativeNotificationChannel): Promise<boolean>;
  /** The display permission, or null when the plugin failed to answer. */
  checkDisplayPermission(): Promise<NativePermissionState | null>;
  /** Asks the user; the display permission afterwards, or null on failure. */
  requestDisplayPermission(): Promise<NativePermissionState | null>;
  /** True when the notifications were handed to the plugin. */
  schedule(notifications: NativeNotification[]): Promise<boolean>;
}

async function completes(run: () => Promise<unknown>): Promise<boolean> {
  try {
    await answerWithin(run());
    return true;
  } catch {
    return false;
  }
}

/** `waitMs` null: no limit (the user may take their time over a permission dialog). */
async function displayOf(
  run: () => Promise<{ display: string }>,
  waitMs: number | null,
): Promise<NativePermissionState | null> {
  try {
    const status = await (waitMs === null ? run() : answerWithin(run(), waitMs));
    return typeof status?.display === 'string' ? status.display : null;
  } catch {
    return null;
  }
}

/** The plugin inside the shell; null off the shell or when it cannot be loaded (a later call tries again). */
export async function loadLocalNotifications(): Promise<LocalNotificationsClient | null> {
  if (!isNativeApp()) return null;
  try {
    const plugin = await activeBridge().loadLocalNotifications();
    return {
      createChannel: (channel) => completes(() => plugin.createChannel(channel)),
      checkDisplayPermission: () => displayOf(() => plugin.checkPermissions(), SHELL_ANSWER_MS),
      requestDisplayPermission: () => displayOf(() => plugin.requestPermissions(), null),
      schedule: (notifications) => completes(() => plugin.schedule({ notifications })),
    };
  } catch {
    return null;
  }
}

/**
 * Calls the handler with the notification's `extra` ({} when it has none) and the action id
 * for every action performed on a local notification. Off the shell nothing is installed.
 */
export function onLocalNotificationAction(
  handler: (extra: Record<string, unknown>, actionId: string) => void,
): Remover {
  if (typeof handler !== 'function' || !isNativeApp()) return noopRemover;
  return subscribeLater(
    async (deliver) => (await activeBridge().loadLocalNotifications()).addListener('localNotificationActionPerformed', deliver),
    (data) => {
      const action = eventRecord(data);
      const notification = eventRecord(action.notification);
      handler(eventRecord(notification.extra), typeof action.actionId === 'string' ? action.actionId : '');
    },
  );
}
