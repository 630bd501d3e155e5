import { useEffect, useState } from 'react';
import { loadEducationContent, type Article } from '../../core/content';

/** The built-in articles, loaded on first use; empty until they arrive or when they cannot be loaded. */
export function useEducationArticles(): readonly Article[] {
  const [articles, setArticles] = useState<readonly Article[]>([]);
  useEffect(() => {
    let live = true;
    loadEducationContent().then(
      (content) => {
        if (live && content) setArticles(content.ARTICLES);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return articles;
}
