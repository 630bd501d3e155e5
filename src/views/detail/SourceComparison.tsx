// Which sources reported the quake, with what magnitude, and whether they agree.
import { VerificationBadge } from '../../core/ui';
import type { QuakeRecord } from '../../core/types';
import { DETAIL_TEXTS } from './detailTexts';
import { pickText } from '../../core/i18n';
import { magnitudeText, numberOr0 } from './format';
import { sourceComparisonRows } from './sourceComparisonRows';

/**
 * The rows and the two lines below them come from different fields of the record: the match line
 * needs a `sourceCount` of at least 2, the disagreement line a `conflict` of exactly true. Neither
 * is worked out here from the magnitudes, so the 0.8 in the text is wording, not a check.
 */
export function SourceComparison({ quake, lang }: { quake: QuakeRecord; lang: string }) {
  const rows = sourceComparisonRows(quake);
  // A missing count becomes 0, which hides the match line.
  const count = numberOr0(quake.sourceCount);
  const heading = pickText(DETAIL_TEXTS.sources, lang);
  // The row keys include the index, so they stay distinct even if one source appears twice.
  return (
    <section aria-label={heading} className="rounded-2xl border border-line bg-panel p-4">
      <div className="mb-3 flex flex-wrap items-center gap-2">
        <h2 className="text-sm font-semibold">{heading}</h2>
        <VerificationBadge event={quake} />
      </div>
      <ul className="space-y-1.5">
        {rows.map((row, i) => (
          <li key={`${row.source}-${i}`} className="flex items-center gap-2 rounded-lg bg-panel-2 px-3 py-2 text-sm">
            <span className="font-semibold">{row.name}</span>
            {row.primary && (
              <span className="rounded border border-brand/40 bg-brand/15 px-1.5 text-xs font-bold tracking-wider text-brand-ink">
                {pickText(DETAIL_TEXTS.primary, lang)}
              </span>
            )}
            <span className="ml-auto font-mono tabular-nums">M{magnitudeText(row.magnitude)}</span>
          </li>
        ))}
      </ul>
      {count >= 2 && (
        <p className="mt-3 text-xs text-risk-low">
          {count} {pickText(DETAIL_TEXTS.matched, lang)}
        </p>
      )}
      {quake.conflict === true && <p className="mt-1 text-xs text-risk-medium">{pickText(DETAIL_TEXTS.disagree, lang)}</p>}
    </section>
  );
}
