// Which shell the app runs in, and which plugins it offers.
import { activeBridge } from './bridge';

/** True inside the Android shell (a window exists and the bridge reports a native platform). */
export function isNativeApp(): boolean {
  try {
    return typeof window !== 'undefined' && activeBridge().isNativePlatform();
  } catch {
    return false;
  }
}

/** The bridge's platform name: "android" in the shell, "web" in a browser. */
export function nativePlatform(): string {
  try {
    return activeBridge().getPlatform();
  } catch {
    return 'web';
  }
}

/** True when the bridge offers the plugin of that name; false on any error. */
export function isPluginAvailable(name: string): boolean {
  try {
    return activeBridge().isPluginAvailable(name);
  } catch {
    return false;
  }
}
