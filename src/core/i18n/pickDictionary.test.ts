/*
 * Pins which dictionary a language setting selects: the exact text "en" gives English, and the
 * other listed values, of whatever type, give Turkish. Names inherited from `Object.prototype` are
 * among the rows, since a plain lookup by key would find something for them.
 */
import { DICTIONARIES, pickDictionary } from './pickDictionary';
import { EN } from './en';
import { TR } from './tr';

describe('pickDictionary', () => {
  it.each([
    ['en', EN, 'Alerts'],
    ['tr', TR, 'Duyurular'],
    ['de', TR, 'Duyurular'],
    ['EN', TR, 'Duyurular'],
    ['', TR, 'Duyurular'],
    [undefined, TR, 'Duyurular'],
    [null, TR, 'Duyurular'],
    [42, TR, 'Duyurular'],
    ['constructor', TR, 'Duyurular'],
    ['__proto__', TR, 'Duyurular'],
    ['toString', TR, 'Duyurular'],
  ])('lang %j gives the expected table', (lang, table, announcements) => {
    const t = pickDictionary(lang);
    // Identity, not equality: the shared table itself must come back, not a copy.
    expect(t).toBe(table);
    expect(t.nav.announcements).toBe(announcements);
  });

  it('publishes both tables under their language codes', () => {
    expect(Object.keys(DICTIONARIES)).toEqual(['tr', 'en']);
    expect(DICTIONARIES.tr).toBe(TR);
    expect(DICTIONARIES.en).toBe(EN);
  });
});
