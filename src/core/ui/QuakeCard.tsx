import { useI18n } from '../state';
import type { QuakeRecord } from '../types';
import { QUAKE_ROW_CLASS as C, quakeRowModel } from './quakeCardModel';
import { VerificationBadge } from './VerificationBadge';

export interface QuakeCardProps {
  event: QuakeRecord;
  showDistance?: boolean;
  onClick?: () => void;
}

/** One quake as a tappable list row. */
export function QuakeCard({ event, showDistance = false, onClick }: QuakeCardProps) {
  const { lang } = useI18n();
  const row = quakeRowModel(event, { showDistance, lang });
  return (
    <button type="button" onClick={onClick} data-strong={row.strong || undefined} data-new={row.fresh || undefined} className={row.rowClass}>
      <span data-testid="quake-mag" className={row.magClass}>
        <span className={row.numberClass}>{row.magText}</span>
        <span className={C.magWord}>MAG</span>
      </span>
      <span className={C.body}>
        <span className={C.titleLine}>
          <span title={row.tooltip} className={row.placeClass}>
            {row.place}
          </span>
          {row.fresh && <span lang="tr" className={C.fresh}>YENİ</span>}
          <VerificationBadge event={event} />
        </span>
        <span className={C.factsLine}>
          <span>{row.timeText}</span>
          <span>{row.depthText}</span>
          {row.distanceText != null && <span className={C.distance}>{row.distanceText}</span>}
          {row.confidence && <span className={row.confidence.className}>{row.confidence.text}</span>}
          {row.sourcesText != null && <span className={C.sources}>{row.sourcesText}</span>}
        </span>
      </span>
      <span aria-hidden="true" className={C.chevron}>
        ›
      </span>
    </button>
  );
}
