// The education page: the built-in preparedness library, and one article chosen by the
// route's `article` query key.
import { useEffect, useState } from 'react';
import { useSearchParams } from 'react-router-dom';
import { loadEducationContent, type EducationContent } from '../../core/content';
import { PageLoader } from '../../core/shell';
import { useI18n } from '../../core/state';
import { ArticleLibrary } from './ArticleLibrary';
import { ArticleReader } from './ArticleReader';
import { ALL, findArticle, type EducationFilter } from './educationFilters';

const NO_CONTENT: EducationContent = { CATEGORIES: [], AGE_GROUPS: [], ARTICLES: [], QUIZ_QUESTIONS: [], READINESS_ITEMS: [] };

export function Education() {
  const { lang: uiLang } = useI18n();
  const lang = uiLang === 'en' ? 'en' : 'tr';
  const [searchParams, setSearchParams] = useSearchParams();
  const [content, setContent] = useState<EducationContent | null>(null);
  // Kept while an article is open, so coming back shows the same selection.
  const [category, setCategory] = useState<EducationFilter>(ALL);
  const [age, setAge] = useState<EducationFilter>(ALL);

  useEffect(() => {
    let live = true;
    void loadEducationContent().then((loaded) => {
      if (live) setContent(loaded ?? NO_CONTENT);
    });
    return () => {
      live = false;
    };
  }, []);

  if (!content) return <PageLoader />;

  // Both changes are navigations, so the system back action moves between list and article.
  const article = findArticle(content.ARTICLES, searchParams.get('article'));
  if (article) return <ArticleReader article={article} lang={lang} onBack={() => setSearchParams({})} />;
  return (
    <ArticleLibrary
      content={content}
      lang={lang}
      category={category}
      age={age}
      onCategory={setCategory}
      onAge={setAge}
      onOpen={(id) => setSearchParams({ article: id })}
    />
  );
}

export default Education;
