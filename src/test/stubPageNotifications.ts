// A stand-in for the browser's page notifications in unit tests.

export interface ShownNotification {
  /**
   * The first argument given to the constructor, kept as it came.
   */
  title: string;
  options: NotificationOptions;
}

/**
 * What a test holds on to: shown fills in the order the code under test creates notifications, and
 * setPermission changes the answer after the stub is installed.
 */
export interface PageNotificationStub {
  shown: ShownNotification[];
  setPermission(permission: string): void;
}

/** Installs a `Notification` global with the given permission; `vi.unstubAllGlobals` removes it. */
export function stubPageNotifications(
  options: { permission?: string; request?: (() => Promise<unknown>) | null; throwOnCreate?: boolean } = {},
): PageNotificationStub {
  const shown: ShownNotification[] = [];
  // This variable is shared by the static getter, the default requestPermission and setPermission,
  // so a change made in mid-test shows in the next read of each.
  let permission = options.permission ?? 'granted';
  class PageNotification {
    static get permission() {
      return permission;
    }
    constructor(title: string, opts: NotificationOptions = {}) {
      // Throws before the push, so a refused creation leaves shown as it was.
      if (options.throwOnCreate) throw new TypeError('Illegal constructor');
      shown.push({ title, options: opts });
    }
  }
  // Passing null leaves requestPermission off the class altogether, while leaving the option out
  // gives a default that resolves to the current permission.
  if (options.request !== null) {
    Object.assign(PageNotification, { requestPermission: options.request ?? (async () => permission) });
  }
  vi.stubGlobal('Notification', PageNotification);
  return { shown, setPermission: (next) => void (permission = next) };
}
