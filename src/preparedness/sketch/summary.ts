// The shareable plain-text summary of a plan and its estimate.
import { krokiDict } from '../../core/i18n';
import type { KrokiEstimate } from './estimate';
import { fillKrokiTemplate, formatKrokiNumber } from './format';
import { normalizeKrokiPlan } from './model';
import { isRecord } from '../../core/config';
import { ownText } from './numbers';
import { krokiFloorsPhrase, type KrokiStep } from './steps';

/**
 * Numbers come from the position in the list. An entry that is not a record keeps its number with
 * empty text, and anything but an array gives no lines.
 */
function numbered(steps: unknown): string[] {
  if (!Array.isArray(steps)) return [];
  return steps.map((step: KrokiStep, i) => `  ${i + 1}. ${isRecord(step) ? String(step.text ?? '') : ''}`);
}

/** The plan, its estimate and its steps as lines of text, ending with the disclaimer. */
export function formatKrokiSummary(plan: unknown, estimate: KrokiEstimate | null | undefined, language: string = 'tr'): string {
  const dict = krokiDict(language);
  const S = dict.summary;
  // Accepts any value; null here means the plan could not be read, and the building line is then
  // left out.
  const p = normalizeKrokiPlan(plan);
  const est = isRecord(estimate) ? estimate : null;
  // Uses || so that an empty name, which templates have by default, also becomes the untitled
  // text.
  const lines: string[] = [fillKrokiTemplate(S.title, { name: p?.name || dict.plans.untitled })];
  if (p) {
    lines.push(
      fillKrokiTemplate(S.building, {
        type: ownText(dict.type, p.type) ?? p.type,
        floors: krokiFloorsPhrase(dict, p.floors),
        people: String(p.people),
      }),
    );
  }
  // Printed for a failed estimate too, since only a missing one gives the dash.
  lines.push(fillKrokiTemplate(S.intensity, { mmi: est ? formatKrokiNumber(est.mmi, language, 1) : '—' }));

  // Both are needed: a good estimate without a readable plan takes the other branch.
  if (p && est?.ok) {
    const R = dict.result;
    const sec = dict.units.sec;
    const exitName = (label: string | null) => fillKrokiTemplate(dict.exitName, { label: label ?? '?' });
    // The same fallback as exitPhrase in the steps, so an unknown direction reads alike in both
    // places.
    const dirWord = (dir: unknown) => ownText(dict.dir, dir) ?? dict.dir.here;
    const route = est.route;
    // The six time rows are not filtered, so the route line keeps its position. Without a second
    // exit the backup part is an empty text.
    lines.push(
      fillKrokiTemplate(S.estimate, { sec: est.evacSec }),
      fillKrokiTemplate(S.level, { level: ownText(dict.level, est.level) ?? est.level }),
      S.breakdown,
      ...(
        [
          [R.wait, est.waitSec],
          [R.start, est.startSec],
          [R.walk, est.walkSec],
          [R.vertical, est.verticalSec],
          [R.queue, est.queueSec],
          [R.hazard, est.hazardPenaltySec],
        ] as const
      ).map(([label, value]) => `  • ${label}: ${value} ${sec}`),
      fillKrokiTemplate(S.route, {
        exit: exitName(route.exitLabel),
        dist: dirWord(est.dir),
        m: formatKrokiNumber(est.pathMeters, language, 1),
        alt: route.exit2
          ? fillKrokiTemplate(S.alt, { exit: exitName(route.exitLabel2), dist: dirWord(est.dir2), m: formatKrokiNumber(est.pathMeters2, language, 1) })
          : '',
      }),
      S.steps,
      ...numbered(est.steps),
    );
  } else {
    // A reason such as 'no-me' is looked up in the dictionary. An unknown one, or a good estimate
    // whose plan was unreadable, ends as the invalid text.
    const reason = est && !est.ok ? ownText(dict.reason, est.reason) : undefined;
    lines.push(fillKrokiTemplate(S.noPath, { reason: reason ?? dict.reason.invalid }), ...numbered(est?.steps));
  }
  // Added after both branches, so the disclaimer closes failed summaries as well.
  lines.push(S.foot);
  return lines.join('\n');
}
