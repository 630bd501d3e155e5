/*
 * Lays out one quake as a banner with magnitude, place, a detail line and a link to the map. It
 * applies no magnitude limit itself: the caller decides whether a quake is worth showing. An empty
 * `location` falls back to `rawLocation`, and the styles and the detail line come from the
 * dashboard's list module.
 */
import { Link } from 'react-router-dom';
import { useI18n } from '../../core/state';
import { MagBadge } from '../../core/ui';
import type { QuakeRecord } from '../../core/types';
import { BANNER_CLASS, bannerLine } from './dashboardLists';

/** The banner about the important quake (the dashboard shows it from magnitude 5). */
export function ImportantBanner({ quake }: { quake: QuakeRecord }) {
  const { t, lang } = useI18n();
  return (
    <section data-testid="important-banner" className={BANNER_CLASS.box}>
      <MagBadge mag={quake.magnitude} size="lg" />
      <div className={BANNER_CLASS.middle}>
        <div className={BANNER_CLASS.label}>{t.dash.important}</div>
        <div className={BANNER_CLASS.place}>{quake.location || quake.rawLocation}</div>
        <div className={BANNER_CLASS.line}>{bannerLine(quake, lang, t.dash.sourcesVerified)}</div>
      </div>
      <Link to="/map" className={BANNER_CLASS.map}>
        {t.dash.seeOnMap}
      </Link>
    </section>
  );
}
