import { Link } from 'react-router-dom';
import { useI18n } from '../../core/state';
import { MagBadge } from '../../core/ui';
import type { QuakeRecord } from '../../core/types';
import { bannerLine } from './dashboardLists';

/** The banner about the important quake (the dashboard shows it from magnitude 5). */
export function ImportantBanner({ quake }: { quake: QuakeRecord }) {
  const { t, lang } = useI18n();
  return (
    <section
      data-testid="important-banner"
      className="mb-5 flex flex-wrap items-center gap-4 rounded-2xl border border-risk-critical/60 bg-risk-critical/10 p-4"
    >
      <MagBadge mag={quake.magnitude} size="lg" />
      <div className="min-w-0 flex-1">
        <div className="text-xs font-bold tracking-widest text-risk-critical-ink">{t.dash.important}</div>
        <div className="truncate text-lg font-bold">{quake.location || quake.rawLocation}</div>
        <div className="text-xs text-muted">{bannerLine(quake, lang, t.dash.sourcesVerified)}</div>
      </div>
      <Link to="/map" className="shrink-0 rounded-full border border-line px-3 py-1 text-xs font-semibold hover:bg-panel-2">
        {t.dash.seeOnMap}
      </Link>
    </section>
  );
}
