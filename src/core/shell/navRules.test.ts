/*
 * Pins down the navigation's data and the rules that read it: entry order, the lists derived from
 * it, active paths, badge texts and labels. The derived lists partly depend on positions in
 * NAV_ITEMS, so adding or moving an entry there can change the header and footer, and these
 * expectations with them.
 */
import { EN, TR } from '../i18n';
import { FOOTER_ITEMS, HEADER_ITEMS, MENU_GROUPS, NAV_ITEMS, TAB_ITEMS } from './navItems';
import { isNavActive, navBadgeText, navLabel } from './navRules';

describe('navigation lists', () => {
  it('holds the 18 entries in order, the badge only on announcements', () => {
    expect(NAV_ITEMS.map((i) => `${i.key} ${i.to}`)).toEqual([
      'dashboard /', 'map /map', 'announcements /announce', 'education /education', 'enkaz /enkaz', 'zelchat /zelchat',
      'readiness /readiness', 'kroki /kroki', 'test /test', 'archive /archive', 'guvendeyim /guvendeyim', 'sources /sources',
      'help /help', 'contact /contact', 'about /about', 'settings /settings', 'admin /zelvotarn', 'legal /yasal',
    ]);
    expect(NAV_ITEMS.filter((i) => i.badge).map((i) => i.key)).toEqual(['announcements']);
  });

  it('builds the tab bar, header, footer and menu groups from the same entries; sources is in none', () => {
    expect(TAB_ITEMS.map((i) => i.key)).toEqual(['dashboard', 'map', 'zelchat', 'announcements', 'enkaz']);
    // toContain compares by identity, so the tabs must be the very objects of NAV_ITEMS, not
    // copies.
    for (const tab of TAB_ITEMS) expect(NAV_ITEMS).toContain(tab);
    expect(HEADER_ITEMS.map((i) => i.key)).toEqual(['dashboard', 'map', 'announcements', 'education', 'enkaz']);
    // The footer takes the first 11 entries and this is the eleventh; an entry inserted before it
    // would push it out.
    expect(FOOTER_ITEMS.at(-1)?.key).toBe('guvendeyim');
    expect(MENU_GROUPS.map((g) => g.items.map((i) => i.key))).toEqual([
      ['dashboard', 'map', 'announcements', 'education', 'enkaz', 'guvendeyim'],
      ['zelchat', 'readiness', 'kroki', 'test', 'archive'],
      ['help', 'contact', 'about', 'settings', 'admin', 'legal'],
    ]);
    const shown = [...TAB_ITEMS, ...FOOTER_ITEMS, ...MENU_GROUPS.flatMap((g) => g.items)].map((i) => i.key);
    expect(shown).not.toContain('sources');
  });
});

describe('isNavActive', () => {
  // The entry's path is matched with a slash added: "/map/layers" starts with "/map/", while
  // "/mapx" does not.
  it.each<[string, string, boolean]>([
    ['/', '/', true],
    ['/map', '/', false],
    ['/map', '/map', true],
    ['/map/', '/map', true],
    ['/map/layers', '/map', true],
    ['/mapx', '/map', false],
    ['/deprem/us-1', '/', false],
    ['/deprem/us-1', '/map', false],
    ['/announce', '/announce', true],
  ])('path %s with entry %s: %s', (pathname, to, active) => {
    expect(isNavActive(pathname, to)).toBe(active);
  });

  it('activates no entry on a quake detail path and only the map on /map', () => {
    expect(NAV_ITEMS.filter((i) => isNavActive('/deprem/abc', i.to))).toEqual([]);
    expect(NAV_ITEMS.filter((i) => isNavActive('/map', i.to)).map((i) => i.key)).toEqual(['map']);
    expect(NAV_ITEMS.filter((i) => isNavActive('/', i.to)).map((i) => i.key)).toEqual(['dashboard']);
  });
});

describe('navBadgeText', () => {
  // NaN gives no badge because the rule asks whether the count is above 0, which is false for NaN;
  // a test for "0 or less" would let it through.
  it.each<[number, string | null]>([
    [0, null], [-1, null], [Number.NaN, null], [1, '1'], [7, '7'], [9, '9'], [10, '9+'], [250, '9+'],
  ])('%s unread gives %s', (count, text) => {
    expect(navBadgeText(count)).toBe(text);
  });
});

describe('navLabel', () => {
  // "constructor" is inherited by ordinary objects, so a plain lookup would find a function. Only
  // an own text counts, and the key itself is shown instead.
  it.each<[string, string, string]>([
    ['announcements', 'Duyurular', 'Alerts'],
    ['kroki', 'Kroki', 'Sketch'],
    ['enkaz', 'Enkaz Altı', 'Rescue'],
    ['guvendeyim', 'Güvendeyim', "I'm Safe"],
    ['nosuchkey', 'nosuchkey', 'nosuchkey'],
    ['constructor', 'constructor', 'constructor'],
  ])('%s reads %s in Turkish and %s in English', (key, tr, en) => {
    expect(navLabel(TR, 'tr', key)).toBe(tr);
    expect(navLabel(EN, 'en', key)).toBe(en);
  });

  it('gives every entry a label of its own in both languages', () => {
    for (const [t, lang] of [[TR, 'tr'], [EN, 'en']] as const) {
      // navLabel falls back to the key, so a label equal to it means a missing text. "Kroki"
      // passes because the comparison is case-sensitive.
      for (const item of NAV_ITEMS) expect(navLabel(t, lang, item.key)).not.toBe(item.key);
    }
  });
});
