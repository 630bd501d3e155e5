// @vitest-environment jsdom
import { installFakeShell } from '../../test/fakeShell';
import type { FakeShell } from '../../test/fakeShell';
import { loadLocalNotifications, onLocalNotificationAction } from './localNotifications';

/**
 * Drives the local-notification client against a fake shell: the normal path from channel to
 * scheduling, the turning of plugin failures into false or null, and the delivery of taps. Each
 * test installs its own shell into the shared variable, and the hook after it uninstalls that
 * shell. Listener tests must let the shell settle first, since registration finishes after the
 * subscribing call has returned.
 */
let shell: FakeShell;
afterEach(() => shell?.uninstall());

describe('local notifications in the shell', () => {
  it('creates channels, reads and requests the permission and schedules', async () => {
    shell = installFakeShell({ notificationPermission: 'prompt', permissionRequestAnswer: 'granted' });
    const plugin = await loadLocalNotifications();
    expect(plugin).not.toBeNull();
    await expect(plugin!.createChannel({ id: 'quake_alerts', name: 'Deprem Uyarıları', importance: 5, visibility: 1 })).resolves.toBe(true);
    // The check reports the state before the user is asked, and the request below reports the
    // state after, so the order of these two lines matters.
    await expect(plugin!.checkDisplayPermission()).resolves.toBe('prompt');
    await expect(plugin!.requestDisplayPermission()).resolves.toBe('granted');
    const note = { id: 96354, title: 'M5.1', body: 'Kocaeli', channelId: 'quake_alerts', extra: { route: '/deprem/q1' } };
    await expect(plugin!.schedule([note])).resolves.toBe(true);
    expect(shell.channels.map((c) => c.id)).toEqual(['quake_alerts']);
    // The client takes a bare array, while the plugin expects it wrapped in a record under
    // `notifications`.
    expect(shell.callsOf('LocalNotifications', 'schedule')[0].args).toEqual({ notifications: [note] });
  });

  it('answers false or null instead of raising, and null when the plugin cannot load', async () => {
    shell = installFakeShell();
    const plugin = await loadLocalNotifications();
    // Set after loading, so the client exists and the failures arise in its operations:
    // `completes` turns them into false, `displayOf` into null.
    shell.setFailing('LocalNotifications');
    await expect(plugin!.createChannel({ id: 'x', name: 'x' })).resolves.toBe(false);
    await expect(plugin!.checkDisplayPermission()).resolves.toBeNull();
    await expect(plugin!.schedule([{ id: 1, title: 't', body: '' }])).resolves.toBe(false);
    // Now loading itself fails, which gives null instead of a client. The client obtained earlier
    // plays no part in this check.
    shell.setMissing('LocalNotifications');
    await expect(loadLocalNotifications()).resolves.toBeNull();
  });

  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['the extra it carries', { route: '/announce' }, { route: '/announce' }],
    ['{} without extra', undefined, {}],
  ])('hands a tap to the handler with %s', async (_label, extra, expected) => {
    shell = installFakeShell();
    const handler = vi.fn();
    onLocalNotificationAction(handler);
    // A tap sent before the listener is registered would reach nobody.
    await shell.settle();
    shell.tapNotification(extra, 'tap');
    expect(handler).toHaveBeenCalledWith(expected, 'tap');
  });

  it('drops a tap listener removed before its registration completed', async () => {
    shell = installFakeShell();
    const handler = vi.fn();
    // The remover is called in the same tick, before the plugin has been loaded and a handle
    // exists.
    onLocalNotificationAction(handler)();
    await shell.settle();
    shell.tapNotification({ route: '/x' });
    expect(handler).not.toHaveBeenCalled();
    // Registration still goes through after the early removal, so a count of 0 shows that the late
    // handle was removed too, not just that delivery was muted.
    expect(shell.listenerCount('LocalNotifications', 'localNotificationActionPerformed')).toBe(0);
  });
});
