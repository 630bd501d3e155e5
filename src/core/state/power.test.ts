// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The battery level and the subscription live in the module: every test gets a fresh page.
let power: typeof import('./power');
beforeEach(async () => {
  // Without this reset, the shared `watch` promise of an earlier test would answer with that
  // test's battery, and its level and listeners would carry over.
  vi.resetModules();
  power = await import('./power');
});
afterEach(() => {
  Reflect.deleteProperty(navigator, 'getBattery');
  vi.useRealTimers();
});

class FakeBattery extends EventTarget {
  constructor(public level: number) {
    super();
  }
  change(level: number) {
    // The level is set before the event goes out because the handler in `power.ts` reads
    // `battery.level` synchronously and takes nothing from the event itself.
    this.level = level;
    this.dispatchEvent(new Event('levelchange'));
  }
}

/** Installs a battery manager that answers after `delayMs` (timers), or a failing one. */
function installBattery(battery: FakeBattery | Error, delayMs = 0) {
  const getBattery = vi.fn(
    () => new Promise<FakeBattery>((resolve, reject) => {
      // Even a delay of 0 goes through a timer, so under fake timers the answer comes only once
      // the clock is advanced.
      setTimeout(() => (battery instanceof Error ? reject(battery) : resolve(battery)), delayMs);
    }),
  );
  // The property has to be configurable so that a second install can replace it and `afterEach`
  // can delete it.
  Object.defineProperty(navigator, 'getBattery', { value: getBattery, configurable: true });
  return getBattery;
}

describe('power profiles', () => {
  // The pairs sit on both sides of each limit, and a limit belongs to the lower profile: 0.51
  // becomes 51, which is above 50 and gives NORMAL, while 0.5 becomes 50 and gives SAVER. In the
  // same way 20 gives CRITICAL and 5 gives MINIMUM.
  it.each([
    [1, 'NORMAL'], [0.51, 'NORMAL'], [0.5, 'SAVER'], [0.21, 'SAVER'], [0.2, 'CRITICAL'],
    [0.06, 'CRITICAL'], [0.05, 'MINIMUM'], [0, 'MINIMUM'],
  ])('a battery at %s gives %s', async (level, name) => {
    installBattery(new FakeBattery(level));
    expect(await power.initBatteryWatch()).toBe(Math.round(level * 100));
    expect(power.powerProfileName()).toBe(name);
    expect(power.currentPowerProfile()).toBe(power.POWER_PROFILES[name as keyof typeof power.POWER_PROFILES]);
  });

  it('stays NORMAL with no level until the battery has answered', () => {
    expect(power.getBatteryLevel()).toBeNull();
    expect(power.powerProfileName()).toBe('NORMAL');
    expect(power.currentPowerProfile().sensorPolling).toBe(1_000);
  });

  // The two rows take different paths to null: without the API `subscribe` resolves to null at
  // once, while a rejected reading is turned into null by its catch.
  it.each([
    ['no battery API', null],
    ['a failing battery reading', new Error('denied')],
  ])('answers null and NORMAL with %s', async (_name, failure) => {
    if (failure) installBattery(failure);
    expect(await power.initBatteryWatch()).toBeNull();
    expect(power.getBatteryLevel()).toBeNull();
    expect(power.powerProfileName()).toBe('NORMAL');
  });

  it('has MINIMUM as the only profile without sensor polling', () => {
    const off = Object.entries(power.POWER_PROFILES).filter(([, p]) => p.sensorPolling === 0).map(([name]) => name);
    expect(off).toEqual(['MINIMUM']);
    expect(power.POWER_PROFILES.SAVER).toMatchObject({ minBattery: 20, bleScanWindow: 15_000, label: 'Enerji Tasarruflu Arama Ağı' });
  });
});

describe('battery watch', () => {
  it('serves every caller from one battery subscription', async () => {
    vi.useFakeTimers();
    const battery = new FakeBattery(0.8);
    const subscribe = vi.spyOn(battery, 'addEventListener');
    const getBattery = installBattery(battery, 100);

    const early = [power.initBatteryWatch(), power.initBatteryWatch(), power.initBatteryWatch()];
    // The async form is needed because `subscribe` calls `getBattery` inside a promise step, so
    // the 100 ms timer does not exist until microtasks have run.
    await vi.advanceTimersByTimeAsync(100);
    expect(await Promise.all(early)).toEqual([80, 80, 80]);
    expect(await power.initBatteryWatch()).toBe(80);
    expect(getBattery).toHaveBeenCalledTimes(1);
    expect(subscribe).toHaveBeenCalledTimes(1);

    const heard = vi.fn();
    power.onPowerProfileChange(heard);
    // Going from 80 to 79 stays within NORMAL, so the single call shows both that a plain level
    // change is announced and that one handler is attached.
    battery.change(0.79);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('tells every listener each level change, even without a profile change, until removed', async () => {
    const battery = new FakeBattery(0.9);
    installBattery(battery);
    await power.initBatteryWatch();
    const first = vi.fn();
    // The throwing listener is added between the other two, so calls reaching `second` show that
    // the loop carries on after an error.
    const failing = vi.fn(() => { throw new Error('listener bug'); });
    const second = vi.fn();
    const removeFirst = power.onPowerProfileChange(first);
    power.onPowerProfileChange(failing);
    power.onPowerProfileChange(second);

    battery.change(0.85);
    expect(first).toHaveBeenLastCalledWith(85, power.POWER_PROFILES.NORMAL);
    battery.change(0.04);
    expect(second).toHaveBeenLastCalledWith(4, power.POWER_PROFILES.MINIMUM);
    expect(power.getBatteryLevel()).toBe(4);

    removeFirst();
    battery.change(0.3);
    // `first` heard 85 and 4 before its removal, while `second` also heard 30.
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(3);
    expect(second).toHaveBeenLastCalledWith(30, power.POWER_PROFILES.SAVER);
  });

  it('tries again after a failed reading', async () => {
    installBattery(new Error('busy'));
    expect(await power.initBatteryWatch()).toBeNull();
    // The failed attempt set `watch` back to null, so the next call subscribes afresh and finds
    // this new battery on the navigator.
    installBattery(new FakeBattery(0.4));
    expect(await power.initBatteryWatch()).toBe(40);
  });
});
