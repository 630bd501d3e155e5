// The S-wave ring: which quake it follows, and its size and fade at a moment of its animation.
import { eewEta } from '../../core/seismic';
import type { QuakeRecord, UserLocation } from '../../core/types';

export const RING_MIN_MAG = 4.5;
export const RING_MAX_KM = 1500;
/** A wave that passed the user longer ago than this (s) gets no ring. */
export const RING_PASSED_SEC = -30;
/** The ring grows to this multiple of the distance to the user, then stays. */
export const RING_END_PROGRESS = 1.15;
const RING_MIN_SPAN_SEC = 20;
const EQUATOR_M_PER_PX_256 = 156543.03392;

/** The first quake of the list whose S wave may still be reaching the user; null without one. */
export function ringTarget(quakes: readonly QuakeRecord[], location: UserLocation | null, wavesOn: boolean, now: number = Date.now()): QuakeRecord | null {
  if (!wavesOn || !location) return null;
  for (const quake of quakes) {
    if (!(Number(quake.magnitude) >= RING_MIN_MAG)) continue;
    const eta = eewEta(quake, location, now);
    if (eta.remainingSec > RING_PASSED_SEC && eta.distKm <= RING_MAX_KM) return quake;
  }
  return null;
}

/**
 * Web Mercator ground resolution in metres per pixel at a latitude and zoom, for a renderer
 * whose world is `worldPx` pixels wide at zoom 0.
 */
export function metresPerPixel(lat: number, zoom: number, worldPx = 512): number {
  return ((EQUATOR_M_PER_PX_256 * Math.cos((lat * Math.PI) / 180)) / 2 ** zoom) * (256 / worldPx);
}

export interface RingFrame {
  progress: number;
  groundKm: number;
  radiusPx: number;
  strokeOpacity: number;
}

/** The ring `elapsedSec` after its start, drawn at `zoom`. */
export function ringFrame(elapsedSec: number, eta: { sArrivalSec: number; distKm: number }, lat: number, zoom: number, worldPx = 512): RingFrame {
  const progress = Math.min(RING_END_PROGRESS, Math.max(0, elapsedSec) / Math.max(RING_MIN_SPAN_SEC, eta.sArrivalSec));
  const groundKm = progress * eta.distKm;
  const radiusPx = Math.max(4, (groundKm * 1000) / metresPerPixel(lat, zoom, worldPx));
  return { progress, groundKm, radiusPx, strokeOpacity: Math.max(0, 0.85 - 0.6 * progress) };
}
