// One request to the application server with its own time-out, which also covers reading
// the answer.
import { apiUrl, type ServerRequest } from '../../core/config';

export interface CallOptions {
  /** The path with its query, when it differs from the request's own path. */
  path?: string;
  headers?: Record<string, string>;
  body?: string;
  noStore?: boolean;
}

export interface ServerAnswer {
  status: number;
  /** A status in 200-299. */
  ok: boolean;
  /** The parsed JSON body; undefined when there is none or it is not JSON. */
  body: unknown;
  /** Whether the body was JSON. */
  json: boolean;
}

export const JSON_HEADERS: Readonly<Record<string, string>> = { 'Content-Type': 'application/json', Accept: 'application/json' };

/** Sends the request. A network failure or the time-out (an abort) raises the platform's error. */
export async function serverCall(request: ServerRequest, options: CallOptions = {}): Promise<ServerAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  try {
    const response = await fetch(apiUrl(options.path ?? request.path), {
      method: request.method,
      headers: options.headers,
      body: options.body,
      cache: options.noStore ? 'no-store' : undefined,
      signal: controller.signal,
    });
    const text = await response.text();
    let body: unknown;
    let json = false;
    try {
      body = JSON.parse(text);
      json = true;
    } catch {
      body = undefined;
    }
    return { status: response.status, ok: response.ok, body, json };
  } finally {
    clearTimeout(timer);
  }
}

/** The body when it is a record, else an empty record. */
export function bodyRecord(answer: ServerAnswer): Record<string, unknown> {
  const { body } = answer;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}
