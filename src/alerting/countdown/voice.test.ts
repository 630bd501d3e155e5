// @vitest-environment jsdom
import { installFakeShell, type FakeShell } from '../../test/fakeShell';
import { installFakeSpeech, type FakeSpeech } from '../../test/fakeSpeech';
import { cancelVoice, raiseAlarmVolume, speakEewGuidance, speakLine, speechAvailable, voiceState } from './voice';
import { VOICE_TEXTS } from './voiceTexts';

/**
 * The fake clock starts here before each test, so line.at minus T0 gives exact offsets.
 */
const T0 = Date.UTC(2026, 1, 6, 1, 17, 0);
const TR = VOICE_TEXTS.tr;
const EN = VOICE_TEXTS.en;

let speech: FakeSpeech;
let shell: FakeShell | null = null;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  speech = installFakeSpeech();
});
afterEach(() => {
  // The voice state belongs to the module and outlasts a test. This runs first, while the fake
  // timers and fake speech are still installed, so a pending wait is cleared on the clock that set
  // it.
  cancelVoice();
  speech.restore();
  shell?.uninstall();
  shell = null;
  vi.useRealTimers();
});

/** Runs the script to its end and gives [seconds after start, text, rate] for every line. */
async function runScript(options: Parameters<typeof speakEewGuidance>[0]) {
  speakEewGuidance(options);
  // The longest script in the table ends at 35 s, well inside this span. The async form also runs
  // promise callbacks between timers, which matters because a script sets its next wait only after
  // the previous one resolves.
  await vi.advanceTimersByTimeAsync(15 * 60_000);
  return speech.spoken.map((line) => [(line.at - T0) / 1000, line.text, line.rate]);
}

describe('voice texts', () => {
  it('announces the magnitude with one decimal and the whole seconds left', () => {
    expect(TR.approachIntro('5.8', 35)).toBe(
      'DİKKAT! DEPREM! 5.8 büyüklüğünde deprem. Sarsıntı yaklaşık 35 saniye içinde. Lütfen sakin olun. Güvenli pozisyon alın: ÇÖK! KAPAN! TUTUN!',
    );
    expect(EN.approachIntro('5.8', 35)).toBe(
      'ATTENTION! EARTHQUAKE! Magnitude 5.8. Shaking expected in about 35 seconds. Stay calm. Take cover: DROP! COVER! HOLD ON!',
    );
  });
});

describe('speakEewGuidance schedules', () => {
  // Each row lists [seconds, text, rate]. With 35 s left the waits are 10, 10, 10 and then the
  // remaining 5, giving lines at 10, 20, 30 and 35. 8.4 rounds to 8, and the loop still makes one
  // turn because its bound is at least 10. With 2 or 0 s left the wait is held at 2.5 s and the
  // text becomes approachFar. Shaking for 13 s waits min(8, 13 - 6) = 7 s, and the next step, 14,
  // is past the end.
  it.each([
    ['approach, 35 s left', { phase: 'approach', magnitude: 5.8, secondsLeft: 35 }, [
      [0, TR.approachIntro('5.8', 35), 1], [10, TR.approachLoop, 0.95], [20, TR.approachLoop, 0.95],
      [30, TR.approachLoop, 0.95], [35, TR.approachLoop, 0.95],
    ]],
    ['approach, 8 s left', { phase: 'approach', magnitude: 6, secondsLeft: 8.4 }, [
      [0, TR.approachIntro('6.0', 8), 1], [8, TR.approachLoop, 0.95],
    ]],
    ['approach, 2 s left', { phase: 'approach', magnitude: 6, secondsLeft: 2 }, [
      [0, TR.approachIntro('6.0', 2), 1], [2.5, TR.approachFar, 0.95],
    ]],
    ['approach, 0 s left', { phase: 'approach', magnitude: 6, secondsLeft: 0 }, [
      [0, TR.shakingIntro, 1], [2.5, TR.approachFar, 0.95],
    ]],
    ['shaking for 13 s', { phase: 'shaking', shakingSec: 13 }, [[0, TR.shakingIntro, 1], [7, TR.shakingLoop, 0.95]]],
    ['shaking for 30 s', { phase: 'shaking', shakingSec: 30 }, [
      [0, TR.shakingIntro, 1], [8, TR.shakingLoop, 0.95], [16, TR.shakingLoop, 0.95], [24, TR.shakingLoop, 0.95],
    ]],
    ['shaking without a duration (10 s)', { phase: 'shaking', shakingSec: 0 }, [[0, TR.shakingIntro, 1], [4, TR.shakingLoop, 0.95]]],
    ['after the shaking', { phase: 'after' }, [
      [0, TR.afterIntro, 0.95], [2.5, TR.afterList, 0.92], [14.5, `${TR.afterIntro} ${TR.afterList}`, 0.92],
    ]],
    ['an unknown phase', { phase: 'later' }, []],
  ])('%s', async (_name, options, expected) => {
    expect(await runScript(options)).toEqual(expected);
  });

  it('reads a magnitude that is not a number, or 0, as 5 and missing seconds as 0', async () => {
    // A non-numeric magnitude falls back to 0, and 0 in turn becomes 5. No time has to pass here,
    // because the intro is spoken before the script reaches its first wait.
    speakEewGuidance({ phase: 'approach', magnitude: 'büyük', secondsLeft: 12 });
    speakEewGuidance({ phase: 'approach', magnitude: 0, secondsLeft: 12 });
    speakEewGuidance({ phase: 'approach', magnitude: 6.25, secondsLeft: undefined });
    expect(speech.spoken.map((l) => l.text)).toEqual([TR.approachIntro('5.0', 12), TR.approachIntro('5.0', 12), TR.shakingIntro]);
  });

  // Text and voice are chosen separately but by the same test for "en", so an unknown language
  // such as "de" gets Turkish for both.
  it.each([
    ['en', 'en-US', EN.shakingIntro],
    ['tr', 'tr-TR', TR.shakingIntro],
    ['de', 'tr-TR', TR.shakingIntro],
  ])('language %s speaks with the voice %s', (lang, voice, text) => {
    speakEewGuidance({ phase: 'shaking', lang });
    expect(speech.spoken).toEqual([{ text, lang: voice, rate: 1, volume: 1, pitch: 1, at: T0 }]);
  });
});

describe('one script at a time', () => {
  it('a language switch during the shaking ends the Turkish script and starts the English one from its intro', async () => {
    speakEewGuidance({ phase: 'shaking', lang: 'tr', shakingSec: 30 });
    // At 9 s the Turkish script has spoken its loop line at 8 s and is waiting for 16 s. The new
    // call clears that wait, so the English lines count from 9: 17, 25 and 33.
    await vi.advanceTimersByTimeAsync(9000);
    speakEewGuidance({ phase: 'shaking', lang: 'en', shakingSec: 30 });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(speech.timeline(T0)).toEqual([
      [0, TR.shakingIntro], [8, TR.shakingLoop], [9, EN.shakingIntro], [17, EN.shakingLoop], [25, EN.shakingLoop], [33, EN.shakingLoop],
    ]);
  });

  it('two quick calls: only the second script goes on after its intro', async () => {
    speakEewGuidance({ phase: 'approach', magnitude: 6, secondsLeft: 20 });
    speakEewGuidance({ phase: 'after' });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(speech.timeline(T0)).toEqual([
      [0, TR.approachIntro('6.0', 20)], [0, TR.afterIntro], [2.5, TR.afterList], [14.5, `${TR.afterIntro} ${TR.afterList}`],
    ]);
  });

  it('cancelVoice drops the pending wait and cancels the line in progress', async () => {
    speakEewGuidance({ phase: 'after' });
    // The script runs synchronously up to its first wait, so the timer is already set when
    // speakEewGuidance returns.
    expect(voiceState.timer).not.toBeNull();
    const cancelsBefore = speech.cancels;
    cancelVoice();
    expect(voiceState).toEqual({ timer: null, cancelled: true });
    expect(speech.cancels).toBe(cancelsBefore + 1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(speech.spoken).toHaveLength(1);
    // The cancelled flag stays set until the next speakEewGuidance call, so even a direct
    // speakLine is silent.
    speakLine('still cancelled', 'tr');
    expect(speech.spoken).toHaveLength(1);
  });

  it('every line cuts off the one before it', () => {
    // Starting a script also clears the cancelled flag left by the previous test's cleanup;
    // without it both speakLine calls would return before cancelling anything.
    speakEewGuidance({ phase: 'shaking' });
    const before = speech.cancels;
    speakLine('bir', 'tr');
    speakLine('iki', 'tr');
    expect(speech.cancels).toBe(before + 2);
  });
});

describe('without speech synthesis', () => {
  it('speaks nothing and fails nothing', async () => {
    speech.restore();
    expect(speechAvailable()).toBe(false);
    expect(() => speakEewGuidance({ phase: 'after' })).not.toThrow();
    // The script still goes through its waits without speech; speakLine just returns early at each
    // line.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(() => cancelVoice()).not.toThrow();
    expect(speech.spoken).toEqual([]);
  });
});

describe('alarm volume', () => {
  it('every script raises the volume through the shell on Android', async () => {
    shell = installFakeShell();
    speakEewGuidance({ phase: 'shaking' });
    // The script starts the volume call without awaiting it, so the shell must settle before its
    // calls are read.
    await shell.settle();
    expect(shell.callsOf('EEWAlarm')).toEqual([{ plugin: 'EEWAlarm', method: 'maxVolume', args: {} }]);
  });

  it.each([
    ['a browser', { platform: 'web' }],
    ['a shell without the alarm plugin', { missing: ['EEWAlarm' as const] }],
  ])('in %s nothing is called and nothing fails', async (_name, options) => {
    shell = installFakeShell(options);
    await expect(raiseAlarmVolume()).resolves.toBeUndefined();
    expect(shell.callsOf('EEWAlarm')).toEqual([]);
  });

  it('a failing volume call is ignored', async () => {
    shell = installFakeShell();
    // The rejection is swallowed inside raiseAlarmVolume, so a script can start it without
    // handling errors.
    shell.setFailing('EEWAlarm', 'maxVolume');
    await expect(raiseAlarmVolume()).resolves.toBeUndefined();
  });
});
