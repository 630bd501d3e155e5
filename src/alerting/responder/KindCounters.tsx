// One counter tile per kind (a tap filters by it) and the open count.
import type { ReportCounts } from './responderModel';
import { KIND_LIST, RESPONDER_KINDS, type KindFilter } from './responderKinds';
import { RESPONDER_TEXTS } from './responderTexts';

interface Props {
  /**
   * Counted over the loaded reports and not over the filtered list. In the console test one of
   * four reports is resolved: it still counts in its kind's tile, while the open count is 3.
   */
  counts: ReportCounts;
  kindFilter: KindFilter;
  onKindFilter: (kind: KindFilter) => void;
}

/**
 * The tiles and the list's kind select share one filter value held by the parent, so a tap here
 * also changes the select. The open count is a plain tile without a click, red above zero and
 * green at zero.
 */
export function KindCounters({ counts, kindFilter, onKindFilter }: Props) {
  return (
    <div className="mb-4 grid grid-cols-2 gap-2 sm:grid-cols-5">
      {KIND_LIST.map((kind) => {
        const info = RESPONDER_KINDS[kind];
        // Also decides what a tap sends: the chosen tile sends 'all' and so clears the filter,
        // another tile sends its own kind and replaces the earlier choice.
        const chosen = kindFilter === kind;
        return (
          <button
            key={kind}
            type="button"
            aria-pressed={chosen}
            onClick={() => onKindFilter(chosen ? 'all' : kind)}
            className={`rounded-xl border border-line bg-panel p-3 text-left ${chosen ? 'ring-2 ring-white/70' : ''}`}
          >
            <span className="block text-xs font-bold" style={{ color: info.color }}>
              {info.label}
            </span>
            <span className="text-2xl font-bold">{counts.byKind[kind]}</span>
          </button>
        );
      })}
      <div data-testid="open-count" className="rounded-xl border border-line bg-panel p-3">
        <span className="block text-xs font-bold text-muted">{RESPONDER_TEXTS.openTotal}</span>
        <span className={`text-2xl font-bold ${counts.open > 0 ? 'text-red-400' : 'text-green-400'}`}>{counts.open}</span>
      </div>
    </div>
  );
}
