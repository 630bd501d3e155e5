// Test helpers: the stand-in on an ephemeral localhost port, and a reader of event streams.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createStandIn, type StandIn, type StandInOptions } from './standIn.ts';

/**
 * `base` has no trailing slash, so paths for get, post and del start with '/'. Paths for control
 * leave out the '/__standin/' prefix.
 */
export interface TestServer {
  base: string;
  standIn: StandIn;
  get(path: string, headers?: Record<string, string>): Promise<Response>;
  post(path: string, body: unknown, headers?: Record<string, string>): Promise<Response>;
  del(path: string, headers?: Record<string, string>): Promise<Response>;
  /** POST to the control interface and return its JSON answer. */
  control(path: string, body?: unknown): Promise<Record<string, unknown>>;
  close(): Promise<void>;
}

export async function startTestServer(opts: StandInOptions = {}): Promise<TestServer> {
  // Silent by default; a `log` in `opts` wins because it is spread last.
  const standIn = createStandIn({ log: () => {}, ...opts });
  const server = createServer((req, res) => standIn.handle(req, res, () => {
    res.statusCode = 404;
    res.end('passed on');
  }));
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const json = { 'Content-Type': 'application/json' };
  // A string body is sent unchanged, so a test can post broken JSON; anything else is serialized.
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(base + path, { method: 'POST', headers: { ...json, ...headers }, body: typeof body === 'string' ? body : JSON.stringify(body) });
  return {
    base,
    standIn,
    get: (path, headers = {}) => fetch(base + path, { headers }),
    post,
    del: (path, headers = {}) => fetch(base + path, { method: 'DELETE', headers }),
    async control(path, body = {}) {
      return (await (await post(`/__standin/${path}`, body)).json()) as Record<string, unknown>;
    },
    close() {
      standIn.close();
      // server.close() calls back only when its connections are gone, so kept-alive ones are cut
      // first.
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export interface EventReader {
  status: number;
  contentType: string;
  /** The next data text (comments skipped unless asked for). */
  next(opts?: { comments?: boolean }): Promise<string>;
  close(): void;
}

/** Opens an event stream and reads its frames one by one. */
export async function openEvents(url: string): Promise<EventReader> {
  const abort = new AbortController();
  // The signal also governs the body, so close() ends a stream that is being read.
  const res = await fetch(url, { signal: abort.signal, headers: { Accept: 'text/event-stream' } });
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  return {
    status: res.status,
    contentType: res.headers.get('content-type') ?? '',
    async next(opts = {}) {
      // A chunk may hold half a frame or several. From 'data: a\n\ndata: b' the first call returns
      // 'a', and 'data: b' waits in the buffer for its blank line.
      for (;;) {
        const end = buffer.indexOf('\n\n');
        if (end >= 0) {
          const frame = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const lines = frame.split('\n');
          // Without the option a comment frame yields no data lines and the loop moves on to the
          // next frame.
          if (opts.comments && lines.every((l) => l.startsWith(':'))) return frame;
          const data = lines.filter((l) => l.startsWith('data: ')).map((l) => l.slice(6));
          if (data.length) return data.join('\n');
          continue;
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('stream ended');
        // Streaming mode holds back a multi-byte character split between two chunks until its
        // remaining bytes arrive.
        buffer += decoder.decode(value, { stream: true });
      }
    },
    close: () => abort.abort(),
  };
}
