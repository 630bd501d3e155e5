// @vitest-environment jsdom
import type { FakeShellOptions } from '../../test/fakeShell';

// Each test gets a fresh scan service (its device table and filters live as long as the
// module) and a fake shell installed into the same fresh native module.
async function setup(shellOptions: FakeShellOptions | null = {}, batteryPercent?: number) {
  vi.resetModules();
  const { installFakeShell } = await import('../../test/fakeShell');
  const state = await import('../../core/state');
  const scan = await import('./bleScan');
  const shell = shellOptions === null ? null : installFakeShell(shellOptions);
  if (batteryPercent !== undefined) {
    Object.defineProperty(navigator, 'getBattery', {
      configurable: true,
      value: async () => ({ level: batteryPercent / 100, addEventListener() {} }),
    });
    await state.initBatteryWatch();
  }
  cleanup = () => shell?.uninstall();
  return { shell, ...scan };
}

let cleanup = () => {};
const T0 = Date.UTC(2026, 1, 6, 1, 17, 0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  delete (navigator as { getBattery?: unknown }).getBattery;
});

describe('support', () => {
  it.each([
    ['in a browser', null],
    ['without the plug-in', { missing: ['BluetoothLe'] } as FakeShellOptions],
    ['when the adapter refuses to initialise', { bleInitError: 'Bluetooth is off' }],
  ])('is unavailable %s, and a start says so', async (_name, options) => {
    const { isBleSupported, startBleScan, bleScanStats } = await setup(options);
    expect(await isBleSupported()).toBe(false);
    expect(await startBleScan()).toEqual({ ok: false, reason: 'ble_not_supported' });
    expect(bleScanStats().scanning).toBe(false);
  });

  it('is available in the shell', async () => {
    const { isBleSupported } = await setup();
    expect(await isBleSupported()).toBe(true);
  });
});

describe('a scan', () => {
  it('smooths every device, reports each advertisement and ends with the NORMAL window of 5 s', async () => {
    const { shell, startBleScan, listBleDevices, bleScanStats, onBleScanChange } = await setup();
    const changes: boolean[] = [];
    onBleScanChange((running) => changes.push(running));
    const onDevice = vi.fn();
    const onMeasure = vi.fn();

    expect(await startBleScan(onDevice, onMeasure)).toEqual({ ok: true });
    expect(shell!.callsOf('BluetoothLe', 'requestLEScan')[0].args).toEqual({ allowDuplicates: true });
    shell!.bleAdvertise({ deviceId: 'AA:BB:CC:DD:EE:FF:00', name: 'Phone', localName: 'ZT', rssi: -70 });
    vi.setSystemTime(T0 + 1000);
    shell!.bleAdvertise({ deviceId: 'AA:BB:CC:DD:EE:FF:00', rssi: -60 });
    shell!.bleAdvertise({ rssi: -80 });
    shell!.bleAdvertise({ deviceId: 'noisy' });

    expect(onDevice).toHaveBeenCalledTimes(3);
    expect(onDevice.mock.calls[0][0]).toEqual({
      id: 'AA:BB:CC:DD:EE:FF:00', rssi: -70, rawRssi: -70, name: 'Phone', localName: 'ZT', firstSeen: T0, lastSeen: T0, measurementCount: 1,
    });
    const second = onDevice.mock.calls[1][0];
    expect(second).toMatchObject({ rawRssi: -60, name: null, localName: null, firstSeen: T0, lastSeen: T0 + 1000, measurementCount: 2 });
    expect(second.rssi).toBeCloseTo(-67.27, 2);
    expect(onMeasure.mock.calls.map(([id]) => id)).toEqual(['AA:BB:CC:DD:EE:FF:00', 'AA:BB:CC:DD:EE:FF:00', 'unknown']);

    expect(listBleDevices().map((d) => d.id)).toEqual(['AA:BB:CC:DD:EE:FF:00', 'unknown']);
    expect(bleScanStats()).toEqual({ total: 2, scanning: true, avgRssi: Math.round((second.rssi - 80) / 2) });

    await vi.advanceTimersByTimeAsync(4000);
    expect(bleScanStats().scanning).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bleScanStats().scanning).toBe(false);
    expect(shell!.bleScanning).toBe(false);
    expect(changes).toEqual([true, false]);
    expect(listBleDevices()).toHaveLength(2);
  });

  it('runs 15 s under the SAVER profile', async () => {
    const { startBleScan, bleScanStats } = await setup({}, 30);
    await startBleScan();
    await vi.advanceTimersByTimeAsync(14_999);
    expect(bleScanStats().scanning).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(bleScanStats().scanning).toBe(false);
  });

  it.each([
    ['CRITICAL', 10],
    ['MINIMUM', 5],
  ])('answers profile_no_scan under %s and stays idle', async (_profile, percent) => {
    const { shell, startBleScan, bleScanStats } = await setup({}, percent);
    expect(await startBleScan()).toEqual({ ok: true, note: 'profile_no_scan' });
    expect(bleScanStats().scanning).toBe(false);
    expect(shell!.bleScanning).toBe(false);
  });

  it('answers already to a second start and keeps the first callbacks', async () => {
    const { shell, startBleScan } = await setup();
    const first = vi.fn();
    const second = vi.fn();
    await startBleScan(first);
    expect(await startBleScan(second)).toEqual({ ok: true, already: true });
    shell!.bleAdvertise({ deviceId: 'd1', rssi: -50 });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(shell!.callsOf('BluetoothLe', 'requestLEScan')).toHaveLength(1);
  });

  it('starts the platform scan once for two starts made at the same moment', async () => {
    const { shell, startBleScan } = await setup();
    const [a, b] = await Promise.all([startBleScan(), startBleScan()]);
    expect(a).toEqual({ ok: true });
    expect(b).toEqual({ ok: true });
    expect(shell!.callsOf('BluetoothLe', 'requestLEScan')).toHaveLength(1);
  });

  it('turns the radio off again when stopped while the platform was starting', async () => {
    let answerStart: (value: { ok: true }) => void = () => {};
    const client = {
      initialize: vi.fn(async () => true),
      startScan: vi.fn(() => new Promise<{ ok: true }>((resolve) => (answerStart = resolve))),
      stopScan: vi.fn(async () => true),
    };
    vi.resetModules();
    vi.doMock('../../core/native', async (importOriginal) => ({
      ...(await importOriginal<typeof import('../../core/native')>()),
      loadBleClient: async () => client,
    }));
    try {
      const { startBleScan, stopBleScan, bleScanStats } = await import('./bleScan');
      const start = startBleScan();
      await vi.waitFor(() => expect(client.startScan).toHaveBeenCalled());
      await stopBleScan();
      answerStart({ ok: true });
      expect(await start).toEqual({ ok: false, reason: 'stopped' });
      expect(client.stopScan).toHaveBeenCalledTimes(2);
      expect(bleScanStats().scanning).toBe(false);
    } finally {
      vi.doUnmock('../../core/native');
    }
  });

  it('reports a failed start with the platform message cut to 80 characters, and a later start may try again', async () => {
    const { shell, startBleScan, bleScanStats } = await setup({ bleScanError: `Scan refused: ${'x'.repeat(100)}` });
    const answer = await startBleScan();
    expect(answer).toEqual({ ok: false, reason: `Scan refused: ${'x'.repeat(100)}`.slice(0, 80) });
    expect(bleScanStats().scanning).toBe(false);
    await startBleScan();
    expect(shell!.callsOf('BluetoothLe', 'requestLEScan')).toHaveLength(2);
  });

  it('counts itself idle when the platform fails to stop', async () => {
    const { shell, startBleScan, stopBleScan, bleScanStats } = await setup();
    await startBleScan();
    shell!.setFailing('BluetoothLe', 'stopLEScan');
    await stopBleScan();
    expect(bleScanStats().scanning).toBe(false);
    await stopBleScan();
    expect(shell!.callsOf('BluetoothLe', 'stopLEScan')).toHaveLength(1);
  });
});

describe('the device table', () => {
  it('keeps the last 20 smoothed readings of a device', async () => {
    const { shell, startBleScan, listBleDevices } = await setup();
    await startBleScan();
    for (let i = 0; i < 21; i++) shell!.bleAdvertise({ deviceId: 'd1', rssi: -60 - (i % 3) });
    expect(listBleDevices()[0].measurementCount).toBe(20);
  });

  it('stops listing a device after 5 minutes of silence but continues its smoothing when it returns', async () => {
    const { shell, startBleScan, stopBleScan, listBleDevices } = await setup();
    await startBleScan();
    shell!.bleAdvertise({ deviceId: 'd1', rssi: -70 });
    await stopBleScan();

    vi.setSystemTime(T0 + 300_000);
    expect(listBleDevices()).toHaveLength(0);
    vi.setSystemTime(T0 + 301_000);
    expect(listBleDevices()).toHaveLength(0);

    const onDevice = vi.fn();
    await startBleScan(onDevice);
    shell!.bleAdvertise({ deviceId: 'd1', rssi: -60 });
    const report = onDevice.mock.calls[0][0];
    expect(report.rssi).toBeCloseTo(-67.27, 2);
    expect(report).toMatchObject({ firstSeen: T0, lastSeen: T0 + 301_000, measurementCount: 2 });
    expect(listBleDevices().map((d) => d.id)).toEqual(['d1']);
  });
});
