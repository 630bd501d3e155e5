import { isNativeApp, onAppStateChange } from '../native';

/**
 * Calls the function each time the app returns to the foreground inside the Android shell
 * (a change to active that follows a change to inactive). Returns a remover; off the shell,
 * or for something that is not a function, nothing is installed.
 */
export function onAppResume(fn: () => unknown): () => void {
  if (typeof fn !== 'function' || !isNativeApp()) return () => {};
  let wentInactive = false;
  return onAppStateChange(({ isActive }) => {
    if (!isActive) {
      wentInactive = true;
      return;
    }
    if (!wentInactive) return;
    wentInactive = false;
    try {
      void Promise.resolve(fn()).catch(() => {});
    } catch {
      /* ignored */
    }
  });
}
