// @vitest-environment jsdom
import { installFakeShell } from '../../test/fakeShell';
import type { FakeShell } from '../../test/fakeShell';
import { getNativePosition } from './nativePosition';

/**
 * Checks how a position request is translated into the geolocation plugin's options and how its
 * answer is reduced to `lat`, `lon` and `accuracy`. The fake shell is given the answer up front,
 * and unusable answers must all end in null.
 */
let shell: FakeShell;
afterEach(() => shell?.uninstall());

describe('getNativePosition', () => {
  it('requests one fix with the options asked for and a 5-minute maximum age', async () => {
    shell = installFakeShell({ position: { coords: { latitude: 39.92, longitude: 32.85, accuracy: 8 } } });
    await expect(getNativePosition({ highAccuracy: true, timeoutMs: 15_000 })).resolves.toEqual({ lat: 39.92, lon: 32.85, accuracy: 8 });
    // An age limit is sent although the caller gave none: 300,000 ms is 5 minutes.
    expect(shell.callsOf('Geolocation')[0].args).toEqual({ enableHighAccuracy: true, timeout: 15_000, maximumAge: 300_000 });
    await getNativePosition();
    // Index 1 is the second call, made without a request, so all three options are defaults.
    expect(shell.callsOf('Geolocation')[1].args).toEqual({ enableHighAccuracy: false, timeout: 12_000, maximumAge: 300_000 });
  });

  // The first three rows fail the check for finite numbers: a missing record reads as {}, leaving
  // latitude undefined, and NaN is a number but not finite.
  it.each<[string, unknown]>([
    ['a fix without coordinates', { coords: {} }],
    ['a fix with coordinates that are not finite', { coords: { latitude: NaN, longitude: 30, accuracy: 5 } }],
    ['no answer', null],
    ['a refusal', new Error('Location permission was denied')],
  ])('answers null for %s', async (_label, position) => {
    shell = installFakeShell({ position });
    await expect(getNativePosition()).resolves.toBeNull();
  });
});
