// The click popups of the quake markers and the fault lines.
import type { QuakeRecord } from '../../core/types';
import type { MapLayerClick, MapView, QuakeMap } from './mapTypes';
import { faultPopupHtml, quakePopupHtml } from './popupHtml';

/** The renderer module, loaded by the page. */
export type MapRenderer = typeof import('maplibre-gl');

function readRecord(click: MapLayerClick): Partial<QuakeRecord> | null {
  const raw = click.features?.[0]?.properties?.raw;
  if (typeof raw !== 'string') return null;
  try {
    const record: unknown = JSON.parse(raw);
    return record && typeof record === 'object' ? (record as Partial<QuakeRecord>) : null;
  } catch {
    return null;
  }
}

/** The quake of the clicked marker, at its own coordinates. */
export function showQuakePopup(lib: MapRenderer, map: QuakeMap, click: MapLayerClick, view: Pick<MapView, 'location' | 'lang'>, verifiedLabel: string): void {
  const quake = readRecord(click);
  if (!quake) return;
  const lat = Number(quake.lat);
  const lon = Number(quake.lon);
  const at: [number, number] = Number.isFinite(lat) && Number.isFinite(lon) ? [lon, lat] : [click.lngLat.lng, click.lngLat.lat];
  try {
    new lib.Popup({ maxWidth: '280px' }).setLngLat(at).setHTML(quakePopupHtml(quake, view.location, view.lang, verifiedLabel)).addTo(map);
  } catch {
    // no popup
  }
}

/** The clicked fault line, at the click point. */
export function showFaultPopup(lib: MapRenderer, map: QuakeMap, click: MapLayerClick, view: Pick<MapView, 'lang'>): void {
  const properties = click.features?.[0]?.properties;
  try {
    new lib.Popup({ maxWidth: '240px' })
      .setLngLat([click.lngLat.lng, click.lngLat.lat])
      .setHTML(faultPopupHtml(properties, view.lang))
      .addTo(map);
  } catch {
    // no popup
  }
}
