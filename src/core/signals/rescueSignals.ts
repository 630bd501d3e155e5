// Shared state of the rescue players (morse, rescue ping, search-dog call): one audio context,
// a generation number that every stop bumps, the pending timers, the tones and flashes on air.
// At most one rescue player runs; starting one stops the others through stopAllSignals.
import { FLASH_Z, addWhiteLayer } from './layers';
import { closeQuietly, createAudioContext, quietly, resumeIfSuspended } from './audioContext';

const FLASH_CLASS = 'zt-flash';

interface PendingTimer {
  timer: ReturnType<typeof setTimeout>;
  /** Settles a wait early when its timer is cleared, so nobody awaits a timer that will never fire. */
  settle?: () => void;
}

let rescueAudioContext: AudioContext | null = null;
let generation = 0;
const pending = new Set<PendingTimer>();
const tones = new Set<OscillatorNode>();
let dogNodes: { carrier: OscillatorNode; pulse: OscillatorNode } | null = null;

/** The current generation; a run goes on only while it is unchanged. */
export function currentGeneration(): number {
  return generation;
}

/** The rescue players' audio context, created on first use and resumed when suspended; null without audio. */
export function rescueContext(): AudioContext | null {
  if (!rescueAudioContext) rescueAudioContext = createAudioContext();
  if (rescueAudioContext) resumeIfSuspended(rescueAudioContext);
  return rescueAudioContext;
}

/** Runs fn after ms unless stopAllSignals comes first. */
export function schedule(fn: () => void, ms: number): void {
  const entry: PendingTimer = {
    timer: setTimeout(() => {
      pending.delete(entry);
      fn();
    }, ms),
  };
  pending.add(entry);
}

/** Resolves after ms, or at once when stopAllSignals clears the wait. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const entry: PendingTimer = {
      timer: setTimeout(() => {
        pending.delete(entry);
        resolve();
      }, ms),
      settle: resolve,
    };
    pending.add(entry);
  });
}

export function setDogNodes(nodes: { carrier: OscillatorNode; pulse: OscillatorNode } | null): void {
  dogNodes = nodes;
}

/**
 * A sine tone with a 10 ms exponential attack and an exponential fade to the end of the duration,
 * stopped 20 ms after it. Completes when the tone has stopped, or at once without audio.
 */
export function playTone(durationMs: number, freq = 700, peak = 0.4): Promise<void> {
  const ctx = rescueContext();
  if (!ctx) return Promise.resolve();
  let osc: OscillatorNode;
  let gain: GainNode;
  try {
    const now = ctx.currentTime;
    osc = ctx.createOscillator();
    osc.type = 'sine';
    osc.frequency.value = freq;
    gain = ctx.createGain();
    gain.gain.setValueAtTime(0.0001, now);
    gain.gain.exponentialRampToValueAtTime(peak, now + 0.01);
    gain.gain.exponentialRampToValueAtTime(0.0001, now + durationMs / 1000);
    osc.connect(gain);
    gain.connect(ctx.destination);
    tones.add(osc);
    osc.start(now);
    osc.stop(now + (durationMs + 20) / 1000);
  } catch {
    return Promise.resolve();
  }
  return wait(durationMs + 20).then(() => {
    tones.delete(osc);
    quietly(() => osc.disconnect());
    quietly(() => gain.disconnect());
  });
}

/** A white full-screen flash (below the strobe, above everything else) for the duration. */
export function flashScreen(durationMs: number): void {
  const layer = addWhiteLayer(FLASH_Z, '1');
  if (!layer) return;
  layer.classList.add(FLASH_CLASS);
  schedule(() => layer.remove(), durationMs);
}

/** Stops every rescue player (not the siren, not the strobe) and closes their audio context. */
export function stopAllSignals(): void {
  generation += 1;
  const timers = [...pending];
  pending.clear();
  for (const entry of timers) {
    quietly(() => clearTimeout(entry.timer));
    quietly(() => entry.settle?.());
  }
  const dog = dogNodes;
  dogNodes = null;
  if (dog) {
    quietly(() => dog.carrier.stop());
    quietly(() => dog.pulse.stop());
  }
  const sounding = [...tones];
  tones.clear();
  for (const osc of sounding) quietly(() => osc.stop());
  quietly(() => {
    if (typeof document !== 'undefined') document.querySelectorAll(`.${FLASH_CLASS}`).forEach((el) => el.remove());
  });
  const ctx = rescueAudioContext;
  rescueAudioContext = null;
  closeQuietly(ctx);
}
