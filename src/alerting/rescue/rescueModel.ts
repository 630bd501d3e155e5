// The rescue-tools page's small rules: its tools, the dog-call label and the morse message.
import { DOG_CALL_PRESETS } from '../../core/signals';

export type RescueTool = 'morse' | 'dog' | 'ping';
export const RESCUE_TOOLS: readonly RescueTool[] = ['morse', 'dog', 'ping'];

export const DEFAULT_MORSE_TEXT = 'SOS GUVENDEYIM';
export const DOG_CALL_MS = 120_000;
export const PING_CYCLES = 600;

/** A preset's label, or the frequency with " Hz". */
export function frequencyLabel(hz: number): string {
  return DOG_CALL_PRESETS.find((preset) => preset.hz === hz)?.label ?? `${hz} Hz`;
}

/** What the morse tool plays: the text, or "SOS" when it is empty. */
export function morseMessage(text: string): string {
  return text || 'SOS';
}
