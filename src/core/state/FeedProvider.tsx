// The quake list and its refresh loop: one refresh at a time, a power-aware timer, a refresh on
// return to the page, on app resume and on coming online; new quakes raise early warnings and run
// the relevance engine; every refresh scores the disaster signals.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { carryAutoAnnounceSeen, loadAutoAnnouncer } from '../relevance';
import { carryFiredIds, checkRefreshWarning, quakeIds } from '../seismic';
import type { QuakeRecord, SourceHealthEntry, VerifyReport } from '../types';
import {
  FeedStatusContext,
  QuakeListContext,
  useAnnouncementState,
  useSettings,
  useUserLocation,
  type FeedStatusState,
  type QuakeListState,
  type QuakeMeta,
} from './appContext';
import { onAppResume } from './appResume';
import { evaluateDisasterSignals } from './disaster';
import { guard, isHidden, isOnline } from './guarded';
import { initBatteryWatch, onPowerProfileChange, powerProfileName } from './power';
import {
  FRESH_INTERVAL_MS,
  NEW_QUAKE_WINDOW_MS,
  RETURN_REFRESH_MIN_AGE_MS,
  STRIP_SIMULATION_MS,
  refreshIntervalMs,
} from './refreshTiming';
import { isOn } from './settings';
import { useWarningsControl } from './WarningsProvider';

// The quake feed is loaded by the first refresh; the entry imports it too, so it comes with the
// first screen's JavaScript and this import asks for no file.
const feedModule = () => import('../feed');

/** Two values with the same content; records and lists are compared field by field. */
function sameContent(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((v, i) => sameContent(v, b[i]));
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object' || Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => sameContent((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/** The previous value when the next one holds the same, so its readers do not render again. */
function keepIfSame<T>(next: T) {
  return (previous: T) => (sameContent(previous, next) ? previous : next);
}

export function FeedProvider({ children }: { children: ReactNode }) {
  const { settings } = useSettings();
  const { location } = useUserLocation();
  const { recountUnread } = useAnnouncementState();
  const warnings = useWarningsControl();

  const [quakes, setQuakes] = useState<QuakeRecord[]>([]);
  const [simItem, setSimItem] = useState<QuakeRecord | null>(null);
  const [quakeMeta, setQuakeMeta] = useState<QuakeMeta>({ loading: true, fromCache: false, ts: null });
  const [sourceHealth, setSourceHealth] = useState<Record<string, SourceHealthEntry>>({});
  const [verifyReport, setVerifyReport] = useState<VerifyReport | null>(null);

  // Current values for timers and listeners, which outlive a render.
  const settingsRef = useRef(settings);
  const locationRef = useRef(location);
  settingsRef.current = settings;
  locationRef.current = location;

  const startedAt = useRef(Date.now()).current;
  const seen = useRef(new Set<string>()).current;
  const refreshing = useRef(false);
  const lastRefreshEnd = useRef(0);
  const mounted = useRef(true);

  const refresh = useCallback(async (force = false) => {
    if (refreshing.current) return;
    refreshing.current = true;
    setQuakeMeta((m) => (m.loading ? m : { ...m, loading: true }));
    const started = performance.now();
    try {
      const { computeVerifyReport, loadQuakes, refreshStats, sourceHealthReport } = await feedModule();
      const result = await loadQuakes({ force, freshIntervalMs: FRESH_INTERVAL_MS });
      if (!mounted.current) return;
      const here = locationRef.current;
      const list = result.events.filter((q) => !q.sim);
      setQuakes(keepIfSame(result.events));
      setQuakeMeta(keepIfSame<QuakeMeta>({ loading: false, fromCache: result.fromCache === true, ts: result.ts }));
      setSourceHealth(keepIfSame(sourceHealthReport()));
      setVerifyReport(keepIfSame<VerifyReport | null>(computeVerifyReport(list, { ts: result.ts })));

      // A quake is new while none of its ids was seen: a merged record that changed its id as
      // reports joined is still the quake seen before.
      const newQuakes = list.filter((q) => !quakeIds(q).some((id) => seen.has(id)) && Number(q.time) > startedAt - NEW_QUAKE_WINDOW_MS);
      // A quake seen before that a report has joined under the same id: what is remembered of it
      // (warned, handled by the engine) holds for the joined report's id too, so a later record
      // that names it by that report alone (after a restart, with the first agency out) is the
      // same quake.
      const joined = list.map(quakeIds).filter((ids) => ids.some((id) => seen.has(id)) && ids.some((id) => !seen.has(id)));
      if (joined.length > 0) {
        guard(() => carryFiredIds(joined));
        guard(() => carryAutoAnnounceSeen(joined));
      }
      for (const q of list) for (const id of quakeIds(q)) seen.add(id);

      if (newQuakes.length > 0) {
        const s = settingsRef.current;
        if (isOn(s.eewEnabled) && here) {
          for (const q of newQuakes) {
            let warning: ReturnType<typeof checkRefreshWarning> = null;
            try {
              warning = checkRefreshWarning(q, here, s.lang);
            } catch {
              warning = null;
            }
            if (warning) {
              warnings.publishAlert({ ...warning, id: q.id, quakeId: q.id });
              break;
            }
          }
        }
        try {
          const runAutoAnnouncer = await loadAutoAnnouncer();
          await runAutoAnnouncer(list, here, { silentIds: warnings.handled });
        } catch {
          /* the engine's errors never stop a refresh */
        }
      }

      guard(() => warnings.applyDisaster(evaluateDisasterSignals(list, here, { commsDegraded: !isOnline() })));
      await recountUnread();
      refreshStats.lastRefreshMs = performance.now() - started;
      refreshStats.lastVerifyCount = result.events.length;
    } catch {
      if (mounted.current) setQuakeMeta((m) => (m.loading ? { ...m, loading: false } : m));
    } finally {
      lastRefreshEnd.current = Date.now();
      refreshing.current = false;
    }
  }, [recountUnread, seen, startedAt, warnings]);
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;

  // Refresh timer: armed at mount and whenever autoRefresh, the power profile or visibility changes.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const armTimer = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    if (!isOn(settingsRef.current.autoRefresh)) return;
    const ms = refreshIntervalMs(isHidden(), warnings.currentDisaster().mode, powerProfileName());
    timer.current = setInterval(() => {
      if (isOnline()) void refreshRef.current();
    }, ms);
  }, [warnings]);
  const armRef = useRef(armTimer);
  armRef.current = armTimer;

  const autoRefreshOn = isOn(settings.autoRefresh);
  useEffect(() => {
    armRef.current();
    return () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, [autoRefreshOn]);

  useEffect(() => {
    mounted.current = true;
    const cleanups: Array<() => void> = [];
    const timeouts: Array<ReturnType<typeof setTimeout>> = [];

    void refreshRef.current();
    // The first battery reading may change the profile the timer was armed with.
    void initBatteryWatch()
      .then(() => {
        if (mounted.current) armRef.current();
      })
      .catch(() => {});
    cleanups.push(onPowerProfileChange(() => armRef.current()));

    const returnRefresh = () => {
      if (Date.now() - lastRefreshEnd.current > RETURN_REFRESH_MIN_AGE_MS) void refreshRef.current();
    };
    const onVisibility = () => {
      if (!isHidden()) returnRefresh();
      armRef.current();
    };
    document.addEventListener('visibilitychange', onVisibility);
    cleanups.push(() => document.removeEventListener('visibilitychange', onVisibility));
    cleanups.push(onAppResume(returnRefresh));
    const goOnline = () => void refreshRef.current();
    window.addEventListener('online', goOnline);
    cleanups.push(() => window.removeEventListener('online', goOnline));

    // The developer options' strip scenario: the item heads the list for 180 s.
    const onSimStrip = (event: Event) => {
      const detail = (event as CustomEvent).detail as Partial<QuakeRecord> | null;
      if (!detail || typeof detail !== 'object') return;
      const item = { ...detail, id: `sim-strip-${Date.now()}`, sim: true } as QuakeRecord;
      setSimItem(item);
      timeouts.push(
        setTimeout(() => {
          setSimItem((current) => (current && current.id === item.id ? null : current));
        }, STRIP_SIMULATION_MS),
      );
    };
    window.addEventListener('zt-simulate-strip', onSimStrip);
    cleanups.push(() => window.removeEventListener('zt-simulate-strip', onSimStrip));

    return () => {
      mounted.current = false;
      for (const t of timeouts) clearTimeout(t);
      for (const cleanup of cleanups) guard(cleanup);
    };
  }, []);

  const published = useMemo(() => (simItem ? [simItem, ...quakes.filter((q) => !q.sim)] : quakes), [quakes, simItem]);
  const list = useMemo<QuakeListState>(() => ({ quakes: published }), [published]);
  const status = useMemo<FeedStatusState>(
    () => ({ quakeMeta, sourceHealth, verifyReport, refresh }),
    [quakeMeta, sourceHealth, verifyReport, refresh],
  );
  return (
    <QuakeListContext.Provider value={list}>
      <FeedStatusContext.Provider value={status}>{children}</FeedStatusContext.Provider>
    </QuakeListContext.Provider>
  );
}
