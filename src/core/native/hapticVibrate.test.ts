// @vitest-environment jsdom
import { installFakeShell } from '../../test/fakeShell';
import type { FakeShell } from '../../test/fakeShell';
import { hapticVibrate } from './hapticVibrate';

/**
 * Checks that a vibration request reaches the haptics plugin with its duration, and that failures
 * come back as false instead of a rejection.
 */
let shell: FakeShell;
afterEach(() => shell?.uninstall());

describe('hapticVibrate', () => {
  it('asks the haptics plugin for a vibration of the duration and resolves true once done', async () => {
    shell = installFakeShell();
    await expect(hapticVibrate(250)).resolves.toBe(true);
    expect(shell.callsOf('Haptics')).toEqual([{ plugin: 'Haptics', method: 'vibrate', args: { duration: 250 } }]);
  });

  // Two separate points of failure: the plugin loads but its call fails, or the plugin cannot be
  // loaded in the first place.
  it.each<[string, (s: FakeShell) => void]>([
    ['the call fails', (s) => s.setFailing('Haptics')],
    ['the plugin cannot load', (s) => s.setMissing('Haptics')],
  ])('resolves false when %s', async (_label, breakIt) => {
    shell = installFakeShell();
    breakIt(shell);
    await expect(hapticVibrate(80)).resolves.toBe(false);
  });
});
