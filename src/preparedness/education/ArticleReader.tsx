// The reading view of one education article.
import { ArrowLeft } from 'lucide-react';
import type { Article } from '../../core/content';
import { PageHeader } from '../../core/ui';
import { articleTitle } from './educationFilters';
import { CONTENT_NOTE, educationText } from './educationTexts';

export interface ArticleReaderProps {
  article: Article;
  lang: string;
  /**
   * The reader keeps no state of its own, so leaving the article is up to the caller.
   */
  onBack: () => void;
}

/**
 * Lays out one article from its props: summary under the title, then a card per section in stored
 * order. The title and the back button follow lang; the summary, headings, items and closing note
 * are shown as stored.
 */
export function ArticleReader({ article, lang, onBack }: ArticleReaderProps) {
  // Headings and items serve as React keys, so headings must be unique within an article and items
  // within their section. With duplicates React warns and may repeat or drop entries when another
  // article is rendered in place.
  return (
    <div>
      <PageHeader
        title={articleTitle(article, lang)}
        subtitle={article.summary}
        right={
          <button
            type="button"
            onClick={onBack}
            className="inline-flex items-center gap-1.5 rounded-lg border border-line bg-panel-2 px-3 py-1.5 text-sm font-semibold hover:border-brand"
          >
            <ArrowLeft size={16} aria-hidden="true" />
            {educationText('back', lang)}
          </button>
        }
      />
      <div className="space-y-3">
        {article.sections.map((section) => (
          <section key={section.h} className="rounded-2xl border border-line bg-panel p-4">
            <h2 className="mb-2 font-bold">{section.h}</h2>
            <ul className="list-disc space-y-1 pl-5 text-sm">
              {section.items.map((item) => (
                <li key={item}>{item}</li>
              ))}
            </ul>
          </section>
        ))}
      </div>
      <p className="mt-4 text-xs text-muted">{CONTENT_NOTE}</p>
    </div>
  );
}
