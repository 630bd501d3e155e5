// Runs a function in the next task of the event loop, after the pending render. A message
// channel serves where it exists: unlike timers, it is not throttled in a background page.
export function nextTask(fn: () => void): void {
  try {
    if (typeof MessageChannel !== 'undefined') {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        fn();
      };
      channel.port2.postMessage(null);
      return;
    }
  } catch {
    /* fall back to a timer */
  }
  setTimeout(fn, 0);
}
