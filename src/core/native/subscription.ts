// Listeners whose registration with the shell completes later than the call that asks for them.
import type { ListenerHandle } from './bridge';

/** Removes what was installed. Calling it more than once does nothing more. */
export type Remover = () => void;

/** A remover that has nothing to remove. */
export const noopRemover: Remover = () => {};

/** Plain records pass through; anything else reads as {}. */
export function eventRecord(data: unknown): Record<string, unknown> {
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

function removeQuietly(handle: ListenerHandle): void {
  try {
    Promise.resolve(handle.remove()).catch(() => {});
  } catch {
    /* already gone */
  }
}

/**
 * Registers a listener asynchronously and returns its remover at once. A remover used before
 * the registration completes removes the listener as soon as it exists; nothing is delivered
 * after removal. Errors of the registration and of `deliver` (thrown or rejected) are swallowed.
 */
export function subscribeLater(
  register: (deliver: (data: unknown) => void) => Promise<ListenerHandle | null>,
  deliver: (data: unknown) => void,
): Remover {
  let removed = false;
  let handle: ListenerHandle | null = null;
  const guarded = (data: unknown) => {
    if (removed) return;
    try {
      const result: unknown = deliver(data);
      if (result instanceof Promise) result.catch(() => {});
    } catch {
      /* a listener's fault stays with the listener */
    }
  };
  void (async () => {
    try {
      const registered = await register(guarded);
      if (!registered) return;
      if (removed) removeQuietly(registered);
      else handle = registered;
    } catch {
      /* no listener, nothing to remove */
    }
  })();
  return () => {
    if (removed) return;
    removed = true;
    if (handle) {
      removeQuietly(handle);
      handle = null;
    }
  };
}
