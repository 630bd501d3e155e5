// An EventSource that tests open, fail and feed by hand; install it with
// `vi.stubGlobal('EventSource', FakeEventSource)` and reset `FakeEventSource.all` before each test.
export class FakeEventSource {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSED = 2;
  static all: FakeEventSource[] = [];
  readyState = FakeEventSource.CONNECTING;
  onopen: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onmessage: ((e: { data: string }) => void) | null = null;
  constructor(public url: string) {
    FakeEventSource.all.push(this);
  }
  open() {
    this.readyState = FakeEventSource.OPEN;
    this.onopen?.();
  }
  /** The platform gives up on this stream for good. */
  fail() {
    this.readyState = FakeEventSource.CLOSED;
    this.onerror?.();
  }
  /** A dropped connection that the platform retries by itself. */
  blip() {
    this.readyState = FakeEventSource.CONNECTING;
    this.onerror?.();
  }
  send(message: unknown) {
    this.onmessage?.({ data: typeof message === 'string' ? message : JSON.stringify(message) });
  }
  close() {
    this.readyState = FakeEventSource.CLOSED;
  }
}

/** The newest stream opened. */
export const latestEventSource = () => FakeEventSource.all[FakeEventSource.all.length - 1];
