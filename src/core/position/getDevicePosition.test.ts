// @vitest-environment jsdom
import { installFakeShell, type FakeShell } from '../../test/fakeShell';
import { getDevicePosition } from './getDevicePosition';

// Each stub replaces the global navigator, so it is taken back after every test; a leftover one
// would decide the next test's result.
afterEach(() => vi.unstubAllGlobals());

describe('getDevicePosition in the Android shell', () => {
  let shell: FakeShell;
  afterEach(() => shell.uninstall());

  it('asks the geolocation plugin with the options given and a 5-minute maximum age', async () => {
    shell = installFakeShell({ position: { coords: { latitude: 39.92, longitude: 32.85, accuracy: 8 } } });
    await expect(getDevicePosition({ highAccuracy: true, timeoutMs: 15_000 })).resolves.toEqual({ lat: 39.92, lon: 32.85, accuracy: 8, source: 'gps' });
    // The plugin sees the browser's option names, while getDevicePosition hands over highAccuracy,
    // timeoutMs and maximumAgeMs. Callers cannot set the maximum age, which comes from
    // POSITION_MAX_AGE_MS.
    expect(shell.callsOf('Geolocation', 'getCurrentPosition')[0].args).toEqual({ enableHighAccuracy: true, timeout: 15_000, maximumAge: 300_000 });
    await getDevicePosition();
    // Index 1 is the second call, made without options, so it shows the defaults: low accuracy and
    // 12 000 ms.
    expect(shell.callsOf('Geolocation', 'getCurrentPosition')[1].args).toEqual({ enableHighAccuracy: false, timeout: 12_000, maximumAge: 300_000 });
  });

  it.each<[string, unknown]>([
    ['a fix without coordinates', { coords: { accuracy: 5 } }],
    ['a refusal', new Error('denied')],
  ])('gives null for %s', async (_label, position) => {
    shell = installFakeShell({ position });
    await expect(getDevicePosition()).resolves.toBeNull();
  });

  it('does not fall back to the browser service when the shell gives no fix', async () => {
    const getCurrentPosition = vi.fn();
    // The stub is a working service as far as the typeof check can tell, so only the early return
    // of the shell branch keeps it from being called.
    vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } });
    shell = installFakeShell({ missing: ['Geolocation'] });
    await expect(getDevicePosition()).resolves.toBeNull();
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});

describe('getDevicePosition in a browser', () => {
  function stubGeolocation(geolocation: unknown) {
    vi.stubGlobal('navigator', { ...navigator, geolocation });
  }

  it('makes one request with the same options and gives the fix', async () => {
    // The mock answers at once, inside the promise executor. Its unused parameters are declared so
    // that the options can be read as the third argument of the recorded call.
    const getCurrentPosition = vi.fn((ok: PositionCallback, _fail?: PositionErrorCallback, _options?: PositionOptions) => ok({ coords: { latitude: 41.01, longitude: 28.98, accuracy: 30 } } as GeolocationPosition));
    stubGeolocation({ getCurrentPosition });
    await expect(getDevicePosition({ timeoutMs: 12_000 })).resolves.toEqual({ lat: 41.01, lon: 28.98, accuracy: 30, source: 'gps' });
    expect(getCurrentPosition).toHaveBeenCalledOnce();
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: false, timeout: 12_000, maximumAge: 300_000 });
  });

  // Three ways to null: the error callback resolves with null, a throw inside the promise executor
  // becomes a rejection, and a missing service returns before any request. The rejection is caught
  // only because getDevicePosition awaits browserFix inside its try block.
  it.each<[string, unknown]>([
    ['a refusal or time-out', { getCurrentPosition: (_ok: PositionCallback, fail: PositionErrorCallback) => fail({ code: 1 } as GeolocationPositionError) }],
    ['a request that throws', { getCurrentPosition: () => { throw new Error('blocked'); } }],
    ['no geolocation service', undefined],
  ])('gives null for %s', async (_label, geolocation) => {
    stubGeolocation(geolocation);
    await expect(getDevicePosition()).resolves.toBeNull();
  });
});
