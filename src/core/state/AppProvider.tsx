// The provider that owns all live state of the app: settings, location, the quake list
// with its refresh loop, early warnings, disaster mode, announcements and live intake.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { apiUrl, stripTrailingSlashes } from '../config';
import { loadDictionary, readyDictionary, TR, type UiDictionary } from '../i18n';
import {
  configureQuakeService,
  getQuakeServiceState,
  isQuakeServiceAvailable,
  startQuakeService,
  stopQuakeService,
} from '../native';
import { ensureNotificationChannels } from '../notify';
import { checkRefreshWarning, quakeIds, type LiveTier } from '../seismic';
import { getAutoAnnounceConfig, loadAutoAnnouncer } from '../relevance';
import { storageSet } from '../storage';
import type { EewAlert, QuakeRecord, SourceHealthEntry, UserLocation, VerifyReport } from '../types';
import { AppContext, type AppContextValue, type AppSettings, type QuakeMeta, type SosTrigger, type UpdateInfo } from './appContext';
import { onAppResume } from './appResume';
import { DISASTER_MODES, evaluateDisasterSignals, getDisasterState, setDisasterState, type DisasterEvaluation, type DisasterState } from './disaster';
import type { LiveContext } from './liveAlert';
import { checkServiceLastEvent, connectPublicStream, wireQuakeService } from './liveStream';
import { LOCATION_KEY, loadLocation, roundLocation } from './location';
import { initBatteryWatch, onPowerProfileChange, powerProfileName } from './power';
import {
  ANNOUNCEMENT_SYNC_MS,
  FRESH_INTERVAL_MS,
  NEW_QUAKE_WINDOW_MS,
  RETURN_REFRESH_MIN_AGE_MS,
  STRIP_SIMULATION_MS,
  VERSION_CHECK_DELAY_MS,
  VERSION_CHECK_EVERY_MS,
  refreshIntervalMs,
} from './refreshTiming';
import { isOn, loadSettings } from './settings';
import { versionChecks } from './versionWatch';

// The quake feed and the announcement store load with the first refresh and sync, apart from
// the first screen's JavaScript.
const feedModule = () => import('../feed');
const announceModule = () => import('../announce');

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

const isOnline = () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false);
const isHidden = () => typeof document !== 'undefined' && document.hidden === true;

function guard(fn: () => unknown): void {
  try {
    const result = fn();
    if (result && typeof (result as Promise<unknown>).catch === 'function') (result as Promise<unknown>).catch(() => {});
  } catch {
    /* guarded */
  }
}

export function AppProvider({ children }: { children: ReactNode }) {
  const [settings, setSettings] = useState<AppSettings>(loadSettings);
  const [location, setLocationState] = useState<UserLocation | null>(loadLocation);
  const [disasterState, setDisasterStateValue] = useState<DisasterState>(getDisasterState);
  const [quakes, setQuakes] = useState<QuakeRecord[]>([]);
  const [simItem, setSimItem] = useState<QuakeRecord | null>(null);
  const [quakeMeta, setQuakeMeta] = useState<QuakeMeta>({ loading: true, fromCache: false, ts: null });
  const [sourceHealth, setSourceHealth] = useState<Record<string, SourceHealthEntry>>({});
  const [verifyReport, setVerifyReport] = useState<VerifyReport | null>(null);
  const [online, setOnline] = useState<boolean>(isOnline);
  const [unreadAnnounce, setUnreadAnnounce] = useState(0);
  const [sosActive, setSosActive] = useState(false);
  const [sosTrigger, setSosTrigger] = useState<SosTrigger | null>(null);
  const [eewAlert, setEewAlertState] = useState<EewAlert | null>(null);
  const [updateInfo, setUpdateInfo] = useState<UpdateInfo | null>(null);
  const [emergencyPower, setEmergencyPower] = useState(() => powerProfileName() === 'MINIMUM');

  // Current values for timers and listeners, which outlive a render.
  const settingsRef = useRef(settings);
  const locationRef = useRef(location);
  const disasterRef = useRef(disasterState);
  settingsRef.current = settings;
  locationRef.current = location;
  disasterRef.current = disasterState;

  const startedAt = useRef(Date.now()).current;
  const seen = useRef(new Set<string>()).current;
  const handled = useRef(new Map<string, LiveTier>()).current;
  // The alert on display, for the live side: a second message in the same task already sees the first.
  const alertRef = useRef<EewAlert | null>(null);
  const setEewAlert = useCallback((alert: EewAlert | null) => {
    alertRef.current = alert;
    setEewAlertState(alert);
  }, []);
  const refreshing = useRef(false);
  const lastRefreshEnd = useRef(0);
  const mounted = useRef(true);

  const update = useCallback((patch: Partial<AppSettings>) => {
    const next = { ...settingsRef.current, ...patch } as AppSettings;
    settingsRef.current = next;
    storageSet('settings', next);
    setSettings(next);
  }, []);

  const setLang = useCallback((lang: string) => update({ lang }), [update]);

  const setLocation = useCallback((next: UserLocation | null) => {
    const value = next ? roundLocation(next) : null;
    locationRef.current = value;
    storageSet(LOCATION_KEY, value);
    setLocationState(value);
  }, []);

  const syncAnnouncements = useCallback(async () => {
    try {
      const { syncServerAnnouncements, unreadAnnouncementCount } = await announceModule();
      try {
        await syncServerAnnouncements();
      } catch {
        /* ignored */
      }
      if (mounted.current) setUnreadAnnounce(unreadAnnouncementCount());
    } catch {
      /* the store could not load */
    }
  }, []);

  const refresh = useCallback(async (force = false) => {
    if (refreshing.current) return;
    refreshing.current = true;
    setQuakeMeta((m) => ({ ...m, loading: true }));
    const started = performance.now();
    try {
      const { computeVerifyReport, loadQuakes, refreshStats, sourceHealthReport } = await feedModule();
      const result = await loadQuakes({ force, freshIntervalMs: FRESH_INTERVAL_MS });
      if (!mounted.current) return;
      const here = locationRef.current;
      const list = result.events.filter((q) => !q.sim);
      setQuakes(result.events);
      setQuakeMeta({ loading: false, fromCache: result.fromCache === true, ts: result.ts });
      setSourceHealth(sourceHealthReport());
      setVerifyReport(computeVerifyReport(list, { ts: result.ts }));

      // A quake is new while none of its ids was seen: a merged record that changed its id as
      // reports joined is still the quake seen before.
      const newQuakes = list.filter((q) => !quakeIds(q).some((id) => seen.has(id)) && Number(q.time) > startedAt - NEW_QUAKE_WINDOW_MS);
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
              setEewAlert({ ...warning, id: q.id, quakeId: q.id });
              break;
            }
          }
        }
        try {
          const runAutoAnnouncer = await loadAutoAnnouncer();
          await runAutoAnnouncer(list, here, { silentIds: handled });
        } catch {
          /* the engine's errors never stop a refresh */
        }
      }

      guard(() =>
        applyDisasterEvaluation(
          evaluateDisasterSignals(list, here, { commsDegraded: !isOnline() }),
          disasterRef.current,
          (state) => {
            disasterRef.current = state;
            setDisasterStateValue(state);
          },
        ),
      );
      try {
        const { unreadAnnouncementCount } = await announceModule();
        if (mounted.current) setUnreadAnnounce(unreadAnnouncementCount());
      } catch {
        /* the store could not load */
      }
      refreshStats.lastRefreshMs = performance.now() - started;
      refreshStats.lastVerifyCount = result.events.length;
    } catch {
      if (mounted.current) setQuakeMeta((m) => ({ ...m, loading: false }));
    } finally {
      lastRefreshEnd.current = Date.now();
      refreshing.current = false;
    }
  }, [handled, seen, setEewAlert, startedAt]);

  const openSos = useCallback((trigger: SosTrigger = { manual: true }) => {
    setSosTrigger(trigger);
    setSosActive(true);
  }, []);
  const closeSos = useCallback(() => {
    setSosActive(false);
    setSosTrigger(null);
  }, []);
  const dismissEew = useCallback(() => setEewAlert(null), [setEewAlert]);
  const dismissUpdate = useCallback(() => setUpdateInfo(null), []);

  // The live side reads the provider through this object; it never changes identity.
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;
  const live = useMemo<LiveContext>(
    () => ({
      handled,
      currentAlert: () => alertRef.current,
      getLocation: () => locationRef.current,
      getSettings: () => settingsRef.current,
      publishAlert: (alert) => {
        if (mounted.current) setEewAlert(alert);
      },
      syncAnnouncements: () => syncAnnouncements(),
      refresh: () => refreshRef.current(),
    }),
    [handled, setEewAlert, syncAnnouncements],
  );

  // Refresh timer: armed at mount and whenever autoRefresh, the power profile or visibility changes.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const armTimer = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    if (!isOn(settingsRef.current.autoRefresh)) return;
    const ms = refreshIntervalMs(isHidden(), disasterRef.current.mode, powerProfileName());
    timer.current = setInterval(() => {
      if (isOnline()) void refreshRef.current();
    }, ms);
  }, []);
  const armRef = useRef(armTimer);

  const autoRefreshOn = isOn(settings.autoRefresh);
  useEffect(() => {
    armRef.current();
    return () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, [autoRefreshOn]);

  // Start: first refresh, battery, channels, listeners, announcements, stream, versions.
  useEffect(() => {
    mounted.current = true;
    const cleanups: Array<() => void> = [];
    const timeouts: Array<ReturnType<typeof setTimeout>> = [];

    void refreshRef.current();
    void initBatteryWatch()
      .then(() => {
        if (!mounted.current) return;
        setEmergencyPower(powerProfileName() === 'MINIMUM');
        // The first reading may change the profile the timer was armed with.
        armRef.current();
      })
      .catch(() => {});
    guard(() => ensureNotificationChannels());

    cleanups.push(onPowerProfileChange(() => armRef.current()));

    const returnRefresh = () => {
      if (Date.now() - lastRefreshEnd.current > RETURN_REFRESH_MIN_AGE_MS) void refreshRef.current();
    };
    const onVisibility = () => {
      const hidden = isHidden();
      document.body.classList.toggle('zt-hidden', hidden);
      if (!hidden) {
        returnRefresh();
        void checkServiceLastEvent(live);
        void syncAnnouncements();
      }
      armRef.current();
    };
    document.body.classList.toggle('zt-hidden', isHidden());
    document.addEventListener('visibilitychange', onVisibility);
    cleanups.push(() => document.removeEventListener('visibilitychange', onVisibility));
    cleanups.push(
      onAppResume(() => {
        returnRefresh();
        void syncAnnouncements();
        void checkServiceLastEvent(live);
      }),
    );

    void syncAnnouncements();
    const sync = setInterval(() => {
      if (!isHidden() && isOnline()) void syncAnnouncements();
    }, ANNOUNCEMENT_SYNC_MS);
    cleanups.push(() => clearInterval(sync));

    cleanups.push(connectPublicStream(live));
    if (isQuakeServiceAvailable()) cleanups.push(wireQuakeService(live));

    const goOnline = () => {
      setOnline(true);
      void refreshRef.current();
      void syncAnnouncements();
    };
    const goOffline = () => setOnline(false);
    window.addEventListener('online', goOnline);
    window.addEventListener('offline', goOffline);
    cleanups.push(() => {
      window.removeEventListener('online', goOnline);
      window.removeEventListener('offline', goOffline);
    });

    try {
      const changed = versionChecks.checkVersionChange();
      if (changed) setUpdateInfo(changed);
    } catch {
      /* ignored */
    }
    const remoteCheck = () => {
      void versionChecks
        .checkRemoteVersion()
        .then((info) => {
          if (info && mounted.current) setUpdateInfo(info);
        })
        .catch(() => {});
    };
    let versionTimer: ReturnType<typeof setInterval> | null = null;
    timeouts.push(
      setTimeout(() => {
        remoteCheck();
        versionTimer = setInterval(remoteCheck, VERSION_CHECK_EVERY_MS);
      }, VERSION_CHECK_DELAY_MS),
    );
    cleanups.push(() => {
      if (versionTimer) clearInterval(versionTimer);
    });

    const onSimEew = (event: Event) => {
      const detail = (event as CustomEvent).detail as (EewAlert & { quake?: QuakeRecord }) | null;
      if (!detail || typeof detail !== 'object') return;
      setEewAlert({ ...detail, id: detail.quake?.id ?? detail.id, quakeId: detail.quake?.id ?? detail.quakeId });
    };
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
    window.addEventListener('zt-simulate-eew', onSimEew);
    window.addEventListener('zt-simulate-strip', onSimStrip);
    cleanups.push(() => {
      window.removeEventListener('zt-simulate-eew', onSimEew);
      window.removeEventListener('zt-simulate-strip', onSimStrip);
    });

    return () => {
      mounted.current = false;
      for (const t of timeouts) clearTimeout(t);
      for (const cleanup of cleanups) guard(cleanup);
    };
  }, [live, setEewAlert, syncAnnouncements]);

  // Background service: handed the configuration whenever one of its inputs changes.
  const serviceInputs = JSON.stringify({
    enabled: isOn(settings.bgService) && isOn(settings.notifyQuakes),
    location,
    lang: settings.lang,
    notifyQuakes: isOn(settings.notifyQuakes),
    notifPrefs: settings.notifPrefs,
    feltMinMmi: settings.feltMinMmi,
    voiceGuide: isOn(settings.voiceGuide),
    sosAlarm: isOn(settings.sosAlarm),
    reliable: isOn(settings.bgReliable),
  });
  useEffect(() => {
    if (!isQuakeServiceAvailable()) return;
    let current = true;
    const s = settingsRef.current;
    const enabled = isOn(s.bgService) && isOn(s.notifyQuakes);
    const prefs = (s.notifPrefs ?? {}) as Partial<AppSettings['notifPrefs']>;
    const serverUrl = stripTrailingSlashes(apiUrl('')) || window.location.origin;
    void (async () => {
      try {
        await configureQuakeService({
          serverUrl,
          location: locationRef.current,
          lang: s.lang,
          notifyQuakes: isOn(s.notifyQuakes),
          prefBig: isOn(prefs.bigQuake),
          prefNearby: isOn(prefs.nearby),
          nearRadiusKm: Number(getAutoAnnounceConfig().nearRadiusKm) || 250,
          feltMinMmi: Number(s.feltMinMmi) || 3,
          voiceGuide: isOn(s.voiceGuide),
          sosAlarm: isOn(s.sosAlarm),
          reliable: isOn(s.bgReliable),
          enabled,
        });
        if (!current) return;
        if (enabled) {
          const state = await getQuakeServiceState();
          if (current && state && !state.running) await startQuakeService();
        } else {
          await stopQuakeService();
        }
      } catch {
        /* ignored */
      }
    })();
    return () => {
      current = false;
    };
  }, [serviceInputs]);

  // Document classes.
  useEffect(() => {
    document.documentElement.classList.toggle('reduce-motion', settings.reducedMotion === true);
  }, [settings.reducedMotion]);
  const emergencyLook = disasterState.mode === 'DISASTER' || emergencyPower;
  useEffect(() => {
    document.body.classList.toggle('zt-emergency-power', emergencyLook);
  }, [emergencyLook]);

  const published = useMemo(() => (simItem ? [simItem, ...quakes.filter((q) => !q.sim)] : quakes), [quakes, simItem]);
  // The English dictionary arrives on demand. Until it is there the dictionary on screen stays,
  // so a language switch never unmounts the tree below (a running countdown, safe mode and
  // half-filled forms keep their state); only an English user's very first frame waits for it.
  const lang = settings.lang;
  const [shownT, setShownT] = useState<UiDictionary | null>(() => readyDictionary(lang));
  const t = readyDictionary(lang) ?? shownT;
  useEffect(() => {
    if (readyDictionary(lang)) return;
    let current = true;
    loadDictionary(lang).then(
      (dictionary) => current && setShownT(dictionary),
      () => current && setShownT((shown) => shown ?? TR),
    );
    return () => {
      current = false;
    };
  }, [lang]);

  const value = useMemo<AppContextValue | null>(
    () => t && {
      t,
      settings,
      update,
      lang: settings.lang,
      setLang,
      location,
      setLocation,
      earthquakes: published,
      quakes: published,
      quakeMeta,
      sourceHealth,
      health: sourceHealth,
      verifyReport,
      online,
      refresh,
      syncAnnouncements,
      unreadAnnounce,
      sosActive,
      sosTrigger,
      openSos,
      closeSos,
      eewAlert,
      dismissEew,
      updateInfo,
      dismissUpdate,
      disasterState,
      DISASTER_MODES,
    },
    [t, settings, update, setLang, location, setLocation, published, quakeMeta, sourceHealth, verifyReport, online, refresh, syncAnnouncements, unreadAnnounce, sosActive, sosTrigger, openSos, closeSos, eewAlert, dismissEew, updateInfo, dismissUpdate, disasterState],
  );

  if (!value) return null;
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
