// The quake map: the merged list on an interactive map with base styles, faults, a heat view,
// 3D buildings, team coverage, a 200 km filter and the S-wave ring.
import { Loader2, Map as MapIcon } from 'lucide-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useI18n, useUserLocation, useQuakes, useFeedStatus } from '../../core/state';
import { PageHeader } from '../../core/ui';
import { toggleBuildings3d } from './buildings3d';
import { CoveragePanel } from './CoveragePanel';
import { MapControls } from './MapControls';
import { LAYER } from './mapLayers';
import { setLayerShown } from './mapSources';
import { mapStyleFor } from './mapStyles';
import { MAP_TEXTS, mapLang } from './mapTexts';
import { pickText } from '../../core/i18n';
import { createMapSession, type DisplayMode, type MapStyleId, type TimeRange } from './mapTypes';
import { pollMapLayers, pushShownQuakes } from './pollMapLayers';
import { showFaultPopup, showQuakePopup } from './popups';
import { showRegionMarkers } from './regionMarkers';
import { shownQuakes } from './shownQuakes';
import { flyToCoverage } from './teamCoverage';
import { useQuakeMap } from './useQuakeMap';
import { useTeamCoverage } from './useTeamCoverage';
import { useWaveRing } from './useWaveRing';
import { VerificationStrip } from './VerificationStrip';
import { ringTarget } from './waveRing';

/**
 * Milliseconds between polls, so the map's layers are looked at about twice a second.
 */
const POLL_MS = 500;

function Spinner({ label }: { label: string }) {
  return (
    <div role="status" className="flex flex-col items-center justify-center gap-2 text-sm text-muted">
      <Loader2 size={28} className="animate-spin text-brand-ink" aria-hidden="true" />
      <span>{label}</span>
    </div>
  );
}

/**
 * The choices live twice: React state draws the controls, while session.view is a mutable record
 * that callbacks and the poller can read without waiting for a render. The handlers for style,
 * display mode, faults and 3D therefore write both, the record first.
 */
export default function MapPage() {
  const { t, lang: uiLang } = useI18n();
  const { location } = useUserLocation();
  const { quakes } = useQuakes();
  const { quakeMeta, verifyReport } = useFeedStatus();
  const lang = mapLang(uiLang);

  const [displayMode, setDisplayMode] = useState<DisplayMode>('markers');
  const [within200, setWithin200] = useState(false);
  const [range, setRange] = useState<TimeRange>('7d');
  const [waves, setWaves] = useState(true);
  const [styleId, setStyleId] = useState<MapStyleId>('vector');
  const [buildings3d, setBuildings3d] = useState(false);
  const [faultsOn, setFaultsOn] = useState(true);
  const [panelShown, setPanelShown] = useState(false);
  // Goes up by one for each poll in which pollMapLayers returns true, and is handed to useWaveRing
  // along with the ring's target.
  const [layersGeneration, setLayersGeneration] = useState(0);
  const coverage = useTeamCoverage();
  // The initialiser runs on the first render only, so later changes of location or language do not
  // make a new session; the effect below copies them into its view. Changing the session does not
  // cause a render.
  const [session] = useState(() => createMapSession({ location, lang }));

  const shown = useMemo(() => shownQuakes(quakes, range, within200, location), [quakes, range, within200, location]);
  // Chosen from the full list, not from `shown`, so the time range and the 200 km filter leave the
  // ring alone.
  const target = useMemo(() => ringTarget(quakes, location, waves), [quakes, location, waves]);
  // True only while loading with nothing to show. A reload with quakes already listed keeps the
  // map in view.
  const showConnecting = quakeMeta.loading && shown.length === 0;

  const containerRef = useRef<HTMLDivElement | null>(null);
  const { handle, mapRef, ready, stalled } = useQuakeMap(containerRef, !showConnecting, session);

  useEffect(() => {
    document.title = pickText(MAP_TEXTS.docTitle, lang);
  }, [lang]);

  // The live view record the installer and the poller read.
  useEffect(() => {
    // With no dependency list this runs after every render, so the popups close over the current
    // handle and translation. Object.assign keeps the same view object, which other code may hold.
    // It stands before the quake push so that the push sees the latest view.
    Object.assign(session.view, { styleId, displayMode, buildings3d, faultsOn, location, lang });
    session.popups = handle
      ? {
          quake: (map, click) => showQuakePopup(handle.lib, map, click, session.view, t.map.verified),
          fault: (map, click) => showFaultPopup(handle.lib, map, click, session.view),
        }
      : {};
  });

  useEffect(() => {
    session.view.quakes = shown;
    // Each new `shown` array gets its own number, even while there is no map to push it to.
    session.view.listVersion += 1;
    const map = mapRef.current;
    if (map) pushShownQuakes(map, session);
  }, [shown, session, mapRef]);

  useEffect(() => {
    // The ref is read at each tick, so a map created or replaced later is picked up without
    // restarting the timer.
    const timer = setInterval(() => {
      if (pollMapLayers(mapRef.current, session)) setLayersGeneration((n) => n + 1);
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [mapRef, session]);

  // The map element stays alive while the connecting text stands in for it.
  useEffect(() => {
    if (showConnecting || !handle) return;
    try {
      // The holder has no size while hidden behind the connecting text, so the renderer must
      // measure it again once it is displayed.
      handle.map.resize();
    } catch {
      // removed meanwhile
    }
  }, [showConnecting, handle]);

  useWaveRing(handle?.map ?? null, target, location, layersGeneration);

  const fly = useCallback(
    (key: string, isRegion: boolean) => flyToCoverage(mapRef.current, coverage?.regions ?? [], key, isRegion),
    [coverage, mapRef],
  );

  useEffect(() => {
    if (!handle || !coverage || !panelShown) return;
    // What showRegionMarkers returns becomes the effect's cleanup, run when the panel closes or
    // the coverage changes. New coverage also renews `fly`, so the markers are then built again
    // with a callback that knows the new regions.
    return showRegionMarkers(handle.lib, handle.map, coverage.regions, (id) => fly(id, true));
  }, [handle, coverage, panelShown, fly]);

  const setBuildings = useCallback(
    (on: boolean) => {
      session.view.buildings3d = on;
      // Switching on from another style leaves a tilt waiting for the buildings layer. If the user
      // switches off before that layer exists, the wait must end here, or the poller would show
      // the buildings and tilt the camera anyway.
      if (!on) session.pendingCamera3d = false;
      setBuildings3d(on);
    },
    [session],
  );

  const switchStyle = useCallback(
    (next: MapStyleId) => {
      const map = mapRef.current;
      // Compares with the session's record rather than React state, so the callback need not be
      // rebuilt per style and a second call before the next render sees the first one's choice.
      if (!map || next === session.view.styleId) return;
      session.view.styleId = next;
      setStyleId(next);
      // Buildings are drawn only in the vector style, so leaving it turns 3D off. Arriving at
      // 'vector' must not, because toggleBuildings3d sets the flag just before it calls this.
      if (next !== 'vector' && session.view.buildings3d) setBuildings(false);
      // A new style comes without the quake data pushed into the old one, so no list version may
      // count as pushed any more.
      session.lastPushedVersion = null;
      try {
        // `diff: false` replaces the style as a whole instead of patching the current one.
        map.setStyle(mapStyleFor(next), { diff: false });
      } catch {
        // the poller installs whatever style the renderer ends up with
      }
    },
    [mapRef, session, setBuildings],
  );

  const chooseDisplay = (mode: DisplayMode) => {
    session.view.displayMode = mode;
    setDisplayMode(mode);
    const map = mapRef.current;
    if (!map) return;
    // Heat and markers exclude each other, so both layers are set on each choice. Without a map
    // the function has already returned, with the choice kept in the view record.
    setLayerShown(map, LAYER.heat, mode === 'heat');
    setLayerShown(map, LAYER.markers, mode === 'markers');
  };

  const toggleFaults = () => {
    const on = !session.view.faultsOn;
    session.view.faultsOn = on;
    setFaultsOn(on);
    if (mapRef.current) setLayerShown(mapRef.current, LAYER.faults, on);
  };

  // Passes setBuildings, not the bare state setter, so that switching off also cancels a waiting
  // tilt.
  const toggle3d = () => toggleBuildings3d(mapRef.current, { view: session.view, session, setBuildings3d: setBuildings, switchStyle });

  // The map area goes through stages: connecting text with the map hidden, then a veil over the
  // map until it is ready. A stalled load offers the local style, unless that is already the one
  // chosen, in which case the spinner stays.
  return (
    <div className="mx-auto max-w-6xl space-y-3">
      <PageHeader
        icon={MapIcon}
        title={t.map.title}
        subtitle={t.map.subtitle}
        right={
          <MapControls
            lang={lang}
            t={t}
            styleId={styleId}
            onStyle={switchStyle}
            faultsOn={faultsOn}
            onFaults={toggleFaults}
            hasCoverage={coverage != null}
            coverageShown={panelShown}
            onCoverage={() => setPanelShown((v) => !v)}
            buildings3d={buildings3d}
            onBuildings3d={toggle3d}
            range={range}
            onRange={setRange}
            displayMode={displayMode}
            onDisplayMode={chooseDisplay}
            hasLocation={location != null}
            within200={within200}
            onWithin200={() => setWithin200((v) => !v)}
            waves={waves}
            onWaves={() => setWaves((v) => !v)}
          />
        }
      />
      {verifyReport && <VerificationStrip report={verifyReport} t={t} />}
      <div className="relative h-[65vh] overflow-hidden rounded-xl border border-line bg-[#0b0f17]">
        {showConnecting && (
          <div className="absolute inset-0 flex items-center justify-center" data-testid="map-connecting">
            <Spinner label={t.map.connecting} />
          </div>
        )}
        {/* The renderer makes its element relatively positioned, so it fills a positioned holder. */}
        <div className={showConnecting ? 'hidden' : 'absolute inset-0'}>
          <div ref={containerRef} role="region" aria-label={pickText(MAP_TEXTS.mapArea, lang)} data-testid="map-canvas" className="h-full w-full" />
        </div>
        {!showConnecting && !ready && (
          <div className="absolute inset-0 z-10 flex items-center justify-center bg-ink/70 p-4" data-testid="map-veil">
            {stalled && styleId !== 'local' ? (
              <div role="status" className="flex max-w-sm flex-col items-center gap-3 text-center text-sm" data-testid="map-stalled">
                <p>{pickText(MAP_TEXTS.mapStalled, lang)}</p>
                <button
                  type="button"
                  onClick={() => switchStyle('local')}
                  className="rounded-lg bg-brand-fill px-4 py-2 font-semibold text-white hover:bg-brand-fill/90"
                >
                  {pickText(MAP_TEXTS.useLocalStyle, lang)}
                </button>
              </div>
            ) : (
              <Spinner label={pickText(MAP_TEXTS.loadingMap, lang)} />
            )}
          </div>
        )}
        {coverage && panelShown && <CoveragePanel coverage={coverage} lang={lang} onFly={fly} />}
      </div>
      <p className="text-xs text-muted">{t.map.disclaimer}</p>
      <p className="text-xs text-muted">{pickText(MAP_TEXTS.buildingsNote, lang)}</p>
    </div>
  );
}
