// @vitest-environment jsdom
import { installFakeAudio, isSounding, type FakeAudio, type FakeGain, type FakeOscillator } from '../../test/fakeAudio';
import { MORSE_TABLE, MORSE_UNIT_MS, morseFieldText, playMorse, toMorse } from './morse';
import { playRescuePing } from './rescuePing';
import { stopAllSignals } from './rescueSignals';

const U = MORSE_UNIT_MS;
/**
 * Seconds on the audio clock to morse units, rounded to three decimals to hide floating-point
 * noise: 0.24 s gives 2. A time that was never set becomes NaN, which equals no expected number.
 */
const units = (sec: number | null) => Math.round(((sec ?? NaN) * 1000) / U * 1000) / 1000;
const flashCount = () => document.querySelectorAll('.zt-flash').length;

/** Samples the flash layer in the middle of each unit: "#" lit, "." dark. */
async function flashPicture(count: number): Promise<string> {
  let picture = '';
  // The half-unit offset keeps samples away from the unit edges, where flashes come and go. It
  // also leaves the clock half a unit past the last sample, so after 28 samples a 28-unit run has
  // completed.
  await vi.advanceTimersByTimeAsync(U / 2);
  for (let k = 0; k < count; k++) {
    picture += flashCount() > 0 ? '#' : '.';
    await vi.advanceTimersByTimeAsync(U);
  }
  return picture;
}

/**
 * Watches a run through a flag, because awaiting it directly would hang: the fake clock moves only
 * when the test advances it.
 */
function tracked(run: Promise<void>) {
  const state = { done: false };
  void run.then(() => { state.done = true; });
  return state;
}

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

describe('toMorse', () => {
  // Only the space character makes a word gap, and each one makes its own: two spaces give two
  // slashes, while tab and newline are dropped like any character without a code.
  it.each([
    ['SOS help', '... --- ... / .... . .-.. .--.'],
    ['çğ', ''],
    ['ÇĞİÖŞÜ', ''],
    ['ı i I', '.. / .. / ..'],
    ['ß', '... ...'],
    ['a\tb\nc', '.- -... -.-.'],
    ['a1?', '.- .---- ..--..'],
    ['0 9.,/-', '----- / ----. .-.-.- --..-- -..-. -....-'],
    ['  ', '/ /'],
  ])('%j gives %j', (text, code) => {
    expect(toMorse(text)).toBe(code);
  });

  it('turns non-text input into text first', () => {
    expect(toMorse(42)).toBe('....- ..---');
    expect(toMorse(null)).toBe('');
  });

  it('has a distinct code for each of the 26 letters, 10 digits and 5 signs', () => {
    const codes = Object.values(MORSE_TABLE);
    expect(codes).toHaveLength(41);
    // Two characters sharing a code would sound the same to a listener, so duplicates must shrink
    // the set below 41.
    expect(new Set(codes).size).toBe(41);
    expect(codes.every((c) => /^[.-]+$/.test(c))).toBe(true);
  });
});

describe('morseFieldText', () => {
  it('upper-cases a morse field without regard to the language and cuts it to 40 characters', () => {
    expect(morseFieldText('yardım istiyorum')).toBe('YARDIM ISTIYORUM');
    expect(morseFieldText('a'.repeat(50))).toBe('A'.repeat(40));
    // 39 letters plus two make 41, so just the last one is cut.
    expect(morseFieldText('ı'.repeat(39) + 'şş')).toBe('I'.repeat(39) + 'Ş');
  });
});

describe('playMorse', () => {
  it('plays SOS on the unit grid and completes at 28 units', async () => {
    const run = tracked(playMorse('SOS'));
    // An element takes its own length plus 1 unit of silence: S is 3 × 2 = 6 and O is 3 × 4 = 12.
    // With 2 more units after each of the first two letters, 6 + 2 + 12 + 2 + 6 = 28.
    await vi.advanceTimersByTimeAsync(28 * U - 1);
    expect(run.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(run.done).toBe(true);

    const tones = audio.oscillators;
    expect(tones.map((o) => units(o.startTime))).toEqual([0, 2, 4, 8, 12, 16, 22, 24, 26]);
    // Each tone is stopped 20 ms after its element: 1 unit per dot, 3 per dash.
    expect(tones.map((o) => units((o.stopTime ?? 0) - (o.startTime ?? 0) - 0.02))).toEqual([1, 1, 1, 3, 3, 3, 1, 1, 1]);
    expect(tones.every((o) => o.type === 'sine' && o.frequency.value === 700)).toBe(true);
    // One context for the run, closed once it has played out.
    expect(audio.contexts).toHaveLength(1);
    expect(audio.contexts[0].state).toBe('closed');
  });

  it('shapes each tone with a 10 ms attack to the 0.4 peak and a fade to the element end', async () => {
    void playMorse('T');
    const [osc] = audio.oscillators as [FakeOscillator];
    const gain = osc.outputs[0] as FakeGain;
    // The fade starts from and returns to 0.0001 because an exponential ramp cannot reach zero.
    expect(gain.gain.events).toEqual([
      { kind: 'set', value: 0.0001, time: 0 },
      { kind: 'expRamp', value: 0.4, time: 0.01 },
      { kind: 'expRamp', value: 0.0001, time: (3 * U) / 1000 },
    ]);
    expect(gain.outputs).toContain(audio.contexts[0].destination);
    // The dash lasts 360 ms and the oscillator stops at 380, so 379 is the last millisecond with
    // sound.
    await vi.advanceTimersByTimeAsync(3 * U + 19);
    expect(isSounding(osc)).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(isSounding(osc)).toBe(false);
  });

  it.each([
    ['with audio', true],
    ['without audio', false],
  ])('flashes the screen in step with the elements %s', async (_label, withAudio) => {
    // Without audio playTone completes at once, yet the rhythm holds because playMorse paces
    // itself with its own waits, not with the tones.
    if (!withAudio) audio.restore();
    const run = tracked(playMorse('SOS'));
    expect(await flashPicture(28)).toBe('#.#.#...###.###.###...#.#.#.');
    expect(run.done).toBe(true);
    if (!withAudio) expect(audio.contexts).toHaveLength(0);
  });

  it('lays flashes over every screen without taking pointer input', () => {
    // playMorse runs synchronously up to its first wait, so the first flash is already in the
    // document without moving the clock.
    void playMorse('E');
    const layer = document.querySelector<HTMLElement>('.zt-flash');
    expect(layer?.style.zIndex).toBe('99998');
    expect(layer?.style.pointerEvents).toBe('none');
    expect(layer?.style.position).toBe('fixed');
    expect([layer?.style.top, layer?.style.left, layer?.style.right, layer?.style.bottom]).toEqual(['0px', '0px', '0px', '0px']);
  });

  it('honours the flash and freq options', async () => {
    void playMorse('E', { flash: false, freq: 900 });
    expect(flashCount()).toBe(0);
    expect(audio.oscillators[0].frequency.value).toBe(900);
  });

  it('completes at once when nothing can be encoded, loop or not', async () => {
    // An empty sequence has no element to wait on, so a loop over it would spin without ever
    // yielding. The early return in playMorse prevents that.
    await expect(playMorse('çğ', { loop: true })).resolves.toBeUndefined();
    await expect(playMorse('')).resolves.toBeUndefined();
    expect(audio.contexts).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps a loop of spaces silent and dark until stopped', async () => {
    // Three spaces encode as "/ / /", which is not empty, so the loop runs: 3 + 2 + 3 + 2 + 3 = 13
    // silent units per round.
    const run = tracked(playMorse('   ', { loop: true }));
    expect(await flashPicture(100)).toBe('.'.repeat(100));
    expect(audio.oscillators).toHaveLength(0);
    expect(run.done).toBe(false);
    stopAllSignals();
    // Stopping settles the pending wait, but playMorse resumes in a promise callback; advancing by
    // 0 lets it run.
    await vi.advanceTimersByTimeAsync(0);
    expect(run.done).toBe(true);
  });

  it('loops right after the last element\'s unit of silence', async () => {
    void playMorse('ET', { loop: true });
    // E T = ". -": dot 1 + gap 1 + 2, dash 3 + gap 1 → 8 units per round.
    await vi.advanceTimersByTimeAsync(20 * U);
    expect(audio.oscillators.map((o) => units(o.startTime))).toEqual([0, 4, 8, 12, 16, 20]);
    expect(audio.contexts).toHaveLength(1);
  });

  it('ends a morse loop when a ping starts, without sounding or flashing again', async () => {
    const morse = tracked(playMorse('SOS', { loop: true }));
    // Three dots and the first dash have started by now, which is why the morse context still
    // holds 4 oscillators at the end.
    await vi.advanceTimersByTimeAsync(8.5 * U); // in the middle of the first dash
    expect(playRescuePing(1)).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(morse.done).toBe(true);

    const [morseContext, pingContext] = audio.contexts;
    expect(morseContext.state).toBe('closed');
    expect(morseContext.oscillators.some(isSounding)).toBe(false);
    // The ping starts at 0 on its own context's clock, though 1020 ms have passed since the morse
    // began. Its second beep is not due for 200 ms.
    expect(pingContext.oscillators.map((o) => [o.frequency.value, o.startTime])).toEqual([[1000, 0]]);

    // 7200 ms, well past the single ping cycle of 1800 ms, so a morse run that had survived would
    // have added tones or flashes.
    await vi.advanceTimersByTimeAsync(60 * U);
    expect(morseContext.oscillators).toHaveLength(4);
    expect(document.querySelectorAll('.zt-flash')).toHaveLength(0);
  });
});
