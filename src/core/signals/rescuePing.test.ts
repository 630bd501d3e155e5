/*
 * Checks the rescue ping's rhythm, its end and its replacement by another player, on fake audio
 * and a fake clock. Start times are read from the oscillators the ping leaves behind, and the
 * state of its context shows whether the run is still alive.
 */
import { installFakeAudio, isSounding, type FakeAudio, type FakeGain } from '../../test/fakeAudio';
import { playMorse } from './morse';
import { playRescuePing } from './rescuePing';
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

const startsMs = () => audio.oscillators.map((o) => Math.round((o.startTime ?? NaN) * 1000));

describe('playRescuePing', () => {
  it('plays triples of 90 ms 1 kHz beeps every 1800 ms and stops after the last cycle', async () => {
    expect(playRescuePing(5)).toBe(true);
    await vi.advanceTimersByTimeAsync(8_999);
    // Three steps of 200 ms plus the 1200 ms pause make a cycle of 1800 ms. The last beep
    // therefore starts at 4 × 1800 + 400 = 7600, and the run closes at 5 × 1800 = 9000.
    const expected = [0, 1, 2, 3, 4].flatMap((c) => [0, 200, 400].map((d) => c * 1800 + d));
    expect(startsMs()).toEqual(expected);
    expect(expected.at(-1)).toBe(7600);
    for (const osc of audio.oscillators) {
      expect(osc.frequency.value).toBe(1000);
      expect(Math.round(((osc.stopTime ?? 0) - (osc.startTime ?? 0)) * 1000)).toBe(110); // 90 ms + 20 ms tail
      // By now the tones have ended and playTone has disconnected them, so the gain is looked up
      // in connections.
      const gain = osc.connections[0] as FakeGain;
      expect(gain.gain.events.find((e) => e.kind === 'expRamp')?.value).toBe(0.6);
    }
    expect(audio.last()?.state).toBe('running');
    await vi.advanceTimersByTimeAsync(1);
    expect(audio.last()?.state).toBe('closed');
    expect(audio.oscillators).toHaveLength(15);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('plays nothing with 0 cycles', async () => {
    expect(playRescuePing(0)).toBe(true);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(audio.oscillators).toHaveLength(0);
  });

  it('stops for good when superseded, its timers cleared', async () => {
    playRescuePing(60);
    // Beeps have started at 0 and 200 ms and the third is due at 400, hence the count of 2 below.
    await vi.advanceTimersByTimeAsync(250); // between the second and third beep
    const pingContext = audio.last()!;
    void playMorse('E', { flash: false });
    expect(pingContext.state).toBe('closed');
    expect(pingContext.oscillators.some(isSounding)).toBe(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(pingContext.oscillators).toHaveLength(2);
    expect(audio.oscillators.filter((o) => o.frequency.value === 1000)).toHaveLength(2);
  });
});
