/*
 * Shows a snapshot of the stored alert decisions and lets the tester empty the log. The entries
 * are read into state on mount, cut to the first few and turned into text by one formatter that
 * serves both the row and its tooltip.
 */
import { useState } from 'react';
import { clearAlertDecisions, getAlertDecisions, type AlertDecision } from '../../core/relevance';
import { DevSection } from './DevSection';

/**
 * The section heading spells out the same number, so change both together.
 */
export const DECISIONS_SHOWN = 15;

const MARKS: Record<string, string> = { announced: '●', aftershock: '◆' };

/**
 * A magnitude of 4.56 prints as M4.6 and a missing one as M0.0; a decision without a mark of its
 * own gets the hollow circle.
 */
function line(d: AlertDecision): string {
  const mag = (Number(d.mag) || 0).toFixed(1);
  return `${MARKS[String(d.decision)] ?? '○'} M${mag} ${d.place ?? ''} ${d.reason ?? ''}`;
}

/** The engine's decision log as read when the dialog opened. */
export function DevDecisionLog() {
  // The getter is handed over uncalled, so React runs it for the initial state and not on later
  // renders.
  const [decisions, setDecisions] = useState(getAlertDecisions);
  return (
    <DevSection
      title="Karar Günlüğü (son 15)"
      right={
        <button
          type="button"
          onClick={() => {
            clearAlertDecisions();
            // Clearing the storage does not touch the snapshot, so it is emptied as well.
            setDecisions([]);
          }}
          className="rounded-full border border-line px-3 py-1 text-xs hover:border-brand/50"
        >
          Temizle
        </button>
      }
    >
      {decisions.length === 0 ? (
        <p className="text-sm text-muted">Henüz karar yok.</p>
      ) : (
        <ul data-testid="dev-decisions" className="flex flex-col gap-1 font-mono text-xs">
          {decisions.slice(0, DECISIONS_SHOWN).map((d, i) => (
            <li key={`${d.ts}-${i}`} className="truncate" title={line(d)}>
              {line(d)}
            </li>
          ))}
        </ul>
      )}
    </DevSection>
  );
}
