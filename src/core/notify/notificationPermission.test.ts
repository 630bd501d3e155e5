// @vitest-environment jsdom
import { installFakeShell } from '../../test/fakeShell';
import type { FakeShell } from '../../test/fakeShell';
import { resetNotificationChannelsForTest } from './ensureNotificationChannels';
import { notificationPermissionState, requestNotificationPermission } from './notificationPermission';
import { stubPageNotifications } from '../../test/stubPageNotifications';

let shell: FakeShell | undefined;

// The created flag outlives a test. Without the reset, a later shell test would skip creation and
// find no channels on its fresh shell.
beforeEach(() => resetNotificationChannelsForTest());
afterEach(() => {
  shell?.uninstall();
  shell = undefined;
  vi.unstubAllGlobals();
});

/**
 * Builds a request function that resolves to the given answer; null in the tables stands for a
 * browser without one.
 */
const ask = (answer: unknown) => async () => answer;
const fail = async () => {
  throw new Error('blocked');
};

describe('notification permission in a browser', () => {
  it.each<[string, string, (() => Promise<unknown>) | null, string]>([
    ['granted', 'granted', ask('granted'), 'granted'],
    ['denied', 'denied', ask('denied'), 'denied'],
    ['denied even without a request function', 'denied', null, 'denied'],
    ['neither, with a request function', 'default', ask('granted'), 'prompt'],
    ['neither, without a request function', 'default', null, 'unsupported'],
  ])('reads %s', async (_label, permission, request, state) => {
    // The 'default' row with a request function would answer 'granted' if asked, so its expected
    // 'prompt' also shows that reading does not ask the user.
    stubPageNotifications({ permission, request });
    await expect(notificationPermissionState()).resolves.toBe(state);
  });

  it.each<[string, (() => Promise<unknown>) | null, string]>([
    ['granted', ask('granted'), 'granted'],
    ['denied', ask('denied'), 'denied'],
    ['default', ask('default'), 'prompt'],
    ['no answer', ask(undefined), 'prompt'],
    ['a failing request', fail, 'denied'],
    ['no request function', null, 'unsupported'],
  ])('turns the answer %s into its request result', async (_label, request, result) => {
    // The permission starts undecided, so the result comes from the answer alone. A rejected
    // request lands in the catch and gives 'denied', while an undefined answer falls through to
    // 'prompt'.
    stubPageNotifications({ permission: 'default', request });
    await expect(requestNotificationPermission()).resolves.toBe(result);
  });

  it('is unsupported where the browser has no page notifications', async () => {
    vi.stubGlobal('Notification', undefined);
    await expect(notificationPermissionState()).resolves.toBe('unsupported');
    await expect(requestNotificationPermission()).resolves.toBe('unsupported');
  });
});

describe('notification permission in the Android shell', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
  ])('reads the display permission %s as %s', async (display, state) => {
    shell = installFakeShell({ notificationPermission: display });
    await expect(notificationPermissionState()).resolves.toBe(state);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'denied'],
  ])('creates the channels, then asks: %s gives %s', async (answer, result) => {
    // The 'prompt' row differs from the read above: after a request in the shell, whatever is not
    // 'granted' counts as 'denied'.
    shell = installFakeShell({ notificationPermission: 'prompt', permissionRequestAnswer: answer });
    await expect(requestNotificationPermission()).resolves.toBe(result);
    const methods = shell.callsOf('LocalNotifications').map((c) => c.method);
    // Comparing the request with the last createChannel puts it after every creation. With no
    // createChannel call lastIndexOf would be −1 and this could still pass, so the channel count
    // below is needed too.
    expect(methods.indexOf('requestPermissions')).toBeGreaterThan(methods.lastIndexOf('createChannel'));
    expect(shell.channels).toHaveLength(5);
  });

  it('is unsupported to read and denied to request when the plugin fails', async () => {
    shell = installFakeShell();
    shell.setFailing('LocalNotifications', 'checkPermissions');
    shell.setFailing('LocalNotifications', 'requestPermissions');
    // The same trouble has two results: a failed read gives 'unsupported', but a failed request
    // gives 'denied', since the shell branch of the request has no 'unsupported' outcome.
    await expect(notificationPermissionState()).resolves.toBe('unsupported');
    await expect(requestNotificationPermission()).resolves.toBe('denied');
    shell.setMissing('LocalNotifications');
    await expect(notificationPermissionState()).resolves.toBe('unsupported');
    await expect(requestNotificationPermission()).resolves.toBe('denied');
  });
});
