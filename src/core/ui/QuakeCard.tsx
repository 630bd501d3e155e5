import { useI18n } from '../state';
import { timeAgo } from '../config';
import { magnitudeRiskLevel } from '../seismic';
import type { QuakeRecord } from '../types';
import { confidenceClass, ageMinutes, formatDepth, formatMagnitude, numberOr0 } from './quakeFacts';
import { RISK_RING } from './magnitudeColors';
import { VerificationBadge } from './VerificationBadge';

export interface QuakeCardProps {
  event: QuakeRecord;
  showDistance?: boolean;
  onClick?: () => void;
}

function numberClass(m: number): string {
  if (m >= 5) return 'text-risk-critical-ink';
  if (m >= 4) return 'text-risk-medium';
  return 'text-risk-low';
}

/** One quake as a tappable list row. */
export function QuakeCard({ event, showDistance = false, onClick }: QuakeCardProps) {
  const { lang } = useI18n();
  const en = lang === 'en';
  const m = numberOr0(event.magnitude);
  const strong = m >= 5;
  const fresh = ageMinutes(event.time, Date.now()) < 15;
  const place = event.location || event.rawLocation || '—';
  const tooltip = event.rawLocation || event.location || undefined;
  const distance = showDistance && typeof event.distanceKm === 'number' && Number.isFinite(event.distanceKm) ? event.distanceKm : null;
  const confidence = typeof event.confidence === 'number' && Number.isFinite(event.confidence) ? event.confidence : null;
  const sources = numberOr0(event.sourceCount);

  const rowStyle = `${strong ? 'border-risk-critical/70' : 'border-line'} ${fresh ? 'ring-1 ring-brand/60' : ''}`.trim();
  return (
    <button
      type="button"
      onClick={onClick}
      data-strong={strong || undefined}
      data-new={fresh || undefined}
      className={`flex w-full items-center gap-3 rounded-xl border bg-panel p-3 text-left transition-colors hover:bg-panel-2 ${rowStyle}`}
    >
      <span
        data-testid="quake-mag"
        className={`flex h-12 w-12 shrink-0 flex-col items-center justify-center rounded-full border-2 ${RISK_RING[magnitudeRiskLevel(m)]} ${strong ? 'motion-safe:animate-pulse' : ''}`}
      >
        <span className={`text-base font-bold leading-none tabular-nums ${numberClass(m)}`}>{formatMagnitude(m)}</span>
        <span className="mt-0.5 text-xs font-semibold leading-none tracking-wider text-muted">MAG</span>
      </span>
      <span className="flex min-w-0 flex-1 flex-col gap-1">
        <span className="flex min-w-0 flex-wrap items-center gap-1.5">
          <span title={tooltip} className={`truncate font-semibold ${strong ? 'text-risk-critical-ink' : 'text-text'}`}>
            {place}
          </span>
          {fresh && <span lang="tr" className="rounded bg-brand-fill px-1 text-xs font-bold leading-4 text-white">YENİ</span>}
          <VerificationBadge event={event} />
        </span>
        <span className="flex flex-wrap items-center gap-x-2 gap-y-0.5 text-xs text-muted">
          <span>{timeAgo(event.time, en ? 'en' : 'tr')}</span>
          <span>{formatDepth(event.depth)}</span>
          {distance != null && <span className="text-brand-ink">{Math.round(distance)} km</span>}
          {confidence != null && (
            <span className={confidenceClass(confidence)}>
              {en ? 'conf' : 'güven'} %{Math.round(confidence)}
            </span>
          )}
          {sources >= 2 && (
            <span className="text-risk-low">
              {sources}
              {en ? ' sources' : ' kaynak'}
            </span>
          )}
        </span>
      </span>
      <span aria-hidden="true" className="text-xl leading-none text-muted">
        ›
      </span>
    </button>
  );
}
