// Resending the offline queue when the device comes back online.
import { JSON_HEADERS, SERVER_API, callServer } from '../../core/config';
import type { FieldReport, PendingReport } from './fieldReportTypes';
import { readPendingReports, storePendingReports } from './pendingReports';

function reportBody({ kind, lat, lon, acc, note, consent, anon, platform }: PendingReport): FieldReport {
  return { kind, lat, lon, acc, note, consent, anon, platform };
}

const sameEntry = (a: PendingReport, b: PendingReport) => a.kind === b.kind && a.ts === b.ts;

/** Posts every queued report in order; gives the number sent. Never raises. */
export async function flushPendingReports(): Promise<number> {
  try {
    const queue = readPendingReports();
    if (queue.length === 0) return 0;
    const sent: PendingReport[] = [];
    for (const report of queue) {
      // Without an answer, or with a failed status, it stays queued.
      const answer = await callServer(SERVER_API.report, { headers: { ...JSON_HEADERS }, body: JSON.stringify(reportBody(report)) });
      if (answer.answered && answer.ok) sent.push(report);
    }
    if (sent.length > 0) {
      // Read again: a report may have been queued or replaced while these were on their way.
      storePendingReports(readPendingReports().filter((r) => !sent.some((s) => sameEntry(s, r))));
    }
    return sent.length;
  } catch {
    return 0;
  }
}

let listening = false;

/** Installs the one "online" listener that resends the queue, for the rest of the app's life. */
export function listenForOnline(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('online', () => {
    void flushPendingReports();
  });
}
