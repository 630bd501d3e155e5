// @vitest-environment jsdom
import { installFakeShell } from '../../test/fakeShell';
import type { FakeShell } from '../../test/fakeShell';
import { onNotificationTap } from './onNotificationTap';

let shell: FakeShell | undefined;
afterEach(() => {
  shell?.uninstall();
  shell = undefined;
});

/**
 * A count under a misspelt name would be 0 as well, so the zero checks below hold only while this
 * matches the event the native wrapper registers.
 */
const TAP_EVENT = 'localNotificationActionPerformed';

describe('onNotificationTap', () => {
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['exactly the extra it carries', { route: '/announce' }, { route: '/announce' }],
    ['the live path\'s extra', { route: '/deprem/us-7000', quakeId: 'us-7000', mag: 6.1 }, { route: '/deprem/us-7000', quakeId: 'us-7000', mag: 6.1 }],
    ['{} when it carries none', undefined, {}],
  ])('hands a tap to the handler with %s and the action id', async (_label, extra, expected) => {
    shell = installFakeShell();
    const handler = vi.fn();
    onNotificationTap(handler);
    // Registration is asynchronous; a tap sent before it settles would find no listener and the
    // handler would not run.
    await shell.settle();
    shell.tapNotification(extra, 'tap');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(expected, 'tap');
  });

  it('stops delivering once removed', async () => {
    shell = installFakeShell();
    const handler = vi.fn();
    const remove = onNotificationTap(handler);
    await shell.settle();
    remove();
    await shell.settle();
    shell.tapNotification({ route: '/x' });
    expect(handler).not.toHaveBeenCalled();
    expect(shell.listenerCount('LocalNotifications', TAP_EVENT)).toBe(0);
  });

  it('removes a listener whose registration completes after it was removed', async () => {
    shell = installFakeShell();
    const handler = vi.fn();
    const remove = onNotificationTap(handler);
    // Removal comes before settling, while the registration is still under way. The checks below
    // want one addListener call and no listener left, so the late listener has to be taken off
    // once it exists.
    remove();
    await shell.settle();
    expect(shell.callsOf('LocalNotifications', 'addListener')).toHaveLength(1);
    expect(shell.listenerCount('LocalNotifications', TAP_EVENT)).toBe(0);
    shell.tapNotification({ route: '/x' });
    expect(handler).not.toHaveBeenCalled();
  });

  it('swallows the handler\'s errors and keeps listening', async () => {
    shell = installFakeShell();
    const handler = vi.fn(() => {
      throw new Error('navigation failed');
    });
    onNotificationTap(handler);
    await shell.settle();
    // The try in onNotificationTap covers only the registration, so an error at tap time must be
    // stopped in the native wrapper. The second tap shows that the listener survives the first
    // error.
    expect(() => shell!.tapNotification({ route: '/a' })).not.toThrow();
    shell.tapNotification({ route: '/b' });
    expect(handler).toHaveBeenCalledTimes(2);
  });

  // No fake shell is installed here, so the browser path runs. The remover is called twice because
  // callers may clean up more than once.
  it('installs nothing off the shell and returns a harmless remover', () => {
    const handler = vi.fn();
    const remove = onNotificationTap(handler);
    expect(() => {
      remove();
      remove();
    }).not.toThrow();
    expect(handler).not.toHaveBeenCalled();
  });
});
