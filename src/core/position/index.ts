// The location service: one device fix, the server's place catalogue and a search over it.
export { getDevicePosition, POSITION_TIMEOUT_MS, POSITION_MAX_AGE_MS, type DevicePositionOptions } from './getDevicePosition';
export {
  getPlaceCatalog,
  PLACE_CATALOG_KEY,
  PLACE_CATALOG_MAX_AGE_MS,
  type PlaceCatalogCache,
  type PlaceCatalogOptions,
} from './getPlaceCatalog';
export { searchPlaces, PLACE_SEARCH_LIMIT } from './searchPlaces';
export type { DevicePosition, PlaceEntry } from '../types';
