// Security and data retention: the retention promises and, on demand, the rescue audit.
import { useState } from 'react';
import { pickText } from '../../core/i18n';
import { DISASTER_TEXTS } from './disasterTexts';
import { readRescueAudit } from './rescueAudit';
import { RETENTION_POLICY } from './retentionPolicy';

/**
 * Upper bound on the audit rows displayed. The cut keeps the first ten in the order
 * readRescueAudit returns them, without sorting; a shorter log is shown whole.
 */
export const AUDIT_SHOWN = 10;

/**
 * Uses the device's time zone and a 24-hour clock whatever the page language. The date is left
 * out, so entries from different days at the same time look alike.
 */
const clock = (ts: number) =>
  new Date(ts).toLocaleTimeString('tr-TR', { hour: '2-digit', minute: '2-digit', second: '2-digit', hour12: false });

/**
 * The card reads the audit itself but deletes nothing: the clear button calls onClear, and the
 * parent does the work. The new content appears when the parent renders again, because the entries
 * are not kept in state here.
 */
export function RetentionCard({ lang, onClear }: { lang: string; onClear: () => void }) {
  // Starts closed, and while it is closed the audit is not read at all.
  const [auditOpen, setAuditOpen] = useState(false);
  const title = pickText(DISASTER_TEXTS.retentionTitle, lang);
  // Read afresh at every render, so a clear shows at once.
  const entries = auditOpen ? readRescueAudit().slice(0, AUDIT_SHOWN) : [];
  // An open audit with no entries shows a line saying so, which is also what remains after a clear
  // that empties the log. Row keys combine timestamp and index because two entries can fall in the
  // same millisecond.
  return (
    <section aria-label={title} className="rounded-2xl border border-line bg-panel p-4">
      <div className="flex items-center justify-between gap-2">
        <h2 className="text-lg font-bold">{title}</h2>
        <button
          type="button"
          aria-expanded={auditOpen}
          onClick={() => setAuditOpen((open) => !open)}
          className="rounded-lg border border-line px-3 py-1 text-sm"
        >
          {pickText(auditOpen ? DISASTER_TEXTS.hide : DISASTER_TEXTS.audit, lang)}
        </button>
      </div>
      <dl lang="tr" className="mt-3 space-y-1 text-sm">
        {Object.entries(RETENTION_POLICY).map(([key, text]) => (
          <div key={key} className="flex justify-between gap-3">
            <dt className="font-mono text-muted">{key}</dt>
            <dd className="text-right">{text}</dd>
          </div>
        ))}
      </dl>
      {auditOpen && (
        <ul data-testid="rescue-audit" className="mt-3 space-y-1 rounded-lg bg-panel-2 p-2 font-mono text-xs">
          {entries.length === 0 ? (
            <li className="text-muted">{pickText(DISASTER_TEXTS.noEntries, lang)}</li>
          ) : (
            entries.map((entry, i) => (
              <li key={`${entry.ts}-${i}`} className="flex gap-3">
                <span className="text-muted">{clock(entry.ts)}</span>
                <span>{entry.action}</span>
              </li>
            ))
          )}
        </ul>
      )}
      <button type="button" onClick={onClear} className="mt-3 rounded-lg border border-risk-critical/60 px-3 py-1.5 text-sm text-risk-critical-ink">
        {pickText(DISASTER_TEXTS.clear, lang)}
      </button>
    </section>
  );
}
