/*
 * Drives the search-dog call on a fake audio platform and a fake clock, so a full minute of sound
 * passes at once. Cases that inspect the sound start a call, then follow the connections from the
 * newest context's oscillators to its gains and read the values set there. The player keeps its
 * context, timers and nodes in module state shared with the other rescue players. For that reason
 * stopAllSignals runs after each case, while the fake audio and fake timers are still in place.
 */
import { DOG_CALL_PRESETS, playDogCall } from './dogCall';
import { installFakeAudio, isSounding, type FakeAudio, type FakeGain, type FakeOscillator } from '../../test/fakeAudio';
import { stopAllSignals } from './rescueSignals';

let audio: FakeAudio;

beforeEach(() => {
  vi.useFakeTimers();
  audio = installFakeAudio();
});

afterEach(() => {
  stopAllSignals();
  audio.restore();
  vi.useRealTimers();
});

/**
 * Tells the two oscillators apart by wave type, so their creation order doesn't matter. The gains
 * are found by walking carrier, key, output, so a node inserted on that path would shift the
 * results. It reads the newest context and therefore has to run after playDogCall.
 */
function dogGraph() {
  const ctx = audio.last()!;
  const carrier = ctx.oscillators.find((o) => o.type === 'sine') as FakeOscillator;
  const pulse = ctx.oscillators.find((o) => o.type === 'square') as FakeOscillator;
  const key = carrier.outputs[0] as FakeGain;
  const output = key.outputs[0] as FakeGain;
  return { ctx, carrier, pulse, key, output };
}

describe('playDogCall', () => {
  // The rows sit on the edges of both bands: 4999 is still low and drops to 2000, while 5000 is
  // already high and rises to 12000. 0 and 'abc' give no usable number and fall back to 750;
  // undefined takes the parameter's default.
  it.each([
    [14000, 14000, 'high'],
    [3000, 2000, 'low'],
    [400, 600, 'low'],
    [1000, 1000, 'low'],
    [4999, 2000, 'low'],
    [5000, 12000, 'high'],
    [20000, 16000, 'high'],
    [0, 750, 'low'],
    ['abc', 750, 'low'],
    ['12000', 12000, 'high'],
    [undefined, 750, 'low'],
  ] as const)('asked for %j it plays %i Hz in the %s band', (asked, hz, band) => {
    const result = playDogCall(1000, asked);
    expect(result).toEqual({ ok: true, freq: hz, type: 'search-dog-beacon', pattern: 'nabiz + sessizlik' });
    const { carrier, pulse, output } = dogGraph();
    expect(carrier.frequency.value).toBe(hz);
    expect(pulse.frequency.value).toBe(band === 'low' ? 1.2 : 0.75);
    expect(output.gain.value).toBe(band === 'low' ? 0.5 : 0.45);
  });

  it('keys the carrier between silence and 0.5 with the square pulse, into the speaker', () => {
    playDogCall(1000, 750);
    const { ctx, carrier, pulse, key, output } = dogGraph();
    // key gain = 0.25 + 0.25 × pulse(±1): 0.5 during one half of the period, 0 during the other.
    expect(key.gain.value).toBe(0.25);
    // A node connected to a gain parameter adds to the parameter's own value, so the depth gain
    // shows up among its inputs.
    const [depth] = key.gain.inputs as [FakeGain];
    expect(depth.gain.value).toBe(0.25);
    expect(pulse.outputs).toEqual([depth]);
    expect(output.outputs).toEqual([ctx.destination]);
    expect(isSounding(carrier) && isSounding(pulse)).toBe(true);
  });

  it('ends by itself after its duration and closes its audio context', async () => {
    playDogCall();
    const { ctx, carrier, pulse } = dogGraph();
    await vi.advanceTimersByTimeAsync(59_999);
    expect(isSounding(carrier)).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(isSounding(carrier) || isSounding(pulse)).toBe(false);
    expect(ctx.state).toBe('closed');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('replaces a running call, dropping the old end timer', async () => {
    playDogCall(10_000, 750);
    const first = dogGraph();
    // The first call's timer was due 5 s from here, halfway through the second call. Had it
    // survived, the carrier would be silent at the 9,999 ms check below.
    await vi.advanceTimersByTimeAsync(5_000);
    playDogCall(10_000, 14000);
    expect(first.ctx.state).toBe('closed');
    expect(isSounding(first.carrier)).toBe(false);
    const second = dogGraph();
    expect(second.ctx).not.toBe(first.ctx);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(isSounding(second.carrier)).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(isSounding(second.carrier)).toBe(false);
  });

  it.each(['constructor', 'createOscillator', 'createGain'] as const)('returns false when %s fails, leaving nothing open', (failOn) => {
    // The fake from beforeEach has to go before a failing one takes its place. A failing
    // constructor ends in a null context, whereas the other two fail inside the half-built graph
    // and go through the catch branch.
    audio.restore();
    audio = installFakeAudio({ failOn });
    expect(playDogCall(1000, 750)).toBe(false);
    expect(audio.contexts.every((c) => c.state === 'closed')).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('returns false without audio synthesis', () => {
    // afterEach restores once more, so restore has to bear a second call.
    audio.restore();
    expect(playDogCall(1000, 750)).toBe(false);
  });

  it('offers the four presets in order', () => {
    expect(DOG_CALL_PRESETS.map((p) => [p.hz, p.label])).toEqual([
      [750, '750 Hz'], [12000, '12 kHz'], [14000, '14 kHz'], [16000, '16 kHz'],
    ]);
  });
});
