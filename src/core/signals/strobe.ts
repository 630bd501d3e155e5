// The screen strobe: a white full-screen layer blinking on and off every 140 ms.
import { STROBE_Z, addWhiteLayer } from './layers';

const STROBE_ID = 'zt-strobe';
const STROBE_STEP_MS = 140;

let strobeTimer: ReturnType<typeof setInterval> | null = null;

/** Starts the strobe unless it already runs. */
export function startStrobe(): void {
  if (strobeTimer !== null) return;
  const layer = addWhiteLayer(STROBE_Z, '0');
  if (!layer) return;
  layer.id = STROBE_ID;
  layer.style.transition = 'opacity 60ms linear';
  let lit = false;
  strobeTimer = setInterval(() => {
    lit = !lit;
    layer.style.opacity = lit ? '1' : '0';
  }, STROBE_STEP_MS);
}

/** Stops the strobe and removes its layer. */
export function stopStrobe(): void {
  if (strobeTimer !== null) clearInterval(strobeTimer);
  strobeTimer = null;
  if (typeof document !== 'undefined') document.getElementById(STROBE_ID)?.remove();
}
