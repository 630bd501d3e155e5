// The list view of the education page: category and age chips over the article cards.
import { Clock, GraduationCap } from 'lucide-react';
import type { EducationContent, LabeledOption } from '../../core/content';
import { PageHeader } from '../../core/ui';
import { ALL, articleTitle, filterArticles, optionLabel, type EducationFilter } from './educationFilters';
import { EMPTY_TEXT, educationText } from './educationTexts';

/**
 * Both filters belong to the caller: the component shows the values it is given and reports
 * clicks, and the list changes once new values come back as props.
 */
export interface ArticleLibraryProps {
  content: EducationContent;
  lang: string;
  category: EducationFilter;
  age: EducationFilter;
  onCategory: (id: EducationFilter) => void;
  onAge: (id: EducationFilter) => void;
  /**
   * Receives the id alone, not the article.
   */
  onOpen: (articleId: string) => void;
}

interface ChipRowProps {
  label: string;
  /**
   * Given without the "all" choice, which ChipRow puts in front itself.
   */
  options: readonly LabeledOption[];
  value: EducationFilter;
  lang: string;
  onChange: (id: EducationFilter) => void;
}

/**
 * A single-choice row: one value is compared with each chip's id, and that comparison drives both
 * the styling and aria-pressed. Clicking the selected chip reports the same id again rather than
 * switching it off; going back to everything takes the ALL chip.
 */
function ChipRow({ label, options, value, lang, onChange }: ChipRowProps) {
  const chips = [{ id: ALL, label: educationText('all', lang) }, ...options.map((o) => ({ id: o.id, label: optionLabel(o, lang) }))];
  return (
    <div role="group" aria-label={label} className="flex flex-wrap gap-2">
      {chips.map((chip) => (
        <button
          key={chip.id}
          type="button"
          aria-pressed={chip.id === value}
          onClick={() => onChange(chip.id)}
          className={`rounded-full border px-3 py-1 text-xs font-semibold ${
            chip.id === value ? 'border-brand bg-brand/20 text-text' : 'border-line bg-panel-2 text-muted hover:text-text'
          }`}
        >
          {chip.label}
        </button>
      ))}
    </div>
  );
}

/**
 * The filtered list is worked out anew on each render and feeds both the count badge and the
 * cards, so the two cannot disagree.
 */
export function ArticleLibrary({ content, lang, category, age, onCategory, onAge, onOpen }: ArticleLibraryProps) {
  const list = filterArticles(content.ARTICLES, category, age);
  // Upper case depends on the language: under Turkish rules "i" becomes "İ" and "ı" becomes "I",
  // while English turns "i" into "I". Any language other than "en" gets the Turkish rules. A
  // category id missing from CATEGORIES gives an empty label, and the card still appears and
  // opens.
  const categoryLabel = (id: string) => {
    const option = content.CATEGORIES.find((c) => c.id === id);
    return option ? optionLabel(option, lang).toLocaleUpperCase(lang === 'en' ? 'en' : 'tr') : '';
  };
  // When no article passes the filters, the badge shows 0 and a notice replaces the grid, while
  // both chip rows stay so the choice can be widened. Titles, chips and buttons are looked up by
  // lang; summaries and the empty notice are shown as stored. A card cuts the summary to three
  // lines, and the reading view shows it in full.
  return (
    <div>
      <PageHeader
        title={educationText('title', lang)}
        subtitle={educationText('subtitle', lang)}
        right={
          <span data-testid="education-count" className="inline-flex items-center gap-1.5 rounded-full border border-line bg-panel-2 px-3 py-1 text-xs text-muted">
            <Clock size={14} aria-hidden="true" />
            {list.length} {educationText('guides', lang)}
          </span>
        }
      />
      <div className="mb-3">
        <ChipRow label={educationText('categories', lang)} options={content.CATEGORIES} value={category} lang={lang} onChange={onCategory} />
      </div>
      <div className="mb-5 flex items-start gap-2">
        <GraduationCap size={18} aria-hidden="true" className="mt-1 shrink-0 text-muted" />
        <ChipRow label={educationText('ages', lang)} options={content.AGE_GROUPS} value={age} lang={lang} onChange={onAge} />
      </div>
      {list.length === 0 ? (
        <p className="rounded-2xl border border-line bg-panel p-6 text-center text-sm text-muted">{EMPTY_TEXT}</p>
      ) : (
        <div className="grid gap-3 sm:grid-cols-2 lg:grid-cols-3">
          {list.map((article) => (
            <button
              key={article.id}
              type="button"
              onClick={() => onOpen(article.id)}
              className="flex flex-col rounded-2xl border border-line bg-panel p-4 text-left hover:border-brand"
            >
              <span className="text-xs font-bold tracking-wide text-brand-ink">{categoryLabel(article.category)}</span>
              <span className="mt-1 font-bold">{articleTitle(article, lang)}</span>
              <span className="mt-1 line-clamp-3 text-sm text-muted">{article.summary}</span>
              <span className="mt-3 text-xs font-semibold text-brand-ink">{educationText('readMore', lang)}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
