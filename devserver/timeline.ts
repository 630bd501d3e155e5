// Sample times are written as "minutes before the anchor". The anchor is the start (or reset)
// of the stand-in and moves up to the present once it is an hour old, so the sample data stays
// fresh on a server that runs for days while staying still within one test run.

export const ANCHOR_MAX_AGE_MS = 60 * 60 * 1000;

export interface Timeline {
  anchor(): number;
  reset(): void;
}

export function createTimeline(now: () => number): Timeline {
  let anchor = now();
  return {
    anchor() {
      const t = now();
      if (t - anchor > ANCHOR_MAX_AGE_MS || t < anchor) anchor = t;
      return anchor;
    },
    reset() { anchor = now(); },
  };
}
