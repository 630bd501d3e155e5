// Record types of the built-in preparedness content.

/** A choice with a Turkish and an English label. */
export interface LabeledOption {
  id: string;
  tr: string;
  en: string;
}

export type CategoryId = 'earthquake' | 'wildfire' | 'flood' | 'storm' | 'extreme' | 'structural' | 'preparedness';

export type AgeGroupId = 'primary' | 'university' | 'adult';

/** One titled part of an article: a Turkish heading and its one-sentence instructions. */
export interface ArticleSection {
  h: string;
  items: readonly string[];
}

/** One education article. Titles in both languages; summary and sections in Turkish. */
export interface Article {
  /** A stable Turkish slug, used in links and by the assistant. */
  id: string;
  category: CategoryId;
  ageGroups: readonly AgeGroupId[];
  title: string;
  titleEn: string;
  summary: string;
  sections: readonly ArticleSection[];
}

/** One question of the preparedness test (Turkish only). */
export interface QuizQuestion {
  q: string;
  options: readonly string[];
  /** Index of the correct option, from 0. */
  answer: number;
  explain: string;
  /** The bodies the explanation rests on. */
  source: string;
}

/** One item of the readiness checklist; ticks are stored by id. */
export type ReadinessItem = LabeledOption;

/** The five tables, in display order. */
export interface EducationContent {
  CATEGORIES: readonly LabeledOption[];
  AGE_GROUPS: readonly LabeledOption[];
  ARTICLES: readonly Article[];
  QUIZ_QUESTIONS: readonly QuizQuestion[];
  READINESS_ITEMS: readonly ReadinessItem[];
}
