// Two cards side by side: the aftershock forecast and the recent series around the epicentre.
import { aftershockForecast } from '../../core/seismic';
import type { QuakeRecord } from '../../core/types';
import { DETAIL_TEXTS } from './detailTexts';
import { pickText } from '../../core/i18n';
import { numberOr0 } from './format';
import { regionSeriesCount } from './regionSeriesCount';

export interface OutlookCardsProps {
  quake: QuakeRecord;
  /**
   * The current list in full; `regionSeriesCount` does the narrowing to nearby, recent events.
   */
  quakes: readonly QuakeRecord[];
  lang: string;
}

const CARD = 'rounded-2xl border border-line bg-panel p-4';

export function OutlookCards({ quake, quakes, lang }: OutlookCardsProps) {
  // A depth that is missing, unreadable or 0 goes into the forecast as 10 km. A quake at depth 0
  // is therefore forecast as if 10 km deep, although the summary shows "0 km".
  const forecast = aftershockForecast(numberOr0(quake.magnitude), numberOr0(quake.depth) || 10);
  // Counted against the clock of this render, so events drop out of the 48-hour window only when
  // the card renders again.
  const series = regionSeriesCount(quakes, quake, Date.now());
  const forecastHeading = pickText(DETAIL_TEXTS.aftershocks, lang);
  const seriesHeading = pickText(DETAIL_TEXTS.series, lang);
  // The forecast lines are Turkish whatever `lang` is, hence their own `lang="tr"`, which tells
  // screen readers how to pronounce them on an English page.
  return (
    <div className="grid grid-cols-2 gap-3">
      <section aria-label={forecastHeading} className={CARD}>
        <h2 className="text-xs font-semibold uppercase tracking-wide text-muted">{forecastHeading}</h2>
        <p className="mt-2 text-2xl font-black tabular-nums">M{forecast.largestExpected}</p>
        <p lang="tr" className="mt-1 text-xs tabular-nums">
          1s: ~{forecast.n1h} · 24s: ~{forecast.n24h} · 7g: ~{forecast.n7d}
        </p>
        <p lang="tr" className="mt-1 text-xs text-muted">{forecast.riskWindow}</p>
      </section>
      <section aria-label={seriesHeading} className={CARD}>
        <h2 className="text-xs font-semibold uppercase tracking-wide text-muted">{seriesHeading}</h2>
        <p data-testid="series-count" className="mt-2 text-2xl font-black tabular-nums">
          {series}
        </p>
        <p className="mt-1 text-xs text-muted">{pickText(DETAIL_TEXTS.seriesCaption, lang)}</p>
      </section>
    </div>
  );
}
