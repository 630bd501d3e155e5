// Warnings: the early warning on display, the disaster state, safe mode, and the set of live
// alerts handled in this page life (shared by the live intake and the relevance engine).
import { createContext, startTransition, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { LiveTier } from '../seismic';
import type { EewAlert, QuakeRecord } from '../types';
import { AlertStoreContext, createAlertStore } from './alertStore';
import { afterPaint } from './nextTask';
import { DeviceContext, SafeModeContext, WarningsContext, type SafeModeState, type SosTrigger, type WarningsState } from './appContext';
import { DISASTER_MODES, getDisasterState, setDisasterState, type DisasterEvaluation, type DisasterState } from './disaster';

/** Stores and publishes a disaster evaluation, unless the mode stays NORMAL. */
export function applyDisasterEvaluation(
  evaluation: DisasterEvaluation,
  current: DisasterState,
  publish: (state: DisasterState) => void,
): void {
  if (evaluation.mode === 'NORMAL' && current.mode === 'NORMAL') return;
  setDisasterState(evaluation.mode, evaluation.score, evaluation.signals);
  publish(getDisasterState());
}

/** What the refresh loop and the live intake need of the warnings, beside the published state. */
export interface WarningsControl {
  /** The live alerts handled in this page life, by id, with the loudest tier handled. */
  handled: Map<string, LiveTier>;
  publishAlert: (alert: EewAlert) => void;
  /** The alert on display now; a second message in the same task already sees the first. */
  currentAlert: () => EewAlert | null;
  applyDisaster: (evaluation: DisasterEvaluation) => void;
  /** The disaster state as it is now (timers read it when they arm). */
  currentDisaster: () => DisasterState;
}

export const WarningsControlContext = createContext<WarningsControl | null>(null);

export function useWarningsControl(): WarningsControl {
  const control = useContext(WarningsControlContext);
  if (!control) throw new Error('useWarningsControl outside AppProvider');
  return control;
}

export function WarningsProvider({ children }: { children: ReactNode }) {
  const [eewAlert, setEewAlertState] = useState<EewAlert | null>(null);
  const [disasterState, setDisasterStateValue] = useState<DisasterState>(getDisasterState);
  const [sosActive, setSosActive] = useState(false);
  const [sosTrigger, setSosTrigger] = useState<SosTrigger | null>(null);
  const disasterRef = useRef(disasterState);
  disasterRef.current = disasterState;
  const handled = useRef(new Map<string, LiveTier>()).current;
  const mounted = useRef(true);
  const alertRef = useRef<EewAlert | null>(null);
  const [alertStore] = useState(createAlertStore);
  const setEewAlert = useCallback((alert: EewAlert | null) => {
    alertRef.current = alert;
    alertStore.set(alert);
    setEewAlertState(alert);
  }, [alertStore]);

  // An alert reaches the countdown at once, inside the task that raised it (a stream message,
  // say), so it is in the document within milliseconds and painted in the next frame; the other
  // readers of the warnings take it once that frame is drawn. Before the countdown is in place
  // they take it at once: it is what loads the countdown.
  useLayoutEffect(() => alertStore.set(eewAlert), [alertStore, eewAlert]);
  const publishAlert = useCallback((alert: EewAlert) => {
    if (!mounted.current) return;
    alertRef.current = alert;
    const shown = alertStore.watched();
    flushSync(() => alertStore.set(alert));
    const share = () => {
      // Unless it was closed or replaced meanwhile.
      if (mounted.current && alertRef.current === alert) startTransition(() => setEewAlertState(alert));
    };
    if (shown) afterPaint(share);
    else share();
  }, [alertStore]);
  const currentAlert = useCallback(() => alertRef.current, []);
  const dismissEew = useCallback(() => setEewAlert(null), [setEewAlert]);
  const applyDisaster = useCallback((evaluation: DisasterEvaluation) => {
    applyDisasterEvaluation(evaluation, disasterRef.current, (state) => {
      disasterRef.current = state;
      if (mounted.current) setDisasterStateValue(state);
    });
  }, []);
  const currentDisaster = useCallback(() => disasterRef.current, []);
  const openSos = useCallback((trigger: SosTrigger = { manual: true }) => {
    setSosTrigger(trigger);
    setSosActive(true);
  }, []);
  const closeSos = useCallback(() => {
    setSosActive(false);
    setSosTrigger(null);
  }, []);

  // The developer options' scenario: the countdown opens whatever the settings and location.
  useEffect(() => {
    mounted.current = true;
    const onSimEew = (event: Event) => {
      const detail = (event as CustomEvent).detail as (EewAlert & { quake?: QuakeRecord }) | null;
      if (!detail || typeof detail !== 'object') return;
      setEewAlert({ ...detail, id: detail.quake?.id ?? detail.id, quakeId: detail.quake?.id ?? detail.quakeId });
    };
    window.addEventListener('zt-simulate-eew', onSimEew);
    return () => {
      mounted.current = false;
      window.removeEventListener('zt-simulate-eew', onSimEew);
    };
  }, [setEewAlert]);

  const emergencyPower = useContext(DeviceContext)?.emergencyPower === true;
  const emergencyLook = disasterState.mode === 'DISASTER' || emergencyPower;
  useEffect(() => {
    document.body.classList.toggle('zt-emergency-power', emergencyLook);
  }, [emergencyLook]);

  const control = useMemo<WarningsControl>(
    () => ({ handled, publishAlert, currentAlert, applyDisaster, currentDisaster }),
    [handled, publishAlert, currentAlert, applyDisaster, currentDisaster],
  );
  const warnings = useMemo<WarningsState>(
    () => ({ eewAlert, dismissEew, disasterState, DISASTER_MODES }),
    [eewAlert, dismissEew, disasterState],
  );
  const safeMode = useMemo<SafeModeState>(
    () => ({ sosActive, sosTrigger, openSos, closeSos }),
    [sosActive, sosTrigger, openSos, closeSos],
  );
  return (
    <WarningsControlContext.Provider value={control}>
      <WarningsContext.Provider value={warnings}>
        <AlertStoreContext.Provider value={alertStore}>
          <SafeModeContext.Provider value={safeMode}>{children}</SafeModeContext.Provider>
        </AlertStoreContext.Provider>
      </WarningsContext.Provider>
    </WarningsControlContext.Provider>
  );
}
