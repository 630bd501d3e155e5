// The help centre: searchable frequently asked questions and a fixed emergency reminder.
import { ChevronDown, CircleHelp, Search, TriangleAlert } from 'lucide-react';
import { useId, useState } from 'react';
import { useI18n } from '../../core/state';
import { PageHeader } from '../../core/ui';
import { FAQ_SECTIONS } from './faqSections';
import { filterFaq } from './filterFaq';

/**
 * The typed text and the open question are the only state. The visible sections are worked out
 * again on each render, so there is no filtered copy to keep in step with the search field.
 */
export function Help() {
  const { t } = useI18n();
  const [search, setSearch] = useState('');
  // One key for the whole page, so at most one answer is open. Typing does not reset it: an open
  // question that the search hides is open again when it comes back.
  const [open, setOpen] = useState<string | null>(null);
  const baseId = useId();
  // Sections left without questions are already dropped here, so a length of 0 below means that
  // nothing matched.
  const sections = filterFaq(FAQ_SECTIONS, search);

  // The emergency box stands outside the result branch and so stays visible when a search finds
  // nothing. The sections carry lang="tr" because their text is Turkish even when the interface is
  // English.
  return (
    <div>
      <PageHeader icon={<CircleHelp size={22} aria-hidden="true" />} title={t.help.title} subtitle={t.help.subtitle} />
      <label className="relative mb-4 block">
        <Search size={16} aria-hidden="true" className="pointer-events-none absolute left-3 top-1/2 -translate-y-1/2 text-muted" />
        <input
          type="search"
          value={search}
          onChange={(event) => setSearch(event.target.value)}
          placeholder={t.help.searchPh}
          aria-label={t.help.searchPh}
          className="w-full rounded-xl border border-line bg-panel-2 py-3 pl-10 pr-4 text-sm text-text placeholder:text-muted focus:border-brand focus:outline-none"
        />
      </label>
      <div className="mb-6 flex items-start gap-3 rounded-2xl border border-brand/40 bg-brand/10 p-4" data-testid="help-emergency">
        <TriangleAlert size={20} aria-hidden="true" className="mt-0.5 shrink-0 text-brand-ink" />
        <div className="text-sm">
          <p className="font-bold">{t.help.emergency}</p>
          <p className="text-muted">{t.help.emergencyBody}</p>
        </div>
      </div>
      {sections.length === 0 ? (
        <p className="rounded-2xl border border-line bg-panel p-6 text-center text-sm text-muted">{t.help.noResult}</p>
      ) : (
        sections.map(({ category, icon: Icon, items }) => (
          <section key={category} lang="tr" className="mb-6">
            <h2 className="mb-2 flex items-center gap-2 text-base font-semibold">
              <Icon size={18} aria-hidden="true" className="text-brand-ink" />
              {category}
            </h2>
            <ul className="flex flex-col gap-2">
              {items.map((item) => {
                // The line break keeps category and question apart. Including the category lets
                // the same question in two sections open separately.
                const key = `${category}\n${item.q}`;
                const isOpen = open === key;
                // aria-controls takes a space-separated list of ids, so whitespace must go:
                // 'ZelChat AI' with 'ZelChat ne yapar?' ends in '-ZelChat-AI-ZelChat-ne-yapar?'.
                // The useId prefix keeps ids apart if the component is mounted twice.
                const answerId = `${baseId}-${category}-${item.q}`.replace(/\s+/g, '-');
                // aria-controls is set only while open, because the answer element does not exist
                // otherwise.
                return (
                  <li key={item.q} className="rounded-xl border border-line bg-panel">
                    <button
                      type="button"
                      aria-expanded={isOpen}
                      aria-controls={isOpen ? answerId : undefined}
                      onClick={() => setOpen(isOpen ? null : key)}
                      className="flex w-full items-center justify-between gap-3 px-4 py-3 text-left text-sm font-medium"
                    >
                      {item.q}
                      <ChevronDown size={16} aria-hidden="true" className={`shrink-0 text-muted transition-transform ${isOpen ? 'rotate-180' : ''}`} />
                    </button>
                    {isOpen && (
                      <p id={answerId} className="px-4 pb-3 text-sm text-muted">
                        {item.a}
                      </p>
                    )}
                  </li>
                );
              })}
            </ul>
          </section>
        ))
      )}
    </div>
  );
}

export default Help;
