/*
 * Takes scenarios from the table through `simAlertDetail` and `simResultText` and compares
 * intensity, tier, time to go and text with fixed figures. The seismic functions are not mocked,
 * so a change in their formulas shows up here too. Draw and tap times are passed in as offsets
 * from one fixed `T`, so no clock has to be faked.
 */
import { simAlertDetail, simResultText, simTier, SIM_SCENARIOS, stripSimDetail } from './simScenarios';

const T = Date.UTC(2026, 11, 14, 9, 0, 0);

describe('scenario alerts from the Kayseri reference point', () => {
  // sim3 reaches only MMI 1 at the reference point but is still "kritik", because its magnitude of
  // 7.2 passes the 6.5 limit.
  it.each([
    ['sim1', 1.2, 'hazirlik', 142, 610],
    ['sim2', 6.2, 'kritik', 4, 31],
    ['sim3', 1, 'kritik', 3777, null],
  ] as const)('%s gives MMI %s, tier %s and about %s s to go', (key, mmi, tier, remaining, km) => {
    const scenario = SIM_SCENARIOS.find((s) => s.key === key)!;
    const detail = simAlertDetail(scenario, T, T);
    expect(detail.mmi).toBe(mmi);
    expect(detail.tier).toBe(tier);
    expect(Math.round(detail.eta.remainingSec)).toBe(remaining);
    // The distances are rounded figures with 3 km of play; null skips the check.
    if (km != null) expect(Math.abs(detail.eta.distKm - km)).toBeLessThan(3);
    expect(simResultText(detail)).toBe(`MMI ${mmi} · ${remaining}sn`);
  });

  it('builds the quake from the table with its own id and the Turkish effect sentence', () => {
    const detail = simAlertDetail(SIM_SCENARIOS[1], T, T + 2_000);
    // The origin time counts back 5 s from the draw at `T`, while the id and `firedAt` take the
    // tap 2 s later.
    expect(detail.quake).toEqual({ id: `sim-sim2-${T + 2_000}`, magnitude: 5.8, depth: 8, lat: 38.95, lon: 35.7, location: 'KAYSERİ (SİMÜLASYON)', time: T - 5_000 });
    expect(detail.firedAt).toBe(T + 2_000);
    expect(detail.effects).toBe('Güçlü sarsıntı; mobilyalar kayabilir, zayıf yapılarda hasar olabilir. Hemen Çök-Kapan-Tutun!');
  });

  it('counts from the last draw: a tap long after it leaves less time', () => {
    // Both alerts share the draw time and so the same origin; only the tap differs, and about 142
    // s to go become about 42.
    const fresh = simAlertDetail(SIM_SCENARIOS[0], T, T);
    const late = simAlertDetail(SIM_SCENARIOS[0], T, T + 100_000);
    expect(fresh.eta.remainingSec - late.eta.remainingSec).toBeCloseTo(100, 6);
  });

  // The rows sit on both sides of each limit: 6 and 5.9, M6.5 and M6.4, 4.5 and 4.4.
  it.each([
    [6, 5, 'kritik'],
    [5.9, 6.5, 'kritik'],
    [5.9, 6.4, 'uyari'],
    [4.5, 5, 'uyari'],
    [4.4, 6.4, 'hazirlik'],
  ] as const)('intensity %s with M%s is %s', (mmi, mag, tier) => {
    expect(simTier(mmi, mag)).toBe(tier);
  });

  it('gives the strip test its Ankara quake 20 s old', () => {
    expect(stripSimDetail(T)).toEqual({ magnitude: 4.6, depth: 12, lat: 40.5, lon: 33.5, location: 'ANKARA (BANT SİMÜLASYONU)', time: T - 20_000 });
  });
});
