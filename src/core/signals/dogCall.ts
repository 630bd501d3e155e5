// The search-dog call: a sine carrier keyed on and off by a slow square-wave pulse.
import { quietly } from './audioContext';
import { rescueContext, schedule, setDogNodes, stopAllSignals } from './rescueSignals';

export interface DogCallPreset {
  hz: number;
  label: string;
  desc: string;
}

export const DOG_CALL_PRESETS: readonly DogCallPreset[] = [
  { hz: 750, label: '750 Hz', desc: 'uzun menzil çağrı — enkaz arkasında daha iyi taşınır' },
  { hz: 12000, label: '12 kHz', desc: 'yüksek frekans' },
  { hz: 14000, label: '14 kHz', desc: 'yüksek frekans' },
  { hz: 16000, label: '16 kHz', desc: 'en yüksek' },
];

export interface DogCallResult {
  ok: true;
  freq: number;
  type: 'search-dog-beacon';
  pattern: 'nabiz + sessizlik';
}

/** The call the app plays unless the user chose another preset: it carries best through rubble. */
export const DOG_CALL_DEFAULT_HZ = 750;
const DEFAULT_HZ = DOG_CALL_DEFAULT_HZ;
const HIGH_BAND_FROM_HZ = 5000;

/** The stored choice when it is one of the presets, else 750 Hz: what the rescue screens offer. */
export function presetDogCallHz(stored: unknown): number {
  const hz = Number(stored);
  return DOG_CALL_PRESETS.some((preset) => preset.hz === hz) ? hz : DOG_CALL_DEFAULT_HZ;
}

/** The frequency actually played: 750 for nothing usable, else clamped into the low or the high band. */
export function dogCallFrequency(freq: unknown): number {
  const f = Number(freq);
  if (!f) return DEFAULT_HZ; // 0 and NaN
  if (f < HIGH_BAND_FROM_HZ) return Math.min(2000, Math.max(600, f));
  return Math.min(16000, Math.max(12000, f));
}

/** Sounds the search-dog call for durationMs; false when audio is unavailable or fails. */
export function playDogCall(durationMs = 60000, freq: number | string = DEFAULT_HZ): DogCallResult | false {
  stopAllSignals();
  const hz = dogCallFrequency(freq);
  const low = hz < HIGH_BAND_FROM_HZ;
  const ctx = rescueContext();
  if (!ctx) return false;
  const made: AudioNode[] = [];
  try {
    const now = ctx.currentTime;
    const carrier = ctx.createOscillator();
    made.push(carrier);
    carrier.type = 'sine';
    carrier.frequency.value = hz;

    // The key gain swings between 0 and 0.5: a base of 0.25 plus the ±1 square pulse scaled by 0.25.
    const key = ctx.createGain();
    made.push(key);
    key.gain.value = 0.25;
    const pulse = ctx.createOscillator();
    made.push(pulse);
    pulse.type = 'square';
    pulse.frequency.value = low ? 1.2 : 0.75;
    const depth = ctx.createGain();
    made.push(depth);
    depth.gain.value = 0.25;
    pulse.connect(depth);
    depth.connect(key.gain);

    const output = ctx.createGain();
    made.push(output);
    output.gain.value = low ? 0.5 : 0.45;
    carrier.connect(key);
    key.connect(output);
    output.connect(ctx.destination);

    carrier.start(now);
    pulse.start(now);
    setDogNodes({ carrier, pulse });
  } catch {
    // Drop the half-built graph; stopping also closes the context it lives in.
    for (const node of made) quietly(() => node.disconnect());
    stopAllSignals();
    return false;
  }
  schedule(stopAllSignals, durationMs);
  return { ok: true, freq: hz, type: 'search-dog-beacon', pattern: 'nabiz + sessizlik' };
}
