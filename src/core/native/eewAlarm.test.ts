// @vitest-environment jsdom
import { eewAlarmCancel, eewAlarmMaxVolume, eewAlarmOpenAppSettings, eewAlarmShow, getEewAlarm } from './eewAlarm';
import { installFakeShell } from '../../test/fakeShell';
import type { FakeShell } from '../../test/fakeShell';

/**
 * Checks the alarm wrappers on three kinds of shell: Android with the plugin, a shell without the
 * plugin, and a native shell on another platform. Each wrapper resolves to true or false, and the
 * fake shell's call log shows whether the request reached the plugin. The wrappers differ in their
 * gate: show, volume and cancel need Android, while opening the settings needs only a native app
 * with the plugin.
 */
let shell: FakeShell;
afterEach(() => shell?.uninstall());

describe('EEWAlarm on Android', () => {
  beforeEach(() => {
    shell = installFakeShell();
  });

  it('raises the volume, shows the alarm until cancel, and opens the app settings', async () => {
    expect(getEewAlarm()).not.toBeNull();
    await expect(eewAlarmMaxVolume()).resolves.toBe(true);
    await expect(eewAlarmShow({ title: 'DEPREM — ÇÖK KAPAN TUTUN', body: 'M6.1 Kocaeli · sarsıntıya ~12 s' })).resolves.toBe(true);
    expect(shell.alarmShowing).toBe(true);
    await expect(eewAlarmCancel()).resolves.toBe(true);
    expect(shell.alarmShowing).toBe(false);
    await expect(eewAlarmOpenAppSettings()).resolves.toBe(true);
    // The log is compared whole, so an extra call, a changed order or an altered argument fails
    // the test.
    expect(shell.callsOf('EEWAlarm')).toEqual([
      { plugin: 'EEWAlarm', method: 'maxVolume', args: {} },
      { plugin: 'EEWAlarm', method: 'show', args: { title: 'DEPREM — ÇÖK KAPAN TUTUN', body: 'M6.1 Kocaeli · sarsıntıya ~12 s' } },
      { plugin: 'EEWAlarm', method: 'cancel', args: {} },
      { plugin: 'EEWAlarm', method: 'openAppSettings', args: {} },
    ]);
  });

  it('answers false instead of raising when the shell fails a call', async () => {
    // No method is named, so the failure covers both show and cancel below.
    shell.setFailing('EEWAlarm');
    await expect(eewAlarmShow({ title: 't', body: 'b' })).resolves.toBe(false);
    await expect(eewAlarmCancel()).resolves.toBe(false);
  });
});

describe('EEWAlarm elsewhere', () => {
  it('is absent when the shell lacks the plugin', async () => {
    shell = installFakeShell({ missing: ['EEWAlarm'] });
    expect(getEewAlarm()).toBeNull();
    await expect(eewAlarmShow({ title: 't', body: 'b' })).resolves.toBe(false);
    await expect(eewAlarmOpenAppSettings()).resolves.toBe(false);
    // Availability is checked before the plugin is fetched, so false comes back without any call
    // to the shell.
    expect(shell.calls).toEqual([]);
  });

  it('serves only the app settings in a native shell that is not Android', async () => {
    shell = installFakeShell({ platform: 'ios' });
    expect(getEewAlarm()).toBeNull();
    await expect(eewAlarmMaxVolume()).resolves.toBe(false);
    await expect(eewAlarmOpenAppSettings()).resolves.toBe(true);
    // The volume request is absent from the log: on "ios" `getEewAlarm` gives null and the wrapper
    // answers false by itself.
    expect(shell.calls.map((c) => c.method)).toEqual(['openAppSettings']);
  });
});
