/*
 * Draws the dashboard's list of nearby quakes together with the chips that choose its radius. It
 * holds no state: the parent passes the radius and the quakes, a chip reports its distance through
 * `onRadius`, and a new list comes back as props. Without a location the whole body gives way to a
 * link to the settings. With one, the chips stay visible above the skeletons, the empty message or
 * the cards.
 */
import { useApp } from '../../core/state';
import { QuakeCard, SkeletonCard } from '../../core/ui';
import type { QuakeRecord } from '../../core/types';
import { Link } from 'react-router-dom';
import { Chip } from './Chip';
import { DASH_TEXTS } from './dashboardTexts';
import { pickText } from '../../core/i18n';
import { SectionHeading } from './SectionHeading';

/**
 * The widest radius, 200, is also compared by value in `NearbySection` to choose the empty
 * message, so change both together.
 */
export const NEAR_RADII_KM: readonly number[] = [10, 50, 200];

export interface NearbySectionProps {
  hasLocation: boolean;
  /**
   * Shown in the order given; the component neither filters by `radiusKm` nor sorts.
   */
  quakes: readonly QuakeRecord[];
  radiusKm: number;
  onRadius: (km: number) => void;
  /**
   * Skeletons appear only while the list is also empty, so a reload leaves the cards already shown
   * in place.
   */
  loading: boolean;
  onOpen: (quake: QuakeRecord) => void;
}

/** The quakes near the user within the chosen radius, nearest first. */
export function NearbySection({ hasLocation, quakes, radiusKm, onRadius, loading, onOpen }: NearbySectionProps) {
  const { t, settings } = useApp();
  const lang = settings.lang;
  // At 200 km the general message is used. A smaller radius is named in the text, so 50 fills
  // `{radius}` with "50".
  const empty = radiusKm === 200 ? t.dash.noNearby : pickText(DASH_TEXTS.noNearbyWithin, lang).replace('{radius}', String(radiusKm));

  return (
    <section aria-label={t.dash.nearbyTitle}>
      <SectionHeading title={t.dash.nearbyTitle} to="/map" linkText={t.common.viewAll} />
      {!hasLocation ? (
        <div className="rounded-2xl border border-line bg-panel p-4 text-sm">
          <p className="text-muted">{t.dash.noLocation}</p>
          <Link to="/settings" className="mt-2 inline-block font-semibold text-brand-ink">
            {t.dash.grantLocation}
          </Link>
        </div>
      ) : (
        <>
          <div className="mb-3 flex gap-2">
            {NEAR_RADII_KM.map((km) => (
              <Chip key={km} active={km === radiusKm} onClick={() => onRadius(km)}>
                {km} km
              </Chip>
            ))}
          </div>
          {loading && quakes.length === 0 ? (
            <div className="space-y-2">
              <SkeletonCard />
              <SkeletonCard />
              <SkeletonCard />
            </div>
          ) : quakes.length === 0 ? (
            <p className="rounded-2xl border border-line bg-panel p-4 text-sm text-muted">{empty}</p>
          ) : (
            <ul className="space-y-2">
              {quakes.map((q) => (
                <li key={q.id}>
                  <QuakeCard event={q} showDistance onClick={() => onOpen(q)} />
                </li>
              ))}
            </ul>
          )}
        </>
      )}
    </section>
  );
}
