// The readiness page's evacuation estimate: plan-free for a home or a school, and the
// active sketch plan's estimate, under the shaking expected from the latest quake.
import type { KrokiDictionary } from '../../core/i18n';
import { eewEta, estimateMmi, intensityEffectText } from '../../core/seismic';
import type { QuakeRecord, UserLocation, WaveEta } from '../../core/types';
import { estimateKrokiEvacuation, fillKrokiTemplate, quickKrokiEstimate, type KrokiEstimate, type KrokiPlan, type QuickKrokiResult } from '../sketch';
import { readinessText } from './readinessTexts';

export type ReadinessBuildingType = 'ev' | 'okul';

export interface ReadinessEstimateInput {
  quake: QuakeRecord | null | undefined;
  location: UserLocation | null | undefined;
  buildingType: ReadinessBuildingType;
  floors: number;
  exits: number;
  plan: KrokiPlan | null | undefined;
  lang: string;
  now?: number;
}

export interface ReadinessEstimate {
  /** Expected intensity of the latest quake at the location; null without both. */
  mmi: number | null;
  eta: WaveEta | null;
  quick: QuickKrokiResult;
  /** The active plan's estimate; null without a plan or when it cannot be computed. */
  planEstimate: KrokiEstimate | null;
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function readinessEstimate(input: ReadinessEstimateInput): ReadinessEstimate {
  const { quake, location, plan, lang } = input;
  let mmi: number | null = null;
  let eta: WaveEta | null = null;
  if (quake && location) {
    try {
      const value = estimateMmi(quake, location);
      if (finite(value)) {
        mmi = value;
        eta = eewEta(quake, location, input.now ?? Date.now());
      }
    } catch {
      mmi = null;
      eta = null;
    }
  }
  const quick = quickKrokiEstimate({ buildingType: input.buildingType, floors: input.floors, exits: input.exits }, mmi ?? 5);
  let planEstimate: KrokiEstimate | null = null;
  if (plan) {
    try {
      const magnitude = quake ? Number(quake.magnitude) : null;
      planEstimate = estimateKrokiEvacuation(plan, { mmi: mmi ?? 5, magnitude, lang });
    } catch {
      planEstimate = null;
    }
  }
  return { mmi, eta, quick, planEstimate };
}

/** "Son depreme göre: M5.2 — Place · S dalgası ~12 sn · effect"; null without an intensity. */
export function readinessLatestLine(quake: QuakeRecord | null | undefined, estimate: ReadinessEstimate, lang: string): string | null {
  if (!quake || estimate.mmi === null) return null;
  const magnitude = Number(quake.magnitude);
  const place = quake.location || quake.rawLocation || '';
  let text = `${readinessText('basedOn', lang)}: M${Number.isFinite(magnitude) ? magnitude.toFixed(1) : '—'} — ${place}`;
  const remaining = estimate.eta?.remainingSec;
  if (finite(remaining) && remaining > 0) text += ` · S dalgası ~${Math.round(remaining)} sn`;
  const effect = intensityEffectText(estimate.mmi, lang).split('\n')[0];
  return `${text} · ${effect}`;
}

/** The active plan's line: its time and exit, or that no route could be computed yet. */
export function readinessPlanLine(plan: KrokiPlan | null | undefined, estimate: ReadinessEstimate, dict: KrokiDictionary): string | null {
  const result = estimate.planEstimate;
  if (!plan || !result) return null;
  const name = plan.name || dict.plans.untitled;
  if (!result.ok) return fillKrokiTemplate(dict.card.activeNoPath, { name });
  const exit = fillKrokiTemplate(dict.exitName, { label: result.route.exitLabel });
  return fillKrokiTemplate(dict.card.activeLine, { name, sec: result.evacSec, exit });
}
