// The readiness score: a ring, its label and the count of completed items.
import { Award } from 'lucide-react';
import type { UiDictionary } from '../../core/i18n';
import { READINESS_TOTAL, type ReadinessScore } from './readinessScore';

/**
 * Length of the full circle in viewBox units: 2 × π × 42 ≈ 263.9. It has to change together with
 * the radius of the two circles. A score of 56 draws a dash of 0.56 × 264 ≈ 147.8, and the gap of
 * 264 keeps a second dash from showing.
 */
const RING = 264;

export interface ReadinessScoreCardProps {
  t: UiDictionary;
  /**
   * Its label is a key into t.readiness, not text to display.
   */
  result: ReadinessScore;
}

/**
 * The award icon changes colour from 80, the same bound that readinessScore uses for 'excellent'.
 * With nine items that takes eight ticks, which score 89.
 */
export function ReadinessScoreCard({ t, result }: ReadinessScoreCardProps) {
  // colorClass goes on the ring's wrapper because both circles are stroked with currentColor; the
  // number inside sets its own text colour again.
  const { score, count, label, colorClass } = result;
  return (
    <section className="zt-kroki-card flex items-center gap-4" aria-label={t.readiness.score} data-testid="readiness-score">
      <div className={`relative h-28 w-28 shrink-0 ${colorClass}`}>
        <svg viewBox="0 0 100 100" className="h-full w-full -rotate-90" aria-hidden="true">
          <circle cx="50" cy="50" r="42" fill="none" stroke="currentColor" strokeOpacity="0.15" strokeWidth="9" />
          <circle
            cx="50"
            cy="50"
            r="42"
            fill="none"
            stroke="currentColor"
            strokeWidth="9"
            strokeLinecap="round"
            strokeDasharray={`${(score / 100) * RING} ${RING}`}
            data-part="arc"
          />
        </svg>
        <div className="absolute inset-0 flex flex-col items-center justify-center text-text">
          <span className="zt-kroki-text-xl font-extrabold" data-testid="readiness-score-value">
            {score}
          </span>
          <span className="zt-kroki-text-xs text-muted">/ 100</span>
        </div>
      </div>
      <div className="min-w-0 flex-1">
        <h2 className="zt-kroki-text-lg font-bold">{t.readiness.score}</h2>
        <p className={`zt-kroki-text-base font-semibold ${colorClass}`}>{t.readiness[label]}</p>
        <p className="zt-kroki-text-sm text-muted">
          {count} / {READINESS_TOTAL} {t.readiness.itemsDone}
        </p>
      </div>
      <Award className={`hidden h-12 w-12 shrink-0 sm:block ${score >= 80 ? 'text-risk-low' : 'text-muted'}`} aria-hidden="true" />
    </section>
  );
}
