// Creates the Android channels once per page life. Off the shell there is nothing to create.
import { isNativeApp, loadLocalNotifications } from '../native';
import { NOTIFICATION_CHANNELS } from './channels';

let created = false;
let pending: Promise<boolean> | null = null;

async function createAll(): Promise<boolean> {
  const plugin = await loadLocalNotifications();
  if (!plugin) return false;
  for (const channel of NOTIFICATION_CHANNELS) {
    // One channel the system refuses does not keep the others from being created.
    await plugin.createChannel({ ...channel }).catch(() => false);
  }
  created = true;
  return true;
}

/** True once the channels exist. When the plugin cannot be loaded it stays false and a later call tries again. */
export async function ensureNotificationChannels(): Promise<boolean> {
  if (created || !isNativeApp()) return created;
  // Sends started together share one creation.
  pending ??= createAll()
    .catch(() => false)
    .finally(() => {
      pending = null;
    });
  return pending;
}

/** Forgets that the channels were created; for tests that play a fresh page. */
export function resetNotificationChannelsForTest(): void {
  created = false;
  pending = null;
}
