// @vitest-environment jsdom
import { getLaunchUrl, onAppStateChange, onAppUrlOpen } from './appState';
import { installFakeShell } from '../../test/fakeShell';
import type { FakeShell } from '../../test/fakeShell';

/**
 * Checks the app-state wrappers from the shell's side: the fake shell raises foreground changes,
 * links and a launch link, and the tests look at what reaches the handlers or the caller. Listener
 * registration is asynchronous, so the tests let it settle before raising an event.
 */
let shell: FakeShell;
afterEach(() => shell?.uninstall());

describe('app state in the shell', () => {
  it('reports foreground changes and opened links', async () => {
    shell = installFakeShell();
    const states: unknown[] = [];
    const urls: unknown[] = [];
    onAppStateChange((s) => states.push(s));
    onAppUrlOpen((e) => urls.push(e));
    await shell.settle();
    shell.setAppActive(false);
    shell.setAppActive(true);
    shell.openUrl('zelvotarn://deprem/abc');
    expect(states).toEqual([{ isActive: false }, { isActive: true }]);
    expect(urls).toEqual([{ url: 'zelvotarn://deprem/abc' }]);
  });

  it('removes a state listener asked to go before its registration completed', async () => {
    shell = installFakeShell();
    const handler = vi.fn();
    // The remover is called at once, while the plugin is still loading. The registration finishes
    // later, so the remover must take effect then, which the listener count of 0 confirms.
    onAppStateChange(handler)();
    await shell.settle();
    shell.setAppActive(true);
    expect(handler).not.toHaveBeenCalled();
    expect(shell.listenerCount('App', 'appStateChange')).toBe(0);
  });

  it.each<[string, string | null, boolean, string | null]>([
    ['the launch link', 'https://www.zelvotarn.com/uygulama/#/settings', false, 'https://www.zelvotarn.com/uygulama/#/settings'],
    ['null without one', null, false, null],
    ['null when the plugin fails', 'zelvotarn://x', true, null],
  ])('answers %s', async (_label, launchUrl, fails, expected) => {
    shell = installFakeShell({ launchUrl });
    // A link is set in this row as well, so null can only come from the failed call.
    if (fails) shell.setFailing('App', 'getLaunchUrl');
    await expect(getLaunchUrl()).resolves.toBe(expected);
  });
});
