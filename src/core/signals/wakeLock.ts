// The screen wake lock, where the platform offers one.

interface WakeLockHandle {
  release(): Promise<void>;
}

interface WakeLockApi {
  request(type: 'screen'): Promise<WakeLockHandle>;
}

function releaseQuietly(handle: WakeLockHandle): void {
  try {
    void handle.release().catch(() => {});
  } catch {
    /* already released */
  }
}

/**
 * Asks to keep the screen on and returns the function that lets it go. A lock that is
 * granted only after it was let go is released as soon as it arrives; refusals are ignored.
 */
export function holdScreenWakeLock(): () => void {
  let released = false;
  let held: WakeLockHandle | null = null;
  try {
    const api = (typeof navigator !== 'undefined' ? (navigator as { wakeLock?: WakeLockApi }).wakeLock : undefined) ?? null;
    if (api && typeof api.request === 'function') {
      api.request('screen').then(
        (handle) => {
          if (released) releaseQuietly(handle);
          else held = handle;
        },
        () => {},
      );
    }
  } catch {
    /* no wake lock on this platform */
  }
  return () => {
    if (released) return;
    released = true;
    if (held) releaseQuietly(held);
    held = null;
  };
}
