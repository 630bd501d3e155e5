// The notification permission on both platforms, read and requested. Never raises.
import { isNativeApp, loadLocalNotifications } from '../native';
import { ensureNotificationChannels } from './ensureNotificationChannels';
import { pageNotifications } from './pageNotifications';

/**
 * 'prompt' means the user can still be asked. 'unsupported' also covers a state that could not be
 * read, so it does not prove that the platform lacks notifications.
 */
export type NotificationPermissionState = 'granted' | 'denied' | 'prompt' | 'unsupported';

function canRequest(Page: typeof Notification): boolean {
  return typeof Page.requestPermission === 'function';
}

/** The permission as it stands, without asking the user. */
export async function notificationPermissionState(): Promise<NotificationPermissionState> {
  try {
    if (isNativeApp()) {
      const plugin = await loadLocalNotifications();
      const display = plugin ? await plugin.checkDisplayPermission() : null;
      if (display === null) return 'unsupported';
      // Every other value counts as still open, for example 'prompt-with-rationale' becomes
      // 'prompt'.
      return display === 'granted' ? 'granted' : display === 'denied' ? 'denied' : 'prompt';
    }
    const Page = pageNotifications();
    if (!Page) return 'unsupported';
    if (Page.permission === 'granted') return 'granted';
    if (Page.permission === 'denied') return 'denied';
    // Granted and denied are settled above, so they are reported even without a request function.
    // An undecided permission that cannot be requested can never be granted from here, hence
    // 'unsupported'.
    return canRequest(Page) ? 'prompt' : 'unsupported';
  } catch {
    return 'unsupported';
  }
}

/** Asks the user for the permission and gives the answer. */
export async function requestNotificationPermission(): Promise<NotificationPermissionState> {
  try {
    if (isNativeApp()) {
      await ensureNotificationChannels();
      const plugin = await loadLocalNotifications();
      const display = plugin ? await plugin.requestDisplayPermission() : null;
      return display === 'granted' ? 'granted' : 'denied';
    }
    const Page = pageNotifications();
    if (!Page || !canRequest(Page)) return 'unsupported';
    // Older browsers offer only a callback form that returns nothing; the awaited answer is then
    // undefined and the result is 'prompt'.
    const answer: unknown = await Page.requestPermission();
    return answer === 'granted' ? 'granted' : answer === 'denied' ? 'denied' : 'prompt';
  } catch {
    return 'denied';
  }
}
