// The endless pulses (the live dot, the logo, a strong quake's badge, the countdown's header)
// advance in steps, eight times a second, instead of with every frame of the display.
//
// While any animation runs, the browser draws in step with the display, and every other change
// waits for the display's next frame: the countdown of a live alert would reach the screen up to
// a frame later than it could. Between two steps of a stepped pulse the page is at rest, and a
// change is drawn as soon as it is made. A slow fade looks the same at eight steps a second, and
// the device draws the screen eight times a second instead of sixty.

/** The CSS animation the pulses use (the `animate-pulse` utility's keyframes). */
const PULSE = 'pulse';
const STEP_MS = 125;

interface Stepped {
  /** The animation's own time when the clock took it over… */
  base: number;
  /** …and the clock's time then. */
  at: number;
}

function isPulse(animation: Animation): boolean {
  return (animation as Partial<CSSAnimation>).animationName === PULSE;
}

/**
 * Takes over the document's pulses, each from where it stands, and moves them on at every step.
 * Returns the stop, which lets the pulses run on by themselves again.
 */
export function startPulseClock(doc: Document = document): () => void {
  if (typeof doc.getAnimations !== 'function') return () => {};
  const stepped = new Map<Animation, Stepped>();
  const step = () => {
    const now = performance.now();
    const present = new Set<Animation>();
    for (const animation of doc.getAnimations()) {
      if (!isPulse(animation)) continue;
      present.add(animation);
      let taken = stepped.get(animation);
      if (!taken) {
        taken = { base: Number(animation.currentTime ?? 0), at: now };
        stepped.set(animation, taken);
      }
      if (animation.playState !== 'paused') animation.pause();
      animation.currentTime = taken.base + (now - taken.at);
    }
    // Pulses whose element went or stopped pulsing are forgotten.
    for (const animation of stepped.keys()) if (!present.has(animation)) stepped.delete(animation);
  };
  // A pulse that starts is taken over at once, not at the next step.
  const started = (event: Event) => {
    if ((event as AnimationEvent).animationName === PULSE) step();
  };
  doc.addEventListener('animationstart', started, true);
  const timer = setInterval(step, STEP_MS);
  step();
  return () => {
    clearInterval(timer);
    doc.removeEventListener('animationstart', started, true);
    for (const animation of stepped.keys()) if (animation.playState === 'paused') animation.play();
    stepped.clear();
  };
}
