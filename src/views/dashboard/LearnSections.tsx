/*
 * Renders the two learning blocks of the dashboard from articles that the caller has loaded and
 * chosen. Both build their article links with the same helper and draw nothing, not even a
 * heading, when there is no article to show.
 */
import { Link } from 'react-router-dom';
import { BookOpen } from 'lucide-react';
import { useI18n } from '../../core/state';
import type { Article } from '../../core/content';
import { DASH_TEXTS } from './dashboardTexts';
import { pickText } from '../../core/i18n';
import { SectionHeading } from './SectionHeading';

/**
 * The id becomes a query value, so characters such as `&` or `#` must be encoded: `a&b` turns into
 * `a%26b` instead of starting a second parameter.
 */
const articlePath = (id: string) => `/education?article=${encodeURIComponent(id)}`;

/** The article of the day: its title in the current language and its (Turkish) summary. */
export function DayArticle({ article }: { article: Article | null }) {
  const { t, lang } = useI18n();
  // Returning here also makes the reads of `article.id` and the titles below safe from null.
  if (!article) return null;
  const to = articlePath(article.id);
  return (
    <section aria-label={pickText(DASH_TEXTS.todayLearning, lang)}>
      <SectionHeading title={pickText(DASH_TEXTS.todayLearning, lang)} to={to} linkText={t.common.viewAll} />
      <Link to={to} data-testid="day-article" className="flex gap-3 rounded-2xl border border-line bg-panel p-4 hover:bg-panel-2">
        <BookOpen size={20} className="mt-0.5 shrink-0 text-brand-ink" aria-hidden="true" />
        <span className="min-w-0">
          <span className="block font-semibold">{lang === 'en' ? article.titleEn : article.title}</span>
          <span className="mt-1 block text-sm text-muted">{article.summary}</span>
        </span>
      </Link>
    </section>
  );
}

/** The first three articles as they are stored. */
export function LearnCards({ articles }: { articles: readonly Article[] }) {
  const { t } = useI18n();
  // With one or two articles the section still appears, with as many cards. Titles and summaries
  // are shown as stored in either language; only the heading and link texts are translated.
  if (!articles.length) return null;
  return (
    <section aria-label={t.dash.learnTitle}>
      <SectionHeading title={t.dash.learnTitle} to="/education" linkText={t.common.viewAll} />
      <div className="grid gap-3 sm:grid-cols-3">
        {articles.slice(0, 3).map((a) => (
          <Link key={a.id} to={articlePath(a.id)} className="flex flex-col rounded-2xl border border-line bg-panel p-4 hover:bg-panel-2">
            <span className="font-semibold">{a.title}</span>
            <span className="mt-1 line-clamp-3 flex-1 text-xs text-muted">{a.summary}</span>
            <span className="mt-2 text-xs font-semibold text-brand-ink">{t.dash.readMore}</span>
          </Link>
        ))}
      </div>
    </section>
  );
}
