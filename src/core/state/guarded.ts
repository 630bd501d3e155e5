// Calls into other parts from timers, listeners and effects never throw past their caller.

/** Runs `fn`, swallowing what it throws and what its promise rejects with. */
export function guard(fn: () => unknown): void {
  try {
    const result = fn();
    if (result && typeof (result as Promise<unknown>).catch === 'function') (result as Promise<unknown>).catch(() => {});
  } catch {
    /* guarded */
  }
}

export const isOnline = () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false);
export const isHidden = () => typeof document !== 'undefined' && document.hidden === true;
