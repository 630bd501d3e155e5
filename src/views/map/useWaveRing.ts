// The animated S-wave ring on the map, started over whenever its target is worked out again.
import { useEffect } from 'react';
import { eewEta } from '../../core/seismic';
import type { QuakeRecord, UserLocation } from '../../core/types';
import { LAYER, SRC } from './mapLayers';
import { emptyCollection, hasLayer, setSourceData } from './mapSources';
import type { QuakeMap } from './mapTypes';
import { RING_END_PROGRESS, ringFrame } from './waveRing';

/**
 * `generation` rises each time the page's layers are installed, so a ring whose source did not
 * exist yet (first load, style change) starts once it does.
 */
export function useWaveRing(map: QuakeMap | null, target: QuakeRecord | null, location: UserLocation | null, generation: number): void {
  useEffect(() => {
    if (!map) return;
    if (!target || !location || !map.getSource(SRC.wave)) {
      setSourceData(map, SRC.wave, emptyCollection());
      return;
    }
    const lat = Number(target.lat);
    setSourceData(map, SRC.wave, {
      type: 'FeatureCollection',
      features: [{ type: 'Feature', geometry: { type: 'Point', coordinates: [Number(target.lon), lat] }, properties: {} }],
    });
    const startedAt = Date.now();
    let frame = 0;
    let settled = false;
    const draw = (): boolean => {
      if (!hasLayer(map, LAYER.waveRing)) return false;
      const eta = eewEta(target, location);
      const ring = ringFrame((Date.now() - startedAt) / 1000, eta, lat, map.getZoom());
      try {
        map.setPaintProperty(LAYER.waveRing, 'circle-radius', ring.radiusPx);
        map.setPaintProperty(LAYER.waveRing, 'circle-stroke-opacity', ring.strokeOpacity);
      } catch {
        return false;
      }
      return ring.progress < RING_END_PROGRESS;
    };
    // Once grown, the ring keeps its ground size when the zoom changes.
    const onZoom = () => {
      if (settled) draw();
    };
    const step = () => {
      frame = 0;
      if (draw()) frame = requestAnimationFrame(step);
      else settled = true;
    };
    frame = requestAnimationFrame(step);
    map.on('zoom', onZoom);
    return () => {
      if (frame) cancelAnimationFrame(frame);
      try {
        map.off('zoom', onZoom);
      } catch {
        // map already removed
      }
    };
  }, [map, target, location, generation]);
}
