// @vitest-environment jsdom
import { hapticVibrate, isNativeApp } from '../native';
import { SOS_DEVICE_PATTERN, sosVibrate } from './sosVibrate';

// Vitest hoists this call above the imports, so sosVibrate already receives the two mocks when it
// loads.
vi.mock('../native', () => ({ isNativeApp: vi.fn(), hapticVibrate: vi.fn() }));

const native = vi.mocked(isNativeApp);
const haptic = vi.mocked(hapticVibrate);
let vibrate: ReturnType<typeof vi.fn>;

/**
 * Turns a promise into a flag that can be read at a given millisecond. Awaiting the run directly
 * would hang, since its fake timers move only when the test advances them.
 */
function tracked(run: Promise<void>) {
  const state = { done: false };
  void run.then(() => { state.done = true; });
  return state;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  native.mockReturnValue(false);
  // The plugin call completes once the pulse has been played.
  haptic.mockImplementation((ms: number) => new Promise((resolve) => setTimeout(() => resolve(true), ms)));
  vibrate = vi.fn(() => true);
  // The property must be configurable, or the delete in afterEach and in the test without
  // vibration would fail.
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true, writable: true });
});

afterEach(() => {
  delete (navigator as { vibrate?: unknown }).vibrate;
  vi.useRealTimers();
});

describe('sosVibrate', () => {
  it('in the shell plays the nine pulses on the haptics plugin, 80 ms after each call completes', async () => {
    native.mockReturnValue(true);
    const calls: Array<[number, number]> = [];
    const t0 = Date.now();
    haptic.mockImplementation((ms: number) => {
      calls.push([Date.now() - t0, ms]);
      return new Promise((resolve) => setTimeout(() => resolve(true), ms));
    });
    const run = tracked(sosVibrate());
    // Pulses take 6 × 80 + 3 × 250 = 1230 ms and nine gaps add 720, because the last pulse is
    // followed by a gap too. The run therefore ends at 1950 ms and is still pending at 1949.
    await vi.advanceTimersByTimeAsync(1949);
    expect(run.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(run.done).toBe(true);
    // Each start is the previous start plus its pulse plus 80: the first long pulse begins at 480,
    // so the next one begins at 480 + 250 + 80 = 810.
    expect(calls).toEqual([
      [0, 80], [160, 80], [320, 80], [480, 250], [810, 250], [1140, 250], [1470, 80], [1630, 80], [1790, 80],
    ]);
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('off the shell plays one device pattern and completes when it has run', async () => {
    const run = tracked(sosVibrate());
    await vi.advanceTimersByTimeAsync(0);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate.mock.calls[0][0]).toEqual([80, 80, 80, 80, 80, 80, 250, 80, 250, 80, 250, 80, 80, 80, 80, 80, 80]);
    expect(SOS_DEVICE_PATTERN).toHaveLength(17);
    // The device pattern has gaps only between pulses, so eight of them: 1230 + 640 = 1870 ms,
    // which is 80 less than in the shell.
    await vi.advanceTimersByTimeAsync(1869);
    expect(run.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(run.done).toBe(true);
    expect(haptic).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('plugin missing'))],
    ['answers false', () => Promise.resolve(false)],
  ])('falls back to the device pattern when the haptics call %s', async (_label, answer) => {
    native.mockReturnValue(true);
    haptic.mockImplementation(answer as () => Promise<boolean>);
    void sosVibrate();
    // Advancing by zero lets the pending promise steps run, so the failed haptics answer reaches
    // the fallback. The device then gets the whole pattern in a single call.
    await vi.advanceTimersByTimeAsync(0);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no vibration', () => { delete (navigator as { vibrate?: unknown }).vibrate; }],
    ['a throwing vibration', () => vibrate.mockImplementation(() => { throw new Error('blocked'); })],
    ['a refused vibration', () => vibrate.mockReturnValue(false)],
  ])('completes at once, silently, with %s', async (_label, setup) => {
    setup();
    // No timer is advanced here, so this await can finish only if devicePattern skipped its sleep,
    // which it does when the vibration never started.
    await expect(sosVibrate()).resolves.toBeUndefined();
  });
});
