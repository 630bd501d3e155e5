// The responder's report list and its changes. A 401 answer ends the session here and raises
// "OTURUM", so the console can return to its sign-in screen.
import { ACCEPT_JSON, JSON_HEADERS, SERVER_API, callServer, replyRecord, serverPath, type ServerCallOptions, type ServerRequest } from '../../core/config';
import type { ResponderReportsAnswer } from './fieldReportTypes';
import { bearerHeader, endResponderSession } from './responderSession';

export const SESSION_ENDED = 'OTURUM';
export const DEFAULT_HOURS = 72;

/**
 * One responder request that raises where the console needs it to: a network error (a
 * TypeError, as the platform's) when no answer came, "OTURUM" after a 401, which ends the session.
 */
async function responderCall(request: ServerRequest, options: ServerCallOptions) {
  const answer = await callServer(request, options);
  if (!answer.answered) throw new TypeError(`no answer from the server (${answer.failure})`);
  if (answer.status === 401) {
    endResponderSession();
    throw new Error(SESSION_ENDED);
  }
  return answer;
}

/** The reports of the last hours; raises "OTURUM", "HTTP <status>" or the network error. */
export async function fetchFieldReports({ kind = 'all', hours = DEFAULT_HOURS }: { kind?: string; hours?: number } = {}): Promise<ResponderReportsAnswer> {
  const h = Number(hours);
  const span = Number.isFinite(h) && h !== 0 ? h : DEFAULT_HOURS;
  const request = SERVER_API.responderReports;
  const answer = await responderCall(request, {
    path: `${request.path}?kind=${encodeURIComponent(String(kind))}&hours=${encodeURIComponent(String(span))}`,
    headers: { ...ACCEPT_JSON, ...bearerHeader() },
    noStore: true,
  });
  if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
  if (!answer.json) throw new SyntaxError('unreadable report list');
  return replyRecord(answer) as ResponderReportsAnswer;
}

/** Moves a report to a new status; gives the server's answer (an empty record when unreadable). */
export async function setFieldReportStatus(id: string, status: string, note = ''): Promise<Record<string, unknown>> {
  const answer = await responderCall(SERVER_API.responderReportStatus, {
    path: serverPath(SERVER_API.responderReportStatus, id),
    headers: { ...JSON_HEADERS, ...bearerHeader() },
    body: JSON.stringify({ status, note }),
  });
  return replyRecord(answer);
}

/** Deletes a report; true when the server answered with success. */
export async function deleteFieldReport(id: string): Promise<boolean> {
  const answer = await responderCall(SERVER_API.responderReportDelete, {
    path: serverPath(SERVER_API.responderReportDelete, id),
    headers: { ...ACCEPT_JSON, ...bearerHeader() },
  });
  return answer.ok;
}
