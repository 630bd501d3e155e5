// Numbered guidance for a plan: what to do during and after the shaking, by intensity band.
import type { KrokiDictionary } from '../../core/i18n';
import { fillKrokiTemplate, formatKrokiNumber } from './format';
import { isRecord } from '../../core/config';
import { ownText, toNum } from './numbers';
import type { KrokiRoute, KrokiRouteFound } from './route';

export type KrokiStepIcon =
  | 'siren'
  | 'pin'
  | 'door'
  | 'route'
  | 'warning'
  | 'shield'
  | 'info'
  | 'secure'
  | 'check'
  | 'flag'
  | 'stairs'
  | 'safe'
  | 'phone';

export interface KrokiStep {
  id: string;
  icon: KrokiStepIcon;
  text: string;
}

/**
 * Each field may be left out: buildKrokiSteps turns counts and seconds it cannot use into 0 and
 * falls back on dictionary words.
 */
export interface KrokiStepOptions {
  reason?: string;
  remSec?: number;
  lang?: string;
  band?: number;
  route?: KrokiRoute | null;
  dir?: string;
  dir2?: string;
  meters?: number;
  meters2?: number;
  waitSec?: number;
  floorsDown?: number;
  verticalSec?: number;
  stairsUnknown?: boolean;
  stairs?: string;
  hazardSteps?: number;
}

/** "1 floor" / "n floors" in the dictionary's language. */
export function krokiFloorsPhrase(dict: KrokiDictionary, n: number): string {
  // Exactly 1 takes the singular; 0 goes through the plural text.
  return n === 1 ? dict.plural.floorsOne : fillKrokiTemplate(dict.plural.floorsMany, { n });
}

/** The exit's name with its direction and distance, such as "Exit B (below, ≈6 m)". */
function exitPhrase(dict: KrokiDictionary, lang: unknown, label: string, dir: unknown, meters: unknown, to: boolean): string {
  const name = fillKrokiTemplate(to ? dict.exitNameTo : dict.exitName, { label });
  // Someone already at the exit gets the word alone, with no distance after it.
  if (dir === 'here') return `${name} (${dict.dir.here})`;
  const word = ownText(dict.dir, dir) ?? dict.dir.here;
  return `${name} (${word}, ≈${formatKrokiNumber(meters, lang, 1)} ${dict.units.m})`;
}

/**
 * Runs one of two ways: with a reason it returns only the steps that repair the plan, otherwise
 * the steps of one intensity band. The order of the pushes is the order a reader follows.
 */
export function buildKrokiSteps(dict: KrokiDictionary, options: KrokiStepOptions = {}): KrokiStep[] {
  // The default parameter covers only undefined; this check also turns null into an empty record.
  const o: KrokiStepOptions = isRecord(options) ? options : {};
  const steps: KrokiStep[] = [];
  const step = (id: string, icon: KrokiStepIcon, text: string) => steps.push({ id, icon, text });
  const s = dict.steps;

  const remSec = toNum(o.remSec);
  // Placed before the reason check, so the countdown heads the list even when no route was found.
  // NaN > 0 is false, so an unusable value adds nothing.
  if (remSec > 0) step('eew', 'siren', fillKrokiTemplate(s.eew, { sec: remSec }));

  if (o.reason) {
    if (o.reason === 'no-me') step('fix-me', 'pin', s.noMe);
    else if (o.reason === 'no-exit') step('fix-exit', 'door', s.noExit);
    else if (o.reason === 'unreachable') {
      step('fix-path', 'route', dict.reason.unreachable);
      step('fix-walls', 'warning', s.noPathFix);
      step('stay', 'shield', s.noPathStay);
    } else step('invalid', 'info', dict.reason.invalid);
    // The band texts below name an exit, so they are not reached without a route.
    return steps;
  }

  const route = isRecord(o.route) && o.route.ok === true ? (o.route as KrokiRouteFound) : null;
  const label = route?.exitLabel ?? '?';
  // The exit is phrased twice because the texts need two forms of its name. exit2 stays '' without
  // a second exit, and band 3 tests for that.
  const values = {
    exit: exitPhrase(dict, o.lang, label, o.dir, o.meters, false),
    exitTo: exitPhrase(dict, o.lang, label, o.dir, o.meters, true),
    exit2: route?.exit2 ? exitPhrase(dict, o.lang, route.exitLabel2 ?? '?', o.dir2, o.meters2, false) : '',
    wait: toNum(o.waitSec) || 0,
  };
  const fill = (text: string) => fillKrokiTemplate(text, values);

  const floorsDown = toNum(o.floorsDown) || 0;
  // Run at its place in each band, which fixes where the stairs appear. Nothing is added at
  // floorsDown 0; with unknown stairs, a warning replaces the step with the time.
  const stairsStep = () => {
    if (floorsDown <= 0) return;
    if (o.stairsUnknown) step('stairs-unknown', 'warning', s.stairsUnknown);
    else {
      const kind = ownText(dict.stairsNoun, o.stairs) ?? dict.stairsNoun.ic;
      step('stairs', 'stairs', fillKrokiTemplate(s.stairs, { kind, floors: krokiFloorsPhrase(dict, floorsDown), sec: toNum(o.verticalSec) || 0 }));
    }
  };
  const hazardSteps = toNum(o.hazardSteps) || 0;
  const hazardStep = () => {
    if (hazardSteps > 0) step('hazard', 'warning', fillKrokiTemplate(s.hazard, { steps: hazardSteps }));
  };

  const band = toNum(o.band);
  // This band has no stairs step, so floorsDown has no effect here.
  if (band === 1) {
    step('b1-1', 'info', s.b1_1);
    step('b1-2', 'secure', s.b1_2);
    step('b1-3', 'check', fill(s.b1_3));
    step('b1-4', 'shield', s.b1_4);
    hazardStep();
  } else if (band === 3) {
    step('b3-1', 'shield', fill(s.b3_1));
    step('b3-2', 'route', fill(s.b3_2));
    // Ids are fixed names, not a count: without a second exit the list goes from b3-2 on to b3-4.
    if (values.exit2) step('b3-3', 'route', fill(s.b3_3));
    stairsStep();
    hazardStep();
    step('b3-4', 'flag', s.b3_4);
  } else if (band >= 4) {
    step('b4-1', 'shield', s.b4_1);
    step('b4-2', 'route', fill(s.b4_2));
    stairsStep();
    hazardStep();
    step('b4-3', 'safe', s.b4_3);
    step('b4-4', 'phone', s.b4_4);
  } else {
    // Band 2 lands here, and so does a value that matched nothing above, such as 0, 3.5 or NaN.
    step('b2-1', 'shield', s.b2_1);
    step('b2-2', 'route', fill(s.b2_2));
    stairsStep();
    hazardStep();
    step('b2-3', 'flag', s.b2_3);
  }
  return steps;
}
