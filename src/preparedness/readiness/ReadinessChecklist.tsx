// The nine readiness items; each whole row ticks or unticks its item.
import { Circle, CircleCheck } from 'lucide-react';
import type { ReadinessItem } from '../../core/content';
import type { UiDictionary } from '../../core/i18n';

export interface ReadinessChecklistProps {
  /**
   * Supplies only the card heading here; each row's text comes from the item itself.
   */
  t: UiDictionary;
  /**
   * Compared with 'en' exactly; every other value shows the Turkish text of an item.
   */
  lang: string;
  items: readonly ReadinessItem[];
  /**
   * Asked for each item on every render, so the answer must follow the parent's current ticks.
   */
  isTicked: (id: string) => boolean;
  onToggle: (id: string) => void;
}

/**
 * Keeps no state: a click passes the item's id to onToggle, and the row changes only when the
 * parent renders again with a new answer from isTicked.
 */
export function ReadinessChecklist({ t, lang, items, isTicked, onToggle }: ReadinessChecklistProps) {
  return (
    <section className="zt-kroki-card" aria-labelledby="readiness-checklist">
      <h2 id="readiness-checklist" className="zt-kroki-text-lg mb-3 font-bold">
        {t.readiness.checklist}
      </h2>
      <ul className="flex flex-col gap-1.5">
        {items.map((item) => {
          // Read once per row so that the icon, aria-pressed and the struck-through text cannot
          // disagree.
          const ticked = isTicked(item.id);
          const Icon = ticked ? CircleCheck : Circle;
          return (
            <li key={item.id}>
              <button
                type="button"
                aria-pressed={ticked}
                onClick={() => onToggle(item.id)}
                className="zt-kroki-text-base flex min-h-11 w-full items-center gap-3 rounded-xl border border-line bg-panel-2 px-3 py-2 text-left hover:border-muted/50"
              >
                <Icon className={`h-5 w-5 shrink-0 ${ticked ? 'text-risk-low' : 'text-muted'}`} aria-hidden="true" />
                <span className={ticked ? 'text-muted line-through' : ''}>{lang === 'en' ? item.en : item.tr}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
