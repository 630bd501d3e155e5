// The responder's report list and its changes. A 401 answer ends the session here and raises
// "OTURUM", so the console can return to its sign-in screen.
import { SERVER_API, serverPath } from '../../core/config';
import type { ResponderReportsAnswer } from './fieldReportTypes';
import { bearerHeader, endResponderSession } from './responderSession';
import { JSON_HEADERS, bodyRecord, serverCall, type ServerAnswer } from './serverCall';

export const SESSION_ENDED = 'OTURUM';
export const DEFAULT_HOURS = 72;

function checkSession(answer: ServerAnswer): void {
  if (answer.status === 401) {
    endResponderSession();
    throw new Error(SESSION_ENDED);
  }
}

/** The reports of the last hours; raises "OTURUM", "HTTP <status>" or the network error. */
export async function fetchFieldReports({ kind = 'all', hours = DEFAULT_HOURS }: { kind?: string; hours?: number } = {}): Promise<ResponderReportsAnswer> {
  const h = Number(hours);
  const span = Number.isFinite(h) && h !== 0 ? h : DEFAULT_HOURS;
  const request = SERVER_API.responderReports;
  const answer = await serverCall(request, {
    path: `${request.path}?kind=${encodeURIComponent(String(kind))}&hours=${encodeURIComponent(String(span))}`,
    headers: { Accept: 'application/json', ...bearerHeader() },
    noStore: true,
  });
  checkSession(answer);
  if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
  if (!answer.json) throw new SyntaxError('unreadable report list');
  return bodyRecord(answer) as ResponderReportsAnswer;
}

/** Moves a report to a new status; gives the server's answer (an empty record when unreadable). */
export async function setFieldReportStatus(id: string, status: string, note = ''): Promise<Record<string, unknown>> {
  const answer = await serverCall(SERVER_API.responderReportStatus, {
    path: serverPath(SERVER_API.responderReportStatus, id),
    headers: { ...JSON_HEADERS, ...bearerHeader() },
    body: JSON.stringify({ status, note }),
  });
  checkSession(answer);
  return bodyRecord(answer);
}

/** Deletes a report; true when the server answered with success. */
export async function deleteFieldReport(id: string): Promise<boolean> {
  const answer = await serverCall(SERVER_API.responderReportDelete, {
    path: serverPath(SERVER_API.responderReportDelete, id),
    headers: { Accept: 'application/json', ...bearerHeader() },
  });
  checkSession(answer);
  return answer.ok;
}
