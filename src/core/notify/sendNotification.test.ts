// @vitest-environment jsdom
import { installFakeShell } from '../../test/fakeShell';
import type { FakeShell } from '../../test/fakeShell';
import { resetNotificationChannelsForTest } from './ensureNotificationChannels';
import { notificationIdHash } from './notificationIdHash';
import { stubPageNotifications } from '../../test/stubPageNotifications';
import { APP_ICON_URL, sendNotification } from './sendNotification';

let shell: FakeShell | undefined;

// Channel creation is remembered in module state, so the test that counts five createChannel calls
// needs a fresh start.
beforeEach(() => resetNotificationChannelsForTest());
afterEach(() => {
  shell?.uninstall();
  shell = undefined;
  // Puts the real Notification global back, so that a stubbed permission does not carry over into
  // the next test.
  vi.unstubAllGlobals();
});

describe('sendNotification in a browser', () => {
  it('shows a page notification with title, body, icon and tag when the permission is granted', async () => {
    const page = stubPageNotifications({ permission: 'granted' });
    // The channel and extra are given on purpose: a page notification uses neither, and the
    // options expected below hold only body, icon and tag. The title's outer spaces are trimmed.
    await expect(sendNotification({ title: '  Deprem: M 5.1  ', body: 'Kocaeli', tag: 'live-q1', channel: 'quake_alerts', extra: { route: '/deprem/q1' } })).resolves.toBe(true);
    expect(page.shown).toEqual([{ title: 'Deprem: M 5.1', options: { body: 'Kocaeli', icon: '/uygulama/logo.png?v=20261214', tag: 'live-q1' } }]);
    // The constant is worked out once, when the module is imported. No shell is installed at that
    // moment, so it keeps the browser form with the app path for this whole file, shell tests
    // included.
    expect(APP_ICON_URL).toBe('/uygulama/logo.png?v=20261214');
  });

  it('gives no tag when none is given, an empty body by default, and the caller\'s icon', async () => {
    const page = stubPageNotifications();
    await sendNotification({ title: 'Duyuru', icon: '/x.png' });
    expect(page.shown[0].options).toEqual({ body: '', icon: '/x.png' });
  });

  it('cuts the title to 120 and the body to 400 characters', async () => {
    const page = stubPageNotifications();
    // Both texts are past their limits, 200 against 120 and 500 against 400. The cut is by UTF-16
    // code units, and the title is trimmed before it is cut.
    await sendNotification({ title: 'T'.repeat(200), body: 'b'.repeat(500) });
    expect(page.shown[0].title).toHaveLength(120);
    expect(page.shown[0].options.body).toHaveLength(400);
  });

  it.each([
    ['a title of spaces only', { permission: 'granted' }, '   '],
    ['permission denied', { permission: 'denied' }, 'Deprem'],
    ['permission not yet given', { permission: 'default' }, 'Deprem'],
    ['a constructor that throws', { permission: 'granted', throwOnCreate: true }, 'Deprem'],
  ])('shows nothing and gives false for %s', async (_label, options, title) => {
    const page = stubPageNotifications(options);
    // The cases stop at different points: the blank title before a platform is chosen, the two
    // permissions in sendPage, and the throwing constructor in the outer catch.
    await expect(sendNotification({ title })).resolves.toBe(false);
    expect(page.shown).toEqual([]);
  });

  it('gives false where the browser has no page notifications, and for a missing request', async () => {
    vi.stubGlobal('Notification', undefined);
    await expect(sendNotification({ title: 'Deprem' })).resolves.toBe(false);
    // A missing request reads as an empty title through `request?.title`, so it returns before
    // request.body is touched.
    await expect(sendNotification(undefined as never)).resolves.toBe(false);
  });
});

describe('sendNotification in the Android shell', () => {
  it('creates the channels once, then schedules on the channel with the extra and the hashed tag', async () => {
    shell = installFakeShell();
    // Page notifications are stubbed as well, so the empty `shown` list at the end proves that the
    // shell path does not also show one in the page.
    const page = stubPageNotifications();
    const extra = { route: '/deprem/us-7000', quakeId: 'us-7000', mag: 6.1 };
    await expect(sendNotification({ title: 'KRİTİK — M 6.1 deprem', body: 'Kocaeli', tag: 'live-us-7000', channel: 'quake_critical', extra })).resolves.toBe(true);
    // With only a title, the defaults apply: the id is the title's hash, the channel is
    // 'announcements', the body is empty and the extra is {}.
    await expect(sendNotification({ title: 'Duyuru: Tatbikat' })).resolves.toBe(true);

    expect(shell.channels.map((c) => c.id)).toEqual(['quake_critical', 'quake_alerts', 'quake_info', 'announcements', 'aftershocks']);
    // Five calls for two sends: the second send finds the created flag set and makes no channel
    // again.
    expect(shell.callsOf('LocalNotifications', 'createChannel')).toHaveLength(5);
    expect(shell.scheduled).toEqual([
      { id: notificationIdHash('live-us-7000'), title: 'KRİTİK — M 6.1 deprem', body: 'Kocaeli', channelId: 'quake_critical', extra },
      { id: notificationIdHash('Duyuru: Tatbikat'), title: 'Duyuru: Tatbikat', body: '', channelId: 'announcements', extra: {} },
    ]);
    expect(page.shown).toEqual([]);
  });

  it.each([
    ['an integer id as given', { id: 999001, tag: 'dev-test' }, 999001],
    ['the tag\'s hash without an id', { tag: 'ann-42' }, notificationIdHash('ann-42')],
    ['the trimmed title\'s hash without id or tag', { title: '  Başlık ' }, notificationIdHash('Başlık')],
    ['the tag\'s hash for an id that is not an integer', { id: 12.5, tag: 'ann-42' }, notificationIdHash('ann-42')],
  ])('uses %s', async (_label, request, id) => {
    shell = installFakeShell();
    // The row is spread last, so its title replaces the default. '  Başlık ' is trimmed before
    // hashing and gives the id of 'Başlık', and 12.5 fails the integer check and falls back to the
    // tag.
    await sendNotification({ title: 'Başlık', ...request });
    expect(shell.scheduled.map((n) => n.id)).toEqual([id]);
  });

  it.each<[string, (s: FakeShell) => void]>([
    ['the display permission is not granted', (s) => s.setNotificationPermission('prompt')],
    ['the display permission is denied', (s) => s.setNotificationPermission('denied')],
    ['the plugin is missing', (s) => s.setMissing('LocalNotifications')],
    ['scheduling fails', (s) => s.setFailing('LocalNotifications', 'schedule')],
    ['the permission cannot be read', (s) => s.setFailing('LocalNotifications', 'checkPermissions')],
  ])('gives false when %s', async (_label, arrange) => {
    shell = installFakeShell();
    // The fault is set before sending, since sendNative reads the plugin and the permission anew
    // on every call. A permission of 'prompt' counts as a refusal here: sending does not ask the
    // user.
    arrange(shell);
    await expect(sendNotification({ title: 'Deprem', body: 'x' })).resolves.toBe(false);
    expect(shell.scheduled).toEqual([]);
  });
});
