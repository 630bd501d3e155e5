// A shell call that never answers must not hold its caller forever: past its time it counts
// as failed, like a call the shell refused.

/** How long a call of the shell may take before it counts as failed, ms. */
export const SHELL_ANSWER_MS = 10_000;

/**
 * Settles like `pending`, or rejects once `ms` have passed without an answer. A late answer
 * is dropped.
 */
export function answerWithin<T>(pending: Promise<T>, ms: number = SHELL_ANSWER_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer from the shell within ${ms} ms`)), ms);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
