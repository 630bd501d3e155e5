// Test helper: a stand-in for fetch that records each call and answers from a queue of
// scripted replies. Import it from tests only.

export interface RecordedCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  cache?: RequestCache;
  signal?: AbortSignal | null;
}

/** A scripted reply: an answer, a network failure, or no answer until aborted. */
export type Reply = { status: number; body?: unknown } | 'network' | 'hang';

export function jsonReply(status: number, body?: unknown): Reply {
  return { status, body };
}

export function installFetch(...replies: Reply[]) {
  const calls: RecordedCall[] = [];
  const queue = [...replies];
  const fetchMock = vi.fn(async (url: string, init: RequestInit = {}) => {
    const text = typeof init.body === 'string' ? init.body : undefined;
    let body: unknown = text;
    try {
      body = text === undefined ? undefined : JSON.parse(text);
    } catch {
      /* keep the text */
    }
    calls.push({ url, method: init.method ?? 'GET', headers: { ...(init.headers as Record<string, string>) }, body, cache: init.cache, signal: init.signal });
    const reply = queue.length > 1 ? queue.shift()! : (queue[0] ?? 'network');
    if (reply === 'network') throw new TypeError('Failed to fetch');
    if (reply === 'hang') {
      return new Promise<Response>((_, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    }
    const payload = reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    const empty = reply.status === 204 || reply.status === 205 || reply.status === 304;
    return new Response(empty ? null : payload, { status: reply.status, headers: { 'Content-Type': 'application/json' } });
  });
  vi.stubGlobal('fetch', fetchMock);
  return { calls, fetchMock, push: (...more: Reply[]) => queue.push(...more) };
}
