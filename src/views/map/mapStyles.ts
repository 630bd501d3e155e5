// The three base styles of the quake map. Hosts are build settings.
import { SETTINGS } from '../../core/config';
import type { MapStyleId, QuakeMap } from './mapTypes';

/** A style record as the renderer takes it. */
export type MapStyleSpec = ReturnType<QuakeMap['getStyle']>;

/** The font stack of every label the app draws. */
export const MAP_FONT = 'Noto Sans Regular';

/** The public dark vector style (carries building heights). */
export function darkStyleUrl(): string {
  return `${SETTINGS.MAP_TILE_HOST}/styles/dark`;
}

/** The glyph service of the dark style's host. */
export function glyphsUrl(): string {
  return `${SETTINGS.MAP_TILE_HOST}/fonts/{fontstack}/{range}.pbf`;
}

/** Satellite imagery tiles; note the row before the column. */
export function satelliteTileUrl(): string {
  return `${SETTINGS.SATELLITE_HOST}/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}`;
}

export interface RasterTiles {
  tiles: string[];
  tileSize: number;
  maxzoom: number;
  attribution: string;
}

export interface MapStyleEntry {
  id: MapStyleId;
  label: { tr: string; en: string };
  /** Raster tiles for a style built by `buildRasterStyle`. */
  raster?: RasterTiles;
}

export const MAP_STYLES: readonly MapStyleEntry[] = [
  { id: 'vector', label: { tr: 'Açık Harita', en: 'OpenFreeMap' } },
  { id: 'local', label: { tr: 'Siyah (yerel)', en: 'Offline (no tiles)' } },
  {
    id: 'satellite',
    label: { tr: 'Uydu', en: 'Satellite' },
    raster: {
      tiles: [satelliteTileUrl()],
      tileSize: 256,
      maxzoom: 19,
      attribution: 'Tiles &copy; Esri — Maxar, Earthstar Geographics',
    },
  },
];

/** A style without tiles: the glyph service and a plain dark background. */
export function buildLocalStyle(): MapStyleSpec {
  return {
    version: 8,
    glyphs: glyphsUrl(),
    sources: {},
    layers: [{ id: 'bg-local', type: 'background', paint: { 'background-color': '#0b0f17' } }],
  };
}

/** A style of one raster source "base" drawn by one raster layer "base". */
export function buildRasterStyle(entry: Pick<MapStyleEntry, 'raster'>): MapStyleSpec {
  const raster = entry.raster;
  return {
    version: 8,
    glyphs: glyphsUrl(),
    sources: {
      base: {
        type: 'raster',
        tiles: raster ? [...raster.tiles] : [],
        tileSize: raster?.tileSize ?? 256,
        maxzoom: raster?.maxzoom ?? 19,
        attribution: raster?.attribution ?? '',
      },
    },
    layers: [{ id: 'base', type: 'raster', source: 'base' }],
  };
}

/** What the renderer gets for a base style: the dark style's address or a built record. */
export function mapStyleFor(id: MapStyleId): string | MapStyleSpec {
  if (id === 'local') return buildLocalStyle();
  if (id === 'satellite') return buildRasterStyle(MAP_STYLES.find((entry) => entry.id === 'satellite') ?? {});
  return darkStyleUrl();
}
