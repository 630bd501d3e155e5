// The selected report with its position, note and status actions.
import type { ResponderReport } from '../reports';
import { KindBadge, StatusBadge } from './ReportBadges';
import { accuracyMetres, ageText, coordinateText, positionText, reportTimeText, webMapUrl } from './responderFormat';
import { RESPONDER_TEXTS } from './responderTexts';

/**
 * Close enough to single out one spot, against 8 for the quake alert's link.
 */
export const DETAIL_MAP_ZOOM = 18;

interface Props {
  report: ResponderReport;
  now: number;
  /**
   * Receives the status to move to, not the current one. The card changes nothing itself and shows
   * the new status once the parent passes an updated report.
   */
  onStatus: (status: string) => void;
  /**
   * Called straight from the click; the card asks for no confirmation, so that is up to the
   * caller.
   */
  onDelete: () => void;
  onClose: () => void;
}

/**
 * Copying is best effort and fails silently. Without a clipboard object the optional chain skips
 * the whole expression, `catch` included; a refused write is swallowed by the promise's `catch`,
 * and a synchronous throw by the outer one.
 */
function copyCoordinate(report: ResponderReport): void {
  try {
    // Uses `coordinateText` and not the fixed decimals on the card: 39.2391 is copied as it came,
    // while the card displays 39.23910.
    void navigator.clipboard?.writeText(coordinateText(report.lat, report.lon)).catch(() => {});
  } catch {
    /* no clipboard here */
  }
}

const action = 'rounded-lg border border-line px-3 py-1.5 text-sm font-semibold hover:bg-panel-2';

/**
 * The buttons only lead forward. A 'new' report offers received, dispatched and resolved, a
 * 'received' one the last two, a 'dispatched' one only resolved, and a 'resolved' one none of
 * them. Copy, delete and close are offered in every status.
 */
export function ReportDetailCard({ report, now, onStatus, onDelete, onClose }: Props) {
  // Null means there is no accuracy to show and drops the "±" part; a raw 12.4 appears as "±12 m".
  const acc = accuracyMetres(report.acc);
  const link = webMapUrl(report.lat, report.lon, DETAIL_MAP_ZOOM);
  // A note that is not a string becomes empty, which also removes its paragraph. React would throw
  // if an object were rendered as text.
  const note = typeof report.note === 'string' ? report.note : '';
  const { status } = report;
  return (
    <section data-testid="report-detail" className="mb-4 rounded-2xl border border-line bg-panel p-4">
      <div className="flex flex-wrap items-center gap-2">
        <KindBadge kind={report.kind} />
        <span className="font-mono text-xs text-muted">{String(report.id)}</span>
        <StatusBadge status={status} />
      </div>
      <p className="mt-2 text-sm">
        {positionText(report.lat, report.lon, 5)}
        {acc !== null && ` ±${acc} m`}
        {` · ${reportTimeText(report.ts)} (${ageText(report.ts, now)})`}
      </p>
      {note && <p className="mt-2 whitespace-pre-wrap break-words text-sm">{note}</p>}
      <div className="mt-3 flex flex-wrap gap-2">
        {link && (
          <a href={link} target="_blank" rel="noopener noreferrer" className={action}>
            {RESPONDER_TEXTS.openOnMap}
          </a>
        )}
        <button type="button" className={action} onClick={() => copyCoordinate(report)}>
          {RESPONDER_TEXTS.copyCoordinate}
        </button>
        {status === 'new' && (
          <button type="button" className={action} onClick={() => onStatus('received')}>
            {RESPONDER_TEXTS.markReceived}
          </button>
        )}
        {status !== 'dispatched' && status !== 'resolved' && (
          <button type="button" className={action} onClick={() => onStatus('dispatched')}>
            {RESPONDER_TEXTS.markDispatched}
          </button>
        )}
        {status !== 'resolved' && (
          <button type="button" className={action} onClick={() => onStatus('resolved')}>
            {RESPONDER_TEXTS.markResolved}
          </button>
        )}
        <button type="button" className={`${action} text-red-300`} onClick={onDelete}>
          {RESPONDER_TEXTS.remove}
        </button>
        <button type="button" className={action} onClick={onClose}>
          {RESPONDER_TEXTS.close}
        </button>
      </div>
    </section>
  );
}
