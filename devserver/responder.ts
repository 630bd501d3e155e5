// The responder API: sign-in with the access code, bearer sessions of 6 hours, the report
// list with status changes and deletion, and the responder event stream.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { REPORT_KINDS, REPORT_STATUSES, type ReportStatus } from './data/reports.ts';
import { bearerToken, readJsonBody, remoteKey, sendError, sendJson } from './http.ts';
import type { RateLimiter } from './rateLimit.ts';
import type { RequestContext, Route } from './router.ts';
import { responderView } from './responderView.ts';
import type { SseHub } from './sseHub.ts';
import type { StandInStore } from './store.ts';

/**
 * Six hours are 21,600,000 ms. The end is fixed at sign-in, and using the session doesn't extend
 * it.
 */
export const SESSION_MS = 6 * 3_600_000;
export const CONSOLE_TITLE = 'Saha Koordinasyon Konsolu';
export const DEFAULT_HOURS = 72;
/**
 * Thirty days, or 720 hours, is the largest value the report list accepts.
 */
export const MAX_HOURS = 24 * 30;

/**
 * An expired token is removed only when valid() is asked about it, so count() can include sessions
 * that have run out but were not presented again.
 */
export interface ResponderSessions {
  create(): { token: string; expiresAt: number };
  valid(token: string | null): boolean;
  end(token: string): void;
  clear(): void;
  count(): number;
}

export function createResponderSessions(now: () => number): ResponderSessions {
  const sessions = new Map<string, number>();
  return {
    create() {
      // 24 bytes encode to 32 characters with no padding, all of which can stand in a URL, as the
      // stream route needs.
      const token = randomBytes(24).toString('base64url');
      const expiresAt = now() + SESSION_MS;
      sessions.set(token, expiresAt);
      return { token, expiresAt };
    },
    valid(token) {
      if (!token) return false;
      const expiresAt = sessions.get(token);
      if (expiresAt === undefined) return false;
      // A session ends at the exact millisecond of expiresAt, not one later. It is dropped here,
      // since no timer clears old entries.
      if (expiresAt <= now()) {
        sessions.delete(token);
        return false;
      }
      return true;
    },
    end: (token) => { sessions.delete(token); },
    clear: () => sessions.clear(),
    count: () => sessions.size,
  };
}

/** Compares the typed code with the expected one in constant time. */
export function codeMatches(given: string, expected: string): boolean {
  // timingSafeEqual throws when its inputs differ in length. Hashing first gives 32 bytes on both
  // sides, so codes of different lengths can be compared.
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}

/**
 * The route handlers share this one object. Deleting a report replaces deps.store.reports, so read
 * the array through the store each time and don't keep a reference to it.
 */
export interface ResponderDeps {
  now: () => number;
  code: string;
  store: StandInStore;
  sessions: ResponderSessions;
  responderHub: SseHub;
  loginLimit: RateLimiter;
  /** Sends a message to the streams of sessions still valid. */
  pushResponder: (message: { type: string; data: unknown }) => number;
}

/**
 * Null means that the 401 has already been sent, so the caller must return without touching the
 * response. Otherwise it returns the token, which logout needs to find the session's streams.
 */
function authorised(deps: ResponderDeps, ctx: RequestContext): string | null {
  const token = bearerToken(ctx.req);
  if (!token || !deps.sessions.valid(token)) {
    // The body won't be read, so it is drained to keep it from holding up the connection.
    ctx.req.resume();
    sendError(ctx.res, 401, 'unauthorized', {}, { 'WWW-Authenticate': 'Bearer' });
    return null;
  }
  return token;
}

async function login(deps: ResponderDeps, ctx: RequestContext): Promise<void> {
  // Counted before the body is read, so malformed and successful attempts use up the limit as
  // well.
  const taken = deps.loginLimit.take(remoteKey(ctx.req));
  if (!taken.ok) {
    ctx.req.resume();
    sendError(ctx.res, 429, 'rate_limit', { message: 'Çok fazla deneme.' }, { 'Retry-After': String(taken.retryAfterSec) });
    return;
  }
  const read = await readJsonBody(ctx.req);
  if (!read.ok) {
    sendError(ctx.res, read.status, read.error);
    return;
  }
  // A code that is missing or not a string becomes empty and gets the same 400 as a blank one, as
  // does a code longer than 64 characters after trimming.
  const code = typeof read.body.code === 'string' ? read.body.code.trim() : '';
  if (code === '' || code.length > 64) {
    sendError(ctx.res, 400, 'code_required', { message: 'Erişim kodu gerekli.' });
    return;
  }
  if (!codeMatches(code, deps.code)) {
    sendError(ctx.res, 401, 'invalid_code', { message: 'Erişim kodu geçersiz.' });
    return;
  }
  const session = deps.sessions.create();
  sendJson(ctx.res, 200, { ok: true, token: session.token, title: CONSOLE_TITLE, expiresAt: session.expiresAt });
}

function logout(deps: ResponderDeps, ctx: RequestContext): void {
  const token = authorised(deps, ctx);
  if (!token) return;
  ctx.req.resume();
  deps.sessions.end(token);
  // The streams carry the token as their tag, so only this session's connections close and other
  // responders stay connected.
  deps.responderHub.closeWhere((c) => c.tag === token);
  sendJson(ctx.res, 200, { ok: true });
}

function listReports(deps: ResponderDeps, ctx: RequestContext): void {
  if (!authorised(deps, ctx)) return;
  const kind = ctx.url.searchParams.get('kind') ?? 'all';
  if (kind !== 'all' && !(REPORT_KINDS as readonly string[]).includes(kind)) {
    sendError(ctx.res, 400, 'bad_kind');
    return;
  }
  const hoursText = ctx.url.searchParams.get('hours');
  const hours = hoursText === null ? DEFAULT_HOURS : Number(hoursText);
  // "abc" becomes NaN and is refused, as are 0 and 721. Fractions such as 0.5 are accepted.
  if (hoursText !== null && (hoursText.trim() === '' || !Number.isFinite(hours) || hours <= 0 || hours > MAX_HOURS)) {
    sendError(ctx.res, 400, 'bad_hours');
    return;
  }
  // With 72 hours this lies 259,200,000 ms back, and a report from exactly that moment is still
  // listed.
  const since = deps.now() - hours * 3_600_000;
  // filter returns a new array, so the sort doesn't change the order in the store.
  const items = deps.store.reports
    .filter((r) => r.ts >= since && (kind === 'all' || r.kind === kind))
    .sort((a, b) => b.ts - a.ts)
    .map(responderView);
  sendJson(ctx.res, 200, { ok: true, items, count: items.length });
}

async function changeStatus(deps: ResponderDeps, ctx: RequestContext): Promise<void> {
  if (!authorised(deps, ctx)) return;
  const read = await readJsonBody(ctx.req);
  if (!read.ok) {
    sendError(ctx.res, read.status, read.error);
    return;
  }
  const { status, note } = read.body;
  if (!(REPORT_STATUSES as readonly unknown[]).includes(status)) {
    sendError(ctx.res, 400, 'bad_status');
    return;
  }
  // A missing note and a null note are both accepted; a number, for example, is refused.
  if (note !== undefined && note !== null && typeof note !== 'string') {
    sendError(ctx.res, 400, 'bad_note');
    return;
  }
  // Looked up only after the body has arrived, because the report may be deleted by another
  // request while this one waits.
  const report = deps.store.reports.find((r) => r.id === ctx.params.id);
  if (!report) {
    sendError(ctx.res, 404, 'not_found');
    return;
  }
  // Changes the stored object itself, so later lists show it. The cast holds because the value was
  // found in REPORT_STATUSES above.
  report.status = status as ReportStatus;
  // One view serves both the push and the answer, so the two can't differ.
  const view = responderView(report);
  deps.pushResponder({ type: 'report', data: view });
  sendJson(ctx.res, 200, { ok: true, report: view });
}

function deleteReport(deps: ResponderDeps, ctx: RequestContext): void {
  if (!authorised(deps, ctx)) return;
  ctx.req.resume();
  const id = ctx.params.id;
  // Checked before filtering, so an unknown id gives 404 and nothing is pushed to the streams.
  if (!deps.store.reports.some((r) => r.id === id)) {
    sendError(ctx.res, 404, 'not_found');
    return;
  }
  deps.store.reports = deps.store.reports.filter((r) => r.id !== id);
  deps.pushResponder({ type: 'report_deleted', data: { id } });
  sendJson(ctx.res, 200, { ok: true, id });
}

function openStream(deps: ResponderDeps, ctx: RequestContext): void {
  // The token comes from the query because a browser's EventSource can't set an Authorization
  // header.
  const token = ctx.url.searchParams.get('token');
  if (!token || !deps.sessions.valid(token)) {
    sendError(ctx.res, 401, 'unauthorized');
    return;
  }
  // The token becomes the connection's tag, by which logout later finds it.
  const client = deps.responderHub.open(ctx.req, ctx.res, token);
  // This JSON breaks off after "data":, so the client can't parse it. It goes to the new
  // connection alone, after the stream has been opened normally.
  if (ctx.mode === 'malformed') deps.responderHub.sendRawTo(client, '{"type":"report","data":');
}

/**
 * Login is the one route here that needs no session. The others check it in their own handlers, so
 * a route added to this table isn't protected until its handler does the same.
 */
export function responderRoutes(deps: ResponderDeps): Route[] {
  return [
    { method: 'POST', path: '/api/public/responder/login', target: 'responder', handle: (ctx) => login(deps, ctx) },
    { method: 'POST', path: '/api/responder/logout', target: 'responder', handle: (ctx) => logout(deps, ctx) },
    { method: 'GET', path: '/api/responder/reports', target: 'responder', handle: (ctx) => listReports(deps, ctx) },
    { method: 'POST', path: '/api/responder/reports/:id/status', target: 'responder', handle: (ctx) => changeStatus(deps, ctx) },
    { method: 'DELETE', path: '/api/responder/reports/:id', target: 'responder', handle: (ctx) => deleteReport(deps, ctx) },
    { method: 'GET', path: '/api/responder/stream', target: 'stream', stream: true, handle: (ctx) => openStream(deps, ctx) },
  ];
}
