// What the sketch alert card shows at one moment of an early warning.
import { estimateKrokiEvacuation, eewRemainingSec, type KrokiEstimate } from './estimate';
import type { KrokiPlan } from './model';
import { isRecord } from '../../core/config';

export interface KrokiEewView {
  /** Seconds (with fraction) until the S-wave; 0 when none or past. */
  remaining: number;
  /** Whole seconds shown by the countdown. */
  seconds: number;
  arrived: boolean;
  /** The alert's intensity, 5 when it has none. */
  mmi: number;
  /** The quake's magnitude, null when it has none. */
  magnitude: number | null;
  /** The active plan's estimate; null without a plan or when it cannot be computed. */
  estimate: KrokiEstimate | null;
}

const positive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

export function krokiEewView(alert: unknown, plan: KrokiPlan | null, now: number, lang: string): KrokiEewView {
  const remaining = eewRemainingSec(alert, now) ?? 0;
  const seconds = remaining > 0 ? Math.round(remaining) : 0;
  const rec = isRecord(alert) ? alert : {};
  const mmi = positive(rec.mmi) ? rec.mmi : 5;
  const quake = isRecord(rec.quake) ? rec.quake : {};
  const magnitude = positive(quake.magnitude) ? quake.magnitude : null;
  let estimate: KrokiEstimate | null = null;
  if (plan) {
    try {
      estimate = estimateKrokiEvacuation(plan, { mmi, magnitude, remainingSec: remaining, lang });
    } catch {
      estimate = null;
    }
  }
  return { remaining, seconds, arrived: seconds === 0, mmi, magnitude, estimate };
}
