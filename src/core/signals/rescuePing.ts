// The rescue ping: three short 1 kHz beeps 200 ms apart, one triple every 1800 ms.
import { currentGeneration, playTone, schedule, stopAllSignals } from './rescueSignals';

const BEEP_MS = 90;
const BEEP_HZ = 1000;
const BEEP_PEAK = 0.6;
const BEEP_GAP_MS = 200;
const CYCLE_PAUSE_MS = 1200;

/** Starts the ping for the given number of cycles; true at once. */
export function playRescuePing(cycles = 60): boolean {
  stopAllSignals();
  const gen = currentGeneration();
  let played = 0;

  const beep = (left: number): void => {
    if (gen !== currentGeneration()) return;
    void playTone(BEEP_MS, BEEP_HZ, BEEP_PEAK);
    if (left > 1) schedule(() => beep(left - 1), BEEP_GAP_MS);
    else schedule(() => schedule(cycle, CYCLE_PAUSE_MS), BEEP_GAP_MS);
  };

  const cycle = (): void => {
    if (gen !== currentGeneration()) return;
    if (played >= cycles) {
      stopAllSignals();
      return;
    }
    played += 1;
    beep(3);
  };

  cycle();
  return true;
}
