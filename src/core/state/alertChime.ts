// The short beep sequence played when a live alert arrives.

const KRITIK_OFFSETS = [0, 0.22, 0.44, 0.75, 0.97, 1.19];

type AudioContextCtor = new () => AudioContext;

function audioContextClass(): AudioContextCtor | null {
  const w = globalThis as unknown as { AudioContext?: AudioContextCtor; webkitAudioContext?: AudioContextCtor };
  return w.AudioContext ?? w.webkitAudioContext ?? null;
}

/** Plays the chime of a tier on a fresh audio context, closed 2.5 s later. Errors are ignored. */
export function playAlertChime(tier: string): void {
  const Ctor = audioContextClass();
  if (!Ctor) return;
  let ctx: AudioContext | null = null;
  try {
    ctx = new Ctor();
    const kritik = tier === 'kritik';
    const offsets = kritik ? KRITIK_OFFSETS : [0];
    const peak = kritik ? 0.32 : 0.18;
    const t0 = ctx.currentTime;
    offsets.forEach((offset, k) => {
      const osc = ctx!.createOscillator();
      const gain = ctx!.createGain();
      const start = t0 + offset;
      osc.type = 'sine';
      osc.frequency.setValueAtTime(k % 3 === 2 ? 990 : 740, start);
      gain.gain.setValueAtTime(0.0001, start);
      gain.gain.exponentialRampToValueAtTime(peak, start + 0.03);
      gain.gain.exponentialRampToValueAtTime(0.0001, start + 0.2);
      osc.connect(gain);
      gain.connect(ctx!.destination);
      osc.start(start);
      osc.stop(start + 0.25);
    });
  } catch {
    /* audio is optional */
  }
  const opened = ctx;
  if (opened) {
    setTimeout(() => {
      try {
        void opened.close().catch(() => {});
      } catch {
        /* already closed */
      }
    }, 2500);
  }
}
