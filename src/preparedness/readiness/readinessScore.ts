// The readiness score: ticked checklist items out of nine.

export const READINESS_TOTAL = 9;

export type ReadinessLabelKey = 'excellent' | 'good' | 'needsWork';

export interface ReadinessScore {
  /** Ticked items of the checklist; ids outside it do not count. */
  count: number;
  /** 0 to 100, a whole number. */
  score: number;
  label: ReadinessLabelKey;
  /** Text colour class of the label and the ring. */
  colorClass: string;
}

/** The stored ticks as a record; anything else reads as no ticks. */
export function readinessTicks(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

export function readinessScore(checked: unknown, items: ReadonlyArray<{ id: string }>): ReadinessScore {
  const ticks = readinessTicks(checked);
  const count = items.filter((item) => Object.hasOwn(ticks, item.id) && ticks[item.id] === true).length;
  const score = Math.round((count / READINESS_TOTAL) * 100);
  if (score >= 80) return { count, score, label: 'excellent', colorClass: 'text-risk-low' };
  if (score >= 50) return { count, score, label: 'good', colorClass: 'text-risk-medium' };
  return { count, score, label: 'needsWork', colorClass: 'text-risk-critical-ink' };
}

/** The ticks with one item turned over; a missing or non-true value counts as not ticked. */
export function toggleReadinessTick(checked: unknown, id: string): Record<string, unknown> {
  const ticks = readinessTicks(checked);
  return { ...ticks, [id]: !(Object.hasOwn(ticks, id) && ticks[id] === true) };
}
