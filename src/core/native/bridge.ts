// The swap point between the real shell bridge and a stand-in. Every wrapper of this
// folder reaches the shell only through `activeBridge()`.
import { capacitorBridge } from './capacitorBridge';
import type { NativeBridge } from './bridgeTypes';

export type { ListenerHandle, OwnPlugin, NativeNotificationChannel, NativeNotification, NativeBridge } from './bridgeTypes';

let active: NativeBridge = capacitorBridge;
const remembered = new Map<string, unknown>();

/** The bridge in force. */
export function activeBridge(): NativeBridge {
  return active;
}

/** Puts another bridge in force (null: the real one) and forgets every remembered answer. */
export function swapBridge(next: NativeBridge | null): void {
  active = next ?? capacitorBridge;
  remembered.clear();
}

/** Works a value out once for the bridge in force and remembers it. */
export function rememberOnce<T>(key: string, compute: () => T): T {
  if (remembered.has(key)) return remembered.get(key) as T;
  const value = compute();
  remembered.set(key, value);
  return value;
}
