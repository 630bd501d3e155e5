// The offline survival guide as a searchable list; one topic open at a time.
import { useState } from 'react';
import { pickText } from '../../core/i18n';
import { DISASTER_TEXTS, FIXED_TEXTS } from './disasterTexts';
import { searchSurvivalGuide, SURVIVAL_GUIDE } from './survivalGuide';

/**
 * Typing changes the query, which filters the topics on the next render; clicking a title changes
 * the open id. The two states are independent, so a search neither opens nor closes a topic.
 */
export function SurvivalGuideCard({ lang }: { lang: string }) {
  const [query, setQuery] = useState('');
  // Holding a single id, not a set, is what limits the list to one open topic; null means all are
  // closed. If a search hides the open topic, the id stays, and the topic is still open when it is
  // listed again.
  const [openId, setOpenId] = useState<string | null>(null);
  const title = pickText(DISASTER_TEXTS.guideTitle, lang);
  // Runs at each render with the text exactly as typed. The badge in the header counts
  // SURVIVAL_GUIDE instead, so its number does not shrink as the search narrows the list.
  const topics = searchSurvivalGuide(query);
  return (
    <section aria-label={title} className="rounded-2xl border border-line bg-panel p-4">
      <div className="flex items-center justify-between gap-2">
        <h2 className="text-lg font-bold">{title}</h2>
        <span data-testid="guide-count" className="rounded-full bg-panel-2 px-2 py-0.5 text-xs font-semibold">
          {`${SURVIVAL_GUIDE.length} ${pickText(DISASTER_TEXTS.topics, lang)}`}
        </span>
      </div>
      <input
        type="search"
        value={query}
        onChange={(e) => setQuery(e.target.value)}
        placeholder={pickText(DISASTER_TEXTS.guidePlaceholder, lang)}
        aria-label={pickText(DISASTER_TEXTS.guideSearch, lang)}
        className="mt-3 w-full rounded-xl border border-line bg-panel-2 px-3 py-2 text-sm"
      />
      {/* The guide's content is Turkish in both languages. */}
      <ul lang="tr" className="mt-3 space-y-2">
        {topics.map((topic) => {
          // Compared by id and not by position, since filtering moves topics up and down. Clicking
          // the open topic sets null and closes it; clicking another replaces the id, which closes
          // the previous one in the same step.
          const open = openId === topic.id;
          // The explicit space after the medical badge keeps badge and title apart in the button's
          // text, as JSX drops the line break between them. Step texts are used as keys, so they
          // must be unique within a topic; the numbers come from the index, starting at 1.
          return (
            <li key={topic.id} data-testid="guide-topic" className={`rounded-xl border ${topic.medical ? 'border-risk-medium/70' : 'border-line'}`}>
              <button
                type="button"
                aria-expanded={open}
                onClick={() => setOpenId(open ? null : topic.id)}
                className="flex w-full items-center gap-2 px-3 py-2 text-left font-semibold"
              >
                {topic.medical && <span className="rounded bg-risk-medium/20 px-1.5 text-xs font-bold text-risk-medium">{FIXED_TEXTS.medical}</span>}
                {topic.medical && ' '}
                {topic.title}
              </button>
              {open && (
                <div className="px-3 pb-3">
                  {topic.warning && (
                    <p role="note" className="mb-2 rounded-lg border border-risk-critical/60 bg-risk-critical/10 px-3 py-2 text-sm text-risk-critical-ink">
                      {topic.warning}
                    </p>
                  )}
                  <ol className="space-y-1 text-sm">
                    {topic.steps.map((step, i) => (
                      <li key={step}>{`${i + 1}. ${step}`}</li>
                    ))}
                  </ol>
                </div>
              )}
            </li>
          );
        })}
      </ul>
      <p className="mt-3 text-xs text-muted">{pickText(DISASTER_TEXTS.guideNote, lang)}</p>
    </section>
  );
}
