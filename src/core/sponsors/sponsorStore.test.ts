// @vitest-environment jsdom
import { addSponsor, getSponsors, MAX_SPONSORS, removeSponsor, SEED_SPONSORS } from './sponsorStore';

/**
 * Reads the raw entry past getSponsors, so a test sees what was really written; a missing entry
 * gives null.
 */
const stored = () => JSON.parse(localStorage.getItem('zt_sponsors') ?? 'null');

// Clearing removes the seed flag too, so each test begins as a fresh device unless it sets the
// flag itself.
beforeEach(() => localStorage.clear());

describe('getSponsors', () => {
  it('gives the two founding sponsors on a fresh device and stores them with the seed flag', () => {
    const list = getSponsors();
    expect(list.map((s) => [s.id, s.name, s.tier, s.url, s.note])).toEqual([
      ['sp_seed_1', 'Tarn Vakfı', 'gold', '', 'Kuruluş sponsoru'],
      ['sp_seed_2', 'Zelvo Teknoloji', 'gold', '', 'Kuruluş sponsoru'],
    ]);
    expect(stored()).toEqual(list);
    expect(localStorage.getItem('zt_sponsors_seeded_v1')).toBe('true');
  });

  it('names the same founding sponsors as the first-run wizard', () => {
    expect(SEED_SPONSORS.map((s) => s.name)).toEqual(['Tarn Vakfı', 'Zelvo Teknoloji']);
  });

  it('keeps an emptied list empty once seeded', () => {
    getSponsors();
    removeSponsor('sp_seed_1');
    removeSponsor('sp_seed_2');
    expect(getSponsors()).toEqual([]);
    // The second read shows that the first one did not store the founding sponsors again.
    expect(getSponsors()).toEqual([]);
  });

  it('skips stored entries without a text id and reads other fields of the wrong kind as empty', () => {
    localStorage.setItem('zt_sponsors_seeded_v1', 'true');
    // The null and the entry without an id are dropped whole. The third entry survives on its id:
    // name, tier and url have the wrong kind and become empty, the text note stays, and since
    // falls back to 0.
    localStorage.setItem('zt_sponsors', JSON.stringify([null, { name: 'no id' }, { id: 'a', name: { x: 1 }, tier: 3, url: [], note: 'n', since: 'x' }]));
    expect(getSponsors()).toEqual([{ id: 'a', name: '', tier: '', url: '', note: 'n', since: 0 }]);
  });

  it('does not seed over a list that is already there, but still sets the flag', () => {
    localStorage.setItem('zt_sponsors', JSON.stringify([{ id: 'x', name: 'Önceki', tier: 'support', url: '', note: '', since: 1 }]));
    expect(getSponsors().map((s) => s.id)).toEqual(['x']);
    // With the flag set, this list can later be emptied without the founding sponsors taking its
    // place.
    expect(localStorage.getItem('zt_sponsors_seeded_v1')).toBe('true');
  });

  it.each([
    ['unreadable JSON', '{oops'],
    ['a record instead of a list', '{"id":"x"}'],
  ])('reads %s as an empty list', (_label, raw) => {
    // The device counts as seeded, so damaged data reads as empty and does not bring the founding
    // sponsors back.
    localStorage.setItem('zt_sponsors_seeded_v1', 'true');
    localStorage.setItem('zt_sponsors', raw);
    expect(getSponsors()).toEqual([]);
  });

  it('brings the founding sponsors back after the delete-all action cleared the flag', () => {
    getSponsors();
    removeSponsor('sp_seed_1');
    // Both the list and the flag go, so seeding runs anew and even the sponsor removed above
    // returns.
    localStorage.clear();
    expect(getSponsors()).toHaveLength(2);
  });
});

describe('addSponsor', () => {
  it('appends a sanitised sponsor with the defaults and a fresh id', () => {
    // The control character must not reach the stored name. 'Deprem A.Ş. ' has 12 characters, so
    // with 80 more the name is 92 long and is cut to 60, leaving 48 of the x's.
    const result = addSponsor({ name: `Deprem\u0007 A.Ş. ${'x'.repeat(80)}`, url: 'example.com', note: '' });
    expect(result.ok).toBe(true);
    // Narrows the result type for the compiler, since the refused form carries a reason and no
    // sponsor.
    if (!result.ok) return;
    expect(result.sponsor).toMatchObject({ tier: 'support', url: 'example.com', note: '' });
    expect(result.sponsor.name).toHaveLength(60);
    expect(result.sponsor.name.startsWith('Deprem A.Ş. ')).toBe(true);
    expect(result.sponsor.id).toMatch(/^sp_\d+_[0-9a-z]{4}$/);
    // Nothing read the list before the add, so addSponsor itself must seed first and then append.
    expect(getSponsors().map((s) => s.id)).toEqual(['sp_seed_1', 'sp_seed_2', result.sponsor.id]);
  });

  it.each([['spaces only', '   '], ['empty', ''], ['not text', 42 as unknown as string]])('refuses a name that is %s and stores nothing', (_l, name) => {
    // Seeds beforehand, so the comparison below sees only what the refused add does to storage.
    getSponsors();
    const before = localStorage.getItem('zt_sponsors');
    // The number 42 is refused and not turned into the text '42'.
    expect(addSponsor({ name })).toEqual({ ok: false, reason: 'name' });
    expect(localStorage.getItem('zt_sponsors')).toBe(before);
  });

  it('keeps the 40 most recently added: the oldest goes, the new one is last', () => {
    // Fills the list exactly to the limit with s0 to s39. One more makes 41, so s0 drops out, s1
    // moves to index 0 and the new sponsor lands at index 39.
    const forty = Array.from({ length: MAX_SPONSORS }, (_, i) => ({ id: `s${i}`, name: `S${i}`, tier: 'support', url: '', note: '', since: i }));
    localStorage.setItem('zt_sponsors_seeded_v1', 'true');
    localStorage.setItem('zt_sponsors', JSON.stringify(forty));
    const result = addSponsor({ name: 'Yeni', tier: 'platinum' });
    const list = getSponsors();
    expect(list).toHaveLength(40);
    expect(list[0].id).toBe('s1');
    expect(list[39]).toMatchObject({ name: 'Yeni', tier: 'platinum', id: result.ok ? result.sponsor.id : '' });
  });
});
