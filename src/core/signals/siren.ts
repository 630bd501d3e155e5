// The siren: two detuned tones (square 880 Hz, sawtooth 1245 Hz) wobbled ±200 Hz by a 3 Hz vibrato.
// It keeps sounding across pages until stopAlarm.
import { closeQuietly, createAudioContext, quietly, resumeIfSuspended } from './audioContext';

interface SirenNodes {
  tone1: OscillatorNode;
  tone2: OscillatorNode;
  vibrato: OscillatorNode;
  output: GainNode;
}

let sirenContext: AudioContext | null = null;
let siren: SirenNodes | null = null;

/** Starts the siren unless it already sounds. A siren that cannot start stays off. */
export function startAlarm(): void {
  if (siren) return;
  const ctx = sirenContext ?? createAudioContext();
  if (!ctx) return;
  sirenContext = ctx;
  try {
    resumeIfSuspended(ctx);
    const now = ctx.currentTime;
    const tone1 = ctx.createOscillator();
    tone1.type = 'square';
    tone1.frequency.value = 880;
    const tone2 = ctx.createOscillator();
    tone2.type = 'sawtooth';
    tone2.frequency.value = 1245;

    const vibrato = ctx.createOscillator();
    vibrato.type = 'sine';
    vibrato.frequency.value = 3;
    const depth = ctx.createGain();
    depth.gain.value = 200;
    vibrato.connect(depth);
    depth.connect(tone1.frequency);
    depth.connect(tone2.frequency);

    const output = ctx.createGain();
    output.gain.setValueAtTime(0.0001, now);
    output.gain.exponentialRampToValueAtTime(0.35, now + 0.05);
    tone1.connect(output);
    tone2.connect(output);
    output.connect(ctx.destination);

    tone1.start(now);
    tone2.start(now);
    vibrato.start(now);
    siren = { tone1, tone2, vibrato, output };
  } catch {
    // Half-built: drop what was made so the next start begins clean.
    siren = null;
    sirenContext = null;
    closeQuietly(ctx);
  }
}

/** Silences the siren and closes its audio context. */
export function stopAlarm(): void {
  const nodes = siren;
  if (!nodes) return;
  siren = null;
  const ctx = sirenContext;
  quietly(() => {
    const now = ctx?.currentTime ?? 0;
    nodes.output.gain.cancelScheduledValues(now);
    nodes.output.gain.setValueAtTime(0.0001, now);
  });
  for (const osc of [nodes.tone1, nodes.tone2, nodes.vibrato]) quietly(() => osc.stop());
  for (const node of [nodes.tone1, nodes.tone2, nodes.vibrato, nodes.output]) quietly(() => node.disconnect());
  sirenContext = null;
  closeQuietly(ctx);
}
