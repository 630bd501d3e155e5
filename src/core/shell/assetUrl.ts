// Addresses of the app's own image files, with the assets' version stamp.
import { APP_PATH, isNativeApp } from '../config';

/** Version stamp of the image files; bumped when they change. */
export const ASSET_VERSION = '20261214';

/** The address of an image file: under the app path in a browser, at the root in the Android shell. */
export function assetUrl(name: string): string {
  const base = isNativeApp() ? '' : APP_PATH;
  return `${base}/${name}?v=${ASSET_VERSION}`;
}
