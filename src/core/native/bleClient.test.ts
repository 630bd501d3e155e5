// @vitest-environment jsdom
import { loadBleClient } from './bleClient';
import type { BleAdvertisement } from './bleClient';
import { installFakeShell } from '../../test/fakeShell';
import type { FakeShell } from '../../test/fakeShell';

/**
 * Drives the Bluetooth LE client through a whole scan on the fake shell, then through its
 * failures. Advertisements raised by the fake shell pass through the client, which turns each raw
 * result into a flat record before the callback sees it. The failure cases check that errors come
 * back as answers: false, a reason, or no client at all.
 */
let shell: FakeShell;
afterEach(() => shell?.uninstall());

describe('Bluetooth LE client in the shell', () => {
  it('scans every device with duplicates allowed and reports each advertisement until stopped', async () => {
    shell = installFakeShell();
    const client = await loadBleClient();
    await expect(client!.initialize()).resolves.toBe(true);
    const heard: BleAdvertisement[] = [];
    await expect(client!.startScan((ad) => heard.push(ad))).resolves.toEqual({ ok: true });
    // Without duplicates allowed, a device could be reported once only, and its later signal
    // strengths would be lost.
    expect(shell.callsOf('BluetoothLe', 'requestLEScan')[0].args).toEqual({ allowDuplicates: true });
    shell.bleAdvertise({ deviceId: 'AA:BB', name: 'Tag', localName: 'Tag', rssi: -61 });
    // The same device again, now without names: the record must carry null for both rather than
    // leave the fields out. The advertisement sent after the stop must not appear at all.
    shell.bleAdvertise({ deviceId: 'AA:BB', rssi: -63 });
    await expect(client!.stopScan()).resolves.toBe(true);
    shell.bleAdvertise({ deviceId: 'CC:DD', rssi: -70 });
    expect(heard).toEqual([
      { deviceId: 'AA:BB', name: 'Tag', localName: 'Tag', rssi: -61 },
      { deviceId: 'AA:BB', name: null, localName: null, rssi: -63 },
    ]);
  });

  it('answers false for a refused initialisation and the platform message for a failed start', async () => {
    shell = installFakeShell({ bleInitError: 'Bluetooth LE not available', bleScanError: 'Location services disabled' });
    const client = await loadBleClient();
    await expect(client!.initialize()).resolves.toBe(false);
    // The start is tried although initialisation was refused, since the client does not link the
    // two; the reason is the platform's message word for word.
    await expect(client!.startScan(() => {})).resolves.toEqual({ ok: false, reason: 'Location services disabled' });
  });

  it('keeps scanning when the advertisement callback throws', async () => {
    shell = installFakeShell();
    const client = await loadBleClient();
    const callback = vi.fn(() => { throw new Error('listener fault'); });
    await client!.startScan(callback);
    // The client catches the throw inside its own scan callback, so the first fault neither
    // reaches the shell nor keeps the second advertisement from being delivered.
    expect(() => { shell.bleAdvertise({ deviceId: 'a' }); shell.bleAdvertise({ deviceId: 'b' }); }).not.toThrow();
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('is null when the plugin cannot load', async () => {
    shell = installFakeShell({ missing: ['BluetoothLe'] });
    await expect(loadBleClient()).resolves.toBeNull();
  });
});
