/*
 * Checks how a question becomes tokens and which reply answerChat picks for it. The token rule is
 * tested alone, then the choice of reply on a small fixture whose overlap counts can be worked out
 * by hand, and last on the built-in articles. The cases follow the order of decisions in
 * answerChat: prediction question, section at two or more hits, summary at one hit, then greeting,
 * prediction words and fallback. Moving one of those steps changes which reply wins when a text
 * fits several.
 */
import type { Article } from '../../core/content';
import { loadEducationContent } from '../../core/content';
import { answerChat, chatTokens } from './answerChat';
import { CHAT_FALLBACK_REPLY, CHAT_GREETING, CHAT_POINTER_LINE, CHAT_PREDICTION_REPLY } from './chatTexts';
import { foldTurkish } from '../../core/config';

describe('chatTokens', () => {
  // "Su", "ve" and "ne" have two characters and drop out. The question mark stays on "olmali?", so
  // that token can match only an item that has the mark as well.
  it('keeps pieces of three or more characters with their punctuation, repeats included', () => {
    expect(chatTokens(foldTurkish('Su ve  çanta\tçanta ne olmalı?'))).toEqual(['canta', 'canta', 'olmali?']);
  });
});

const section = (h: string, items: string[]) => ({ h, items });
/**
 * The summary is built from the title, so expected replies can be written out by hand. Category
 * and age group are fixed because answerChat does not read them.
 */
const article = (id: string, title: string, sections: ReturnType<typeof section>[]): Article => ({
  id,
  category: 'preparedness',
  ageGroups: ['adult'],
  title,
  titleEn: title,
  summary: `${title} özeti.`,
  sections,
});

// Titles, summaries and headings hold words that no item holds: they must not score.
const FIXTURE: Article[] = [
  article('a', 'Fener Rehberi', [
    section('Fener Başlığı', ['El feneri ve yedek pil.', 'Düdük taşıyın.']),
    section('İkinci', ['Yedek pil ve düdük alın.']),
  ]),
  article('b', 'Su Rehberi', [section('Su', ['Yedek su ve yedek pil bulundurun.'])]),
];

describe('answerChat', () => {
  // The first two items each hold one of the two words and score 1; "Yedek pil ve düdük alın."
  // holds both, scores 2 and takes the lead from them.
  it('answers with the section of the best item when two or more tokens occur in it', () => {
    expect(answerChat('yedek düdük', FIXTURE)).toBe('**Fener Rehberi — İkinci**\n\n- Yedek pil ve düdük alın.');
  });

  // The reply lists the whole winning section, so "Düdük taşıyın." appears although it matched
  // neither word.
  it('on a tie keeps the earlier item in article, section and item order', () => {
    // "yedek pil" reaches 2 in three items; the first one wins.
    expect(answerChat('YEDEK PİL', FIXTURE)).toBe(
      '**Fener Rehberi — Fener Başlığı**\n\n- El feneri ve yedek pil.\n- Düdük taşıyın.',
    );
  });

  it('answers with the article summary and the pointer line when one token occurs', () => {
    expect(answerChat('feneri', FIXTURE)).toBe(`**Fener Rehberi**\n\nFener Rehberi özeti.\n\n${CHAT_POINTER_LINE}`);
  });

  // One "düdük" gives a best count of 1. Written twice it makes two tokens that hit the same item,
  // which reaches 2; the item under "İkinci" also reaches 2 but comes later.
  it('counts a repeated word twice: once gives the summary, twice the section', () => {
    expect(answerChat('düdük', FIXTURE)).toMatch(/^\*\*Fener Rehberi\*\*\n\n/);
    expect(answerChat('düdük düdük', FIXTURE)).toMatch(/^\*\*Fener Rehberi — Fener Başlığı\*\*/);
  });

  // The first row uses words found only in titles, summaries and headings; the second has no token
  // of three characters. "heyecan" is greeted because it contains "hey", as words are matched
  // anywhere in the text. "yarın olacak mı" names no quake, so it reaches its reply through the
  // later word list, and "hey, tahmin" shows that greetings are tested before that list.
  it.each([
    ['rehberi özeti başlığı', CHAT_FALLBACK_REPLY],
    ['su ve el', CHAT_FALLBACK_REPLY],
    ['', CHAT_FALLBACK_REPLY],
    ['Selamlar', CHAT_GREETING],
    ['heyecan', CHAT_GREETING],
    ['NASILSIN', CHAT_GREETING],
    ['yarın olacak mı', CHAT_PREDICTION_REPLY],
    ['Ne zaman deprem?', CHAT_PREDICTION_REPLY],
    ['deprem tahmini', CHAT_PREDICTION_REPLY],
    ['hey, tahmin', CHAT_GREETING],
  ])('with no overlap %j gets a fixed reply', (text, reply) => {
    expect(answerChat(text, FIXTURE)).toBe(reply);
  });

  it('has only fixed replies without articles', () => {
    expect(answerChat('yedek pil', [])).toBe(CHAT_FALLBACK_REPLY);
  });
});

describe('answerChat on the built-in articles', () => {
  let articles: readonly Article[] = [];
  // The articles load asynchronously, so they are fetched in a hook; the case tables below are
  // built earlier and must not read them.
  beforeAll(async () => {
    articles = (await loadEducationContent())!.ARTICLES;
  });

  // Comparing just the first line ties the test to the chosen article and section, not to the
  // wording of the items.
  it.each([
    ['Acil durum çantasında ne olmalı?', '**Afet Hazırlığı Rehberi — Acil Durum Çantası**'],
    ['Deprem sırasında ne yapmalıyım?', '**Deprem Rehberi — Deprem Sırasında**'],
  ])('%s is answered from %s', (question, head) => {
    expect(answerChat(question, articles).split('\n')[0]).toBe(head);
  });

  it('answers a word in capitals as in small letters', () => {
    expect(answerChat('ÇANTA', articles)).toBe(answerChat('çanta', articles));
    expect(answerChat('çanta', articles)).toMatch(/^\*\*Deprem Rehberi\*\*\n\n/);
  });

  // "mi?" counts as a token, since its question mark makes three characters, yet no item contains
  // it.
  it.each([
    ['heyecan', CHAT_GREETING],
    ['yarın olacak mı', CHAT_PREDICTION_REPLY],
    ['ne mi? o', CHAT_FALLBACK_REPLY],
  ])('%j finds no item and gets its fixed reply', (text, reply) => {
    expect(answerChat(text, articles)).toBe(reply);
  });

  // Each question names a quake and holds a forecast phrase. Both are matched as parts of the
  // text, so "depremi" counts as "deprem".
  it.each([
    'yarın deprem olacak mı?',
    'YARIN DEPREM OLACAK MI',
    'İstanbul depremi ne zaman olacak?',
    'Deprem ne zaman olur?',
    'Deprem tahmin edilebilir mi?',
    'Bu hafta büyük deprem bekleniyor mu?',
    'Marmarada deprem olur mu',
  ])('answers the prediction question %j with the prediction reply, before any guide', (question) => {
    expect(answerChat(question, articles)).toBe(CHAT_PREDICTION_REPLY);
  });

  // The first two name a quake but hold no forecast phrase: "olursa" is not "olur mu". The third
  // names no quake. Guide replies open with a bold title and the fixed replies do not, so the
  // leading asterisks tell them apart.
  it.each(['Deprem sırasında ne yapmalıyım?', 'Deprem olursa ne yapmalıyım?', 'Tahliye süresi nasıl hesaplanır?'])(
    'still answers %j from the guides',
    (question) => {
      expect(answerChat(question, articles)).toMatch(/^\*\*/);
    },
  );
});
