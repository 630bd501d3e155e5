// The current disaster status: the stored mode with the signals of a fresh evaluation.
import type { DisasterEvaluation, DisasterModeInfo } from '../../core/state';
import { pickText } from '../../core/i18n';
import { DISASTER_TEXTS } from './disasterTexts';

/**
 * Label, colour and frame come from the mode, while the percentage and the signal rows come from
 * the evaluation. The card does not reconcile the two, so a low frame can stand above a list of
 * signals.
 */
export interface DisasterStatusCardProps {
  lang: string;
  /** The stored mode's display entry. */
  mode: DisasterModeInfo;
  /**
   * The score is taken as a fraction of 1; each signal brings a source, a value and a weight.
   */
  evaluation: DisasterEvaluation;
}

/**
 * Levels of 3 and above pulse in the critical colour, exactly 2 gets the high one, and the rest,
 * such as 0 or 1, the low one. Whole levels are expected: 2.5 would fall through to the low frame.
 */
function frameClass(level: number): string {
  if (level >= 3) return 'border-risk-critical animate-pulse';
  if (level === 2) return 'border-risk-high';
  return 'border-risk-low';
}

export function DisasterStatusCard({ lang, mode, evaluation }: DisasterStatusCardProps) {
  // A score of 0.456 becomes 45.6 and is shown as %46, with the sign in front as in Turkish.
  // Nothing clamps the value, so a score of 1.2 would read %120.
  const percent = Math.round(evaluation.score * 100);
  // The row keys add the index because two signals may share a source. The weight is printed
  // behind a literal plus sign, which suits weights that are not negative.
  return (
    <section aria-label={pickText(DISASTER_TEXTS.currentStatus, lang)} data-level={mode.level} className={`rounded-2xl border-2 bg-panel p-4 ${frameClass(mode.level)}`}>
      <div className="flex items-start justify-between gap-3">
        <div>
          <p className="text-xs uppercase tracking-wide text-muted">{pickText(DISASTER_TEXTS.currentStatus, lang)}</p>
          <p data-testid="disaster-mode-label" className="text-2xl font-black" style={{ color: mode.color }}>
            {mode.label}
          </p>
        </div>
        <div className="text-right">
          <p className="text-xs uppercase tracking-wide text-muted">{pickText(DISASTER_TEXTS.confidence, lang)}</p>
          <p data-testid="disaster-score" className="text-2xl font-black" style={{ color: mode.color }}>
            {`%${percent}`}
          </p>
        </div>
      </div>
      <div className="mt-3 space-y-1">
        {evaluation.signals.length === 0 ? (
          <p className="text-sm text-muted">{pickText(DISASTER_TEXTS.noSignals, lang)}</p>
        ) : (
          evaluation.signals.map((signal, i) => (
            <div key={`${signal.src}-${i}`} data-testid="disaster-signal" className="flex items-center justify-between gap-2 rounded-lg bg-panel-2 px-3 py-1.5 text-sm">
              <span className="font-semibold">{signal.src}</span>
              <span className="flex-1 text-muted">{signal.val}</span>
              <span className="font-mono">{`+${signal.w}`}</span>
            </div>
          ))
        )}
      </div>
      <p className="mt-3 text-xs text-muted">{pickText(DISASTER_TEXTS.statusNote, lang)}</p>
    </section>
  );
}
