// The expected shaking at the user's location, computed when the page renders.
import { intensityEffectText } from '../../core/seismic';
import type { QuakeRecord, UserLocation } from '../../core/types';
import { DETAIL_TEXTS } from './detailTexts';
import { pickText } from '../../core/i18n';
import { localEffect } from './localEffect';

export interface LocalEffectCardProps {
  quake: QuakeRecord;
  /**
   * Never null here: the page leaves the card out when the user has no location.
   */
  location: UserLocation;
  lang: string;
}

/**
 * Both numbers come from one `localEffect` call, so they belong to the same moment. A null
 * `waveInSec` hides the pill; the check is against null, so a 0 would still be shown. The
 * intensity and its sentence stay in either case, as they do not depend on the wave still being on
 * its way.
 */
export function LocalEffectCard({ quake, location, lang }: LocalEffectCardProps) {
  // No timer of its own: the pill shows the seconds of the last render.
  const { mmi, waveInSec } = localEffect(quake, location, Date.now());
  const heading = pickText(DETAIL_TEXTS.effect, lang);
  return (
    <section aria-label={heading} className="rounded-2xl border border-brand/40 bg-brand/5 p-4">
      <h2 className="text-sm font-semibold">{heading}</h2>
      <div className="mt-2 flex flex-wrap items-center gap-2">
        <span className="text-2xl font-black tabular-nums">MMI {mmi.toFixed(1)}</span>
        {waveInSec != null && (
          <span data-testid="wave-pill" className="rounded-full bg-brand-fill px-2.5 py-0.5 text-xs font-bold text-white">
            {pickText(DETAIL_TEXTS.waveIn, lang)}
            {waveInSec} {pickText(DETAIL_TEXTS.seconds, lang)}
          </span>
        )}
      </div>
      <p className="mt-2 text-sm">{intensityEffectText(mmi, lang === 'en' ? 'en' : 'tr')}</p>
    </section>
  );
}
