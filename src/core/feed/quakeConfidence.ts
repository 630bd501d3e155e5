// Confidence score of a quake record, 0 to 100.
import { roundHalfUp } from '../seismic';

const HOUR_MS = 3_600_000;

export interface ConfidenceInput {
  sourceCount?: number;
  magSpread?: number;
  time?: number;
}

/** 30 base, +30 for two sources and +15 more for three, up to +20 for agreement, +5/+2 for freshness. */
export function quakeConfidence({ sourceCount, magSpread, time }: ConfidenceInput, now: number = Date.now()): number {
  const count = Number(sourceCount) || 0;
  const spread = Number.isFinite(Number(magSpread)) ? Number(magSpread) : 0;
  let score = 30;
  if (count >= 2) score += 30;
  if (count >= 3) score += 15;
  score += roundHalfUp((1 - Math.min(1, spread)) * 20);
  const ageHours = (now - Number(time)) / HOUR_MS;
  if (ageHours <= 1) score += 5;
  else if (ageHours <= 6) score += 2;
  return Math.min(100, Math.max(0, score));
}
