// @vitest-environment jsdom
import { installFakeAudio, isSounding, type FakeAudio } from '../../test/fakeAudio';
import { playDogCall } from './dogCall';
import { playMorse } from './morse';
import { playTone, stopAllSignals } from './rescueSignals';
import { startAlarm, stopAlarm } from './siren';
import { startStrobe, stopStrobe } from './strobe';

let audio: FakeAudio;

beforeEach(() => {
  vi.useFakeTimers();
  audio = installFakeAudio();
});

afterEach(() => {
  // stopAllSignals leaves the siren and the strobe alone, so each needs its own stop to keep it
  // out of the next case.
  stopAllSignals();
  stopAlarm();
  stopStrobe();
  audio.restore();
  vi.useRealTimers();
});

describe('stopAllSignals', () => {
  it('stops the rescue players only: siren and strobe keep running', async () => {
    startAlarm();
    startStrobe();
    // Has to be taken before the morse starts, since last() then returns the morse context.
    const sirenContext = audio.last()!;
    void playMorse('SOS', { loop: true });
    // Half of the first 120 ms dot: its tone and flash are both on, and three rescue timers are
    // pending, for the tone's end, the flash's end and the element's wait.
    await vi.advanceTimersByTimeAsync(60);
    expect(document.querySelectorAll('.zt-flash')).toHaveLength(1);
    const morseContext = audio.last()!;

    stopAllSignals();

    expect(morseContext.state).toBe('closed');
    expect(morseContext.oscillators.some(isSounding)).toBe(false);
    expect(document.querySelectorAll('.zt-flash')).toHaveLength(0);
    expect(sirenContext.state).toBe('running');
    expect(sirenContext.oscillators.every(isSounding)).toBe(true);
    expect(document.getElementById('zt-strobe')).not.toBeNull();
    expect(vi.getTimerCount()).toBe(1); // the strobe's own timer
  });

  it('leaves the next rescue player a fresh, resumed audio context', () => {
    audio.restore();
    audio = installFakeAudio({ initialState: 'suspended' });
    playDogCall(1000, 750);
    stopAllSignals();
    playDogCall(1000, 750);
    // A closed audio context cannot be resumed, so the second call needs a new one.
    expect(audio.contexts).toHaveLength(2);
    expect(audio.contexts.map((c) => c.state)).toEqual(['closed', 'running']);
    expect(audio.contexts[1].resumeCalls).toBe(1);
  });

  it('is harmless when nothing runs', () => {
    expect(() => { stopAllSignals(); stopAllSignals(); }).not.toThrow();
    // Stopping must not create a context just to close it.
    expect(audio.contexts).toHaveLength(0);
  });
});

describe('playTone', () => {
  it('completes when the tone has stopped, 20 ms after its duration', async () => {
    let done = false;
    void playTone(100).then(() => { done = true; });
    await vi.advanceTimersByTimeAsync(119);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  // The setups are functions because they act on the fake that beforeEach installs for the case.
  // The second one stores its replacement in audio, so that afterEach restores the right fake.
  it.each([
    ['no audio synthesis', () => audio.restore()],
    ['a refused oscillator', () => { audio.restore(); audio = installFakeAudio({ failOn: 'createOscillator' }); }],
  ])('completes at once with %s', async (_label, setup) => {
    setup();
    // The clock is not advanced here, so a tone that waited out its 520 ms would never settle and
    // the case would time out.
    await expect(playTone(500)).resolves.toBeUndefined();
  });
});
