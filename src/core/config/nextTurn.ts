// Long work in short pieces: the browser gets its turn between them.

/** The browser's next turn: a message, which a hidden page does not slow down as it does timers. */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** Longest stretch of work between two turns (ms). */
const SLICE_MS = 15;

/**
 * A clock for a loop of many short steps: `due()` is true once the current piece has run its
 * length; `pause()` then gives the browser its turn and starts the next piece.
 */
export function workSlices(sliceMs = SLICE_MS): { due: () => boolean; pause: () => Promise<void> } {
  let start = performance.now();
  return {
    due: () => performance.now() - start > sliceMs,
    pause: async () => {
      await nextTurn();
      start = performance.now();
    },
  };
}
