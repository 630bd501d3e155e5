// Undo and redo of the sketch editor: whole plans, the undo stack capped at 40.
import type { KrokiPlan } from './model';

export const KROKI_UNDO_LIMIT = 40;

/** The stacks of one plan; `undo` ends with the newest snapshot, `redo` starts with the next plan to restore. */
export interface KrokiHistory {
  id: string | null;
  undo: readonly KrokiPlan[];
  redo: readonly KrokiPlan[];
}

export function emptyKrokiHistory(id: string | null): KrokiHistory {
  return { id, undo: [], redo: [] };
}

const capped = (list: readonly KrokiPlan[]) => (list.length > KROKI_UNDO_LIMIT ? list.slice(list.length - KROKI_UNDO_LIMIT) : list);

/** Adds a snapshot, drops the oldest one beyond the limit and empties the redo stack. */
export function pushKrokiSnapshot(history: KrokiHistory, plan: KrokiPlan): KrokiHistory {
  return { id: history.id, undo: capped([...history.undo, plan]), redo: [] };
}

export interface KrokiHistoryStep {
  history: KrokiHistory;
  /** The plan to save as the shown plan. */
  plan: KrokiPlan;
}

/** The newest snapshot comes back; the current plan goes to the front of the redo stack. */
export function undoKroki(history: KrokiHistory, current: KrokiPlan | null): KrokiHistoryStep | null {
  if (!current || history.undo.length === 0) return null;
  const plan = history.undo[history.undo.length - 1];
  return { plan, history: { id: history.id, undo: history.undo.slice(0, -1), redo: [current, ...history.redo] } };
}

/** The first redo entry comes back; the current plan goes onto the undo stack. */
export function redoKroki(history: KrokiHistory, current: KrokiPlan | null): KrokiHistoryStep | null {
  if (!current || history.redo.length === 0) return null;
  const [plan, ...rest] = history.redo;
  return { plan, history: { id: history.id, undo: capped([...history.undo, current]), redo: rest } };
}
