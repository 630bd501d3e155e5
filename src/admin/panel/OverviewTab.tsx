// The overview tab: source health and the ten latest quakes of the published list.
import { Activity, Database } from 'lucide-react';
import type { UiDictionary } from '../../core/i18n';
import type { QuakeRecord, SourceHealthEntry } from '../../core/types';
import { magColour, magText, shortDateTime } from './adminFormat';
import { PanelCard } from './PanelCard';
import { OVERVIEW_TEXTS } from './panelTexts';

export interface OverviewTabProps {
  texts: UiDictionary['admin'];
  /**
   * Expected newest first. The tab takes the first ten as they come and does not sort, so another
   * order would put the wrong quakes under the "last 10" title.
   */
  quakes: readonly QuakeRecord[];
  /**
   * Keyed by source id, which is shown in capitals as the name. An empty record is read as "no
   * report yet" and gives the waiting text instead of a list.
   */
  sourceHealth: Readonly<Record<string, SourceHealthEntry>>;
}

/** Dot colour, text colour and text of a source's status. */
function statusLook(status: unknown): readonly [string, string, string] {
  if (status === 'up') return ['bg-risk-low', 'text-risk-low', OVERVIEW_TEXTS.up];
  if (status === 'degraded') return ['bg-risk-medium', 'text-risk-medium', OVERVIEW_TEXTS.degraded];
  // Anything other than the two exact strings above ends here, including a missing or misspelt
  // status. A source with an unknown state is therefore shown as down rather than as healthy.
  return ['bg-risk-critical', 'text-red-400', OVERVIEW_TEXTS.down];
}

export function OverviewTab({ texts, quakes, sourceHealth }: OverviewTabProps) {
  // Object.entries keeps the insertion order of ordinary string keys, so sources are listed in the
  // order in which the record was filled.
  const sources = Object.entries(sourceHealth);
  // In the quake list, an empty location falls back to rawLocation, and the index in the key keeps
  // rows apart if an id occurs twice. A magnitude of 5.2 is written "M5.2" in the critical colour.
  return (
    <div className="grid grid-cols-1 gap-4 md:grid-cols-2">
      <PanelCard
        label={OVERVIEW_TEXTS.sources}
        title={
          <>
            <Database size={16} aria-hidden="true" className="text-brand-ink" />
            {OVERVIEW_TEXTS.sources}
          </>
        }
      >
        {sources.length === 0 ? (
          <p className="text-sm text-muted">{texts.srcWait}</p>
        ) : (
          <ul className="space-y-2 text-sm">
            {sources.map(([id, entry]) => {
              // The optional chaining lets a key without an entry through: its status is
              // undefined, which statusLook turns into the look for down.
              const [dot, colour, label] = statusLook(entry?.status);
              return (
                <li key={id} className="flex items-center gap-2">
                  <span className="flex-1 font-mono font-semibold">{id.toUpperCase()}</span>
                  <span className={`h-2 w-2 rounded-full ${dot}`} aria-hidden="true" />
                  <span className={colour}>{label}</span>
                </li>
              );
            })}
          </ul>
        )}
      </PanelCard>
      <PanelCard
        label={OVERVIEW_TEXTS.last10}
        title={
          <>
            <Activity size={16} aria-hidden="true" className="text-brand-ink" />
            {OVERVIEW_TEXTS.last10}
          </>
        }
      >
        <ul className="space-y-1.5 text-sm">
          {quakes.slice(0, 10).map((quake, i) => (
            <li key={`${quake.id}-${i}`} className="flex items-center gap-2">
              <span className={`w-12 shrink-0 font-mono font-bold ${magColour(quake.magnitude)}`}>M{magText(quake.magnitude)}</span>
              <span className="min-w-0 flex-1 truncate">{quake.location || quake.rawLocation}</span>
              <span className="shrink-0 text-xs text-muted">{shortDateTime(quake.time)}</span>
            </li>
          ))}
        </ul>
      </PanelCard>
    </div>
  );
}
