// The map's lifetime on the page: created once the map area is on screen, removed on leaving.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { createQuakeMap, reportMapError } from './createQuakeMap';
import { loadMapRenderer } from './loadMapRenderer';
import type { MapRenderer } from './popups';
import type { MapSession, QuakeMap } from './mapTypes';

export interface QuakeMapHandle {
  map: QuakeMap;
  lib: MapRenderer;
}

/** Creates the map when `enabled` first holds; `ready` turns on once and stays. */
export function useQuakeMap(containerRef: RefObject<HTMLDivElement | null>, enabled: boolean, session: MapSession) {
  const [handle, setHandle] = useState<QuakeMapHandle | null>(null);
  const [ready, setReady] = useState(false);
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

  return { handle, mapRef, ready };
}
