/*
 * Checks the guide's content and its search against each other. The first block pins ids, order,
 * flags and step counts, so an edit to a topic has to be repeated here. The second runs queries
 * against the real guide rather than sample topics, so its expected ids depend on the exact
 * wording of titles and steps.
 */
import { searchSurvivalGuide, SURVIVAL_GUIDE } from './survivalGuide';

const ids = (topics: readonly { id: string }[]) => topics.map((t) => t.id);

describe('SURVIVAL_GUIDE', () => {
  it('holds the 15 topics in order, 7 medical, 5 with a warning and 104 steps', () => {
    expect(ids(SURVIVAL_GUIDE)).toEqual([
      'trapped', 'energy', 'signal', 'dust', 'bleeding', 'tourniquet', 'fracture', 'burn',
      'crush', 'shock', 'hypothermia', 'cpr', 'evacuate', 'utilities', 'aftershock',
    ]);
    // Priorities are written by hand in the guide; this ties each to its place, index 0 to
    // priority 1.
    expect(SURVIVAL_GUIDE.map((t) => t.priority)).toEqual(SURVIVAL_GUIDE.map((_, i) => i + 1));
    expect(ids(SURVIVAL_GUIDE.filter((t) => t.medical))).toEqual(['bleeding', 'tourniquet', 'fracture', 'burn', 'crush', 'shock', 'cpr']);
    expect(ids(SURVIVAL_GUIDE.filter((t) => t.warning))).toEqual(['trapped', 'bleeding', 'tourniquet', 'crush', 'cpr']);
    expect(SURVIVAL_GUIDE.map((t) => t.steps.length)).toEqual([10, 8, 7, 6, 6, 8, 6, 6, 6, 7, 7, 8, 7, 6, 6]);
    expect(SURVIVAL_GUIDE.find((t) => t.id === 'utilities')!.steps.join(' ')).toContain('187');
  });
});

describe('searchSurvivalGuide', () => {
  it.each([
    ['an empty query', '', ids(SURVIVAL_GUIDE)],
    ['nothing', undefined, ids(SURVIVAL_GUIDE)],
    ['CPR, through the title of topic 12', 'CPR', ['cpr']],
    ['ışık, which finds topic 3 by its title "Işıkla"', 'ışık', ['energy', 'signal']],
    ['IŞIK in capitals', 'IŞIK', ['energy', 'signal']],
    ['Işık with a capital dotless I', 'Işık', ['energy', 'signal']],
    ['ISIK typed without Turkish letters', 'ISIK', ['energy', 'signal']],
    ['a word found only in a warning', 'kibrit', []],
    ['a word with a trailing space, which is kept', 'kanama ', ['bleeding', 'tourniquet', 'fracture']],
  ])('for %s', (_name, query, expected) => {
    // The row with the trailing space loses crush and shock, where the word occurs only as
    // "kanamayı".
    expect(ids(searchSurvivalGuide(query))).toEqual(expected);
  });

  it('finds kanama by the title of topic 5 and by other topics steps, whatever its case', () => {
    const found = ids(searchSurvivalGuide('kanama'));
    expect(found[0]).toBe('bleeding');
    expect(found).toEqual(['bleeding', 'tourniquet', 'fracture', 'crush', 'shock']);
    // With the word absent from its title, tourniquet can only have been found through its steps.
    expect(SURVIVAL_GUIDE.find((t) => t.id === 'tourniquet')!.title.toLowerCase()).not.toContain('kanama');
    expect(ids(searchSurvivalGuide('KANAMA'))).toEqual(found);
  });

  it('searches no warnings and no ids', () => {
    // First proves that the word is in the warning, so that the empty result for "kibrit" above
    // means something.
    expect(SURVIVAL_GUIDE[0].warning!.toLowerCase()).toContain('kibrit');
    expect(ids(searchSurvivalGuide('hypothermia'))).toEqual([]);
  });
});
