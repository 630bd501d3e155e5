// The data-sources page: the verification principle, one expandable row per agency with its
// live health from the context, and a note on Kandilli. It makes no request of its own.
import { Database, ShieldCheck } from 'lucide-react';
import { useState } from 'react';
import { useI18n, useFeedStatus } from '../../core/state';
import type { SourceId } from '../../core/types';
import { PageHeader } from '../../core/ui';
import { SOURCE_CATALOG } from './sourceCatalog';
import { SourceRow } from './SourceRow';
import { langOf, SOURCES_TEXTS } from './sourcesTexts';
import { pickText } from '../../core/i18n';

/**
 * Combines the fixed catalogue with the live health from the context. The only state kept here is
 * which row is open, so new health redraws the rows without closing one.
 */
export default function Sources() {
  const { t, lang: uiLang } = useI18n();
  const { sourceHealth } = useFeedStatus();
  // Picks the language of the page's own texts, while `t` already holds the dictionary's; any
  // setting other than "en" gives Turkish here.
  const lang = langOf(uiLang);
  // One id instead of a flag per row means that at most one row is open; null means all are
  // closed.
  const [openId, setOpenId] = useState<SourceId | null>(null);
  const texts = t.sources;
  // Without health data every lookup below gives undefined, and the rows read as checking.
  const health = sourceHealth ?? {};
  // The toggle works from the current id: with afad open, a tap on afad gives null, and a tap on
  // emsc gives emsc, which closes afad in the same update. Object.hasOwn keeps the lookup to the
  // health object's own entries.
  return (
    <div className="mx-auto max-w-3xl space-y-4">
      <PageHeader icon={Database} title={texts.title} subtitle={texts.subtitle} />
      <section className="rounded-2xl border border-brand/30 bg-brand/10 p-4" data-testid="sources-method">
        <h2 className="flex items-center gap-2 text-sm font-bold">
          <ShieldCheck size={16} aria-hidden="true" className="text-brand-ink" />
          {texts.methodology}
        </h2>
        <p className="mt-2 text-sm text-muted">{texts.methodologyBody}</p>
        <ul className="mt-3 flex flex-wrap gap-2">
          {texts.tags.map((tag) => (
            <li key={tag} className="rounded-full border border-line bg-panel px-2.5 py-1 text-xs">{tag}</li>
          ))}
        </ul>
      </section>
      <ul className="space-y-3">
        {SOURCE_CATALOG.map((entry) => (
          <SourceRow
            key={entry.id}
            entry={entry}
            health={Object.hasOwn(health, entry.id) ? health[entry.id] : undefined}
            open={openId === entry.id}
            onToggle={() => setOpenId((current) => (current === entry.id ? null : entry.id))}
            lang={lang}
            texts={texts}
          />
        ))}
      </ul>
      <p className="rounded-2xl border border-line bg-panel p-4 text-xs text-muted" data-testid="sources-kandilli">
        <strong className="text-text">{pickText(SOURCES_TEXTS.kandilliLead, lang)}</strong>
        {pickText(SOURCES_TEXTS.kandilliBody, lang)}
      </p>
    </div>
  );
}
