/*
 * Pins down how loosely shaped records become plans with every field in range. The table cases go
 * through `norm`, compare just the fields they are about and then hand the whole plan to
 * `planProblems`, so a side effect on another field also fails. A seeded random run covers shapes
 * the table does not name. The helper tests build on the same plans, for example when exit labels
 * are read from one.
 */
import { createKrokiPlan, isKrokiPlanEmpty, krokiExitLabels, newKrokiId, normalizeKrokiPlan, type KrokiPlan } from './model';
import { PLAN_FIELDS, planProblems, randomJson, seeded } from '../../test/testPlans';

/**
 * The fixed id keeps cases free of random ones. The cast drops null, so use this only with records
 * that do give a plan.
 */
const norm = (value: unknown) => normalizeKrokiPlan(value, { id: 'p1' }) as KrokiPlan;

describe('normalizeKrokiPlan', () => {
  // Clamping comes before rounding: a width of 3.6 is raised to 6, and 30 is lowered to 24. A
  // width of 6.5 becomes 7. The cell size 1.15 must give 1.2, though its binary value lies
  // slightly below 1.15 and toFixed(1) would give 1.1. "İŞYERİ" needs care because plain
  // lower-casing turns İ into an i with a combining dot. "constructor" guards against an alias
  // lookup that finds inherited object members.
  it.each<[string, Record<string, unknown>, Partial<KrokiPlan>]>([
    // grid size: aliases in order, clamp, then round half up
    ['w, h and a numeric text', { w: 30, h: '2' }, { gridW: 24, gridH: 4 }],
    ['cols and rows', { cols: 10, rows: 5 }, { gridW: 10, gridH: 5 }],
    ['a grid list', { grid: [8, 6] }, { gridW: 8, gridH: 6 }],
    ['a grid number gives the width only', { grid: 7 }, { gridW: 7, gridH: 9 }],
    ['gridW before w', { gridW: 8, w: 20 }, { gridW: 8 }],
    ['an empty text falls through to the next alias', { gridW: '', w: 15 }, { gridW: 15 }],
    ['a present non-number takes the default', { gridW: 'abc', w: 15 }, { gridW: 12 }],
    ['a blank text is given, and takes the default', { gridW: '  ', w: 15, stairs: ' ', stairsType: 'dis' }, { gridW: 12, stairs: 'ic' }],
    ['halves round upwards', { gridW: 6.5, gridH: 4.5 }, { gridW: 7, gridH: 5 }],
    ['clamped before rounding', { gridW: 3.6, gridH: 99 }, { gridW: 6, gridH: 16 }],
    // building details
    ['floors and my floor', { floors: 3, myFloor: 7 }, { floors: 3, myFloor: 3 }],
    ['floorCount and floor', { floorCount: '4', floor: 2.5 }, { floors: 4, myFloor: 3 }],
    ['people and persons', { persons: 0 }, { people: 1 }],
    ['people capped', { people: 1e9 }, { people: 500 }],
    ['cell size of 1.25 m', { cellM: 1.25 }, { cellM: 1.3 }],
    ['cell size of 1.15 m written as text', { cell: '1.15' }, { cellM: 1.2 }],
    ['cell size clamped', { cellM: 0.1 }, { cellM: 0.5 }],
    ['stairs kept', { stairs: 'dis' }, { stairs: 'dis' }],
    ['stairsType alias', { stairsType: 'yok' }, { stairs: 'yok' }],
    ['unknown stairs', { stairs: 'DIS' }, { stairs: 'ic' }],
    ['door width empty', { exitsWidth: '' }, { exitsWidth: null }],
    ['door width not a number', { exitsWidth: 'wide' }, { exitsWidth: null }],
    ['door width 0.2', { exitsWidth: 0.2 }, { exitsWidth: 0.5 }],
    ['door width 5', { exitsWidth: 5 }, { exitsWidth: 4 }],
    ['door width 1.25', { exitsWidth: '1.25' }, { exitsWidth: 1.3 }],
    ['name trimmed', { name: '  Ev  ' }, { name: 'Ev' }],
    ['name from a number', { name: 42 }, { name: '42' }],
    ['name cut to 60', { name: 'a'.repeat(70) }, { name: 'a'.repeat(60) }],
    ['updatedAt kept', { updatedAt: 1700000000000 }, { updatedAt: 1700000000000 }],
    ['updatedAt negative', { updatedAt: -5 }, { updatedAt: 0 }],
    ['updatedAt as text', { updatedAt: '17' }, { updatedAt: 0 }],
    // type aliases
    ['Office', { type: 'Office' }, { type: 'is' }],
    ['İŞYERİ', { type: ' İŞYERİ ' }, { type: 'is' }],
    ['iş', { type: 'iş' }, { type: 'is' }],
    ['school', { type: 'School' }, { type: 'okul' }],
    ['house', { type: 'house' }, { type: 'ev' }],
    ['buildingType', { type: null, buildingType: 'ofis' }, { type: 'is' }],
    ['unknown type', { type: 'garage' }, { type: 'ev' }],
    ['inherited names are no aliases', { type: 'constructor' }, { type: 'ev' }],
    // layers: aliases, disjoint in the order walls, exits, danger, safe
    ['layer aliases', { wall: ['1,1'], doors: '2,0', hazards: [[3, 3]], guvenli: '4;4' }, { walls: ['1,1'], exits: ['2,0'], danger: ['3,3'], safe: ['4,4'] }],
    ['walls keep a shared cell', { walls: ['1,1'], exits: ['1,1'], safe: ['1,1', '2,2'] }, { walls: ['1,1'], exits: [], safe: ['2,2'] }],
    ['exits before hazards, hazards before safe zones', { exits: ['1,1'], danger: ['1,1', '2,2'], safe: ['2,2'] }, { exits: ['1,1'], danger: ['2,2'], safe: [] }],
    ['a blank layer falls through to the next alias', { walls: ' ', wall: '1,1' }, { walls: ['1,1'] }],
    // my spot
    ['me on a hazard stays', { danger: ['2,2'], me: '2,2' }, { me: '2,2' }],
    ['me on an exit is dropped', { exits: ['2,2'], me: '2,2' }, { me: '' }],
    ['me on a wall is dropped', { walls: ['2,2'], me: [2, 2] }, { me: '' }],
    ['me outside the grid is dropped', { gridW: 6, me: '6,0' }, { me: '' }],
    ['myPos as a record', { myPos: { x: 1, y: 3 } }, { me: '1,3' }],
    ['start and ben', { start: '', ben: '3x2' }, { me: '3,2' }],
    ['a blank spot is no spot', { me: ' ', ben: '3x2' }, { me: '' }],
  ])('%s', (_label, input, expected) => {
    const plan = norm(input);
    expect(plan).toMatchObject(expected);
    expect(planProblems(plan)).toEqual([]);
  });

  it('reads the mixed record of several faults at once', () => {
    // Faults interact here: "nope" is no cell and is dropped, the wall claims 3,1 before the exit
    // can, and my spot then lies on a wall and is cleared.
    const plan = norm({ w: 30, h: '2', type: 'Office', exits: '3,1;nope', walls: [[3, 1]], me: '3,1' });
    expect(plan).toMatchObject({ gridW: 24, gridH: 4, type: 'is', walls: ['3,1'], exits: [], me: '' });
  });

  it('writes v 1 and the fields in their fixed order', () => {
    const plan = norm({ me: '1,1', walls: [], name: 'x', v: 7, extra: true });
    // Array comparison is ordered, so this checks the order of the fields and also that `extra` is
    // gone.
    expect(Object.keys(plan)).toEqual(PLAN_FIELDS);
    expect(plan.v).toBe(1);
  });

  it('drops every cell, and my spot, beyond a narrowed grid', () => {
    // The default grid is 12 by 9, so 11,8 is its last cell and everything here fits.
    const wide = norm({ walls: ['0,0', '7,1', '8,1', '11,8'], danger: ['9,2'], me: '10,3' });
    // Width 8 leaves columns 0 to 7: 7,1 stays, while 8,1 and 11,8 go, as do the hazard in column
    // 9 and my spot in column 10.
    const narrow = norm({ ...wide, gridW: 8 });
    expect(narrow).toMatchObject({ gridW: 8, walls: ['0,0', '7,1'], danger: [], me: '' });
  });

  it.each([
    ['the option', { id: ' opt ' }, { id: 'rec' }, 'opt'],
    ['the record', {}, { id: '  rec  ' }, 'rec'],
    ['a blank option', { id: '  ' }, { id: 'rec' }, 'rec'],
    ['a long id cut to 64', {}, { id: 'x'.repeat(80) }, 'x'.repeat(64)],
  ])('takes its id from %s', (_label, options, record, id) => {
    // Ids are trimmed, and a blank option counts as not given, so the record's id is used.
    expect(normalizeKrokiPlan(record, options)?.id).toBe(id);
  });

  it('makes a new id when neither gives one', () => {
    expect(normalizeKrokiPlan({ id: '' })?.id).toMatch(/^k[0-9a-f]{12}$/);
  });

  // Each value sits in its own array because it.each spreads a row into arguments; a bare [] would
  // pass none. A JSON text gives null here, as parsing is left to the list loader.
  it.each([[[]], ['{"gridW":8}'], [5], [null], [undefined], [true]])('gives null for %j', (value) => {
    expect(normalizeKrokiPlan(value)).toBeNull();
  });

  it('gives null when reading the record fails', () => {
    // Every property read on this proxy throws.
    const hostile = new Proxy({}, { get: () => { throw new Error('no'); } });
    expect(normalizeKrokiPlan(hostile)).toBeNull();
  });

  it('reads any JSON at all as a sound plan or null, never throwing', () => {
    const rand = seeded(20240601);
    let plans = 0;
    for (let i = 0; i < 3000; i++) {
      // The round trip leaves only what JSON can hold. stringify returns undefined for a value it
      // cannot write, and the fallback text keeps parse from failing on it.
      const value = JSON.parse(JSON.stringify(randomJson(rand)) ?? 'null');
      const plan = normalizeKrokiPlan(value);
      if (plan) {
        plans++;
        expect(planProblems(plan), JSON.stringify(value)).toEqual([]);
      }
    }
    // Keeps the loop from passing emptily: if nearly everything gave null, no plan would be
    // examined.
    expect(plans).toBeGreaterThan(1000);
  });
});

describe('plan helpers', () => {
  it('createKrokiPlan overlays the fields on an empty default plan', () => {
    // Both places give an id and the option wins; the field's id counts only without one.
    const plan = createKrokiPlan({ name: 'Ofis', gridW: 16, gridH: 12, id: 'field' }, { id: 'opt' });
    expect(plan).toMatchObject({
      id: 'opt', name: 'Ofis', type: 'ev', gridW: 16, gridH: 12, cellM: 1, floors: 1, myFloor: 1, people: 1,
      exitsWidth: null, stairs: 'ic', walls: [], exits: [], danger: [], safe: [], me: '', updatedAt: 0,
    });
    expect(createKrokiPlan({ id: 'field' }).id).toBe('field');
    expect(createKrokiPlan().id).toMatch(/^k[0-9a-f]{12}$/);
    expect(createKrokiPlan('not fields' as never).gridW).toBe(12);
  });

  it.each([
    [{}, true],
    [[], true],
    [{ me: '1,1' }, false],
    [{ safe: ['1,1'] }, false],
    [{ walls: ['99,99'] }, true],
  ])('isKrokiPlanEmpty(%j) is %s', (plan, empty) => {
    // A wall at 99,99 lies outside the grid and is dropped first, so that plan still counts as
    // empty.
    expect(isKrokiPlanEmpty(plan)).toBe(empty);
  });

  it('newKrokiId falls back to time and random characters without a UUID source', () => {
    expect(newKrokiId()).toMatch(/^k[0-9a-f]{12}$/);
    vi.spyOn(globalThis.crypto, 'randomUUID').mockImplementation(() => {
      throw new Error('no uuid');
    });
    // Without a UUID the id may use any letter or digit and has at least seven characters after
    // the "k".
    expect(newKrokiId()).toMatch(/^k[0-9a-z]{7,}$/);
  });

  it('labels exits A to Z in sorted order, and the 27th exit A again', () => {
    // Fills row 0 with 24 exits and puts three in row 1. They are passed in reverse to show that
    // labels follow position, row by row, not input order: 23,0 is the 24th and gets X, 0,1 gets
    // Y, 1,1 gets Z, and 2,1 starts again at A.
    const exits = Array.from({ length: 27 }, (_, i) => `${i % 24},${Math.floor(i / 24)}`);
    const labels = krokiExitLabels(norm({ gridW: 24, exits: [...exits].reverse() }));
    expect(labels.get('0,0')).toBe('A');
    expect(labels.get('23,0')).toBe('X');
    expect(labels.get('1,1')).toBe('Z');
    expect(labels.get('2,1')).toBe('A');
    expect(krokiExitLabels(null).size).toBe(0);
  });
});
