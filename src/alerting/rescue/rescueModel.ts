// The rescue-tools page's small rules: its tools, the dog-call frequency and the morse text.
import { DOG_CALL_PRESETS } from '../../core/signals';

export type RescueTool = 'morse' | 'dog' | 'ping';
export const RESCUE_TOOLS: readonly RescueTool[] = ['morse', 'dog', 'ping'];

export const DEFAULT_MORSE_TEXT = 'SOS GUVENDEYIM';
export const MORSE_TEXT_MAX = 40;
export const DOG_CALL_MS = 120_000;
export const PING_CYCLES = 600;
export const DEFAULT_DOG_HZ = 750;

/** The stored frequency when it is one of the presets, else 750 Hz. */
export function dogCallFrequency(stored: unknown): number {
  const hz = Number(stored);
  return DOG_CALL_PRESETS.some((preset) => preset.hz === hz) ? hz : DEFAULT_DOG_HZ;
}

/** A preset's label, or the frequency with " Hz". */
export function frequencyLabel(hz: number): string {
  return DOG_CALL_PRESETS.find((preset) => preset.hz === hz)?.label ?? `${hz} Hz`;
}

/** An edit of the morse field: upper case, cut to 40 characters. */
export function morseInput(text: string): string {
  return Array.from(String(text).toUpperCase()).slice(0, MORSE_TEXT_MAX).join('');
}

/** What the morse tool plays: the text, or "SOS" when it is empty. */
export function morseMessage(text: string): string {
  return text || 'SOS';
}
