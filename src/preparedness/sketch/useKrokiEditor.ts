// The sketch editor's state and actions: the shown plan, drawing with undo and redo, the
// plan actions and the intensity simulation. Every change of the shown plan is saved at once.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useUserLocation, useQuakes, useI18n } from '../../core/state';
import { estimateKrokiEvacuation, type KrokiEstimate } from './estimate';
import { emptyKrokiHistory, pushKrokiSnapshot, redoKroki, undoKroki, type KrokiHistory, type KrokiHistoryStep } from './krokiHistory';
import {
  KROKI_MAGNITUDE_AUTO,
  KROKI_SIM_DEFAULT_MMI,
  krokiChoiceMagnitude,
  krokiLatestQuakeSim,
  type KrokiLatestQuakeLine,
} from './krokiSimulation';
import { isKrokiTypingTarget, krokiUndoAction } from './krokiUndoKeys';
import { KROKI_LIMITS, createKrokiPlan, newKrokiId, type KrokiGridTool, type KrokiPlan, type KrokiTemplateKey, type KrokiTool } from './model';
import { paintKrokiCell, paintKrokiLine } from './paint';
import { deleteKrokiPlan, krokiStoreState, setActiveKrokiPlan, upsertKrokiPlan } from './store';
import { formatKrokiSummary } from './summary';
import { createKrokiFromTemplate } from './templates';
import { useKrokiDict } from './useKrokiDict';
import { useKrokiPlans } from './useKrokiPlans';

export const KROKI_WIDE_PX = 1024;

/** The window is at least 1024 px wide. */
export function isWideKrokiWindow(): boolean {
  return typeof window !== 'undefined' && window.innerWidth >= KROKI_WIDE_PX;
}

export type KrokiConfirmKind = 'delete' | 'clear';

/** Saves the whole plan with the current time. */
function saveKroki(plan: KrokiPlan): boolean {
  return upsertKrokiPlan({ ...plan, updatedAt: Date.now() });
}

export function useKrokiEditor() {
  const { lang } = useI18n();
  const { location } = useUserLocation();
  const { quakes } = useQuakes();
  const dict = useKrokiDict();
  const { plans, activeId, saveOk } = useKrokiPlans();

  const [selectedId, setSelectedId] = useState<string | null>(null);
  const shown = (selectedId !== null && plans.find((p) => p.id === selectedId)) || plans.find((p) => p.id === activeId) || plans[0] || null;
  const shownId = shown?.id ?? null;

  const [tool, setToolState] = useState<KrokiGridTool>('duvar');
  const [mmi, setMmi] = useState(KROKI_SIM_DEFAULT_MMI);
  const [magnitude, setMagnitude] = useState<string>(KROKI_MAGNITUDE_AUTO);
  const [latestLine, setLatestLine] = useState<KrokiLatestQuakeLine | null>(null);
  const [confirm, setConfirmState] = useState<{ kind: KrokiConfirmKind; id: string } | null>(null);
  const [stroking, setStroking] = useState(false);
  const [overflow, setOverflow] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(isWideKrokiWindow);
  // A new, template or copied plan refused because the store holds the most plans it keeps.
  const [limitReached, setLimitReached] = useState(false);

  // Undo and redo: the stacks live in a ref so that a stroke's start and its first paint,
  // which come in one event, see each other; the counts drive the buttons.
  const history = useRef<KrokiHistory>(emptyKrokiHistory(null));
  const [counts, setCounts] = useState({ id: null as string | null, undo: 0, redo: 0 });
  const setHistory = useCallback((next: KrokiHistory) => {
    history.current = next;
    setCounts({ id: next.id, undo: next.undo.length, redo: next.redo.length });
  }, []);
  const historyOf = (id: string) => (history.current.id === id ? history.current : emptyKrokiHistory(id));

  // Another plan shown: both stacks go, and any open confirmation closes.
  useEffect(() => {
    setHistory(emptyKrokiHistory(shownId));
    setConfirmState(null);
  }, [shownId, setHistory]);

  /** The shown plan as the store holds it right now (a stroke saves between two renders). */
  const current = (): KrokiPlan | null => {
    if (!shown) return null;
    return krokiStoreState().plans.find((p) => p.id === shown.id) ?? shown;
  };

  const pushSnapshot = () => {
    const plan = current();
    if (plan) setHistory(pushKrokiSnapshot(historyOf(plan.id), plan));
  };

  const applyStep = (step: KrokiHistoryStep | null) => {
    if (!step) return;
    setHistory(step.history);
    saveKroki(step.plan);
  };
  const undo = () => {
    const plan = current();
    if (plan) applyStep(undoKroki(historyOf(plan.id), plan));
  };
  const redo = () => {
    const plan = current();
    if (plan) applyStep(redoKroki(historyOf(plan.id), plan));
  };

  // Ctrl/Cmd+Z, Ctrl/Cmd+Shift+Z and Ctrl/Cmd+Y, except where a form control has the focus.
  const keyActions = useRef({ undo, redo, hasPlan: !!shown });
  useEffect(() => {
    keyActions.current = { undo, redo, hasPlan: !!shown };
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const action = krokiUndoAction(event);
      if (!action || !keyActions.current.hasPlan || isKrokiTypingTarget(event.target)) return;
      event.preventDefault();
      keyActions.current[action]();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, []);

  // Drawing: every paint request saves, even when it changed nothing.
  const paint = (x: number, y: number, paintTool: KrokiTool) => {
    const plan = current();
    const next = plan && paintKrokiCell(plan, paintTool, x, y);
    if (next) saveKroki(next);
  };
  const paintLine = (x0: number, y0: number, x1: number, y1: number, paintTool: KrokiTool) => {
    const plan = current();
    const next = plan && paintKrokiLine(plan, paintTool, x0, y0, x1, y1);
    if (next) saveKroki(next);
  };
  const strokeStart = () => {
    pushSnapshot();
    setStroking(true);
  };
  const strokeEnd = () => setStroking(false);

  const onOverflowChange = useCallback((overflowing: boolean) => {
    setOverflow(overflowing);
    if (!overflowing) setToolState((t) => (t === 'kaydir' ? 'duvar' : t));
  }, []);
  const setTool = (next: KrokiGridTool) => setToolState(next === 'kaydir' && !overflow ? 'duvar' : next);

  /** Saves a change of the shown plan's details; grid-size changes push a snapshot first. */
  const editPlan = (fields: Partial<KrokiPlan>) => {
    const plan = current();
    if (!plan) return;
    if ('gridW' in fields || 'gridH' in fields) pushSnapshot();
    saveKroki({ ...plan, ...fields });
  };

  // Plan actions.
  const addPlan = (plan: KrokiPlan) => {
    const full = krokiStoreState().plans.length >= KROKI_LIMITS.plans;
    setLimitReached(full);
    if (full || !saveKroki(plan)) return;
    setSelectedId(plan.id);
  };
  const newBlank = () => {
    const wide = isWideKrokiWindow();
    addPlan(createKrokiPlan({ name: dict.plans.untitled, gridW: wide ? 16 : 12, gridH: wide ? 12 : 9 }, { id: newKrokiId() }));
  };
  const addTemplate = (key: KrokiTemplateKey) => addPlan(createKrokiFromTemplate(key, { id: newKrokiId(), name: dict.templates[key] }));
  const duplicate = () => {
    const plan = current();
    if (plan) addPlan({ ...plan, id: newKrokiId(), name: `${plan.name || dict.plans.untitled} ${dict.plans.copySuffix}` });
  };
  const setActive = () => {
    if (shownId) setActiveKrokiPlan(shownId);
  };
  const openConfirm = (kind: KrokiConfirmKind) => {
    if (shownId) setConfirmState({ kind, id: shownId });
  };
  const closeConfirm = () => setConfirmState(null);
  const confirmDelete = () => {
    if (shownId) deleteKrokiPlan(shownId);
    setLimitReached(false);
    setSelectedId(null);
    setConfirmState(null);
  };
  const confirmClear = () => {
    const plan = current();
    setConfirmState(null);
    if (!plan) return;
    pushSnapshot();
    saveKroki({ ...plan, walls: [], exits: [], danger: [], safe: [], me: '' });
  };

  // The simulation and the estimate of the shown plan.
  const useLatestQuakeForSim = () => {
    const sim = krokiLatestQuakeSim(quakes[0] ?? null, location);
    setMmi(sim.sliderMmi);
    setMagnitude(sim.choice);
    setLatestLine(sim.line);
  };
  const estimate: KrokiEstimate | null = useMemo(
    () => (shown ? estimateKrokiEvacuation(shown, { mmi, magnitude: krokiChoiceMagnitude(magnitude), lang }) : null),
    [shown, mmi, magnitude, lang],
  );
  const summary = useMemo(() => (shown && estimate ? formatKrokiSummary(shown, estimate, lang) : ''), [shown, estimate, lang]);

  return {
    dict,
    lang,
    plans,
    activeId,
    saveOk,
    limitReached,
    shown,
    tool,
    setTool,
    overflow,
    onOverflowChange,
    stroking,
    paint,
    paintLine,
    strokeStart,
    strokeEnd,
    canUndo: counts.id === shownId && counts.undo > 0,
    canRedo: counts.id === shownId && counts.redo > 0,
    undo,
    redo,
    editPlan,
    selectPlan: setSelectedId,
    newBlank,
    addTemplate,
    duplicate,
    setActive,
    confirm: confirm && confirm.id === shownId ? confirm.kind : null,
    openConfirm,
    closeConfirm,
    confirmDelete,
    confirmClear,
    detailsOpen,
    setDetailsOpen,
    mmi,
    setMmi,
    magnitude,
    setMagnitude,
    latestLine,
    useLatestQuakeForSim,
    estimate,
    summary,
  };
}

export type KrokiEditorState = ReturnType<typeof useKrokiEditor>;
