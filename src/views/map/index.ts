// The quake map's styles, layers and map helpers. The page itself (`MapPage.tsx`) is loaded by
// the route table on its own, so importing from here does not bring in the renderer.
export {
  MAP_STYLES,
  MAP_FONT,
  darkStyleUrl,
  glyphsUrl,
  satelliteTileUrl,
  buildLocalStyle,
  buildRasterStyle,
  mapStyleFor,
  type MapStyleEntry,
  type MapStyleSpec,
  type RasterTiles,
} from './mapStyles';
export {
  SRC as MAP_SOURCES,
  LAYER as MAP_LAYERS,
  provinceAndCityLayers,
  placeLayers,
  faultLayer,
  heatLayer,
  markerLayer,
  waveRingLayer,
  buildingsLayer,
  type LayerDef,
} from './mapLayers';
export { installMapLayers, tidyBaseLabels } from './installMapLayers';
export { loadPlacePoints, loadProvincesAndCities, normaliseGeoPayload, type GeoPayload, type GeoCity, type GeoPoint } from './geoLayers';
export { loadFaultLines } from './faultLines';
export { applyMapBuildings3d, toggleBuildings3d, sunPosition, type Buildings3dSwitch } from './buildings3d';
export { fitMapToQuakes, MAP_HOME_BOX, inMapHomeBox } from './fitMapToQuakes';
export { quakesToFeatures, type QuakeFeature } from './quakesToFeatures';
export { showQuakePopup, showFaultPopup, type MapRenderer } from './popups';
export { quakePopupHtml, faultPopupHtml } from './popupHtml';
export { flyToCoverage, teamCoverageOf, type TeamCoverage, type TeamRegion } from './teamCoverage';
export { showRegionMarkers } from './regionMarkers';
export { ringTarget, ringFrame, metresPerPixel } from './waveRing';
export { shownQuakes } from './shownQuakes';
export { isIgnoredMapError, reportMapError, scaleControlPosition, createQuakeMap } from './createQuakeMap';
export { loadMapRenderer } from './loadMapRenderer';
export { createMapSession, type MapSession, type MapView, type MapStyleId, type DisplayMode, type TimeRange, type QuakeMap } from './mapTypes';
