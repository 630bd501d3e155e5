// Taps on the shell's local notifications, so that the app can open the route they carry.
import { onLocalNotificationAction } from '../native';
import type { Remover } from '../native';
import type { NotificationExtra } from './sendNotification';

export type NotificationTapHandler = (extra: NotificationExtra, actionId: string) => void;

/**
 * Calls the handler with the tapped notification's extra ({} when it has none) and the action id.
 * Off the shell nothing is installed. A remover used before the registration completes still
 * removes the listener once it exists; errors of the handler stay with the handler.
 */
export function onNotificationTap(handler: NotificationTapHandler): Remover {
  try {
    return onLocalNotificationAction((extra, actionId) => handler(extra as NotificationExtra, actionId));
  } catch {
    return () => {};
  }
}
