/*
 * Lays out one quake as a single button: magnitude badge, place with its tags, then a line of
 * facts. The texts, flags and class names are worked out beforehand by quakeRowModel, so the
 * markup here just places them and skips the optional facts that are missing.
 */
import { useI18n } from '../state';
import type { QuakeRecord } from '../types';
import { QUAKE_ROW_CLASS, quakeRowModel } from './quakeCardModel';
import { VerificationBadge } from './VerificationBadge';

export interface QuakeCardProps {
  /**
   * The quake to show, not a DOM event.
   */
  event: QuakeRecord;
  /**
   * Off by default: a distance present on the record is then not shown.
   */
  showDistance?: boolean;
  onClick?: () => void;
}

/** One quake as a tappable list row. */
export function QuakeCard({ event, showDistance = false, onClick }: QuakeCardProps) {
  const { lang } = useI18n();
  // Worked out anew on each render, so a change of language or record shows at once.
  const row = quakeRowModel(event, { showDistance, lang });
  // A false flag is turned into undefined so that React omits the data attribute; false itself
  // would be written out as "false" and still match a presence selector.
  return (
    <button type="button" onClick={onClick} data-strong={row.strong || undefined} data-new={row.fresh || undefined} className={row.rowClass}>
      <span data-testid="quake-mag" className={row.magClass}>
        <span className={row.numberClass}>{row.magText}</span>
        <span className={QUAKE_ROW_CLASS.magWord}>MAG</span>
      </span>
      <span className={QUAKE_ROW_CLASS.body}>
        <span className={QUAKE_ROW_CLASS.titleLine}>
          <span title={row.tooltip} className={row.placeClass}>
            {row.place}
          </span>
          {row.fresh && <span lang="tr" className={QUAKE_ROW_CLASS.fresh}>YENİ</span>}
          <VerificationBadge event={event} />
        </span>
        <span className={QUAKE_ROW_CLASS.factsLine}>
          <span>{row.timeText}</span>
          <span>{row.depthText}</span>
          {row.distanceText != null && <span className={QUAKE_ROW_CLASS.distance}>{row.distanceText}</span>}
          {row.confidence && <span className={row.confidence.className}>{row.confidence.text}</span>}
          {row.sourcesText != null && <span className={QUAKE_ROW_CLASS.sources}>{row.sourcesText}</span>}
        </span>
      </span>
      <span aria-hidden="true" className={QUAKE_ROW_CLASS.chevron}>
        ›
      </span>
    </button>
  );
}
