// The list panel: the two filters, the count and the shown reports.
import { Clock, MapPin } from 'lucide-react';
import type { ResponderReport } from '../reports';
import { FADED } from '../../core/ui';
import { KindBadge, StatusBadge } from './ReportBadges';
import { accuracyMetres, ageText, positionText } from './responderFormat';
import type { KindFilter, StatusFilter } from './responderKinds';
import { KIND_FILTER_OPTIONS, RESPONDER_TEXTS, STATUS_FILTER_OPTIONS } from './responderTexts';

interface Props {
  /**
   * Already filtered and sorted by the parent; the rows follow this order and the count is this
   * array's length.
   */
  shown: readonly ResponderReport[];
  /**
   * Matters only while `shown` is empty, where it picks between the loading and the empty message.
   * A reload with rows on screen leaves them in place.
   */
  loading: boolean;
  /**
   * Compared with the string form of each report's id; null marks no row.
   */
  selectedId: string | null;
  /**
   * The reference time for the ages, shared by all rows so that they are measured from the same
   * moment.
   */
  now: number;
  kindFilter: KindFilter;
  statusFilter: StatusFilter;
  onKindFilter: (kind: KindFilter) => void;
  onStatusFilter: (status: StatusFilter) => void;
  onSelect: (id: string) => void;
}

const select = 'rounded-lg border border-line bg-ink px-2 py-1.5 text-sm text-text';

/**
 * Both selects are controlled, so a filter changed elsewhere, such as by a kind tile, shows up
 * here too. The casts on `e.target.value` hold because the options are built from the two option
 * lists; a value added there must belong to the filter type, since the compiler cannot check it at
 * the cast.
 */
export function ReportList({ shown, loading, selectedId, now, kindFilter, statusFilter, onKindFilter, onStatusFilter, onSelect }: Props) {
  return (
    <section className="rounded-2xl border border-line bg-panel p-3">
      <div className="mb-3 flex flex-wrap items-center gap-2">
        <select aria-label={RESPONDER_TEXTS.statusFilter} value={statusFilter} onChange={(e) => onStatusFilter(e.target.value as StatusFilter)} className={select}>
          {STATUS_FILTER_OPTIONS.map(([value, label]) => (
            <option key={value} value={value}>
              {label}
            </option>
          ))}
        </select>
        <select aria-label={RESPONDER_TEXTS.kindFilter} value={kindFilter} onChange={(e) => onKindFilter(e.target.value as KindFilter)} className={select}>
          {KIND_FILTER_OPTIONS.map(([value, label]) => (
            <option key={value} value={value}>
              {label}
            </option>
          ))}
        </select>
        <span data-testid="shown-count" className="ml-auto text-xs text-muted">
          {RESPONDER_TEXTS.count(shown.length)}
        </span>
      </div>

      {shown.length === 0 ? (
        <p className="py-6 text-center text-sm text-muted">{loading ? RESPONDER_TEXTS.loading : RESPONDER_TEXTS.empty}</p>
      ) : (
        <ul className="space-y-2">
          {shown.map((report) => {
            // One string form serves as React key, row attribute, selection test and `onSelect`
            // argument, so a numeric id would still match `selectedId`. Ids must be unique in the
            // list for the keys to work.
            const id = String(report.id);
            // Tested against null below and not for truthiness, so an accuracy of 0 would still be
            // printed.
            const acc = accuracyMetres(report.acc);
            // A missing or non-string note becomes empty, and the row then shows the "no note"
            // text in muted italics, so its height and layout stay like the others.
            const note = typeof report.note === 'string' ? report.note : '';
            // The whole row is one button, which is why its inner blocks are spans: a button may
            // hold only inline content. The position is cut to 3 decimals for a quick scan, so
            // 39.2391 reads 39.239 here and 39.23910 in the detail card. Resolved reports are
            // faded but can still be selected.
            return (
              <li key={id}>
                <button
                  type="button"
                  data-testid="report-row"
                  data-report-id={id}
                  aria-current={id === selectedId ? 'true' : undefined}
                  onClick={() => onSelect(id)}
                  className={`w-full rounded-xl border border-line p-3 text-left ${id === selectedId ? 'ring-2 ring-white/70' : ''} ${report.status === 'resolved' ? FADED : 'bg-panel-2'}`}
                >
                  <span className="flex flex-wrap items-center gap-2">
                    <KindBadge kind={report.kind} />
                    <StatusBadge status={report.status} />
                  </span>
                  <span className={`mt-1.5 line-clamp-2 block break-words text-sm ${note ? '' : 'italic text-muted'}`}>{note || RESPONDER_TEXTS.noNote}</span>
                  <span className="mt-1.5 flex flex-wrap items-center gap-1 text-xs text-muted">
                    <Clock aria-hidden="true" className="h-3 w-3" />
                    {ageText(report.ts, now)}
                    {' · '}
                    <MapPin aria-hidden="true" className="h-3 w-3" />
                    {positionText(report.lat, report.lon, 3)}
                    {acc !== null && ` · ±${acc} m`}
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
