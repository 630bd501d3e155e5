// Answer modes of the stand-in, set per request group through the control interface.

export const MODE_TARGETS = [
  'quakes', 'announcements', 'geo', 'team', 'faults', 'contact', 'report', 'responder', 'stream', 'usgs', 'emsc',
] as const;
export type ModeTarget = (typeof MODE_TARGETS)[number];

/**
 * normal: sample data; empty: lists without entries; down: the connection is reset without an
 * answer; error: status 503; slow: the answer comes after `delayMs` (longer than any client
 * time-out by default); malformed: a body that is not JSON.
 */
export const MODES = ['normal', 'empty', 'down', 'error', 'slow', 'malformed'] as const;
export type Mode = (typeof MODES)[number];

/** Names that set several targets at once. */
export const TARGET_GROUPS: Record<string, readonly ModeTarget[]> = {
  agency: ['usgs', 'emsc'],
  all: MODE_TARGETS,
};

export const DEFAULT_SLOW_MS = 20_000;
export const MAX_SLOW_MS = 120_000;

export interface ModeStore {
  get(target: ModeTarget): Mode;
  /** Sets one target or a group; false when the target or mode is unknown. */
  set(target: string, mode: string): boolean;
  slowMs(): number;
  setSlowMs(ms: number): void;
  reset(): void;
  snapshot(): Record<ModeTarget, Mode>;
}

export function isMode(value: unknown): value is Mode {
  return typeof value === 'string' && (MODES as readonly string[]).includes(value);
}

export function targetsOf(name: string): readonly ModeTarget[] {
  if (Object.hasOwn(TARGET_GROUPS, name)) return TARGET_GROUPS[name];
  return (MODE_TARGETS as readonly string[]).includes(name) ? [name as ModeTarget] : [];
}

export function createModeStore(): ModeStore {
  const modes = new Map<ModeTarget, Mode>();
  let delay = DEFAULT_SLOW_MS;
  return {
    get: (target) => modes.get(target) ?? 'normal',
    set(target, mode) {
      const targets = targetsOf(target);
      if (targets.length === 0 || !isMode(mode)) return false;
      for (const t of targets) {
        if (mode === 'normal') modes.delete(t);
        else modes.set(t, mode);
      }
      return true;
    },
    slowMs: () => delay,
    setSlowMs(ms) { delay = Math.min(MAX_SLOW_MS, Math.max(0, Math.round(ms))); },
    reset() { modes.clear(); delay = DEFAULT_SLOW_MS; },
    snapshot() {
      const out = {} as Record<ModeTarget, Mode>;
      for (const t of MODE_TARGETS) out[t] = modes.get(t) ?? 'normal';
      return out;
    },
  };
}
