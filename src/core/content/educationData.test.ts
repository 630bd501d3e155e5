/*
 * Checks the built-in education tables as data: references between them resolve, texts keep their
 * agreed shape and order, and readers cannot alter them. Most expected values are written out in
 * full, so a deliberate content change has to be made here as well. One group scores sample
 * questions against the article items with a small word matcher, which makes the wording and order
 * of items part of what is tested. The tests share nothing but the imported tables and can run in
 * any order.
 */
import { AGE_GROUPS, ARTICLES, CATEGORIES, QUIZ_QUESTIONS, READINESS_ITEMS } from './educationData';

/**
 * Typed by the id property alone, so it accepts any of the tables whose rows have one.
 */
const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);

describe('education articles', () => {
  it('refer only to known categories and age groups, with unique ids', () => {
    const categories = new Set(ids(CATEGORIES));
    const groups = new Set(ids(AGE_GROUPS));
    // A Set drops repeats, so a duplicated id makes its size smaller than the number of articles.
    expect(new Set(ids(ARTICLES)).size).toBe(ARTICLES.length);
    for (const article of ARTICLES) {
      expect(categories.has(article.category)).toBe(true);
      for (const group of article.ageGroups) expect(groups.has(group)).toBe(true);
    }
  });

  // The last column flattens an article to heading, item count, heading, item count and so on. The
  // counts add up to 12 + 9 + 10 + 9 + 9 + 11 + 12 = 72, the total checked in the next test, so
  // adding an item means changing both places.
  it.each([
    ['deprem-rehberi', 'earthquake', ['Deprem Öncesi', 4, 'Deprem Sırasında', 4, 'Deprem Sonrasında', 4]],
    ['orman-yangini-rehberi', 'wildfire', ['Yangın Öncesi', 3, 'Yangın Sırasında', 4, 'Yangın Sonrasında', 2]],
    ['sel-rehberi', 'flood', ['Sel Öncesi', 3, 'Sel Sırasında', 4, 'Sel Sonrasında', 3]],
    ['firtina-rehberi', 'storm', ['Fırtına Öncesi', 3, 'Fırtına Sırasında', 3, 'Fırtına Sonrasında', 3]],
    ['asiri-hava-rehberi', 'extreme', ['Sıcak Dalgalarında', 3, 'Soğuk ve Donda', 3, 'Kar Yağışında', 3]],
    ['yapisal-risk-rehberi', 'structural', ['Risk Faktörleri', 4, 'Yapı Güvenliği', 4, 'İç Mekân Önlemleri', 3]],
    ['afet-hazirlik-rehberi', 'preparedness', ['Acil Durum Çantası', 4, 'Aile Planı', 4, 'Genel İpuçları', 4]],
  ] as const)('%s (%s) has its three sections in order', (id, category, shape) => {
    const index = ARTICLES.findIndex((a) => a.id === id);
    const article = ARTICLES[index];
    // A missing article gives index -1, and reading that index yields undefined. This comparison
    // then fails with the expected id in its message, before the next line would throw on an
    // undefined article.
    expect(ids(ARTICLES)[index]).toBe(id);
    expect(article.category).toBe(category);
    expect(article.sections.flatMap((s) => [s.h, s.items.length])).toEqual(shape);
  });

  it('holds seven articles in display order and 72 one-sentence items', () => {
    expect(ids(ARTICLES)).toEqual([
      'deprem-rehberi', 'orman-yangini-rehberi', 'sel-rehberi', 'firtina-rehberi',
      'asiri-hava-rehberi', 'yapisal-risk-rehberi', 'afet-hazirlik-rehberi',
    ]);
    const items = ARTICLES.flatMap((a) => a.sections.flatMap((s) => s.items));
    expect(items).toHaveLength(72);
    // The item must run without any ".", "!" or "?" up to one final mark. An abbreviation with a
    // dot or a decimal such as "3.5" inside an item fails just like a second sentence does.
    for (const item of items) expect(item).toMatch(/^[^.!?]+[.!?]$/u);
  });

  it('tags only the preparedness article for primary school', () => {
    expect(ARTICLES.filter((a) => a.ageGroups.includes('primary')).map((a) => a.id)).toEqual(['afet-hazirlik-rehberi']);
    // arrayContaining ignores order and extra entries, so the preparedness article passes with its
    // additional "primary" tag.
    for (const article of ARTICLES) expect(article.ageGroups).toEqual(expect.arrayContaining(['adult', 'university']));
  });

  it('carries the fixed titles in both languages', () => {
    expect(ARTICLES.map((a) => [a.title, a.titleEn])).toEqual([
      ['Deprem Rehberi', 'Earthquake Guide'],
      ['Orman Yangını Rehberi', 'Wildfire Guide'],
      ['Sel Rehberi', 'Flood Guide'],
      ['Fırtına Rehberi', 'Storm Guide'],
      ['Aşırı Hava Koşulları Rehberi', 'Extreme Weather Guide'],
      ['Yapısal Risk Rehberi', 'Structural Risk Guide'],
      ['Afet Hazırlığı Rehberi', 'Disaster Preparedness Guide'],
    ]);
  });

  // The assistant answers from the item that shares the most words (of three letters or more)
  // with the question, the earlier item winning ties; its suggestion chips must land on the
  // section that answers them.
  it.each([
    ['Deprem sırasında ne yapmalıyım?', 'deprem-rehberi', 'Deprem Sırasında'],
    ['Acil durum çantasında ne olmalı?', 'afet-hazirlik-rehberi', 'Acil Durum Çantası'],
    ['Toplanma alanımı nasıl bulurum?', 'deprem-rehberi', 'Deprem Öncesi'],
    ['Ailem için afet planı nasıl oluştururum?', 'afet-hazirlik-rehberi', 'Aile Planı'],
    ['Çocuğuma depremi nasıl anlatırım?', 'afet-hazirlik-rehberi', 'Aile Planı'],
  ])('gives the assistant a section answer to "%s"', (question, id, heading) => {
    // Folds like foldTurkish for composed letters. İ has to be replaced before toLowerCase, which
    // would otherwise turn it into i plus a combining dot and spoil the match.
    const fold = (text: string) =>
      text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase()
        .replace(/ı/g, 'i').replace(/ş/g, 's').replace(/ğ/g, 'g').replace(/ü/g, 'u').replace(/ö/g, 'o').replace(/ç/g, 'c');
    // Splitting on white space leaves punctuation attached, so "yapmaliyim?" keeps its question
    // mark and finds nothing. For the first question "ne" is too short, which leaves "deprem" and
    // "sirasinda" to score 2.
    const tokens = fold(question).split(/\s+/).filter((token) => token.length > 2);
    let best = { count: 0, where: '' };
    for (const article of ARTICLES) {
      for (const section of article.sections) {
        for (const item of section.items) {
          // Tokens match as substrings, so "afet" is also found inside "afetten". Each token
          // counts once per item, however often it occurs there.
          const count = tokens.filter((token) => fold(item).includes(token)).length;
          // The strict comparison keeps the earlier item on a tie. For the kit question the
          // earthquake guide comes first and scores 2 with "acil" and "durum"; the preparedness
          // item wins only because it also contains "cantasinda", which makes 3.
          if (count > best.count) best = { count, where: `${article.id} / ${section.h}` };
        }
      }
    }
    // One shared word could be chance, so a suggested question has to match its section on at
    // least two.
    expect(best.count).toBeGreaterThanOrEqual(2);
    expect(best.where).toBe(`${id} / ${heading}`);
  });

  it('keeps every summary between 110 and 180 characters, with titles in both languages', () => {
    for (const article of ARTICLES) {
      expect(article.summary.length, article.id).toBeGreaterThanOrEqual(110);
      // The length counts UTF-16 units; Turkish letters in composed form count as one each. The
      // article id is passed as the message so that a failure names the summary to shorten or
      // extend.
      expect(article.summary.length, article.id).toBeLessThanOrEqual(180);
      expect(article.title && article.titleEn).toBeTruthy();
    }
  });
});

describe('preparedness quiz', () => {
  it.each([
    [1, 3, 1, 'AFAD'],
    [2, 2, 0, 'AFAD · Kızılay'],
    [3, 3, 1, 'AFAD · İçişleri Bakanlığı'],
    [4, 3, 0, 'USGS · AFAD'],
    [5, 3, 1, 'AFAD'],
    [6, 3, 1, 'İtfaiye · AFAD'],
    [7, 3, 0, 'AFAD'],
    [8, 2, 1, 'AFAD · Meteoroloji'],
  ])('question %i has %i options, answer %i in range, source %s', (n, optionCount, answer, source) => {
    expect(QUIZ_QUESTIONS).toHaveLength(8);
    // The table numbers questions from 1 while the array starts at 0, so moving a question breaks
    // its row.
    const question = QUIZ_QUESTIONS[n - 1];
    expect(question.options).toHaveLength(optionCount);
    expect(question.answer).toBe(answer);
    // An answer index beyond the options would read undefined, so this ties the number to an
    // existing, non-empty option.
    expect(question.options[question.answer]).toBeTruthy();
    expect(question.source).toBe(source);
    expect(question.q && question.explain).toBeTruthy();
  });

  it('names 112 as the single number and lists every merged number in its explanation', () => {
    // Fetched by position: the emergency number question has to stay third in the quiz.
    const question = QUIZ_QUESTIONS[2];
    expect(question.options[question.answer]).toBe('112');
    for (const number of ['110', '155', '156', '158', '122', '177', '112']) expect(question.explain).toContain(number);
  });
});

describe('labelled tables', () => {
  it('lists categories, age groups and the nine readiness items in order', () => {
    expect(CATEGORIES.map((c) => [c.id, c.tr, c.en])).toEqual([
      ['earthquake', 'Deprem', 'Earthquake'],
      ['wildfire', 'Orman Yangını', 'Wildfire'],
      ['flood', 'Sel', 'Flood'],
      ['storm', 'Fırtına', 'Storm'],
      ['extreme', 'Aşırı Hava', 'Extreme Weather'],
      ['structural', 'Yapısal Risk', 'Structural Risk'],
      ['preparedness', 'Afet Hazırlığı', 'Preparedness'],
    ]);
    expect(AGE_GROUPS.map((g) => [g.id, g.tr, g.en])).toEqual([
      ['primary', 'İlkokul', 'Primary School'],
      ['university', 'Üniversite', 'University'],
      ['adult', 'Yetişkin', 'Adult'],
    ]);
    expect(READINESS_ITEMS.map((r) => [r.id, r.tr, r.en])).toEqual([
      ['bag', 'Acil durum çantası hazır', 'Emergency kit ready'],
      ['water', 'Su stoğu (kişi başı 3 gün)', 'Water stock (3 days per person)'],
      ['firstaid', 'İlkyardım çantası', 'First aid kit'],
      ['meeting', 'Buluşma noktası belirlendi', 'Meeting point set'],
      ['family', 'Aile iletişim planı', 'Family communication plan'],
      ['home', 'Ev güvenlik kontrolü', 'Home safety check'],
      ['extinguisher', 'Yangın söndürücü', 'Fire extinguisher'],
      ['docs', 'Önemli belgeler kopyası', 'Copies of important documents'],
      ['pets', 'Evcil hayvan planı', 'Pet plan'],
    ]);
  });

  it('cannot be changed by a reader', () => {
    // Array methods that modify in place throw on a frozen array. The casts only get past the
    // readonly types, so that the run-time protection itself is tested.
    expect(() => (ARTICLES as unknown as unknown[]).reverse()).toThrow();
    expect(() => { (ARTICLES[0].sections[0].items as string[]).push('x'); }).toThrow();
    // Assigning to a frozen property throws only in strict mode, which ES modules have; sloppy
    // code would ignore the write silently.
    expect(() => { (CATEGORIES[0] as { tr: string }).tr = 'x'; }).toThrow();
  });
});
