// Texts of the editor's result panel and plan lines, built from a plan and its estimate.
import type { KrokiDictionary } from '../../core/i18n';
import type { KrokiEstimate, KrokiEstimateFound } from './estimate';
import { fillKrokiTemplate, formatKrokiNumber } from './format';
import { KROKI_BREAKDOWN_COLORS } from './krokiColors';
import type { KrokiPlan } from './model';
import { ownText } from './numbers';
import { krokiFloorsPhrase, type KrokiStep } from './steps';

export type KrokiBreakdownKey = keyof typeof KROKI_BREAKDOWN_COLORS;

export interface KrokiBreakdownPart {
  key: KrokiBreakdownKey;
  label: string;
  detail: string;
  sec: number;
  color: string;
  /** Share of the evacuation time, in percent. */
  share: number;
}

export interface KrokiTile {
  key: 'speedFactor' | 'effSpeed' | 'pathLength' | 'exit';
  label: string;
  value: string;
}

const num = (value: unknown, lang: string, decimals = 1) => formatKrokiNumber(value, lang, decimals);

/** The plan's name, or the untitled word. */
export function krokiPlanName(plan: Pick<KrokiPlan, 'name'> | null | undefined, dict: KrokiDictionary): string {
  return plan?.name || dict.plans.untitled;
}

/** "{type} · {floors} · {people} kişi". */
export function krokiPlanMeta(plan: KrokiPlan, dict: KrokiDictionary, lang: string): string {
  return fillKrokiTemplate(dict.planMeta, {
    type: ownText(dict.type, plan.type) ?? plan.type,
    floors: krokiFloorsPhrase(dict, plan.floors),
    people: num(plan.people, lang, 0),
  });
}

/** The line under the folded building details: meta, my floor, cell size and stairs. */
export function krokiDetailsLine(plan: KrokiPlan, dict: KrokiDictionary, lang: string): string {
  return [
    krokiPlanMeta(plan, dict, lang),
    `${dict.props.myFloor}: ${krokiFloorsPhrase(dict, plan.myFloor)}`,
    `${num(plan.cellM, lang)} ${dict.units.m}`,
    ownText(dict.stairs, plan.stairs) ?? plan.stairs,
  ].join(' · ');
}

const exitName = (dict: KrokiDictionary, label: string | null | undefined) => fillKrokiTemplate(dict.exitName, { label: label ?? '?' });
const dirWord = (dict: KrokiDictionary, dir: unknown) => ownText(dict.dir, dir) ?? dict.dir.here;

/** The six parts of the time, in the order wait, start, walk, vertical, queue, hazard. */
export function krokiBreakdown(plan: KrokiPlan, est: KrokiEstimateFound, dict: KrokiDictionary, lang: string): KrokiBreakdownPart[] {
  const R = dict.result;
  const factor = num(est.speedFactor, lang, 2);
  const width = plan.exitsWidth === null ? '' : fillKrokiTemplate(R.detailWidth, { w: num(plan.exitsWidth, lang) });
  const parts: ReadonlyArray<readonly [KrokiBreakdownKey, number, string]> = [
    ['wait', est.waitSec, R.detailWait],
    ['start', est.startSec, R.detailStart],
    [
      'walk',
      est.walkSec,
      fillKrokiTemplate(R.detailWalk, { m: `${num(est.pathMeters, lang, 2)} ${dict.units.m}`, speed: num(est.walkSpeed, lang), factor }),
    ],
    ['vertical', est.verticalSec, fillKrokiTemplate(R.detailVertical, { floors: krokiFloorsPhrase(dict, est.floorsDown), factor })],
    ['queue', est.queueSec, fillKrokiTemplate(R.detailQueue, { people: num(plan.people, lang, 0), exits: num(est.exitCount, lang, 0), width })],
    ['hazard', est.hazardPenaltySec, fillKrokiTemplate(R.detailHazard, { steps: num(est.route.hazardSteps, lang, 0) })],
  ];
  const total = Math.max(1, est.evacSec);
  return parts.map(([key, sec, detail]) => ({
    key,
    label: R[key],
    detail,
    sec,
    color: KROKI_BREAKDOWN_COLORS[key],
    share: (sec / total) * 100,
  }));
}

/** How long the ground is expected to shake, and from which magnitude. */
export function krokiShakeLine(est: KrokiEstimateFound, dict: KrokiDictionary, lang: string): string {
  const text = est.magnitudeSource === 'verilen' ? dict.result.shakeGiven : dict.result.shakeAuto;
  return fillKrokiTemplate(text, { m: num(est.magnitudeUsed, lang), sec: num(est.shakeSec, lang, 0) });
}

/** Speed factor, effective pace, route length and the primary exit. */
export function krokiTiles(est: KrokiEstimateFound, dict: KrokiDictionary, lang: string): KrokiTile[] {
  const R = dict.result;
  return [
    { key: 'speedFactor', label: R.speedFactor, value: `×${num(est.speedFactor, lang, 2)}` },
    { key: 'effSpeed', label: R.effSpeed, value: `${num(est.effSpeed, lang)} ${dict.units.mps}` },
    { key: 'pathLength', label: R.pathLength, value: `${num(est.pathMeters, lang, 2)} ${dict.units.m}` },
    { key: 'exit', label: R.exit, value: `${exitName(dict, est.route.exitLabel)} · ${dirWord(dict, est.dir)}` },
  ];
}

/** "Yedek çıkış: B çıkışı (sağda, ≈9 m)", with the shared-route note, or the no-backup text. */
export function krokiAltExitLine(est: KrokiEstimateFound, dict: KrokiDictionary, lang: string): string {
  const R = dict.result;
  const route = est.route;
  if (!route.exit2) return `${R.altExit}: ${R.altExitNone}`;
  let backup = `${exitName(dict, route.exitLabel2)} (${dirWord(dict, est.dir2)}, ≈${num(est.pathMeters2, lang, 2)} ${dict.units.m})`;
  if (route.viaPrimary) backup += ` — ${fillKrokiTemplate(R.altExitShared, { exit: exitName(dict, route.exitLabel) })}`;
  return `${R.altExit}: ${backup}`;
}

/** A failed estimate: the reason text and the steps that do not merely repeat it. */
export function krokiFailureView(est: KrokiEstimate, dict: KrokiDictionary): { reason: string; steps: KrokiStep[] } {
  const reason = (!est.ok && ownText(dict.reason, est.reason)) || dict.reason.invalid;
  return { reason, steps: est.steps.filter((step) => step.text !== reason) };
}
