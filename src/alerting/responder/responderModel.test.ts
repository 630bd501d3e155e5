/*
 * Checks the responder console's list rules on one small fixture, without rendering anything. The
 * first group covers the pure helpers that filter, sort and count; the second covers merging a
 * streamed report and cleaning a raw list answer. The last group drives reportListReducer through
 * plain actions, starting from a loaded state and a state with one report selected. Both states
 * are built once and shared by the tests, so the reducer must return new state and leave its input
 * untouched.
 */
import type { ResponderReport } from '../reports';
import { EMPTY_REPORT_LIST, reportListReducer } from './reportListReducer';
import { reportCounts, reportItems, shownReports, upsertReport } from './responderModel';
import type { KindFilter, StatusFilter } from './responderKinds';

const report = (id: string, kind: string, status: string, ts: number, extra: Partial<ResponderReport> = {}): ResponderReport => ({
  id, kind, status, ts, lat: 39, lon: 35, note: '', ...extra,
});

/**
 * The order is scrambled on purpose. 'odd' has a kind outside the known list and the newest time,
 * 900, so a sort by time alone would put it first instead of last.
 */
const LIST = [
  report('safe-new', 'safe', 'new', 500),
  report('trap-old', 'trapped', 'dispatched', 100),
  report('odd', 'flood', 'new', 900),
  report('help', 'need_help', 'received', 300),
  report('trap-new', 'trapped', 'new', 400),
  report('trap-done', 'trapped', 'resolved', 800),
];
const ids = (list: ResponderReport[]) => list.map((r) => r.id);

describe('the shown list', () => {
  it('sorts by kind order, then newest first, with unknown kinds last', () => {
    // The trapped reports come first by time, 800, 400, 100. 'help' at 300 still precedes
    // 'safe-new' at 500, because kind outranks time.
    expect(ids(shownReports(LIST, 'all', 'all'))).toEqual(['trap-done', 'trap-new', 'trap-old', 'help', 'safe-new', 'odd']);
  });

  it.each<[KindFilter, StatusFilter, string[]]>([
    ['all', 'open', ['trap-new', 'trap-old', 'help', 'safe-new', 'odd']],
    ['all', 'new', ['trap-new', 'safe-new', 'odd']],
    ['all', 'dispatched', ['trap-old']],
    ['all', 'resolved', ['trap-done']],
    ['trapped', 'open', ['trap-new', 'trap-old']],
    ['need_help', 'resolved', []],
  ])('kind %s with status %s', (kind, status, expected) => {
    expect(ids(shownReports(LIST, kind, status))).toEqual(expected);
  });

  it('counts every loaded report whatever the filters show; resolved reports are not open', () => {
    // The kinds add up to 5 of 6 reports: the 'flood' one has no counter of its own but still
    // counts as open. Only 'trap-done' is left out of open.
    expect(reportCounts(LIST)).toEqual({ byKind: { trapped: 3, need_help: 1, affected: 0, safe: 1 }, open: 5 });
  });
});

describe('changes to the loaded list', () => {
  it('puts a streamed report in place of the one with its id, or at the front when it is new', () => {
    const changed = report('help', 'need_help', 'dispatched', 300);
    // Only the fourth status differs from LIST, 'received' having become 'dispatched', so the
    // position is kept.
    expect(upsertReport(LIST, changed).map((r) => r.status)).toEqual(['new', 'dispatched', 'new', 'dispatched', 'new', 'resolved']);
    // Time 1 is the oldest of all, yet the report lands in front: upsertReport does not sort,
    // shownReports does.
    expect(ids(upsertReport(LIST, report('fresh', 'safe', 'new', 1)))[0]).toBe('fresh');
  });

  it('keeps only report records from a list answer', () => {
    // An empty or absent id drops a record, while the numeric id 7 passes and stays a number.
    expect(ids(reportItems([null, 'x', { id: '' }, { kind: 'safe' }, LIST[0], { ...LIST[1], id: 7 }]))).toEqual(['safe-new', 7]);
    expect(reportItems(undefined)).toEqual([]);
  });
});

describe('the selection', () => {
  const loaded = reportListReducer(EMPTY_REPORT_LIST, { type: 'loaded', reports: LIST });
  const selected = reportListReducer(loaded, { type: 'select', id: 'help' });

  it('holds only ids of loaded reports', () => {
    expect(selected.selectedId).toBe('help');
    expect(reportListReducer(loaded, { type: 'select', id: 'nope' }).selectedId).toBeNull();
  });

  it.each([
    ['a removal', { type: 'removed', id: 'help' }],
    ['a reload without it', { type: 'loaded', reports: LIST.slice(0, 2) }],
  ] as const)('closes when its report leaves the list through %s', (_, action) => {
    expect(reportListReducer(selected, action).selectedId).toBeNull();
  });

  it('stays on its report when that report changes, and a status answer never adds a report', () => {
    const changed = reportListReducer(selected, { type: 'changed', report: report('help', 'need_help', 'resolved', 300) });
    expect(changed.selectedId).toBe('help');
    expect(changed.reports.find((r) => r.id === 'help')?.status).toBe('resolved');
    // The id 'gone' is not loaded, so the length must stay at 6.
    expect(reportListReducer(selected, { type: 'changed', report: report('gone', 'safe', 'new', 1) }).reports).toHaveLength(LIST.length);
  });
});
