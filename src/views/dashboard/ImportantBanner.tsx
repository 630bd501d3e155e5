import { Link } from 'react-router-dom';
import { useI18n } from '../../core/state';
import { MagBadge } from '../../core/ui';
import type { QuakeRecord } from '../../core/types';
import { DASH_TEXTS } from './dashboardTexts';
import { pickText } from '../../core/i18n';

/** The banner about the important quake (the dashboard shows it from magnitude 5). */
export function ImportantBanner({ quake }: { quake: QuakeRecord }) {
  const { t, lang } = useI18n();
  const depth = Number(quake.depth);
  const sources = Number(quake.sourceCount);
  return (
    <section
      data-testid="important-banner"
      className="mb-5 flex flex-wrap items-center gap-4 rounded-2xl border border-risk-critical/60 bg-risk-critical/10 p-4"
    >
      <MagBadge mag={quake.magnitude} size="lg" />
      {/* The place is the point of the banner: on a phone the map link goes under it rather than cut it short. */}
      <div className="min-w-40 flex-1">
        <div className="text-xs font-bold tracking-widest text-risk-critical-ink">{t.dash.important}</div>
        <div className="break-words text-lg font-bold">{quake.location || quake.rawLocation}</div>
        <div className="text-xs text-muted">
          {pickText(DASH_TEXTS.depth, lang)} {Number.isFinite(depth) && quake.depth != null ? Math.round(depth) : '—'} km
          {sources >= 2 ? ` · ${sources} ${t.dash.sourcesVerified}` : ''}
        </div>
      </div>
      <Link to="/map" className="shrink-0 rounded-full border border-line px-3 py-1 text-xs font-semibold hover:bg-panel-2">
        {t.dash.seeOnMap}
      </Link>
    </section>
  );
}
