// The browser's page notifications, when the platform has them.

/** The page `Notification` constructor, or null where there is none. */
export function pageNotifications(): typeof Notification | null {
  try {
    const Page = (globalThis as { Notification?: typeof Notification }).Notification;
    return typeof Page === 'function' ? Page : null;
  } catch {
    return null;
  }
}
