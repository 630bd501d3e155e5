/*
 * Runs the siren against a fake audio backend that records nodes, connections and gain events, so
 * the sound graph can be checked without any sound. Fake timers drive the clock, which lets a test
 * look at a moment such as one second after the start. Some tests replace the default fake with
 * one that begins suspended or fails at a chosen call, or remove it altogether.
 */
import { installFakeAudio, isSounding, type FakeAudio, type FakeGain, type FakeOscillator } from '../../test/fakeAudio';
import { startAlarm, stopAlarm } from './siren';

let audio: FakeAudio;

beforeEach(() => {
  vi.useFakeTimers();
  audio = installFakeAudio();
});

afterEach(() => {
  // The siren lives in module variables, so one left running would turn the next test's startAlarm
  // into a no-op. It has to stop before the fake audio and the fake timers are taken away.
  stopAlarm();
  audio.restore();
  vi.useRealTimers();
});

function siren(ctxIndex = 0) {
  const ctx = audio.contexts[ctxIndex];
  // Nodes are told apart by creation order alone: startAlarm makes tone1, tone2 and then vibrato,
  // and the depth gain before the output gain. Reordering those calls in siren.ts would mislabel
  // them here.
  const [tone1, tone2, vibrato] = ctx.oscillators as [FakeOscillator, FakeOscillator, FakeOscillator];
  const [depth, output] = ctx.gains as [FakeGain, FakeGain];
  return { ctx, tone1, tone2, vibrato, depth, output };
}

describe('siren', () => {
  it('sounds two tones with a ±200 Hz vibrato at 3 Hz, fading in to 0.35 within 50 ms', () => {
    startAlarm();
    const { ctx, tone1, tone2, vibrato, depth, output } = siren();
    expect([tone1.type, tone1.frequency.value]).toEqual(['square', 880]);
    expect([tone2.type, tone2.frequency.value]).toEqual(['sawtooth', 1245]);
    expect([vibrato.type, vibrato.frequency.value]).toEqual(['sine', 3]);
    expect(depth.gain.value).toBe(200);
    expect(vibrato.outputs).toEqual([depth]);
    // The depth gain feeds the frequency parameters, not the output. The sine runs from -1 to 1,
    // so times 200 it moves 880 Hz between 680 and 1080, and 1245 Hz between 1045 and 1445.
    expect(depth.outputs).toEqual([tone1.frequency, tone2.frequency]);
    expect(tone1.outputs).toEqual([output]);
    expect(tone2.outputs).toEqual([output]);
    expect(output.outputs).toEqual([ctx.destination]);
    // The fade starts at 0.0001 because an exponential ramp cannot start from zero.
    expect(output.gain.events).toEqual([
      { kind: 'set', value: 0.0001, time: 0 },
      { kind: 'expRamp', value: 0.35, time: 0.05 },
    ]);
    expect([tone1, tone2, vibrato].every(isSounding)).toBe(true);
  });

  it('keeps sounding until stopped; a second start adds nothing', async () => {
    startAlarm();
    startAlarm();
    expect(audio.contexts).toHaveLength(1);
    expect(audio.oscillators).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(audio.oscillators.every(isSounding)).toBe(true);
  });

  it('one stop silences it, releases every node and closes the context', () => {
    startAlarm();
    startAlarm();
    vi.advanceTimersByTime(1000);
    stopAlarm();
    const { ctx, tone1, tone2, vibrato, output } = siren();
    // The cancel comes first, so that a fade still under way cannot raise the gain again after it
    // was set low.
    expect(output.gain.events.slice(-2)).toEqual([
      { kind: 'cancel', time: 1 },
      { kind: 'set', value: 0.0001, time: 1 },
    ]);
    expect([tone1, tone2, vibrato].some(isSounding)).toBe(false);
    expect([tone1, tone2, vibrato, output].every((n) => n.disconnects === 1)).toBe(true);
    expect(ctx.state).toBe('closed');
    // The first stop cleared the module's nodes, so this one returns early and the close count
    // stays at 1.
    stopAlarm();
    expect(ctx.closeCalls).toBe(1);
  });

  it('starts again on a fresh context after a stop', () => {
    startAlarm();
    stopAlarm();
    startAlarm();
    // A closed audio context cannot be used again, so a restart has to create another one.
    expect(audio.contexts).toHaveLength(2);
    expect(siren(1).ctx.state).toBe('running');
    expect(siren(1).tone1.startTime).not.toBeNull();
  });

  it('resumes a context the browser left suspended', () => {
    audio.restore();
    audio = installFakeAudio({ initialState: 'suspended' });
    startAlarm();
    expect(audio.contexts[0].resumeCalls).toBe(1);
    expect(audio.contexts[0].state).toBe('running');
  });

  it.each(['constructor', 'createOscillator', 'createGain'] as const)('stays off without throwing when %s fails', (failOn) => {
    audio.restore();
    audio = installFakeAudio({ failOn });
    expect(() => startAlarm()).not.toThrow();
    // When a node cannot be created, startAlarm closes the context it had begun to fill and
    // forgets it, so the stop below finds nothing to do.
    expect(audio.contexts.every((c) => c.state === 'closed')).toBe(true);
    expect(() => stopAlarm()).not.toThrow();
  });

  it('does nothing without audio synthesis', () => {
    audio.restore();
    expect(() => { startAlarm(); stopAlarm(); }).not.toThrow();
  });
});
