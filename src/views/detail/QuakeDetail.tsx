// The detail page of one quake of the current list: summary, source comparison, the effect at
// the user's location, the aftershock outlook, and map and share actions. No request of its own.
import { Activity, Map as MapIcon, Share2 } from 'lucide-react';
import { useNavigate, useParams } from 'react-router-dom';
import { timeAgo } from '../../core/config';
import { whatsappShareUrl, openExternal } from '../../core/signals';
import { useUserLocation, useQuakes, useI18n } from '../../core/state';
import { PageHeader } from '../../core/ui';
import { DETAIL_TEXTS } from './detailTexts';
import { pickText } from '../../core/i18n';
import { findQuake } from './findQuake';
import { formatDateTimeTr } from './format';
import { LocalEffectCard } from './LocalEffectCard';
import { OutlookCards } from './OutlookCards';
import { quakeShareText } from './quakeShareText';
import { SourceComparison } from './SourceComparison';
import { SummaryCard } from './SummaryCard';

/**
 * Shape and spacing only; each button adds its own border, background and text colours.
 */
const BUTTON = 'inline-flex items-center justify-center gap-2 rounded-xl border px-4 py-2.5 text-sm font-semibold';

/**
 * Takes the id from the route and everything else from the app state, then hands the one quake it
 * finds to the cards. Since the lookup runs on each render, a refreshed list can change the values
 * shown or replace the page with the notice.
 */
export default function QuakeDetail() {
  const { id } = useParams();
  const { lang: uiLang } = useI18n();
  const { location } = useUserLocation();
  const { quakes } = useQuakes();
  const navigate = useNavigate();
  // Narrowed once so that the texts, the cards and the age line agree: any language other than
  // "en" becomes Turkish.
  const lang = uiLang === 'en' ? 'en' : 'tr';
  const quake = findQuake(quakes, id);

  // Stays below the hooks, because React needs the same hooks to run on each render whether or not
  // the quake is found. The case also covers a list that has not arrived yet, which is why the
  // notice speaks of loading.
  if (!quake) {
    return (
      <div className="mx-auto max-w-md py-12 text-center" data-testid="detail-not-found">
        <p className="text-muted">{pickText(DETAIL_TEXTS.notFound, lang)}</p>
        <button type="button" onClick={() => navigate('/')} className={`${BUTTON} mt-4 border-line bg-panel hover:border-brand`}>
          ← {pickText(DETAIL_TEXTS.toDashboard, lang)}
        </button>
      </div>
    );
  }

  // `||` also skips an empty string: a location of '' with the raw location 'WESTERN TURKEY' gives
  // the latter.
  const place = quake.location || quake.rawLocation || '-';
  // Back moves one step in the history, so its target depends on how the user got here, unlike the
  // fixed dashboard and map paths. The shared text is built without `lang` and so does not follow
  // the chosen language.
  return (
    <div className="mx-auto max-w-3xl space-y-4">
      <PageHeader
        icon={Activity}
        title={pickText(DETAIL_TEXTS.title, lang)}
        subtitle={`${place} · ${formatDateTimeTr(quake.time)}`}
        right={
          <button type="button" onClick={() => navigate(-1)} className={`${BUTTON} border-line bg-panel hover:border-brand`}>
            {pickText(DETAIL_TEXTS.back, lang)}
          </button>
        }
      />
      <SummaryCard quake={quake} location={location} lang={lang} />
      <SourceComparison quake={quake} lang={lang} />
      {location && <LocalEffectCard quake={quake} location={location} lang={lang} />}
      <OutlookCards quake={quake} quakes={quakes} lang={lang} />
      <div className="grid grid-cols-2 gap-3">
        <button type="button" onClick={() => navigate('/map')} className={`${BUTTON} border-line bg-panel hover:border-brand`}>
          <MapIcon size={16} aria-hidden="true" />
          {pickText(DETAIL_TEXTS.showOnMap, lang)}
        </button>
        <button
          type="button"
          onClick={() => openExternal(whatsappShareUrl(quakeShareText(quake)))}
          className={`${BUTTON} border-risk-low/50 bg-risk-low/15 text-risk-low hover:bg-risk-low/25`}
        >
          <Share2 size={16} aria-hidden="true" />
          {pickText(DETAIL_TEXTS.share, lang)}
        </button>
      </div>
      <p className="text-center text-xs text-muted">
        {timeAgo(quake.time, lang)} · {pickText(DETAIL_TEXTS.revised, lang)}
      </p>
    </div>
  );
}
