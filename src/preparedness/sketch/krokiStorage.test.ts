import { createKrokiStorage, loadKrokiPlanList, resolveKrokiActiveId } from './krokiStorage';
import type { KrokiPlan } from './model';
import { planProblems, randomJson, seeded } from '../../test/testPlans';

const many = (n: number, prefix = 'p') => Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}`, name: `Plan ${i}` }));

describe('loadKrokiPlanList', () => {
  it.each<[string, unknown, string[]]>([
    ['a JSON text', JSON.stringify(many(2)), ['p0', 'p1']],
    ['an unreadable text', '[{"id":', []],
    ['absent', undefined, []],
    ['false', false, []],
    ['a number', 5, []],
    ['a single record', { id: 'solo' }, ['solo']],
    ['elements that are no plans skipped', [null, 'x', { id: 'a' }, [], 3, { id: 'b' }], ['a', 'b']],
  ])('reads %s', (_label, value, ids) => {
    expect(loadKrokiPlanList(value).map((p) => p.id)).toEqual(ids);
  });

  it('keeps the first 60 of 70 stored plans', () => {
    // The loader stops once 60 plans are held, so p59 is the last one and p60 to p69 are never
    // read.
    const plans = loadKrokiPlanList(many(70));
    expect(plans).toHaveLength(60);
    expect(plans[59].id).toBe('p59');
  });

  it('gives a repeated id a new one and keeps the rest', () => {
    const plans = loadKrokiPlanList([{ id: 'same', name: 'A' }, { id: 'same', name: 'B' }, { id: 'other' }]);
    expect(plans.map((p) => p.name)).toEqual(['A', 'B', '']);
    expect(plans[0].id).toBe('same');
    // The first holder of an id keeps it. The later one gets a fresh id, "k" and twelve hex
    // digits, so both plans stay reachable.
    expect(plans[1].id).toMatch(/^k[0-9a-f]{12}$/);
    expect(plans[2].id).toBe('other');
  });

  it('reads any stored JSON as sound plans with distinct ids, never throwing', () => {
    const rand = seeded(7);
    for (let i = 0; i < 300; i++) {
      const stored = JSON.stringify(Array.from({ length: 1 + Math.floor(rand() * 8) }, () => randomJson(rand)));
      const plans = loadKrokiPlanList(stored);
      expect(new Set(plans.map((p) => p.id)).size).toBe(plans.length);
      for (const plan of plans) expect(planProblems(plan)).toEqual([]);
    }
  });
});

describe('resolveKrokiActiveId', () => {
  // The second id is the text "42", so the number 42 matches only after being turned into text. A
  // record is not converted and falls back to the first plan.
  const plans = loadKrokiPlanList([{ id: 'a' }, { id: '42' }]) as KrokiPlan[];
  it.each([
    ['a', 'a'],
    [42, '42'],
    ['gone', 'a'],
    [null, 'a'],
    [{ id: '42' }, 'a'],
  ])('%j resolves to %j', (stored, id) => {
    expect(resolveKrokiActiveId(stored, plans)).toBe(id);
  });

  it('is null without plans', () => {
    expect(resolveKrokiActiveId('a', [])).toBeNull();
  });
});

describe('createKrokiStorage', () => {
  it('loads both keys through get', () => {
    const get = vi.fn((name: string) => (name === 'kroki_plans' ? [{ id: 'a' }, { id: 'b' }] : 'b'));
    expect(createKrokiStorage({ get }).load()).toMatchObject({ plans: [{ id: 'a' }, { id: 'b' }], activeId: 'b' });
    expect(get).toHaveBeenCalledWith('kroki_plans', null);
    expect(get).toHaveBeenCalledWith('kroki_active', null);
  });

  it.each([
    ['without get', {}],
    ['when get fails', { get: () => { throw new Error('denied'); } }],
  ])('loads an empty store %s', (_label, fns) => {
    expect(createKrokiStorage(fns).load()).toEqual({ plans: [], activeId: null });
  });

  it('writes the list, then the id, and tells whether both were written', () => {
    const writes: [string, unknown][] = [];
    // The comma expression records the write and then returns true, because `saveAll` counts
    // nothing but a strict true as success.
    const storage = createKrokiStorage({ set: (name, value) => (writes.push([name, value]), true) });
    expect(storage.saveAll([{ id: 'a' }], 'a')).toBe(true);
    // A value that is no list is written as [], and an undefined id as null.
    expect(storage.saveAll('no list', undefined)).toBe(true);
    expect(writes).toEqual([['kroki_plans', [{ id: 'a' }]], ['kroki_active', 'a'], ['kroki_plans', []], ['kroki_active', null]]);
  });

  it.each([
    ['without set', {}],
    ['when the list is refused', { set: (name: string) => name !== 'kroki_plans' }],
    ['when the id is refused', { set: (name: string) => name !== 'kroki_active' }],
    ['when set fails', { set: () => { throw new Error('quota'); } }],
  ])('reports a failed save %s', (_label, fns) => {
    // One refusal is enough for false, even when the other key was written; a thrown error is
    // caught and gives false too.
    expect(createKrokiStorage(fns).saveAll([], null)).toBe(false);
  });
});
