// The safe-mode overlay's small rules: the open clock and the dog-call label.
import { DOG_CALL_PRESETS } from '../../core/signals';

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

/** The label of a frequency's preset, or the bare number when no preset has it. */
export function dogCallLabel(hz: number): string {
  return DOG_CALL_PRESETS.find((preset) => preset.hz === hz)?.label ?? String(hz);
}
