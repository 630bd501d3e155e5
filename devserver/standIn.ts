// The stand-in application server as one connect-style request handler: it answers the
// paths under "/api/", "/__agency/" and "/__standin/" and passes everything else on.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { agencyRoutes } from './agency.ts';
import { controlRoutes } from './control.ts';
import { isLoopback, sendError, sendText } from './http.ts';
import { createModeStore } from './modes.ts';
import { publicRoutes } from './publicApi.ts';
import { formRoutes } from './publicForms.ts';
import { createRateLimiter } from './rateLimit.ts';
import { createResponderSessions, responderRoutes } from './responder.ts';
import { matchRoute, type Route } from './router.ts';
import { createSseHub } from './sseHub.ts';
import { createStore, resetStore } from './store.ts';
import { createTimeline } from './timeline.ts';

export const DEFAULT_RESPONDER_CODE = 'SAHA-2026';
export const HANDLED_PREFIXES = ['/api/', '/__agency/', '/__standin/'];

/** Posts per remote address and minute: contact messages and field reports each; sign-in attempts. */
export const FORM_LIMIT_PER_MIN = 5;
/**
 * Sign-in has its own, higher allowance and its own counter, so failed attempts never use up the
 * posts of the two forms.
 */
export const LOGIN_LIMIT_PER_MIN = 10;

export interface StandInOptions {
  responderCode?: string;
  /**
   * The clock behind the timeline, the sessions, the rate limits and the routes, so a test that
   * moves it moves them together. Slow answers do not follow it; they wait through `schedule`.
   */
  now?: () => number;
  /** Runs `fn` after `ms` (the answer of a slow request); returns a cancel function. */
  schedule?: (ms: number, fn: () => void) => () => void;
  heartbeatMs?: number;
  /** Where handler failures are written. */
  log?: (line: string) => void;
}

export interface StandIn {
  /**
   * Returns before the answer is written; failures after that point end up in `log`, not with the
   * caller.
   */
  handle(req: IncomingMessage, res: ServerResponse, next: () => void): void;
  /** Ends the event streams and drops pending slow answers. */
  close(): void;
  readonly responderCode: string;
}

/** A body that is cut off in the middle: valid status and type, unreadable JSON. */
const BROKEN_JSON = '{"ok":true,"items":[{"id":';

const defaultSchedule = (ms: number, fn: () => void) => {
  const timer = setTimeout(fn, ms);
  // A waiting slow answer alone must not keep the process running. The optional call copes with
  // timers that have no `unref`.
  timer.unref?.();
  return () => clearTimeout(timer);
};

export function createStandIn(opts: StandInOptions = {}): StandIn {
  const now = opts.now ?? Date.now;
  const schedule = opts.schedule ?? defaultSchedule;
  const log = opts.log ?? ((line: string) => console.warn(line));
  // A code made only of spaces falls back to the default; ' X1 ' becomes 'X1'.
  const code = opts.responderCode?.trim() || DEFAULT_RESPONDER_CODE;

  const timeline = createTimeline(now);
  // Handed to the routes as a function, not a number, because the anchor can move between two
  // requests.
  const anchor = () => timeline.anchor();
  const modes = createModeStore();
  const store = createStore(anchor());
  const publicHub = createSseHub({ heartbeatMs: opts.heartbeatMs });
  const responderHub = createSseHub({ heartbeatMs: opts.heartbeatMs });
  const sessions = createResponderSessions(now);
  const contactLimit = createRateLimiter({ limit: FORM_LIMIT_PER_MIN, windowMs: 60_000, now });
  const reportLimit = createRateLimiter({ limit: FORM_LIMIT_PER_MIN, windowMs: 60_000, now });
  const loginLimit = createRateLimiter({ limit: LOGIN_LIMIT_PER_MIN, windowMs: 60_000, now });
  // Validity is looked up at the moment of sending, so a stream opened under a session that has
  // since ended is filtered out.
  const pushResponder = (message: { type: string; data: unknown }) => responderHub.send(message, (c) => sessions.valid(c.tag));
  // The abandon callbacks of the waits now running, kept so that close() can end them early.
  const pending = new Set<() => void>();

  const resetLimits = () => {
    contactLimit.reset();
    reportLimit.reset();
    loginLimit.reset();
  };
  // The timeline goes first because the fresh sample reports are dated from its anchor. The store
  // object itself stays and only its fields are replaced, since the routes hold a reference to it.
  // Public streams stay open; responder streams end along with their sessions.
  const reset = () => {
    modes.reset();
    timeline.reset();
    resetStore(store, anchor());
    resetLimits();
    sessions.clear();
    responderHub.closeWhere();
  };

  const routes: Route[] = [
    ...publicRoutes({ now, anchor, store, publicHub }),
    ...formRoutes({ now, store, pushResponder, contactLimit, reportLimit }),
    ...responderRoutes({ now, code, store, sessions, responderHub, loginLimit, pushResponder }),
    ...agencyRoutes({ now, anchor }),
    ...controlRoutes({ now, anchor, modes, store, sessions, publicHub, responderHub, pushResponder, reset, resetLimits }),
  ];

  /** Waits before a slow answer; false when the client left or the server closed meanwhile. */
  const wait = (ms: number, res: ServerResponse) => new Promise<boolean>((resolve) => {
    let settled = false;
    // Starts as a no-op because settle can run before `schedule` has returned, namely when a
    // custom one calls `fn` at once.
    let cancel = () => {};
    const settle = (answer: boolean) => {
      // The timer, the client's departure and close() can all arrive here; the first one decides
      // and the rest do nothing.
      if (settled) return;
      settled = true;
      cancel();
      pending.delete(abandon);
      res.off('close', abandon);
      resolve(answer);
    };
    const abandon = () => settle(false);
    pending.add(abandon);
    res.on('close', abandon);
    cancel = schedule(ms, () => settle(true));
    // Covers a `schedule` that called back immediately: settle only had the no-op then, so the
    // real cancel runs here.
    if (settled) cancel();
  });

  const dispatch = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    // Comes before routing, so a remote caller gets 403 even for a path that does not exist.
    if (!isLoopback(req.socket.remoteAddress)) {
      sendError(res, 403, 'forbidden');
      return;
    }
    const match = matchRoute(routes, req.method ?? 'GET', url.pathname);
    if (match.kind === 'none') {
      sendError(res, 404, 'not_found');
      return;
    }
    if (match.kind === 'method') {
      sendError(res, 405, 'method_not_allowed', {}, { Allow: match.allow.join(', ') });
      return;
    }
    const { route, params } = match;
    // Read once per request: a mode changed during a slow wait does not affect the answer under
    // way. Routes without a target ignore the modes altogether.
    const mode = route.target ? modes.get(route.target) : 'normal';
    if (mode === 'down') {
      // The client sees a dropped connection instead of a status code.
      req.socket.destroy();
      return;
    }
    // After a full wait the request goes on to its normal handler. An abandoned wait destroys the
    // response, so that after close() a client still connected is not left hanging.
    if (mode === 'slow' && !(await wait(modes.slowMs(), res))) {
      if (!res.headersSent) res.destroy();
      return;
    }
    if (mode === 'error') {
      sendError(res, 503, 'unavailable');
      return;
    }
    // A stream is not replaced by the cut-off JSON; its handler receives the mode instead.
    if (mode === 'malformed' && !route.stream) {
      sendText(res, 200, 'application/json; charset=utf-8', BROKEN_JSON);
      return;
    }
    await route.handle({ req, res, url, params, mode });
  };

  return {
    responderCode: code,
    handle(req, res, next) {
      let url: URL;
      try {
        // The base only makes a relative path parseable. A target such as '//' still throws and is
        // passed on.
        url = new URL(req.url ?? '/', 'http://stand-in.invalid');
      } catch {
        next();
        return;
      }
      if (!HANDLED_PREFIXES.some((prefix) => url.pathname.startsWith(prefix))) {
        next();
        return;
      }
      // The promise is not returned, so a rejection has to be caught here. Once headers are out
      // the status can no longer change, and cutting the connection is the only signal left.
      dispatch(req, res, url).catch((error: unknown) => {
        log(`[stand-in] ${req.method} ${url.pathname}: ${error instanceof Error ? error.message : String(error)}`);
        if (!res.headersSent) sendError(res, 500, 'internal');
        else res.destroy();
      });
    },
    close() {
      // Goes over a copy because each callback deletes itself from the set.
      for (const abandon of [...pending]) abandon();
      publicHub.closeWhere();
      responderHub.closeWhere();
    },
  };
}
