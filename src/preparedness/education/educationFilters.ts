// Choosing what the education page shows: the article to read and the filtered library.
import type { Article, LabeledOption } from '../../core/content';

/** "all" or a category id / an age-group id. */
export type EducationFilter = string;
export const ALL = 'all';

/** The article whose id the route asks for; null for no id or an id that matches nothing. */
export function findArticle(articles: readonly Article[], id: string | null): Article | null {
  if (!id) return null;
  return articles.find((a) => a.id === id) ?? null;
}

/** The articles in table order that match both filters. */
export function filterArticles(articles: readonly Article[], category: EducationFilter, age: EducationFilter): Article[] {
  return articles.filter(
    (a) => (category === ALL || a.category === category) && (age === ALL || (a.ageGroups as readonly string[]).includes(age)),
  );
}

export function optionLabel(option: LabeledOption, lang: string): string {
  return lang === 'en' ? option.en : option.tr;
}

export function articleTitle(article: Article, lang: string): string {
  return lang === 'en' ? article.titleEn : article.title;
}
