// Resending the offline queue: when the app starts while online, and whenever the device comes
// back online. One flush runs at a time across the app's tabs, so each report is posted once.
import { JSON_HEADERS, SERVER_API, callServer } from '../../core/config';
import type { FieldReport, PendingReport } from './fieldReportTypes';
import { RETRY_AFTER_BUSY_MS, withFlushLock, type HeldLock } from './flushLock';
import { readPendingReports, storePendingReports } from './pendingReports';

function reportBody({ kind, lat, lon, acc, note, consent, anon, platform }: PendingReport): FieldReport {
  return { kind, lat, lon, acc, note, consent, anon, platform };
}

const sameEntry = (a: PendingReport, b: PendingReport) => a.kind === b.kind && a.ts === b.ts;

async function sendQueue(held: HeldLock): Promise<number> {
  // Read under the lock: a flush of another tab that ran before has stored what it sent.
  const queue = readPendingReports();
  if (queue.length === 0) return 0;
  const sent: PendingReport[] = [];
  for (const report of queue) {
    held.renew();
    // Without an answer, or with a failed status, it stays queued.
    const answer = await callServer(SERVER_API.report, { headers: { ...JSON_HEADERS }, body: JSON.stringify(reportBody(report)) });
    if (answer.answered && answer.ok) sent.push(report);
  }
  if (sent.length > 0) {
    // Read again: a report may have been queued or replaced while these were on their way.
    storePendingReports(readPendingReports().filter((r) => !sent.some((s) => sameEntry(s, r))));
  }
  return sent.length;
}

let retry: ReturnType<typeof setTimeout> | null = null;

/** Looks at the queue again once the flush that runs elsewhere is likely over (its tab may close meanwhile). */
function retryWhenFree(): void {
  if (retry !== null) return;
  retry = setTimeout(() => {
    retry = null;
    void flushPendingReports();
  }, RETRY_AFTER_BUSY_MS);
}

/** Posts every queued report in order; gives the number sent. Never raises. */
export async function flushPendingReports(): Promise<number> {
  try {
    if (readPendingReports().length === 0) return 0;
    const sent = await withFlushLock(sendQueue);
    if (sent === null) retryWhenFree();
    return sent ?? 0;
  } catch {
    return 0;
  }
}

let started = false;

/**
 * Starts the queue with the app: sends what waits now when the device is online, and again on
 * every "online" event of the window, for the rest of the app's life. A second call does nothing.
 */
export function startFieldReportQueue(): void {
  if (started || typeof window === 'undefined') return;
  started = true;
  window.addEventListener('online', () => {
    void flushPendingReports();
  });
  if (typeof navigator === 'undefined' || navigator.onLine !== false) void flushPendingReports();
}
