// Small HTTP helpers of the stand-in server: JSON answers, capped JSON bodies, loopback test.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

/** Largest request body accepted, in bytes. */
export const MAX_BODY_BYTES = 64 * 1024;

export type JsonRecord = Record<string, unknown>;

/** Answers above this size go out gzip-compressed to a client that accepts it. */
const COMPRESS_FROM_BYTES = 1024;

function acceptsGzip(req: IncomingMessage | undefined): boolean {
  return /\bgzip\b/.test(String(req?.headers['accept-encoding'] ?? ''));
}

/** A JSON answer; given the request, a large one is compressed as a production server would. */
export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}, req?: IncomingMessage): void {
  if (res.headersSent || res.destroyed) return;
  const text = JSON.stringify(body);
  const zipped = acceptsGzip(req) && Buffer.byteLength(text) >= COMPRESS_FROM_BYTES ? gzipSync(text) : null;
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Length': zipped ? zipped.length : Buffer.byteLength(text),
    ...(zipped ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    ...headers,
  });
  res.end(zipped ?? text);
}

/** The error answer of every refused request: {ok false, error, message?}. */
export function sendError(res: ServerResponse, status: number, error: string, extra: JsonRecord = {}, headers: Record<string, string> = {}): void {
  sendJson(res, status, { ok: false, error, ...extra }, headers);
}

/** Sends a body as it is, for answers that are not JSON (or deliberately broken JSON). */
export function sendText(res: ServerResponse, status: number, contentType: string, text: string, headers: Record<string, string> = {}): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text), 'Cache-Control': 'no-store', ...headers });
  res.end(text);
}

const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|::ffff:127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/;

export function isLoopback(address: string | undefined): boolean {
  return typeof address === 'string' && LOOPBACK.test(address);
}

export type BodyResult = { ok: true; body: JsonRecord } | { ok: false; status: number; error: string };

/**
 * Reads a JSON object body of at most MAX_BODY_BYTES. The content type must be JSON, so a
 * page of another origin cannot post here without a preflight the server never grants.
 */
export function readJsonBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<BodyResult> {
  return new Promise((resolve) => {
    const type = String(req.headers['content-type'] ?? '').toLowerCase();
    if (!/^application\/json\s*(;|$)/.test(type)) {
      req.resume();
      resolve({ ok: false, status: 415, error: 'content_type' });
      return;
    }
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      resolve({ ok: false, status: 413, error: 'too_large' });
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const finish = (result: BodyResult) => {
      if (done) return;
      done = true;
      resolve(result);
    };
    req.on('data', (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      if (size > limit) {
        finish({ ok: false, status: 413, error: 'too_large' });
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('error', () => finish({ ok: false, status: 400, error: 'bad_body' }));
    req.on('end', () => {
      let parsed: unknown;
      try {
        parsed = JSON.parse(Buffer.concat(chunks).toString('utf8'));
      } catch {
        finish({ ok: false, status: 400, error: 'bad_json' });
        return;
      }
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
        finish({ ok: false, status: 400, error: 'body_not_object' });
        return;
      }
      finish({ ok: true, body: parsed as JsonRecord });
    });
  });
}

/** The bearer token of an Authorization header, or null. */
export function bearerToken(req: IncomingMessage): string | null {
  const header = String(req.headers.authorization ?? '');
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

export function remoteKey(req: IncomingMessage): string {
  return req.socket.remoteAddress ?? 'unknown';
}
