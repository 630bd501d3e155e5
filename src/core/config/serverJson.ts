// Every call to the application server goes through here: only from a page served over http
// or https, with the request's own time-out covering the answer's body too, and an answer
// that never raises: either the server answered (status and body) or it did not, and why.
import type { ServerRequest } from './serverApi';
import { apiUrl, servedOverHttp } from './urls';

/** A plain record: an object that is not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const TIMEOUT_ERROR = 'TimeoutError';

function timeoutError(timeoutMs: number): Error {
  const error = new Error(`no answer within ${timeoutMs} ms`);
  error.name = TIMEOUT_ERROR;
  return error;
}

/** True for the error `fetchText` raises when its time-out ran out. */
function isTimeoutError(error: unknown): boolean {
  return error instanceof Error && error.name === TIMEOUT_ERROR;
}

export interface FetchTextOptions extends Omit<RequestInit, 'signal'> {
  /** Gives up after this many ms, body included. */
  timeoutMs: number;
  /** Aborts the request from outside (a page that closes). */
  signal?: AbortSignal;
}

/**
 * Fetches a URL and reads its body as text within one time-out. Raises the platform's
 * network error, an abort from `signal`, or an error named "TimeoutError" on expiry, also
 * where the platform does not break off a body read when the request is aborted.
 */
export async function fetchText(url: string, { timeoutMs, signal, ...init }: FetchTextOptions): Promise<{ response: Response; text: string }> {
  const controller = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
      reject(timeoutError(timeoutMs));
    }, timeoutMs);
  });
  expired.catch(() => {});
  const stop = () => controller.abort();
  if (signal?.aborted) controller.abort();
  signal?.addEventListener('abort', stop);
  try {
    const response = await Promise.race([fetch(url, { ...init, signal: controller.signal }), expired]);
    const text = await Promise.race([response.text(), expired]);
    return { response, text };
  } catch (error) {
    throw timedOut ? timeoutError(timeoutMs) : error;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
  }
}

/** Why no answer came: not an http(s) page, the time-out, the network, or the caller's abort. */
export type ServerNoAnswer = 'not_http' | 'timeout' | 'network' | 'aborted';

export type ServerReply =
  | {
      answered: true;
      status: number;
      /** A status in 200-299. */
      ok: boolean;
      /** The parsed JSON body; undefined when there is none or it is not JSON. */
      body: unknown;
      /** Whether the body was JSON. */
      json: boolean;
    }
  | { answered: false; failure: ServerNoAnswer };

export interface ServerCallOptions {
  /** The path with its query, when it differs from the request's own path. */
  path?: string;
  headers?: Record<string, string>;
  body?: string;
  /** Never answered from the HTTP cache. */
  noStore?: boolean;
  signal?: AbortSignal;
}

export const JSON_HEADERS: Readonly<Record<string, string>> = { 'Content-Type': 'application/json', Accept: 'application/json' };
export const ACCEPT_JSON: Readonly<Record<string, string>> = { Accept: 'application/json' };

function parseJson(text: string): { body: unknown; json: boolean } {
  try {
    return { body: JSON.parse(text), json: true };
  } catch {
    return { body: undefined, json: false };
  }
}

/** One request to the application server; never raises. */
export async function callServer(request: ServerRequest, options: ServerCallOptions = {}): Promise<ServerReply> {
  if (!servedOverHttp()) return { answered: false, failure: 'not_http' };
  try {
    const { response, text } = await fetchText(apiUrl(options.path ?? request.path), {
      method: request.method,
      headers: options.headers,
      body: options.body,
      cache: options.noStore ? 'no-store' : undefined,
      timeoutMs: request.timeoutMs,
      signal: options.signal,
    });
    return { answered: true, status: response.status, ok: response.ok, ...parseJson(text) };
  } catch (error) {
    if (isTimeoutError(error)) return { answered: false, failure: 'timeout' };
    if (options.signal?.aborted) return { answered: false, failure: 'aborted' };
    return { answered: false, failure: 'network' };
  }
}

/** The answer's body when it is a record, else an empty record (also without an answer). */
export function replyRecord(reply: ServerReply): Record<string, unknown> {
  return reply.answered && isRecord(reply.body) ? reply.body : {};
}

/** The record body of a successful GET, or null for every failure (no answer, status, body). */
export async function getServerRecord(request: ServerRequest, options: Omit<ServerCallOptions, 'body'> = {}): Promise<Record<string, unknown> | null> {
  const reply = await callServer(request, { headers: { ...ACCEPT_JSON }, ...options });
  return reply.answered && reply.ok && isRecord(reply.body) ? reply.body : null;
}
