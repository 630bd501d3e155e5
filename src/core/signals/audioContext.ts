// Small helpers shared by the siren and the rescue players: make an audio context
// where the platform has one, and run platform calls without letting them throw.

type AudioContextCtor = new () => AudioContext;

/** A fresh audio context, or null when the platform has no audio synthesis or refuses one. */
export function createAudioContext(): AudioContext | null {
  try {
    const g = globalThis as unknown as { AudioContext?: AudioContextCtor; webkitAudioContext?: AudioContextCtor };
    const Ctor = g.AudioContext ?? g.webkitAudioContext;
    return Ctor ? new Ctor() : null;
  } catch {
    return null;
  }
}

/** Runs a platform call; a thrown error or a rejected promise is dropped. */
export function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, () => undefined);
    }
  } catch {
    /* optional platform feature: ignore */
  }
}

/** Resumes a context the browser left suspended (autoplay rules). */
export function resumeIfSuspended(ctx: AudioContext): void {
  if (ctx.state === 'suspended') quietly(() => ctx.resume());
}

/** Closes a context; errors are dropped. */
export function closeQuietly(ctx: AudioContext | null): void {
  if (ctx) quietly(() => ctx.close());
}
