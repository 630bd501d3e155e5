/*
 * Checks the filter and lookup functions against the library the loader delivers, without
 * rendering anything. Renaming, reordering or retagging an article there can change the expected
 * ids.
 */
import { loadEducationContent, type EducationContent } from '../../core/content';
import { ALL, filterArticles, findArticle } from './educationFilters';

let content: EducationContent;
// The case tables are built before this hook runs, so their rows hold ids and not articles.
beforeAll(async () => {
  content = (await loadEducationContent())!;
});

describe('education filters', () => {
  it.each<[string, string, string[]]>([
    [ALL, ALL, ['deprem-rehberi', 'orman-yangini-rehberi', 'sel-rehberi', 'firtina-rehberi', 'asiri-hava-rehberi', 'yapisal-risk-rehberi', 'afet-hazirlik-rehberi']],
    ['earthquake', 'primary', []],
    [ALL, 'primary', ['afet-hazirlik-rehberi']],
    ['flood', 'adult', ['sel-rehberi']],
  ])('category %s with age %s', (category, age, ids) => {
    expect(filterArticles(content.ARTICLES, category, age).map((a) => a.id)).toEqual(ids);
  });

  it.each([
    ['sel-rehberi', 'sel-rehberi'],
    ['yok-boyle-bir-rehber', null],
    [null, null],
    ['', null],
  ])('the article for the id %j is %j', (id, expected) => {
    // A missing article gives undefined through the optional chain; it is turned into null to fit
    // the table.
    expect(findArticle(content.ARTICLES, id)?.id ?? null).toBe(expected);
  });
});
