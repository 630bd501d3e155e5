// The map's lifetime on the page: created once the map area is on screen, removed on leaving.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { createQuakeMap, reportMapError } from './createQuakeMap';
import { loadMapRenderer } from './loadMapRenderer';
import type { MapRenderer } from './popups';
import type { MapSession, QuakeMap } from './mapTypes';

/** How long the map may take to show its style and tiles before the page says it cannot. */
export const MAP_STALL_MS = 8_000;

export interface QuakeMapHandle {
  map: QuakeMap;
  lib: MapRenderer;
}

/**
 * Creates the map when `enabled` first holds; `ready` turns on once and stays. `stalled` turns on
 * when the map is still not ready `MAP_STALL_MS` after it was created (style or tiles unreachable).
 */
export function useQuakeMap(containerRef: RefObject<HTMLDivElement | null>, enabled: boolean, session: MapSession) {
  const [handle, setHandle] = useState<QuakeMapHandle | null>(null);
  const [ready, setReady] = useState(false);
  const [stalled, setStalled] = useState(false);
  const mapRef = useRef<QuakeMap | null>(null);
  const aliveRef = useRef(false);
  const pendingRef = useRef(false);

  useEffect(() => {
    aliveRef.current = true;
    return () => {
      aliveRef.current = false;
      pendingRef.current = false;
      const map = mapRef.current;
      mapRef.current = null;
      setHandle(null);
      setReady(false);
      setStalled(false);
      if (!map) return;
      try {
        map.remove();
      } catch {
        // already gone
      }
      if (window.__ztMap === map) delete window.__ztMap;
    };
  }, []);

  useEffect(() => {
    if (!enabled || mapRef.current || pendingRef.current) return;
    pendingRef.current = true;
    loadMapRenderer()
      .then((lib) => {
        pendingRef.current = false;
        const container = containerRef.current;
        if (!aliveRef.current || !container || mapRef.current) return;
        let map: QuakeMap;
        try {
          map = createQuakeMap(lib, container, session.view.location);
        } catch (error) {
          reportMapError({ error }, '[harita]');
          return;
        }
        mapRef.current = map;
        // The once-only steps of the installer belong to this map.
        Object.assign(session, { faultPopupAttached: false, firstInstallDone: false, fitted: false, lastPushedVersion: null });
        const markReady = () => {
          if (aliveRef.current && mapRef.current === map) setReady(true);
        };
        map.once('idle', markReady);
        map.on('styledata', () => {
          try {
            if (map.isStyleLoaded() && map.areTilesLoaded()) markReady();
          } catch {
            // not yet
          }
        });
        window.__ztMap = map;
        setHandle({ map, lib });
      })
      .catch(() => {
        pendingRef.current = false;
      });
  }, [enabled, containerRef, session]);

  useEffect(() => {
    if (!handle || ready) return;
    const timer = setTimeout(() => setStalled(true), MAP_STALL_MS);
    return () => clearTimeout(timer);
  }, [handle, ready]);

  return { handle, mapRef, ready, stalled: stalled && !ready };
}
