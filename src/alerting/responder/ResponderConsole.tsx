// The signed-in console: counters, map, detail card and list of the field reports.
import { useMemo } from 'react';
import { getConsoleTitle, type ResponderAlert } from '../reports';
import { AlertBanner } from './AlertBanner';
import { ConsoleHeader } from './ConsoleHeader';
import { KindCounters } from './KindCounters';
import { ReportDetailCard } from './ReportDetailCard';
import { ReportList } from './ReportList';
import { ReportMap } from './ReportMap';
import { findReport, reportCounts, shownReports } from './responderModel';
import type { KindFilter, StatusFilter } from './responderKinds';
import { RESPONDER_TEXTS } from './responderTexts';
import { useNow } from './useNow';
import { useResponderConsole } from './useResponderConsole';

interface Props {
  sessionEnd: number | null;
  kindFilter: KindFilter;
  statusFilter: StatusFilter;
  alert: ResponderAlert | null;
  onKindFilter: (kind: KindFilter) => void;
  onStatusFilter: (status: StatusFilter) => void;
  /**
   * Takes no null, so the console can replace the banner's alert but not clear it.
   */
  onAlert: (alert: ResponderAlert) => void;
  /** "Çıkış". */
  onSignOut: () => void;
  /** The server ended the session. */
  onSessionEnded: () => void;
}

/**
 * Joins the report data of `useResponderConsole` with the filters and alert owned by the parent.
 * The filters narrow only the list: the counters and the map get all loaded reports, so a report
 * hidden from the list can still be picked on the map.
 */
export function ResponderConsole(props: Props) {
  const { sessionEnd, kindFilter, statusFilter, alert, onKindFilter, onStatusFilter, onSignOut } = props;
  const now = useNow();
  // A session ended by the server goes to the parent through `onSessionEnded`, while the button
  // uses `onSignOut`, which also logs out.
  const data = useResponderConsole({ onSignedOut: props.onSessionEnded, onAlert: props.onAlert });
  const { reports, selectedId, select } = data;
  // Memoised so that a render caused by a new `now` or another selection reuses the filtered
  // array.
  const shown = useMemo(() => shownReports(reports, kindFilter, statusFilter), [reports, kindFilter, statusFilter]);
  const counts = useMemo(() => reportCounts(reports), [reports]);
  // Looked up in all reports, not in `shown`, so the detail card stays open when a filter change
  // hides its report from the list.
  const selected = findReport(reports, selectedId);

  const confirmDelete = (id: string) => {
    // Cancelling the dialog leaves report and selection as they are. Nothing here closes the card
    // after a removal: it disappears once `findReport` no longer finds the selected id.
    if (window.confirm(RESPONDER_TEXTS.confirmRemove)) void data.remove(id);
  };

  return (
    <div className="mx-auto max-w-6xl" lang="tr">
      <ConsoleHeader
        title={getConsoleTitle()}
        live={data.live}
        loading={data.loading}
        sessionEnd={sessionEnd}
        now={now}
        onReload={data.reload}
        onSignOut={onSignOut}
      />
      {alert && <AlertBanner alert={alert} />}
      <KindCounters counts={counts} kindFilter={kindFilter} onKindFilter={onKindFilter} />
      <ReportMap reports={reports} selectedId={selectedId} onSelect={select} />
      {selected && (
        <ReportDetailCard
          report={selected}
          now={now}
          onStatus={(status) => void data.changeStatus(String(selected.id), status)}
          onDelete={() => confirmDelete(String(selected.id))}
          onClose={() => select(null)}
        />
      )}
      <ReportList
        shown={shown}
        loading={data.loading}
        selectedId={selectedId}
        now={now}
        kindFilter={kindFilter}
        statusFilter={statusFilter}
        onKindFilter={onKindFilter}
        onStatusFilter={onStatusFilter}
        onSelect={select}
      />
      <p className="mt-4 text-center text-xs text-muted">{RESPONDER_TEXTS.footer}</p>
    </div>
  );
}
