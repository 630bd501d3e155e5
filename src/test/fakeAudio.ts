// Test helper: a small stand-in for the platform's audio synthesis, for jsdom tests.
// It records every context, oscillator and gain with their settings, scheduled parameter
// changes, start and stop times, connections and closing. Its clock follows Date.now(), so it
// moves with vi.useFakeTimers(). Import it from tests only ('.../signals/fakeAudio').

export interface ParamEvent {
  kind: 'set' | 'expRamp' | 'linRamp' | 'cancel' | 'target';
  value?: number;
  /** Context time in seconds. */
  time: number;
}

export interface FakeParam {
  readonly name: string;
  readonly owner: FakeNode;
  /** The value last assigned directly (or the default). */
  value: number;
  readonly events: ParamEvent[];
  /** Nodes connected into this parameter (modulators). */
  readonly inputs: FakeNode[];
  setValueAtTime(value: number, time: number): FakeParam;
  exponentialRampToValueAtTime(value: number, time: number): FakeParam;
  linearRampToValueAtTime(value: number, time: number): FakeParam;
  setTargetAtTime(value: number, time: number, constant: number): FakeParam;
  cancelScheduledValues(time: number): FakeParam;
}

export interface FakeNode {
  readonly kind: 'oscillator' | 'gain' | 'destination';
  readonly context: FakeContext;
  /** Where this node is connected to now, in order; emptied by disconnect(). */
  readonly outputs: Array<FakeNode | FakeParam>;
  /** Every connect() target ever, kept after disconnect(). */
  readonly connections: Array<FakeNode | FakeParam>;
  /** How often disconnect() was called. */
  disconnects: number;
  connect<T extends FakeNode | FakeParam>(target: T): T;
  disconnect(): void;
}

export interface FakeOscillator extends FakeNode {
  readonly kind: 'oscillator';
  type: string;
  readonly frequency: FakeParam;
  readonly detune: FakeParam;
  /** Context time passed to start(), null until started. */
  startTime: number | null;
  /** Context time of the last stop(), null until stopped. */
  stopTime: number | null;
  onended: (() => void) | null;
  start(when?: number): void;
  stop(when?: number): void;
}

export interface FakeGain extends FakeNode {
  readonly kind: 'gain';
  readonly gain: FakeParam;
}

export interface FakeContext {
  state: 'running' | 'suspended' | 'closed';
  /** Seconds since the context was made, on the (possibly faked) Date clock. */
  readonly currentTime: number;
  /** Date.now() when the context was made. */
  readonly createdAt: number;
  readonly destination: FakeNode;
  readonly oscillators: FakeOscillator[];
  readonly gains: FakeGain[];
  resumeCalls: number;
  closeCalls: number;
  createOscillator(): FakeOscillator;
  createGain(): FakeGain;
  resume(): Promise<void>;
  close(): Promise<void>;
}

export interface FakeAudioOptions {
  /** State of new contexts; browsers start them "suspended" before a user gesture. */
  initialState?: 'running' | 'suspended';
  /** Make this step throw, to play a platform that refuses audio. */
  failOn?: 'constructor' | 'createOscillator' | 'createGain';
}

export interface FakeAudio {
  /** Every context made since install, oldest first. */
  readonly contexts: FakeContext[];
  /** Every oscillator of every context, in creation order. */
  readonly oscillators: FakeOscillator[];
  readonly gains: FakeGain[];
  /** The newest context, if any. */
  last(): FakeContext | undefined;
  /** Puts the previous AudioContext globals back. */
  restore(): void;
}

function makeParam(owner: FakeNode, name: string, initial: number): FakeParam {
  const param: FakeParam = {
    name,
    owner,
    value: initial,
    events: [],
    inputs: [],
    setValueAtTime(value, time) {
      param.events.push({ kind: 'set', value, time });
      return param;
    },
    exponentialRampToValueAtTime(value, time) {
      if (value <= 0) throw new RangeError('exponential ramp target must be positive');
      param.events.push({ kind: 'expRamp', value, time });
      return param;
    },
    linearRampToValueAtTime(value, time) {
      param.events.push({ kind: 'linRamp', value, time });
      return param;
    },
    setTargetAtTime(value, time) {
      param.events.push({ kind: 'target', value, time });
      return param;
    },
    cancelScheduledValues(time) {
      param.events.push({ kind: 'cancel', time });
      return param;
    },
  };
  return param;
}

function isParam(target: FakeNode | FakeParam): target is FakeParam {
  return 'events' in target;
}

function makeNode<K extends FakeNode['kind']>(context: FakeContext, kind: K): FakeNode & { kind: K } {
  const node = {
    kind,
    context,
    outputs: [] as Array<FakeNode | FakeParam>,
    connections: [] as Array<FakeNode | FakeParam>,
    disconnects: 0,
    connect<T extends FakeNode | FakeParam>(target: T): T {
      node.outputs.push(target);
      node.connections.push(target);
      if (isParam(target)) target.inputs.push(node);
      return target;
    },
    disconnect() {
      node.disconnects += 1;
      for (const target of node.outputs) {
        if (isParam(target)) target.inputs.splice(target.inputs.indexOf(node), 1);
      }
      node.outputs.length = 0;
    },
  };
  return node;
}

/** True while the oscillator has started, is not past its stop time and its context is open. */
export function isSounding(osc: FakeOscillator): boolean {
  const now = osc.context.currentTime;
  return (
    osc.startTime !== null &&
    osc.startTime <= now + 1e-9 &&
    osc.context.state !== 'closed' &&
    (osc.stopTime === null || osc.stopTime > now + 1e-9)
  );
}

/** Installs the fake as globalThis.AudioContext (and webkitAudioContext) until restore(). */
export function installFakeAudio(options: FakeAudioOptions = {}): FakeAudio {
  const g = globalThis as Record<string, unknown>;
  const saved = { AudioContext: g.AudioContext, webkitAudioContext: g.webkitAudioContext };
  const contexts: FakeContext[] = [];
  const oscillators: FakeOscillator[] = [];
  const gains: FakeGain[] = [];

  const makeContext = (): FakeContext => {
    if (options.failOn === 'constructor') throw new Error('audio unavailable');
    const createdAt = Date.now();
    const ctx = {
      state: options.initialState ?? 'running',
      get currentTime() {
        return (Date.now() - createdAt) / 1000;
      },
      createdAt,
      oscillators: [] as FakeOscillator[],
      gains: [] as FakeGain[],
      resumeCalls: 0,
      closeCalls: 0,
      createOscillator(): FakeOscillator {
        if (options.failOn === 'createOscillator') throw new Error('createOscillator failed');
        const base = makeNode(ctx, 'oscillator');
        const osc = Object.assign(base, {
          type: 'sine',
          startTime: null as number | null,
          stopTime: null as number | null,
          onended: null as (() => void) | null,
          start(when?: number) {
            if (osc.startTime !== null) throw new Error('InvalidStateError: start called twice');
            osc.startTime = when ?? ctx.currentTime;
          },
          stop(when?: number) {
            if (osc.startTime === null) throw new Error('InvalidStateError: stop before start');
            osc.stopTime = when ?? ctx.currentTime;
          },
        }) as unknown as FakeOscillator;
        Object.assign(osc, { frequency: makeParam(osc, 'frequency', 440), detune: makeParam(osc, 'detune', 0) });
        ctx.oscillators.push(osc);
        oscillators.push(osc);
        return osc;
      },
      createGain(): FakeGain {
        if (options.failOn === 'createGain') throw new Error('createGain failed');
        const gainNode = makeNode(ctx, 'gain') as unknown as FakeGain;
        Object.assign(gainNode, { gain: makeParam(gainNode, 'gain', 1) });
        ctx.gains.push(gainNode);
        gains.push(gainNode);
        return gainNode;
      },
      resume() {
        ctx.resumeCalls += 1;
        if (ctx.state === 'suspended') ctx.state = 'running';
        return Promise.resolve();
      },
      close() {
        ctx.closeCalls += 1;
        if (ctx.state === 'closed') return Promise.reject(new Error('InvalidStateError: already closed'));
        ctx.state = 'closed';
        return Promise.resolve();
      },
    } as unknown as FakeContext;
    Object.assign(ctx, { destination: makeNode(ctx, 'destination') });
    contexts.push(ctx);
    return ctx;
  };

  // A plain function used with `new`: returning an object makes that object the instance.
  const FakeAudioContext = function FakeAudioContext() {
    return makeContext();
  };
  g.AudioContext = FakeAudioContext;
  g.webkitAudioContext = FakeAudioContext;

  return {
    contexts,
    oscillators,
    gains,
    last: () => contexts[contexts.length - 1],
    restore() {
      g.AudioContext = saved.AudioContext;
      g.webkitAudioContext = saved.webkitAudioContext;
    },
  };
}
