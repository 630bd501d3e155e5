// One line of the data verification report above the map.
import type { UiDictionary } from '../../core/i18n';
import type { VerifyReport } from '../../core/types';

/**
 * With confidence 92, 40 of 45 verified and 3 conflicts, the figures read "%92 · 40/45 · 3", each
 * beside its translated label.
 */
export function verificationLine(report: VerifyReport, t: UiDictionary): string {
  const v = t.verify;
  let line = `${v.selfCheck}: ${v.confidence} %${report.avgConfidence} · ${report.verifiedCount}/${report.total} ${v.sourcesAgree}`;
  // With zero conflicts the last part is left out, separator included.
  if (report.conflictCount > 0) line += ` · ${report.conflictCount} ${v.conflictCount}`;
  return line;
}

export function VerificationStrip({ report, t }: { report: VerifyReport; t: UiDictionary }) {
  return (
    <p className="rounded-lg border border-line bg-panel px-3 py-2 text-xs text-muted" data-testid="map-verify">
      {verificationLine(report, t)}
    </p>
  );
}
