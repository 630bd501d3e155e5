// Creating the quake map: camera start, controls and the renderer's error reports.
import type { UserLocation } from '../../core/types';
import { darkStyleUrl } from './mapStyles';
import type { MapRenderer } from './popups';
import type { QuakeMap } from './mapTypes';

/** The start camera without a known location. */
export const MAP_DEFAULT_CENTER: [number, number] = [35.2, 39];
export const MAP_DEFAULT_ZOOM = 5.8;
export const MAP_LOCATION_ZOOM = 10;
const NARROW_PX = 640;

const IGNORED_ERROR = /failed to fetch|networkerror|aborted/i;

/** Network failures of the renderer are expected offline and stay quiet. */
export function isIgnoredMapError(message: string): boolean {
  return IGNORED_ERROR.test(message);
}

function errorMessage(event: unknown): string {
  const e = event as { error?: { message?: unknown }; message?: unknown } | null;
  return String(e?.error?.message ?? e?.message ?? '');
}

/** Writes a renderer error to the console as a warning tagged `tag`, unless it is a network failure. */
export function reportMapError(event: unknown, tag: string): void {
  const message = errorMessage(event);
  if (isIgnoredMapError(message)) return;
  console.warn(tag, message);
}

export function scaleControlPosition(windowWidth: number): 'top-left' | 'bottom-left' {
  return windowWidth < NARROW_PX ? 'top-left' : 'bottom-left';
}

export function startCamera(location: UserLocation | null): { center: [number, number]; zoom: number } {
  return location ? { center: [location.lon, location.lat], zoom: MAP_LOCATION_ZOOM } : { center: MAP_DEFAULT_CENTER, zoom: MAP_DEFAULT_ZOOM };
}

/** A map on the dark vector style with navigation, compact attribution and a metric scale. */
export function createQuakeMap(lib: MapRenderer, container: HTMLElement, location: UserLocation | null): QuakeMap {
  const map = new lib.Map({
    container,
    style: darkStyleUrl(),
    ...startCamera(location),
    maxPitch: 70,
    attributionControl: false,
  });
  map.addControl(new lib.NavigationControl({ visualizePitch: true }), 'top-right');
  map.addControl(new lib.AttributionControl({ compact: true }));
  map.addControl(new lib.ScaleControl({ maxWidth: 110, unit: 'metric' }), scaleControlPosition(window.innerWidth));
  map.on('error', (event) => reportMapError(event, '[harita]'));
  return map;
}
