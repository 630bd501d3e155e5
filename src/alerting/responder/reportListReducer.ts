// The loaded reports and the selected one together, so the detail card closes in the same
// step in which its report leaves the list.
import type { ResponderReport } from '../reports';
import { findReport, removeReport, replaceReport, upsertReport } from './responderModel';

export interface ReportListState {
  /** In arrival order. */
  reports: ResponderReport[];
  /**
   * Null or the id, as a string, of a report in `reports`; each action keeps it so.
   */
  selectedId: string | null;
}

export type ReportListAction =
  | { type: 'loaded'; reports: ResponderReport[] }
  | { type: 'streamed'; report: ResponderReport }
  | { type: 'changed'; report: ResponderReport }
  | { type: 'removed'; id: unknown }
  | { type: 'select'; id: string | null };

export const EMPTY_REPORT_LIST: ReportListState = { reports: [], selectedId: null };

/**
 * Drops a selection whose report isn't in the new list: with '7' selected and a list lacking that
 * report, the result holds null.
 */
function keepSelection(reports: ResponderReport[], selectedId: string | null): ReportListState {
  return { reports, selectedId: findReport(reports, selectedId) ? selectedId : null };
}

export function reportListReducer(state: ReportListState, action: ReportListAction): ReportListState {
  switch (action.type) {
    case 'loaded':
      // A reload replaces the whole list, yet the open report stays selected if the new list has
      // it.
      return keepSelection(action.reports, state.selectedId);
    case 'streamed':
      return keepSelection(upsertReport(state.reports, action.report), state.selectedId);
    case 'changed':
      return keepSelection(replaceReport(state.reports, action.report), state.selectedId);
    case 'removed':
      return keepSelection(removeReport(state.reports, action.id), state.selectedId);
    case 'select': {
      // An id that isn't in the list clears the selection, as null does. The stored id comes from
      // the found report, turned into a string.
      const found = findReport(state.reports, action.id);
      return { ...state, selectedId: found ? String(found.id) : null };
    }
  }
}
