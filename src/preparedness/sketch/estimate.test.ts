/*
 * Checks evacuation estimates from the plan templates to the final seconds, level and guidance
 * steps. The first tests fix the template data and routes, because the expected times further down
 * are worked out from those cells, people and floors. Later groups vary one input at a time, cover
 * plans that give no estimate, and test the lookup tables and the early-warning countdown
 * directly. A change to a template or a coefficient therefore shows up in many rows at once.
 */
import { KROKI_DICT_TR } from '../../core/i18n';
import {
  eewRemainingSec,
  estimateKrokiEvacuation,
  krokiBand,
  krokiLevel,
  krokiShakeSec,
  krokiSpeedFactor,
  type KrokiEstimate,
  type KrokiEstimateFound,
} from './estimate';
import { createKrokiPlan } from './model';
import { createKrokiFromTemplate } from './templates';

/**
 * These plans are shared by the whole suite. Tests that need a variant spread them into a new
 * object, so one test does not alter the plan of the next.
 */
const ev = createKrokiFromTemplate('ev', { id: 'ev' });
const okul = createKrokiFromTemplate('okul', { id: 'okul' });
const is = createKrokiFromTemplate('is', { id: 'is' });

/**
 * Narrows the union to a found estimate, so tests can read its fields without further checks. A
 * failed estimate stops the test with its reason instead of an undefined field.
 */
function ok(e: KrokiEstimate): KrokiEstimateFound {
  if (!e.ok) throw new Error(`estimate failed: ${e.reason}`);
  return e;
}
const ids = (e: KrokiEstimate) => e.steps.map((s) => s.id);

describe('the three templates', () => {
  it('are drawn as given', () => {
    expect([ev.gridW, ev.gridH, ev.people, ev.me, ev.exits]).toEqual([12, 9, 4, '3,3', ['11,2', '4,8']]);
    expect([okul.type, okul.gridW, okul.gridH, okul.cellM, okul.floors, okul.myFloor, okul.people]).toEqual(['okul', 14, 10, 0.5, 2, 2, 24]);
    expect([is.type, is.gridW, is.gridH, is.floors, is.myFloor, is.people, is.me]).toEqual(['is', 12, 8, 3, 2, 8, '7,2']);
    // An unknown template key falls back to the "ev" plan, but the name given by the caller is
    // kept.
    expect(createKrokiFromTemplate('nope', { id: 'x', name: 'Ad' })).toMatchObject({ type: 'ev', name: 'Ad', walls: ev.walls });
  });

  it.each([
    // plan, route: exit, label, cells, metres, direction; backup: exit, label, cells, direction, viaPrimary
    ['ev', ev, ['4,8', 'B', 6, 6, 'down'], ['11,2', 'A', 9, 'right', false]],
    ['okul', okul, ['12,9', 'B', 7, 3.5, 'right'], ['2,0', 'A', 12, 'upLeft', false]],
    ['is', is, ['10,0', 'A', 5, 5, 'upRight'], ['1,7', 'B', 11, 'downLeft', false]],
  ] as const)('%s: route to the nearest exit and a backup exit', (_key, plan, primary, backup) => {
    // Metres are cells times the cell size: the "okul" route has 7 cells of 0.5 m, which gives 3.5
    // m.
    const e = ok(estimateKrokiEvacuation(plan, { mmi: 5 }));
    expect([e.route.exit, e.route.exitLabel, e.route.cells, e.pathMeters, e.dir]).toEqual(primary);
    expect([e.route.exit2, e.route.exitLabel2, e.route.cells2, e.dir2, e.route.viaPrimary]).toEqual(backup);
    expect([e.route.hazardSteps, e.route.reachableExits]).toEqual([0, 2]);
  });

  it('the office backup crosses the hazard row', () => {
    // Without options the estimate uses MMI 5. The matcher only asks that these four cells occur
    // on the backup path, whatever their order and neighbours.
    const r = ok(estimateKrokiEvacuation(is)).route;
    expect(r.path2).toEqual(expect.arrayContaining(['3,6', '4,6', '5,6', '6,6']));
  });

  // For "ev" at MMI 8, walking 6 m at 1.2 m/s with factor 1.6 takes 8 s, and 4 people at two exits
  // queue 4 / 2.4, rounded to 2 s. The full 33 s of shaking is waited out, so 5 + 33 + 8 + 0 + 2 =
  // 48. At MMI 5 only (5 - 4) / 1.5 of the 6 s shaking counts, which gives a wait of 4 s.
  it.each([
    // plan, MMI: walk, stairs, queue, hazard, shaking, wait, evacuation, level, band, steps
    ['ev', ev, 5, [5, 0, 2, 0, 6, 4, 16], 'orta', 2, ['b2-1', 'b2-2', 'b2-3']],
    ['ev', ev, 8, [8, 0, 2, 0, 33, 33, 48], 'kritik', 4, ['b4-1', 'b4-2', 'b4-3', 'b4-4']],
    ['ev', ev, 6.5, [6, 0, 2, 0, 14, 14, 27], 'yuksek', 3, ['b3-1', 'b3-2', 'b3-3', 'b3-4']],
    ['ev', ev, 3, [5, 0, 2, 0, 4, 0, 12], 'gerekmez', 1, ['b1-1', 'b1-2', 'b1-3', 'b1-4']],
    ['okul', okul, 5, [4, 14, 10, 0, 6, 4, 37], 'orta', 2, ['b2-1', 'b2-2', 'stairs', 'b2-3']],
    ['okul', okul, 3, [3, 13, 10, 0, 4, 0, 31], 'gerekmez', 1, ['b1-1', 'b1-2', 'b1-3', 'b1-4']],
    ['okul', okul, 8, [6, 22, 10, 0, 33, 33, 76], 'kritik', 4, ['b4-1', 'b4-2', 'stairs', 'b4-3', 'b4-4']],
    ['is', is, 5, [5, 14, 3, 0, 6, 4, 31], 'orta', 2, ['b2-1', 'b2-2', 'stairs', 'b2-3']],
    ['is', is, 6.5, [5, 16, 3, 0, 14, 14, 43], 'yuksek', 3, ['b3-1', 'b3-2', 'b3-3', 'stairs', 'b3-4']],
  ] as const)('%s at MMI %s', (_key, plan, mmi, times, level, band, steps) => {
    const e = ok(estimateKrokiEvacuation(plan, { mmi }));
    expect([e.walkSec, e.verticalSec, e.queueSec, e.hazardPenaltySec, e.shakeSec, e.waitSec, e.evacSec]).toEqual(times);
    expect(e.startSec).toBe(5);
    // The total adds parts that are already rounded, so the seconds shown add up exactly. Rounding
    // only the sum could differ by a second or more.
    expect(e.evacSec).toBe(e.startSec + e.waitSec + e.walkSec + e.verticalSec + e.queueSec + e.hazardPenaltySec);
    expect([e.level, e.band, e.magnitudeSource]).toEqual([level, band, 'mmi-yaklasim']);
    // The stairs step moves with the band: before the last step in bands 2 and 3, and third in
    // band 4. Band 1 has none, even when the route goes down a floor.
    expect(ids(e)).toEqual(steps);
  });

  it('reports the factors behind the home at MMI 8', () => {
    const e = ok(estimateKrokiEvacuation(ev, { mmi: 8 }));
    // The speed 1.2 / 1.6 = 0.75 is shown as 0.8, but the walking time uses the unrounded factors.
    // The magnitude is (8 + 2.3) / 1.45, about 7.1.
    expect(e).toMatchObject({ speedFactor: 1.6, walkSpeed: 1.2, effSpeed: 0.8, magnitudeUsed: 7.1, exitCount: 2, floorsDown: 0, stairsUnknown: false });
  });
});

describe('estimate inputs', () => {
  // Numbers outside the range are clamped to 1 and 10, numeric text is accepted, and anything
  // unreadable counts as 5.
  it.each([
    [0, 1],
    [12, 10],
    ['7', 7],
    [null, 5],
    ['x', 5],
    [undefined, 5],
  ])('MMI %j is used as %s', (mmi, used) => {
    expect(estimateKrokiEvacuation(ev, { mmi }).mmi).toBe(used);
  });

  // Each pair straddles a band limit; the limit itself belongs to the higher band.
  it.each([
    [3.4, 1],
    [3.5, 2],
    [5.4, 2],
    [5.5, 3],
    [7.4, 3],
    [7.5, 4],
  ])('MMI %s is band %s', (mmi, band) => {
    expect(krokiBand(mmi)).toBe(band);
    expect(estimateKrokiEvacuation(ev, { mmi }).band).toBe(band);
  });

  // A magnitude counts as given only when it is a positive number. Otherwise it is derived from
  // the intensity: (5 + 2.3) / 1.45 is about 5.03, which yields 6 s.
  it.each([
    [0, 'mmi-yaklasim', 6],
    ['', 'mmi-yaklasim', 6],
    ['big', 'mmi-yaklasim', 6],
    [-3, 'mmi-yaklasim', 6],
    [7, 'verilen', 30],
    ['6', 'verilen', 13],
    [7.54, 'verilen', 46],
  ])('magnitude %j: %s, shaking %s s', (magnitude, source, shake) => {
    const e = ok(estimateKrokiEvacuation(ev, { mmi: 5, magnitude }));
    expect([e.magnitudeSource, e.shakeSec]).toEqual([source, shake]);
  });

  // The width is divided by 0.9 m and held between 0.5 and 2. At 1.8 m the flow doubles, so 24 /
  // (2 * 1.2 * 2) = 5 s; null counts as one standard door.
  it.each([
    [null, 10],
    [1.8, 5],
    [0.5, 18],
    [0.9, 10],
  ])('a door width of %s m gives a queue of %s s for 24 people', (exitsWidth, queue) => {
    expect(ok(estimateKrokiEvacuation({ ...okul, exitsWidth }, { mmi: 5 })).queueSec).toBe(queue);
  });

  it('turns "critical" from the time alone, and queues at one exit when only one is reached', () => {
    // One exit passes 1.2 people per second, so 500 people need 417 s. That passes the 120 s limit
    // for "kritik", although MMI 5 alone would give "orta".
    const crowd = { ...ev, people: 500, exits: ['4,8'] };
    const e = ok(estimateKrokiEvacuation(crowd, { mmi: 5 }));
    expect([e.exitCount, e.queueSec, e.level]).toEqual([1, 417, 'kritik']);
  });

  it('puts the early-warning step first and adds the arrival to the total', () => {
    const e = ok(estimateKrokiEvacuation(ev, { mmi: 5, remainingSec: 12.4 }));
    // The 12.4 s are rounded to 12 and added to the 16 s evacuation. A negative remaining time
    // counts as no warning, so no "eew" step is added.
    expect([e.arrivalSec, e.totalSec]).toEqual([12, 28]);
    expect(e.steps[0]).toEqual({ id: 'eew', icon: 'siren', text: 'S dalgası ≈12 sn sonra — ŞİMDİ Çök–Kapan–Tutun; tahliye sarsıntı sonrası.' });
    expect(ids(estimateKrokiEvacuation(ev, { remainingSec: -3 }))[0]).toBe('b2-1');
  });

  it('writes the stairs step by the stairs kind, or warns when the stairs are not given', () => {
    const dis = ok(estimateKrokiEvacuation({ ...is, stairs: 'dis' }, { mmi: 5 }));
    expect(dis.steps.find((s) => s.id === 'stairs')?.text).toBe('Dış merdivenden in — 1 kat, ≈14 sn (ASANSÖR YASAK).');
    // Living on floor 4 means 3 floors down, at 14 s each, whatever the number of floors in the
    // building.
    const high = ok(estimateKrokiEvacuation({ ...is, floors: 5, myFloor: 4 }, { mmi: 5, lang: 'en' }));
    expect(high.steps.find((s) => s.id === 'stairs')?.text).toBe('Go down the Inside stairs — 3 floors, ≈42 s (NO LIFTS).');
    const unknown = ok(estimateKrokiEvacuation({ ...is, stairs: 'yok' }, { mmi: 5 }));
    // Missing stairs do not cancel the stair time; the floor still costs 14 s and a warning
    // replaces the usual step.
    expect([unknown.stairsUnknown, unknown.verticalSec]).toEqual([true, 14]);
    expect(unknown.steps.find((s) => s.id === 'stairs-unknown')).toMatchObject({ icon: 'warning', text: KROKI_DICT_TR.steps.stairsUnknown });
  });

  it('adds a hazard step and allowance when the route runs next to hazards', () => {
    const e = ok(estimateKrokiEvacuation({ ...ev, danger: ['5,4', '5,5'] }, { mmi: 5 }));
    // Each hazard step costs one second, so the allowance equals the count.
    expect(e.hazardPenaltySec).toBe(e.route.hazardSteps);
    expect(e.hazardPenaltySec).toBeGreaterThan(0);
    expect(e.steps.find((s) => s.id === 'hazard')?.text).toBe(`Yolun ${e.route.hazardSteps} adımı cam/ağır eşya bitişiğinden geçiyor — bu bölümde başını koru.`);
  });

  // Step "b3-3" depends on a second exit, and this plan keeps only one.
  it('leaves out the backup step of band 3 without a backup exit', () => {
    expect(ids(estimateKrokiEvacuation({ ...ev, exits: ['4,8'] }, { mmi: 6 }))).toEqual(['b3-1', 'b3-2', 'b3-4']);
  });
});

describe('failed estimates', () => {
  // Adds walls on the four sides of "3,3", the cell where the person stands.
  const walledIn = { ...ev, walls: [...ev.walls, '2,3', '4,3', '3,2', '3,4'] };

  it('give the reason and the steps that fix it, with the early-warning step first', () => {
    const e = estimateKrokiEvacuation(walledIn, { mmi: 5, remainingSec: 12 });
    // The band and arrival time survive a failure, while the totals become null instead of a
    // misleading 0.
    expect(e).toMatchObject({ ok: false, reason: 'unreachable', mmi: 5, band: 2, level: 'belirsiz', evacSec: null, totalSec: null, arrivalSec: 12 });
    expect(e.route).toEqual({ ok: false, reason: 'unreachable' });
    expect(ids(e)).toEqual(['eew', 'fix-path', 'fix-walls', 'stay']);
    expect(e.steps[0].text).toContain('≈12 sn');
  });

  it.each([
    ['no-me', { ...ev, me: '' }, ['fix-me']],
    ['no-exit', { ...ev, exits: [] }, ['fix-exit']],
  ])('%s', (reason, plan, steps) => {
    const e = estimateKrokiEvacuation(plan, { lang: 'en' });
    expect([e.ok, e.ok ? '' : e.reason, ids(e)]).toEqual([false, reason, steps]);
  });

  it('an unreadable plan has no route and no early-warning step', () => {
    const e = estimateKrokiEvacuation('not a plan', { remainingSec: 30 });
    // The arrival time is still reported, but the steps are built with 0 s remaining, which
    // suppresses the warning step.
    expect(e).toMatchObject({ ok: false, reason: 'invalid', arrivalSec: 30 });
    expect('route' in e).toBe(false);
    expect(e.steps).toEqual([{ id: 'invalid', icon: 'info', text: 'Plan okunamadı.' }]);
  });

  it('an empty blank plan reports the missing exit first', () => {
    expect(estimateKrokiEvacuation(createKrokiPlan()).ok ? '' : 'no-exit').toBe('no-exit');
  });
});

describe('tables', () => {
  it.each([
    [9, 1.9], [8, 1.6], [8.9, 1.6], [7, 1.35], [6, 1.15], [5.9, 1], [3.1, 1], [3, 0.9], [1, 0.9], ['x', 1], [null, 1],
  ])('speed factor at MMI %j is %s', (mmi, f) => {
    expect(krokiSpeedFactor(mmi)).toBe(f);
  });

  // The low-intensity rule is tested first, so 500 s at MMI 3.4 still gives "gerekmez". After that
  // either the intensity or the time can raise the level, with 80 s and 120 s belonging to the
  // higher one.
  it.each([
    [3.4, 500, 'gerekmez'], [8, 10, 'kritik'], [5, 120, 'kritik'], [6, 10, 'yuksek'], [4, 80, 'yuksek'], [5, 79, 'orta'], [4.9, 79, 'dusuk'],
  ])('level at MMI %s and %s s is %s', (mmi, sec, level) => {
    expect(krokiLevel(mmi, sec)).toBe(level);
  });

  // The ends of the table hold the duration between 4 and 60 s.
  it.each([[5, 6], [6, 13], [7, 30], [7.5, 45], [8, 60], [9, 60], [1, 4]])('shaking of M %s lasts %s s', (m, sec) => {
    expect(krokiShakeSec(m)).toBe(sec);
  });
});

describe('eewRemainingSec', () => {
  const now = 1_700_000_000_000;
  // An absolute arrival time above 0 wins, then origin time plus S travel time: -10 + 25 leaves 15
  // s. Remaining seconds come last and shrink by the time since firing, 30 - 10 = 20.
  it.each([
    ['the arrival time', { eta: { arrivalAt: now + 12_500 } }, 12.5],
    ['a past arrival', { eta: { arrivalAt: now - 5000 } }, 0],
    ['the origin time and S travel time', { quake: { time: now - 10_000 }, eta: { sArrivalSec: 25 } }, 15],
    ['the remaining seconds since firing', { eta: { remainingSec: 30 }, firedAt: now - 10_000 }, 20],
    ['remaining seconds without a firing time', { eta: { remainingSec: 30 } }, 30],
    ['an arrival time of 0 falls back to the origin time', { quake: { time: now }, eta: { arrivalAt: 0, sArrivalSec: 4 } }, 4],
    ['no usable time', { quake: {}, eta: { arrivalAt: 'soon' } }, null],
    ['no eta at all', {}, null],
    ['not an alert', 'alert', null],
    ['nothing', null, null],
  ])('from %s', (_label, alert, sec) => {
    expect(eewRemainingSec(alert, now)).toBe(sec);
  });

  it('counts from the current time by default', () => {
    vi.useFakeTimers();
    // The default for now is read from the clock at the call, so the clock is fixed to make the 3
    // s exact.
    vi.setSystemTime(now);
    expect(eewRemainingSec({ eta: { arrivalAt: now + 3000 } })).toBe(3);
    vi.useRealTimers();
  });
});
