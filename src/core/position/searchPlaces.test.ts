/*
 * Checks the matching and the order of searchPlaces on small catalogues made by one helper. Query
 * and names pass through the same folding, so the cases mix capitals, Turkish letters and plain
 * ones. Further cases fix the rank of prefix hits, the cut at the limit and the empty result for
 * unusable input.
 */
import { searchPlaces } from './searchPlaces';

const place = (n: string, extra: Record<string, unknown> = {}) => ({ n, lat: 0, lon: 0, ...extra });

describe('searchPlaces', () => {
  const catalog = [place('Ankara'), place('İstanbul', { r: 'Marmara' }), place('Kırşehir'), place('Bayrampaşa (İstanbul)')];

  it.each(['istanbul', 'İSTANBUL', 'ISTANBUL', '  İstanbul '])('finds İstanbul first for %j, with its extra fields', (query) => {
    const hits = searchPlaces(catalog, query);
    expect(hits[0]).toEqual(place('İstanbul', { r: 'Marmara' }));
    expect(hits.map((p) => p.n)).toEqual(['İstanbul', 'Bayrampaşa (İstanbul)']);
  });

  it('finds a name written with ı and ö when typed with plain letters, and a name the query contains', () => {
    expect(searchPlaces([place('Sındırgı'), place('Gölcük')], 'golcuk').map((p) => p.n)).toEqual(['Gölcük']);
    // Here the match runs the other way: the query "kirsehir merkez" contains the folded name
    // "kirsehir".
    expect(searchPlaces([place('Sındırgı'), place('Kırşehir')], 'kirsehir merkez').map((p) => p.n)).toEqual(['Kırşehir']);
  });

  it('puts prefix hits before other hits, each in catalogue order', () => {
    const list = [place('Bakırköy'), place('Kars'), place('Ağrı'), place('Karaman')];
    expect(searchPlaces(list, 'kar').map((p) => p.n)).toEqual(['Kars', 'Karaman']);
    expect(searchPlaces(list, 'r').map((p) => p.n)).toEqual(['Bakırköy', 'Kars', 'Ağrı', 'Karaman']);
  });

  it('stops once the prefix hits fill the limit', () => {
    // Alaka contains "ka" and is met first, but it is only an other hit. Eight prefix hits end the
    // loop, and the final cut leaves no room for it.
    const list = [place('Alaka'), ...Array.from({ length: 10 }, (_, i) => place(`Ka${i}`))];
    expect(searchPlaces(list, 'ka').map((p) => p.n)).toEqual(['Ka0', 'Ka1', 'Ka2', 'Ka3', 'Ka4', 'Ka5', 'Ka6', 'Ka7']);
    expect(searchPlaces(list, 'ka', 3).map((p) => p.n)).toEqual(['Ka0', 'Ka1', 'Ka2']);
  });

  it.each<[string, unknown, unknown]>([
    ['a blank query', catalog, '   '],
    ['a query that is not text', catalog, 42],
    ['a catalogue that is not a list', { n: 'Ankara' }, 'ank'],
  ])('gives nothing for %s', (_label, list, query) => {
    expect(searchPlaces(list, query)).toEqual([]);
  });

  it('skips entries without a usable name', () => {
    // The empty name must be skipped before matching, because every query contains the empty
    // string.
    const list = [null, 'Ankara', { n: 7 }, place(''), place('Ankara')];
    expect(searchPlaces(list, 'ank')).toEqual([place('Ankara')]);
  });
});
