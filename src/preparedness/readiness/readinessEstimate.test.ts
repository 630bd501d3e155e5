/*
 * Checks the evacuation estimate and the two text lines built from it, using the real seismic and
 * sketch functions rather than mocks. Each test builds an input from the shared base, runs
 * readinessEstimate, and hands the result to a line function where text is checked. The clock is
 * fixed through the now field, so the arrival times do not depend on when the tests run.
 */
import { krokiDict } from '../../core/i18n';
import type { QuakeRecord } from '../../core/types';
import { createKrokiFromTemplate, createKrokiPlan } from '../sketch';
import { readinessEstimate, readinessLatestLine, readinessPlanLine } from './readinessEstimate';

/**
 * Also the default origin time of the quake, so no travel time has elapsed unless a test moves the
 * quake back.
 */
const NOW = Date.UTC(2026, 2, 1, 9, 0, 0);
const HOME = { lat: 39, lon: 35, label: 'Ev' };
// 1° of latitude north of home: about 111 km at the surface.
const quake = (fields: Partial<QuakeRecord> = {}) =>
  ({ id: 'q', quakeId: 'q', magnitude: 5.8, depth: 10, lat: 40, lon: 35, location: 'Çorum', time: NOW, source: 'afad', ...fields }) as QuakeRecord;
/**
 * Spread first in each input, so a case lists only the fields that differ.
 */
const base = { buildingType: 'ev' as const, floors: 2, exits: 1, plan: null, lang: 'tr', now: NOW };

describe('readinessEstimate', () => {
  // The second case has a location but no quake: an intensity needs both, and one alone still
  // falls back to 5.
  it.each([
    ['the defaults without a location', { quake: quake(), location: null }, { evacSec: 51, speedFactor: 1, level: 'orta' }],
    ['a school of 12 floors and 6 exits', { quake: null, location: HOME, buildingType: 'okul' as const, floors: 12, exits: 6 }, { evacSec: 177, speedFactor: 1, level: 'kritik' }],
  ])('%s uses MMI 5', (_name, input, quick) => {
    const result = readinessEstimate({ ...base, ...input });
    expect(result.mmi).toBeNull();
    expect(result.eta).toBeNull();
    expect(result.quick).toMatchObject(quick);
  });

  it('estimates the intensity and arrival of the latest quake at the location', () => {
    const result = readinessEstimate({ ...base, quake: quake(), location: HOME });
    expect(result.mmi).toBeGreaterThan(3);
    // With 0 digits the result may differ by less than 0.5 s. The focus is about 111.6 km away,
    // counting the depth of 10 km.
    expect(result.eta!.remainingSec).toBeCloseTo(31.4, 0);
  });
});

describe('readinessLatestLine', () => {
  it('names the quake, the S-wave seconds still ahead and the expected effect', () => {
    const q = quake();
    const result = readinessEstimate({ ...base, quake: q, location: HOME });
    expect(readinessLatestLine(q, result, 'tr')).toMatch(/^Son depreme göre: M5\.8 — Çorum · S dalgası ~31 sn · \S/);
  });

  it('leaves out the S-wave part once it has passed, and falls back to the source text of the place', () => {
    // 120 s have passed against a travel time of about 31 s, so no positive remainder is left.
    const q = quake({ time: NOW - 120_000, location: '', rawLocation: '12 km K Çorum' });
    const result = readinessEstimate({ ...base, quake: q, location: HOME });
    const line = readinessLatestLine(q, result, 'en')!;
    expect(line.startsWith('Based on latest event: M5.8 — 12 km K Çorum · ')).toBe(true);
    expect(line).not.toContain('S dalgası');
  });

  it('is absent without an intensity', () => {
    expect(readinessLatestLine(quake(), readinessEstimate({ ...base, quake: quake(), location: null }), 'tr')).toBeNull();
  });
});

describe('readinessPlanLine', () => {
  const dict = krokiDict('tr');
  // The plan goes in twice: the estimate supplies the route, while the line takes the name from
  // the plan itself.
  const lineOf = (plan: ReturnType<typeof createKrokiPlan> | null) => readinessPlanLine(plan, readinessEstimate({ ...base, quake: null, location: null, plan }), dict);

  it('gives the saved plan’s time and exit, or that no route could be computed', () => {
    expect(lineOf(createKrokiFromTemplate('ev', { name: 'Evim' }))).toBe('Kayıtlı krokine göre (Evim): ≈16 sn · B çıkışı');
    // Only the user's own cell is given, so there is no exit to reach and no name to show.
    expect(lineOf(createKrokiPlan({ me: '1,1' }))).toBe('Kayıtlı krokide (Adsız plan) henüz yol hesaplanamadı.');
    expect(lineOf(null)).toBeNull();
  });
});
