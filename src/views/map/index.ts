// What the responder console shares of the quake map: the renderer's loader, the dark style and
// the error and control helpers. The page itself (`MapPage.tsx`) is loaded by the route table on
// its own, so importing from here does not bring in the renderer.
export { darkStyleUrl } from './mapStyles';
export { type MapRenderer } from './popups';
export { reportMapError, scaleControlPosition } from './createQuakeMap';
export { loadMapRenderer } from './loadMapRenderer';
export { type QuakeMap } from './mapTypes';
