// Server-sent event connections of one stream. Messages go out as default ("message") events
// whose data is one JSON text; a comment line keeps idle connections alive.
import type { IncomingMessage, ServerResponse } from 'node:http';

export const HEARTBEAT_MS = 15_000;

export interface SseClient {
  readonly id: number;
  /** What the connection belongs to (the responder token), "" for the public stream. */
  readonly tag: string;
  readonly res: ServerResponse;
}

export interface SseHub {
  open(req: IncomingMessage, res: ServerResponse, tag?: string): SseClient;
  /** Sends one message as JSON to every client (or those the filter picks); the number reached. */
  send(message: unknown, filter?: (client: SseClient) => boolean): number;
  /** Sends a data text as it is, line by line (for deliberately unreadable messages). */
  sendRaw(text: string, filter?: (client: SseClient) => boolean): number;
  sendRawTo(client: SseClient, text: string): void;
  count(filter?: (client: SseClient) => boolean): number;
  /** Ends the matching connections (all without a filter). */
  closeWhere(filter?: (client: SseClient) => boolean): number;
}

function frame(text: string): string {
  return `${text.split(/\r\n|\r|\n/).map((line) => `data: ${line}`).join('\n')}\n\n`;
}

export function createSseHub(opts: { heartbeatMs?: number } = {}): SseHub {
  const heartbeatMs = opts.heartbeatMs ?? HEARTBEAT_MS;
  const clients = new Set<SseClient>();
  let nextId = 1;
  let heartbeat: ReturnType<typeof setInterval> | null = null;

  const write = (client: SseClient, chunk: string): boolean => {
    if (client.res.destroyed || client.res.writableEnded) {
      clients.delete(client);
      return false;
    }
    try {
      client.res.write(chunk);
      return true;
    } catch {
      clients.delete(client);
      return false;
    }
  };

  const syncHeartbeat = () => {
    if (clients.size > 0 && !heartbeat) {
      heartbeat = setInterval(() => {
        for (const client of [...clients]) write(client, `: heartbeat ${Date.now()}\n\n`);
      }, heartbeatMs);
      heartbeat.unref?.();
    } else if (clients.size === 0 && heartbeat) {
      clearInterval(heartbeat);
      heartbeat = null;
    }
  };

  const pick = (filter?: (client: SseClient) => boolean) => [...clients].filter((c) => !filter || filter(c));

  return {
    open(req, res, tag = '') {
      const client: SseClient = { id: nextId++, tag, res };
      res.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache, no-transform',
        Connection: 'keep-alive',
        'X-Accel-Buffering': 'no',
      });
      res.write(': connected\n\n');
      clients.add(client);
      const drop = () => {
        clients.delete(client);
        syncHeartbeat();
      };
      req.on('close', drop);
      res.on('close', drop);
      syncHeartbeat();
      return client;
    },
    send(message, filter) {
      const chunk = frame(JSON.stringify(message));
      return pick(filter).filter((c) => write(c, chunk)).length;
    },
    sendRaw(text, filter) {
      const chunk = frame(text);
      return pick(filter).filter((c) => write(c, chunk)).length;
    },
    sendRawTo(client, text) {
      write(client, frame(text));
    },
    count: (filter) => pick(filter).length,
    closeWhere(filter) {
      const chosen = pick(filter);
      for (const client of chosen) {
        clients.delete(client);
        if (!client.res.writableEnded) client.res.end();
      }
      syncHeartbeat();
      return chosen.length;
    },
  };
}
