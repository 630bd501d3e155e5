// The quake list request the page starts before any of the app's own code has loaded (a small
// script in the page shell, see build/firstScreen.ts). The feed takes it over once: its answer
// goes through the same checks as an answer the feed asked for itself, and on any failure, a
// different address or a late answer, the feed asks again itself.
import type { QuakeRecord } from '../types';

/** The window field the page shell's early request is left on. */
export const BOOT_QUAKES_FIELD = 'ztBootQuakes';

/** The usable records of a server list answer, with its per-source state. */
export interface ServerList {
  records: QuakeRecord[];
  sources: unknown;
}

/** What the page shell leaves on the window. */
export interface BootQuakes {
  /** The absolute address asked for. */
  url: string;
  /** `performance.now()` when the request started. */
  at: number;
  /** The parsed JSON body of a 2xx answer; null for any other answer or a failure. */
  answer: Promise<unknown>;
  /** Stops the request (when nobody will read it). */
  abort: () => void;
  /** The answer's records, when the page's first frame has read them (it leaves them here). */
  records?: Promise<ServerList | null>;
}

function isBootQuakes(value: unknown): value is BootQuakes {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return typeof v.url === 'string' && typeof v.at === 'number'
    && !!v.answer && typeof (v.answer as { then?: unknown }).then === 'function';
}

/** Takes the early request off the window (once: later calls get null). */
export function takeBootQuakes(): BootQuakes | null {
  if (typeof window === 'undefined') return null;
  const w = window as unknown as Record<string, unknown>;
  const boot = w[BOOT_QUAKES_FIELD];
  w[BOOT_QUAKES_FIELD] = undefined;
  if (!isBootQuakes(boot)) return null;
  const abort = typeof boot.abort === 'function' ? boot.abort : () => {};
  const records = boot.records && typeof boot.records.then === 'function' ? boot.records.catch(() => null) : undefined;
  return {
    url: boot.url,
    at: boot.at,
    answer: boot.answer,
    ...(records ? { records } : {}),
    abort: () => {
      try {
        abort();
      } catch {
        /* nothing to stop */
      }
    },
  };
}

function absolute(url: string): string {
  try {
    return new URL(url, window.location.href).href;
  } catch {
    return url;
  }
}

/**
 * The early request's answer for this address, waited for within what is left of the time-out
 * counted from its start; null when there is none for this address, it failed or it came too late.
 */
export async function bootAnswer(boot: BootQuakes | null, url: string, timeoutMs: number): Promise<unknown> {
  if (!boot) return null;
  const left = timeoutMs - (performance.now() - boot.at);
  if (boot.url !== absolute(url) || left <= 0) {
    boot.abort();
    return null;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), left);
  });
  try {
    const answer = await Promise.race([boot.answer.then((body) => body ?? null, () => null), late]);
    if (answer === null) boot.abort();
    return answer;
  } finally {
    clearTimeout(timer);
  }
}
