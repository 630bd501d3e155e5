/*
 * Checks that channels are created once per page life, that a refused channel does not stop the
 * rest, and that a missing plugin leads to a retry. The native module is mocked, and the mock
 * reads the shared `shell` object at call time, so a test sets the platform by assigning its
 * fields. The code under test keeps module state, hence the reset before each test.
 */
import type { LocalNotificationsClient, NativeNotificationChannel } from '../native';
import { ensureNotificationChannels, resetNotificationChannelsForTest } from './ensureNotificationChannels';

const shell = vi.hoisted(() => ({ native: true, plugin: null as unknown, loads: 0 }));

vi.mock('../native', () => ({
  isNativeApp: () => shell.native,
  loadLocalNotifications: async () => {
    shell.loads += 1;
    return shell.plugin;
  },
}));

function pluginRefusing(refused: string[]) {
  const created: string[] = [];
  const plugin: Pick<LocalNotificationsClient, 'createChannel'> = {
    createChannel: vi.fn(async (channel: NativeNotificationChannel) => {
      if (refused.includes(channel.id)) throw new Error('refused');
      created.push(channel.id);
      return true;
    }),
  };
  return { plugin, created };
}

beforeEach(() => {
  resetNotificationChannelsForTest();
  shell.native = true;
  shell.plugin = null;
  shell.loads = 0;
});

describe('ensureNotificationChannels', () => {
  it('creates the channels once per page life, the others still when one is refused', async () => {
    const { plugin, created } = pluginRefusing(['quake_info']);
    shell.plugin = plugin;
    // Both calls start before either settles, so the second shares the pending promise. The later
    // call returns on the created flag, which leaves five createChannel calls, the refused one
    // included.
    await expect(Promise.all([ensureNotificationChannels(), ensureNotificationChannels()])).resolves.toEqual([true, true]);
    await expect(ensureNotificationChannels()).resolves.toBe(true);
    expect(plugin.createChannel).toHaveBeenCalledTimes(5);
    expect(created).toEqual(['quake_critical', 'quake_alerts', 'announcements', 'aftershocks']);
    expect(shell.loads).toBe(1);
  });

  it('stays false while the plugin cannot be loaded and tries again on the next call', async () => {
    await expect(ensureNotificationChannels()).resolves.toBe(false);
    const { plugin } = pluginRefusing([]);
    shell.plugin = plugin;
    await expect(ensureNotificationChannels()).resolves.toBe(true);
    expect(shell.loads).toBe(2);
  });

  it('does nothing off the shell', async () => {
    shell.native = false;
    shell.plugin = pluginRefusing([]).plugin;
    await expect(ensureNotificationChannels()).resolves.toBe(false);
    expect(shell.loads).toBe(0);
  });
});
