import { Link } from 'react-router-dom';
import { useI18n } from '../../core/state';
import { MagBadge } from '../../core/ui';
import type { QuakeRecord } from '../../core/types';
import { BANNER_CLASS as C, bannerLine } from './dashboardLists';

/** The banner about the important quake (the dashboard shows it from magnitude 5). */
export function ImportantBanner({ quake }: { quake: QuakeRecord }) {
  const { t, lang } = useI18n();
  return (
    <section data-testid="important-banner" className={C.box}>
      <MagBadge mag={quake.magnitude} size="lg" />
      <div className={C.middle}>
        <div className={C.label}>{t.dash.important}</div>
        <div className={C.place}>{quake.location || quake.rawLocation}</div>
        <div className={C.line}>{bannerLine(quake, lang, t.dash.sourcesVerified)}</div>
      </div>
      <Link to="/map" className={C.map}>
        {t.dash.seeOnMap}
      </Link>
    </section>
  );
}
