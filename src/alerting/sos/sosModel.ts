// The safe-mode overlay's small rules: the open clock, the morse text and the dog-call frequency.
import { DOG_CALL_PRESETS } from '../../core/signals';
import { MORSE_TEXT_MAX } from './sosTexts';

/** Whole seconds since the overlay opened, from the clock itself rather than counted ticks. */
export function sosElapsedSec(openedAt: number, now: number): number {
  return Math.max(0, Math.floor((now - openedAt) / 1000));
}

/** Minutes and seconds, each at least two digits; the minutes grow without a limit. */
export function formatElapsed(totalSec: number): string {
  const minutes = Math.floor(totalSec / 60);
  const seconds = totalSec % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** An edit of the morse field: upper case, whatever the language, cut to 40 characters. */
export function normaliseMorseText(input: string): string {
  return Array.from(input.toUpperCase()).slice(0, MORSE_TEXT_MAX).join('');
}

/** The stored dog-call frequency when it is one of the presets, else 750 Hz. */
export function dogCallHz(stored: unknown): number {
  const hz = Number(stored);
  return DOG_CALL_PRESETS.some((preset) => preset.hz === hz) ? hz : 750;
}

/** The label of a frequency's preset, or the bare number when no preset has it. */
export function dogCallLabel(hz: number): string {
  return DOG_CALL_PRESETS.find((preset) => preset.hz === hz)?.label ?? String(hz);
}
