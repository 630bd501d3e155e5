// The audit tab: the administrator password, the relevance engine's decisions and the audit log.
import { ListChecks, RefreshCw, ScrollText, Trash2 } from 'lucide-react';
import type { UiDictionary } from '../../core/i18n';
import { clearAlertDecisions, type AlertDecision } from '../../core/relevance';
import type { AuditEntry } from '../../core/security';
import { magText, timeOfDay } from './adminFormat';
import { AdminPasswordCard } from './AdminPasswordCard';
import { PanelCard, SECONDARY } from './PanelCard';
import { LOG_TEXTS } from './panelTexts';

/**
 * Cuts the decision list in the order in which it arrives. Unlike the audit entries, decisions are
 * not sorted here, so the caller's order decides which 60 are seen.
 */
export const DECISIONS_SHOWN = 60;
export const AUDIT_SHOWN = 50;

export interface LogsTabProps {
  texts: UiDictionary['admin'];
  audit: readonly AuditEntry[];
  decisions: readonly AlertDecision[];
  reload: () => void;
  /**
   * Separate from reload: it is called once the stored decisions have been cleared, so that the
   * parent can drop the ones it still holds.
   */
  onDecisionsCleared: () => void;
}

/**
 * Symbol and text colour by decision name. A name that is not listed falls back to SKIPPED_MARKER,
 * so a new kind of decision shows as a muted circle until it gets its own entry here.
 */
const MARKERS: Readonly<Record<string, readonly [string, string]>> = {
  announced: ['●', 'text-risk-critical-ink'],
  aftershock: ['◆', 'text-risk-medium'],
};
const SKIPPED_MARKER = ['○', 'text-muted'] as const;

/** The audit entries to show: the newest first, at most 50. */
export function newestAudit(entries: readonly AuditEntry[]): AuditEntry[] {
  // The copy is needed because sort works in place and the array belongs to the caller. Sorting
  // must come before the cut, or the newest entries could be among those dropped. A missing or
  // non-numeric ts counts as 0 and goes behind real times: 300, none, 500 becomes 500, 300, none.
  return [...entries].sort((a, b) => (Number(b.ts) || 0) - (Number(a.ts) || 0)).slice(0, AUDIT_SHOWN);
}

/**
 * Turns an entry's detail into one line of JSON. An empty string tells the list to leave the
 * detail out altogether.
 */
function detailText(detail: unknown): string {
  // Plain strings and numbers are treated like a missing detail, and so are {} and []. An object
  // such as { role: 'user' } passes and becomes {"role":"user"}.
  if (!detail || typeof detail !== 'object' || Object.keys(detail).length === 0) return '';
  try {
    return JSON.stringify(detail);
  } catch {
    // JSON.stringify throws on circular structures and BigInt values. Catching that here costs one
    // entry its detail instead of breaking the render of the whole tab.
    return '';
  }
}

/**
 * Builds the headline of a decision from the parts that are present. With mag 4.2, place Van,
 * distKm 120 and felt 35 it gives "M4.2 Van · 120 km · %35", the percent sign in front as Turkish
 * writes it.
 */
function decisionFacts(entry: AlertDecision): string {
  let text = `M${magText(entry.mag)} ${String(entry.place ?? '')}`;
  // The check is on the type, not on truthiness, so a distance of 0 is still written as "0 km"
  // while a missing one is left out. The same holds for felt below.
  if (typeof entry.distKm === 'number') text += ` · ${entry.distKm} km`;
  if (typeof entry.felt === 'number') text += ` · %${entry.felt}`;
  return text;
}

/**
 * Used by both cards with the same reload, so either button refreshes the decisions and the audit
 * log through one callback.
 */
function RefreshButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" onClick={onClick} className={`${SECONDARY} px-2 py-1 text-xs`}>
      <RefreshCw size={12} aria-hidden="true" />
      {label}
    </button>
  );
}

export function LogsTab({ texts, audit, decisions, reload, onDecisionsCleared }: LogsTabProps) {
  // Sorted and cut again on each render. The empty text and the list below both use this result,
  // not the raw prop.
  const shownAudit = newestAudit(audit);
  return (
    <div className="space-y-4">
      <AdminPasswordCard onChanged={reload} />

      <PanelCard
        label={LOG_TEXTS.decisions}
        title={
          <>
            <ListChecks size={16} aria-hidden="true" className="text-brand-ink" />
            {LOG_TEXTS.decisions}
          </>
        }
        right={
          <div className="flex gap-2">
            <RefreshButton label={texts.refresh} onClick={reload} />
            <button
              type="button"
              onClick={() => {
                // Clear the store first, then tell the parent: if it reads the decisions again in
                // response, it must find them gone.
                clearAlertDecisions();
                onDecisionsCleared();
              }}
              className={`${SECONDARY} px-2 py-1 text-xs`}
            >
              <Trash2 size={12} aria-hidden="true" />
              {texts.clean}
            </button>
          </div>
        }
      >
        {decisions.length === 0 ? (
          <p className="text-sm text-muted">{LOG_TEXTS.decisionsEmpty}</p>
        ) : (
          <ul className="max-h-80 space-y-2 overflow-y-auto pr-1 text-xs" data-testid="decision-list">
            {decisions.slice(0, DECISIONS_SHOWN).map((entry, i) => {
              const [marker, colour] = MARKERS[entry.decision] ?? SKIPPED_MARKER;
              // The index is part of the key because two decisions may share a ts, and React needs
              // distinct keys among siblings.
              return (
                <li key={`${entry.ts}-${i}`} className="flex gap-2 rounded-lg bg-panel-2 p-2">
                  <span className={colour} aria-hidden="true">
                    {marker}
                  </span>
                  <div className="min-w-0 flex-1">
                    <p className="font-semibold">{decisionFacts(entry)}</p>
                    <p className="text-muted">{String(entry.reason ?? '')}</p>
                  </div>
                  <span className="shrink-0 font-mono text-muted">{timeOfDay(entry.ts)}</span>
                </li>
              );
            })}
          </ul>
        )}
      </PanelCard>

      <PanelCard
        label={LOG_TEXTS.audit}
        title={
          <>
            <ScrollText size={16} aria-hidden="true" className="text-brand-ink" />
            {LOG_TEXTS.audit}
          </>
        }
        right={<RefreshButton label={texts.refresh} onClick={reload} />}
      >
        {shownAudit.length === 0 ? (
          <p className="text-sm text-muted">{texts.noLogs}</p>
        ) : (
          <ol className="max-h-80 space-y-1 overflow-y-auto pr-1 font-mono text-xs" data-testid="audit-list">
            {shownAudit.map((entry, i) => {
              // Worked out once per entry, since it is both tested for being empty and printed.
              const detail = detailText(entry.detail);
              return (
                <li key={`${entry.ts}-${i}`} className="flex flex-wrap gap-x-2 rounded bg-panel-2 px-2 py-1">
                  <span className="text-muted">{timeOfDay(entry.ts)}</span>
                  <span className="font-semibold">{String(entry.action ?? '')}</span>
                  {detail !== '' && <span className="break-all text-muted">{detail}</span>}
                </li>
              );
            })}
          </ol>
        )}
      </PanelCard>
    </div>
  );
}
