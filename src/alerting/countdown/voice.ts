// Spoken guidance during an early warning. One script runs at a time in the whole app:
// every new script, and cancelVoice, ends the one before it.
import { eewAlarmMaxVolume } from '../../core/native';
import { voiceTextsFor } from './voiceTexts';

export type VoicePhase = 'approach' | 'shaking' | 'after';

export interface VoiceState {
  /** The wait the running script is on, if any. */
  timer: ReturnType<typeof setTimeout> | null;
  /** True once the running script has been stopped. */
  cancelled: boolean;
}

export const voiceState: VoiceState = { timer: null, cancelled: false };

/** Counts scripts, so that only the newest one goes on after a wait. */
let scriptRun = 0;

/** True when a window with speech synthesis exists. */
export function speechAvailable(): boolean {
  try {
    return typeof window !== 'undefined' && !!window.speechSynthesis;
  } catch {
    return false;
  }
}

/** Speaks one line, cutting off the one before it. Nothing happens without speech or once the script is cancelled. */
export function speakLine(text: string, lang: unknown, rate = 0.95): void {
  if (voiceState.cancelled || !speechAvailable()) return;
  try {
    const synth = window.speechSynthesis;
    synth.cancel();
    const utterance = new SpeechSynthesisUtterance(String(text));
    utterance.lang = lang === 'en' ? 'en-US' : 'tr-TR';
    utterance.rate = rate;
    utterance.volume = 1;
    utterance.pitch = 1;
    synth.speak(utterance);
  } catch {
    /* speech refused: stay silent */
  }
}

/** A wait that cancelVoice can drop: a dropped wait never completes. */
export function voiceWait(ms: number): Promise<void> {
  return new Promise((resolve) => {
    voiceState.timer = setTimeout(() => {
      voiceState.timer = null;
      resolve();
    }, ms);
  });
}

/** Turns the device volume up in the Android shell; nothing elsewhere, never raises. */
export async function raiseAlarmVolume(): Promise<void> {
  try {
    await eewAlarmMaxVolume();
  } catch {
    /* the volume stays as it is */
  }
}

/** Stops the running script: drops its pending wait and cancels speech in progress. */
export function cancelVoice(): void {
  voiceState.cancelled = true;
  if (voiceState.timer !== null) clearTimeout(voiceState.timer);
  voiceState.timer = null;
  try {
    if (speechAvailable()) window.speechSynthesis.cancel();
  } catch {
    /* nothing to cancel */
  }
}

export interface EewGuidanceOptions {
  phase?: unknown;
  lang?: unknown;
  magnitude?: unknown;
  secondsLeft?: unknown;
  shakingSec?: unknown;
}

function isPhase(phase: unknown): phase is VoicePhase {
  return phase === 'approach' || phase === 'shaking' || phase === 'after';
}

function finiteOr(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** Starts the spoken script of one phase and returns at once; any other phase speaks nothing. */
export function speakEewGuidance(options: EewGuidanceOptions = {}): void {
  const { phase, lang = 'tr', magnitude = 5, secondsLeft = 0, shakingSec = 10 } = options;
  cancelVoice();
  voiceState.cancelled = false;
  if (!isPhase(phase)) return;
  const run = ++scriptRun;
  const texts = voiceTextsFor(lang);
  const m = finiteOr(magnitude, 0);
  const magnitudeText = (m === 0 ? 5 : m).toFixed(1);
  const stopped = () => voiceState.cancelled || run !== scriptRun;
  const say = (text: string, rate?: number) => speakLine(text, lang, rate);

  const approach = async () => {
    const c = Math.max(0, Math.round(finiteOr(secondsLeft, 0)));
    if (c > 0) say(texts.approachIntro(magnitudeText, c), 1);
    else say(texts.shakingIntro, 1);
    for (let l = 0; l < Math.max(10, c); l += 10) {
      await voiceWait(Math.min(10, Math.max(2.5, c - l)) * 1000);
      if (stopped()) return;
      say(c - l > 3 ? texts.approachLoop : texts.approachFar);
    }
  };

  const shaking = async () => {
    const s = finiteOr(shakingSec, 0);
    const total = (s > 0 ? s : 10) * 1000;
    say(texts.shakingIntro, 1);
    for (let l = 6000; l < total; l += 8000) {
      await voiceWait(Math.min(8000, total - l));
      if (stopped()) return;
      say(texts.shakingLoop);
    }
  };

  const after = async () => {
    say(texts.afterIntro);
    await voiceWait(2500);
    if (stopped()) return;
    say(texts.afterList, 0.92);
    await voiceWait(12_000);
    if (stopped()) return;
    say(texts.afterIntro + ' ' + texts.afterList, 0.92);
  };

  void raiseAlarmVolume();
  const script = phase === 'approach' ? approach : phase === 'shaking' ? shaking : after;
  script().catch(() => {});
}
