// Init scripts that record, inside the page, what the app does with the platform: page
// notifications, audio oscillators and the event stream. Each one is self-contained, since
// Playwright serialises it into the page, and keeps its record on `window`.

export interface ShownNotification {
  title: string;
  body?: string;
  tag?: string;
  data?: unknown;
}

export interface StartedOscillator {
  type: string;
  /** The frequency last given to the oscillator before it started, Hz. */
  frequency: number;
  /** Whether `stop()` was called without a time (stopped now rather than on a schedule). */
  stoppedNow: boolean;
}

export interface StreamRecord {
  /** How many times an event stream of the page opened. */
  opens: number;
  /** `performance.now()` when each message reached the page, before the app's own handler. */
  messages: { at: number; data: string }[];
}

export interface PageRecords {
  ztNotifications: ShownNotification[];
  ztOscillators: StartedOscillator[];
  ztStream: StreamRecord;
}

/** Records every page notification the app constructs, and still shows it. */
export function recordPageNotifications(): void {
  const Real = window.Notification;
  if (typeof Real !== 'function') return;
  const shown: ShownNotification[] = [];
  class Recorded extends Real {
    constructor(title: string, options: NotificationOptions = {}) {
      shown.push({ title, body: options.body, tag: options.tag, data: options.data });
      super(title, options);
    }
  }
  Object.defineProperty(window, 'Notification', { value: Recorded, configurable: true, writable: true });
  (window as unknown as PageRecords).ztNotifications = shown;
}

/** Records the shape and frequency of every oscillator the page starts, and whether it was stopped. */
export function recordOscillators(): void {
  if (typeof OscillatorNode !== 'function' || typeof AudioParam !== 'function') return;
  const started: StartedOscillator[] = [];
  const lastValue = new WeakMap<AudioParam, number>();
  const records = new WeakMap<OscillatorNode, StartedOscillator>();

  const value = Object.getOwnPropertyDescriptor(AudioParam.prototype, 'value');
  if (value?.get && value.set) {
    const { get, set } = value;
    Object.defineProperty(AudioParam.prototype, 'value', {
      configurable: true,
      enumerable: value.enumerable,
      get() {
        return get.call(this);
      },
      set(v: number) {
        lastValue.set(this, v);
        set.call(this, v);
      },
    });
  }
  const setValueAtTime = AudioParam.prototype.setValueAtTime;
  AudioParam.prototype.setValueAtTime = function (this: AudioParam, v: number, at: number) {
    lastValue.set(this, v);
    return setValueAtTime.call(this, v, at);
  };

  const start = OscillatorNode.prototype.start;
  OscillatorNode.prototype.start = function (this: OscillatorNode, when?: number) {
    const record = { type: this.type, frequency: lastValue.get(this.frequency) ?? this.frequency.value, stoppedNow: false };
    records.set(this, record);
    started.push(record);
    return start.call(this, when);
  };
  const stop = OscillatorNode.prototype.stop;
  OscillatorNode.prototype.stop = function (this: OscillatorNode, when?: number) {
    const record = records.get(this);
    if (record && when === undefined) record.stoppedNow = true;
    return stop.call(this, when);
  };
  (window as unknown as PageRecords).ztOscillators = started;
}

/**
 * Watches the page's event streams: counts their openings and notes when each message arrives.
 * The watcher's own message listener is added in the constructor, so it runs before any
 * handler the app installs on the stream.
 */
export function watchEventStreams(): void {
  const Real = window.EventSource;
  if (typeof Real !== 'function') return;
  const record: StreamRecord = { opens: 0, messages: [] };
  class Watched extends Real {
    constructor(url: string | URL, init?: EventSourceInit) {
      super(url, init);
      this.addEventListener('message', (event) => {
        record.messages.push({ at: performance.now(), data: String(event.data) });
      });
      this.addEventListener('open', () => {
        record.opens += 1;
      });
    }
  }
  Object.defineProperty(window, 'EventSource', { value: Watched, configurable: true, writable: true });
  (window as unknown as PageRecords).ztStream = record;
}
