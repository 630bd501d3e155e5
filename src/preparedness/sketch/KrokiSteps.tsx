// The numbered guidance list of an estimate.
import { krokiStepIcon } from './krokiGlyphs';
import type { KrokiStep } from './steps';
import { useKrokiStyles } from './useKrokiStyles';

export interface KrokiStepsProps {
  steps: readonly KrokiStep[] | null | undefined;
  /** Highlight a leading early-warning step. */
  alertFirst?: boolean;
  /** Above 0: only the first `limit` steps. */
  limit?: number;
}

export function KrokiSteps({ steps, alertFirst = false, limit = 0 }: KrokiStepsProps) {
  useKrokiStyles();
  // Null, undefined or another non-array gives an empty list rather than an error.
  const list = Array.isArray(steps) ? steps : [];
  // A limit of 0 or below means no limit; 3 on four steps drops the fourth.
  const shown = limit > 0 ? list.slice(0, limit) : list;
  return (
    <ol className="zt-kroki-steps zt-kroki-text-sm">
      {shown.map((step, i) => {
        const Icon = krokiStepIcon(step.icon);
        // Needs all three: the flag, the first position and the id `eew`. An `eew` step further
        // down stays plain.
        const alert = alertFirst && i === 0 && step.id === 'eew';
        // The index in the key keeps keys distinct when a step id repeats. An empty `data-alert`
        // still puts the attribute on the item, while undefined leaves it out.
        return (
          <li key={`${step.id}-${i}`} className="zt-kroki-step" data-step={step.id} data-alert={alert ? '' : undefined}>
            <span className="zt-kroki-step-num zt-kroki-text-xs">{i + 1}</span>
            <span className="zt-kroki-step-icon" aria-hidden="true">
              <Icon />
            </span>
            <span className="min-w-0 flex-1">{step.text}</span>
          </li>
        );
      })}
    </ol>
  );
}
