// Morse code as tones and screen flashes (International Morse code, ITU-R M.1677-1).
import { currentGeneration, flashScreen, playTone, stopAllSignals, wait } from './rescueSignals';

/** Length of one morse unit (a dot) in milliseconds. */
export const MORSE_UNIT_MS = 120;

export const MORSE_TABLE: Readonly<Record<string, string>> = {
  A: '.-', B: '-...', C: '-.-.', D: '-..', E: '.', F: '..-.', G: '--.', H: '....', I: '..',
  J: '.---', K: '-.-', L: '.-..', M: '--', N: '-.', O: '---', P: '.--.', Q: '--.-', R: '.-.',
  S: '...', T: '-', U: '..-', V: '...-', W: '.--', X: '-..-', Y: '-.--', Z: '--..',
  0: '-----', 1: '.----', 2: '..---', 3: '...--', 4: '....-',
  5: '.....', 6: '-....', 7: '--...', 8: '---..', 9: '----.',
  '.': '.-.-.-', ',': '--..--', '?': '..--..', '/': '-..-.', '-': '-....-',
};

/**
 * The code sequence of a text: letter codes joined by single spaces, a word gap as "/".
 * Characters without a code (Ç, Ğ, İ, Ö, Ş, Ü among them) are dropped; the dotless ı counts as I.
 */
export function toMorse(text: unknown): string {
  // Locale-free upper-casing, one letter at a time: "ı" and "i" both become "I", "ß" becomes "SS".
  const upper = Array.from(String(text ?? ''), (ch) => ch.toUpperCase()).join('');
  const codes: string[] = [];
  for (const ch of upper) {
    if (ch === ' ') codes.push('/');
    else if (Object.hasOwn(MORSE_TABLE, ch)) codes.push(MORSE_TABLE[ch]);
  }
  return codes.join(' ');
}

export interface MorseOptions {
  flash?: boolean;
  freq?: number;
  loop?: boolean;
}

/** Silence after each element, in units; the element itself lasts 1 (dot) or 3 (dash) units. */
const ELEMENT_UNITS: Record<string, number> = { '.': 1, '-': 3 };
/** Silence for the separators: 2 units between letters, 3 between words (on top of the element's 1). */
const GAP_UNITS: Record<string, number> = { ' ': 2, '/': 3 };

/**
 * Plays the text as morse. Stops any rescue player first. Completes when the sequence has
 * ended (never by itself with loop) or when another rescue player or stopAllSignals took over.
 */
export async function playMorse(text: unknown, options: MorseOptions = {}): Promise<void> {
  const { flash = true, freq = 700, loop = false } = options;
  stopAllSignals();
  const gen = currentGeneration();
  const sequence = toMorse(text);
  if (!sequence) return;
  do {
    for (const ch of sequence) {
      if (gen !== currentGeneration()) return;
      const units = ELEMENT_UNITS[ch];
      if (units) {
        const ms = units * MORSE_UNIT_MS;
        void playTone(ms, freq, 0.4);
        if (flash) flashScreen(ms);
        await wait(ms);
        if (gen !== currentGeneration()) return;
        await wait(MORSE_UNIT_MS);
      } else {
        await wait((GAP_UNITS[ch] ?? 0) * MORSE_UNIT_MS);
      }
    }
  } while (loop && gen === currentGeneration());
  // A run that played to its end releases its audio context.
  if (gen === currentGeneration()) stopAllSignals();
}

/** The longest text the morse fields take. */
export const MORSE_TEXT_MAX = 40;

/** An edit of a morse field: upper case, whatever the language, cut to 40 characters. */
export function morseFieldText(input: string): string {
  return Array.from(String(input).toUpperCase()).slice(0, MORSE_TEXT_MAX).join('');
}
