// Test helper: a recording stand-in for the platform's speech synthesis (jsdom has none).
// Every spoken line is kept with its voice settings and the (possibly faked) time it began.

export interface SpokenLine {
  text: string;
  lang: string;
  rate: number;
  volume: number;
  pitch: number;
  /** Date.now() when speak() was called. */
  at: number;
}

export interface FakeSpeech {
  readonly spoken: SpokenLine[];
  /** How often cancel() was called. */
  cancels: number;
  /** Lines spoken since install, as [seconds after `from`, text] pairs. */
  timeline(from: number): Array<[number, string]>;
  restore(): void;
}

class FakeUtterance {
  text: string;
  lang = '';
  rate = 1;
  volume = 1;
  pitch = 1;
  constructor(text = '') {
    this.text = text;
  }
}

/** Installs window.speechSynthesis and SpeechSynthesisUtterance until restore(). */
export function installFakeSpeech(): FakeSpeech {
  const g = globalThis as Record<string, unknown>;
  const w = window as unknown as Record<string, unknown>;
  const saved = { synth: w.speechSynthesis, utterance: g.SpeechSynthesisUtterance };
  const spoken: SpokenLine[] = [];
  const fake: FakeSpeech = {
    spoken,
    cancels: 0,
    timeline: (from) => spoken.map((line) => [(line.at - from) / 1000, line.text]),
    restore() {
      Object.defineProperty(window, 'speechSynthesis', { value: saved.synth, configurable: true, writable: true });
      g.SpeechSynthesisUtterance = saved.utterance;
    },
  };
  const synth = {
    speak(u: FakeUtterance) {
      spoken.push({ text: u.text, lang: u.lang, rate: u.rate, volume: u.volume, pitch: u.pitch, at: Date.now() });
    },
    cancel() {
      fake.cancels += 1;
    },
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true, writable: true });
  g.SpeechSynthesisUtterance = FakeUtterance;
  return fake;
}
