// The signed-in console's data: the report list with its reloads, the report stream and the
// report actions. Everything it installs goes away with the console.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  SESSION_ENDED,
  deleteFieldReport,
  fetchFieldReports,
  getResponderToken,
  openReportStream,
  setFieldReportStatus,
  type ResponderAlert,
} from '../reports';
import { EMPTY_REPORT_LIST, reportListReducer } from './reportListReducer';
import { isResponderReport, reportItems } from './responderModel';

/**
 * The timer runs whether or not the stream is live, so the list also catches up on events missed
 * during a disconnect.
 */
export const SILENT_RELOAD_MS = 30_000;
export const REPORT_HOURS = 72;

export interface ConsoleCallbacks {
  /** The session ended: back to the sign-in screen. */
  onSignedOut: () => void;
  onAlert: (alert: ResponderAlert) => void;
}

/**
 * Three sources feed one reducer: full reloads, stream events and answers to the user's own
 * actions. Each raw report is checked with isResponderReport before it is dispatched, so the list
 * holds only records with a usable id.
 */
export function useResponderConsole(callbacks: ConsoleCallbacks) {
  const [list, dispatch] = useReducer(reportListReducer, EMPTY_REPORT_LIST);
  const [live, setLive] = useState(false);
  const [loading, setLoading] = useState(false);
  const callbacksRef = useRef(callbacks);
  // True from mount to cleanup. Requests are not aborted, so each answer checks this flag before
  // it touches state or signs out.
  const activeRef = useRef(false);
  // Keeps the newest callbacks in a ref, so a parent passing new functions on each render does not
  // reopen the stream or restart the timer.
  useEffect(() => {
    callbacksRef.current = callbacks;
  });

  // A failed action does not sign out by itself. It does so only when the token is gone, so a
  // network error leaves the console open.
  const signOutIfEnded = useCallback(() => {
    if (activeRef.current && !getResponderToken()) callbacksRef.current.onSignedOut();
  }, []);

  // The visible flag decides only whether the loading state shows: true for the first load and the
  // refresh button, false for the timer.
  const reload = useCallback(async (visible: boolean) => {
    if (!getResponderToken()) {
      callbacksRef.current.onSignedOut();
      return;
    }
    if (visible) setLoading(true);
    try {
      const answer = await fetchFieldReports({ hours: REPORT_HOURS });
      // The answer replaces the whole list, but only when ok is exactly true; otherwise the old
      // reports stay on screen.
      if (activeRef.current && answer?.ok === true) dispatch({ type: 'loaded', reports: reportItems(answer.items) });
    } catch (error) {
      // Any other failure keeps the last list, without a message.
      if (activeRef.current && error instanceof Error && error.message === SESSION_ENDED) callbacksRef.current.onSignedOut();
    } finally {
      if (visible && activeRef.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    activeRef.current = true;
    void reload(true);
    const closeStream = openReportStream({
      onReport: (report) => {
        if (isResponderReport(report)) dispatch({ type: 'streamed', report });
      },
      onDelete: (removed) => dispatch({ type: 'removed', id: removed.id }),
      onAlert: (alert) => callbacksRef.current.onAlert(alert),
      onState: setLive,
    });
    const timer = setInterval(() => void reload(false), SILENT_RELOAD_MS);
    return () => {
      activeRef.current = false;
      closeStream();
      clearInterval(timer);
    };
  }, [reload]);

  const changeStatus = useCallback(
    async (id: string, status: string) => {
      try {
        const answer = await setFieldReportStatus(id, status);
        // Sent as 'changed', not 'streamed': if the report was removed while the request was under
        // way, the late answer must not bring it back.
        if (activeRef.current && isResponderReport(answer.report)) dispatch({ type: 'changed', report: answer.report });
      } catch {
        signOutIfEnded();
      }
    },
    [signOutIfEnded],
  );

  const remove = useCallback(
    async (id: string) => {
      try {
        // The report leaves the list only after the server confirms, so a refused deletion keeps
        // it visible.
        if ((await deleteFieldReport(id)) && activeRef.current) dispatch({ type: 'removed', id });
      } catch {
        signOutIfEnded();
      }
    },
    [signOutIfEnded],
  );

  const select = useCallback((id: string | null) => dispatch({ type: 'select', id }), []);

  return {
    reports: list.reports,
    selectedId: list.selectedId,
    live,
    loading,
    reload: () => void reload(true),
    select,
    changeStatus,
    remove,
  };
}
