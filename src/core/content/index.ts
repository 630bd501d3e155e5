// The built-in preparedness content. The tables live in a module of their own that is
// loaded on first use, so they stay out of the first screen's code.
export type {
  AgeGroupId,
  Article,
  ArticleSection,
  CategoryId,
  EducationContent,
  LabeledOption,
  QuizQuestion,
  ReadinessItem,
} from './educationTypes';
import type { EducationContent } from './educationTypes';

/** The five content tables; null when the module cannot be loaded (a later call tries again). */
export async function loadEducationContent(): Promise<EducationContent | null> {
  try {
    const { CATEGORIES, AGE_GROUPS, ARTICLES, QUIZ_QUESTIONS, READINESS_ITEMS } = await import('./educationData');
    return { CATEGORIES, AGE_GROUPS, ARTICLES, QUIZ_QUESTIONS, READINESS_ITEMS };
  } catch {
    return null;
  }
}
