/*
 * Checks that the on-demand loader hands back the same five tables that a direct import of the
 * data module gives.
 */
import { loadEducationContent } from './index';
import * as data from './educationData';

it('loads the five content tables on demand', async () => {
  const content = await loadEducationContent();
  expect(content).toEqual({
    CATEGORIES: data.CATEGORIES,
    AGE_GROUPS: data.AGE_GROUPS,
    ARTICLES: data.ARTICLES,
    QUIZ_QUESTIONS: data.QUIZ_QUESTIONS,
    READINESS_ITEMS: data.READINESS_ITEMS,
  });
  // Identity, not equality: the table must be passed through without being copied.
  expect(content?.ARTICLES).toBe(data.ARTICLES);
});
