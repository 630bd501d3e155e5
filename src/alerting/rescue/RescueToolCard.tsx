// One tool card of the rescue-tools page: title, description and the round start/stop button.
import { Play, Square } from 'lucide-react';
import type { ReactNode } from 'react';

interface Props {
  title: string;
  description: string;
  /**
   * Decided by the parent. The card keeps no state of its own, so a tool stopped from elsewhere on
   * the page turns its card idle as well.
   */
  active: boolean;
  /** The badge shown beside the title while the tool runs. */
  activeLabel: string;
  /**
   * Used for both start and stop; the parent works out which one is meant.
   */
  onToggle: () => void;
  children?: ReactNode;
}

/**
 * When idle, `active || undefined` leaves `data-active` off the element, so a selector on the
 * attribute's mere presence matches running cards only. The button keeps the title as its label in
 * both states and reports the change through `aria-pressed`, with the icons hidden from screen
 * readers.
 */
export function RescueToolCard({ title, description, active, activeLabel, onToggle, children }: Props) {
  return (
    <section
      aria-label={title}
      data-active={active || undefined}
      className={`rounded-2xl border p-4 ${active ? 'border-brand bg-brand/10' : 'border-line bg-panel'}`}
    >
      <div className="flex items-start gap-3">
        <div className="min-w-0 flex-1">
          <h2 className="flex flex-wrap items-center gap-2 font-bold">
            {title}
            {active && <span className="rounded-full bg-brand-fill px-2 py-0.5 text-xs font-bold tracking-wide text-white">{activeLabel}</span>}
          </h2>
          <p className="mt-1 text-sm text-muted">{description}</p>
        </div>
        <button
          type="button"
          aria-label={title}
          aria-pressed={active}
          onClick={onToggle}
          className={`flex h-14 w-14 shrink-0 items-center justify-center rounded-full ${active ? 'bg-brand-fill text-white' : 'bg-panel-2 text-text'}`}
        >
          {active ? <Square aria-hidden="true" className="h-6 w-6" /> : <Play aria-hidden="true" className="h-6 w-6" />}
        </button>
      </div>
      {children}
    </section>
  );
}
