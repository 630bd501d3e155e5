// The quake in short: its magnitude in a ring, beside a grid of labelled values.
import { haversineKm, magnitudeRiskLevel, quakeSeverity, type RiskLevel } from '../../core/seismic';
import type { QuakeRecord, UserLocation } from '../../core/types';
import { DETAIL_TEXTS } from './detailTexts';
import { pickText } from '../../core/i18n';
import { formatTimeTr, magnitudeText, numberOr0, wholeKm } from './format';

/**
 * Class names are written out whole because Tailwind finds them by scanning the source; names put
 * together at run time would get no styles. The `Record` type makes a level without a ring a type
 * error.
 */
const RING: Readonly<Record<RiskLevel, string>> = {
  low: 'border-risk-low',
  medium: 'border-risk-medium',
  high: 'border-risk-high',
  critical: 'border-risk-critical shadow-[0_0_18px_var(--color-risk-critical)]',
};

/**
 * Tests the unrounded magnitude, with each limit belonging to the higher colour: 4.6 is medium and
 * 5 critical. A 4.95 is printed as "5.0" but keeps the medium colour.
 */
function numberColor(m: number): string {
  if (m >= 5) return 'text-risk-critical-ink';
  if (m >= 4) return 'text-risk-medium';
  return 'text-risk-low';
}

export interface SummaryCardProps {
  quake: QuakeRecord;
  location: UserLocation | null;
  lang: string;
}

export function SummaryCard({ quake, location, lang }: SummaryCardProps) {
  // An unreadable magnitude becomes 0, which gets the low colour.
  const m = numberOr0(quake.magnitude);
  const level = quakeSeverity(quake);
  // Label, value and an optional CSS colour, which only the level sets. The region must stay
  // first, as the first row is the one widened on narrow screens, and labels must differ because
  // they serve as React keys.
  const rows: Array<[string, string, string?]> = [
    [pickText(DETAIL_TEXTS.region, lang), quake.location || quake.rawLocation || '—'],
    [pickText(DETAIL_TEXTS.depth, lang), `${wholeKm(quake.depth)} km`],
    [pickText(DETAIL_TEXTS.time, lang), formatTimeTr(quake.time)],
    [pickText(DETAIL_TEXTS.level, lang), level.level, level.color],
  ];
  if (location) {
    // Distance along the surface to the epicentre; the depth plays no part.
    const km = haversineKm(location.lat, location.lon, Number(quake.lat), Number(quake.lon));
    rows.push([pickText(DETAIL_TEXTS.fromYou, lang), `${Math.round(km)} km`]);
  }
  // Added after the optional distance so that it comes last with or without a location.
  rows.push([pickText(DETAIL_TEXTS.verified, lang), pickText(quake.verified ? DETAIL_TEXTS.yes : DETAIL_TEXTS.no, lang)]);

  return (
    <section className="flex flex-wrap items-center gap-5 rounded-2xl border border-line bg-panel p-4" data-testid="detail-summary">
      <div
        data-testid="detail-mag"
        data-level={magnitudeRiskLevel(m)}
        className={`flex h-24 w-24 shrink-0 flex-col items-center justify-center rounded-full border-4 ${RING[magnitudeRiskLevel(m)]}`}
      >
        <span className={`text-3xl font-black leading-none tabular-nums ${numberColor(m)}`}>{magnitudeText(m)}</span>
        <span className="mt-1 text-xs font-semibold tracking-widest text-muted">MAG</span>
      </div>
      <dl className="grid min-w-0 flex-1 grid-cols-2 gap-x-4 gap-y-2 sm:grid-cols-3">
        {rows.map(([label, value, color], i) => (
          <div key={label} className={`min-w-0 ${i === 0 ? 'col-span-2 sm:col-span-1' : ''}`}>
            <dt className="text-xs uppercase tracking-wide text-muted">{label}</dt>
            <dd className="break-words font-semibold" style={color ? { color } : undefined}>
              {value}
            </dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
