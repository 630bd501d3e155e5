// The responder event stream: report changes and quake alerts, reopened with a growing
// pause when the server closes it.
import { SERVER_API, apiUrl, isRecord, servedOverHttp, streamRetryDelayMs } from '../../core/config';
import type { ReportStreamHandlers, ResponderAlert, ResponderReport } from './fieldReportTypes';
import { getResponderToken } from './responderSession';

function dispatch(text: unknown, handlers: ReportStreamHandlers): void {
  let message: unknown;
  try {
    message = JSON.parse(String(text));
  } catch {
    return;
  }
  if (!isRecord(message) || !isRecord(message.data)) return;
  const { type, data } = message;
  if (type === 'report') handlers.onReport?.(data as unknown as ResponderReport);
  else if (type === 'report_deleted') handlers.onDelete?.(data as { id: string });
  else if (type === 'alert') handlers.onAlert?.(data as ResponderAlert);
}

/** Opens the stream with the token stored now; gives the function that closes it. */
export function openReportStream(handlers: ReportStreamHandlers = {}): () => void {
  const token = getResponderToken();
  if (!token || !servedOverHttp() || typeof EventSource === 'undefined') return () => {};
  const url = `${apiUrl(SERVER_API.responderStream.path)}?token=${encodeURIComponent(token)}`;

  let source: EventSource | null = null;
  let closed = false;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let retries = 0;

  const scheduleRetry = () => {
    if (closed || retryTimer !== null) return;
    retryTimer = setTimeout(open, streamRetryDelayMs(retries));
    retries += 1;
  };

  const open = () => {
    retryTimer = null;
    if (closed) return;
    let es: EventSource;
    try {
      es = new EventSource(url);
    } catch {
      // A stream that cannot even be made now is tried again later, like one the server closed.
      scheduleRetry();
      return;
    }
    source = es;
    es.onopen = () => {
      retries = 0;
      handlers.onState?.(true);
    };
    es.onerror = () => {
      handlers.onState?.(false);
      // While the platform reconnects by itself the state is CONNECTING; CLOSED means for good.
      if (es.readyState !== EventSource.CLOSED) return;
      es.close();
      scheduleRetry();
    };
    es.onmessage = (event: MessageEvent) => dispatch(event.data, handlers);
  };

  open();
  return () => {
    closed = true;
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
    source?.close();
    source = null;
  };
}
