// The control interface for tests under "/__standin/": push stream messages, set answer
// modes and agency states, reset, and read the current state.
import { readJsonBody, sendError, sendJson, type JsonRecord } from './http.ts';
import { MAX_SLOW_MS, type ModeStore } from './modes.ts';
import { preparePublicData, prepareResponderData } from './pushes.ts';
import { MAX_GENERATED_QUAKES } from './quakeList.ts';
import type { ResponderSessions } from './responder.ts';
import type { RequestContext, Route } from './router.ts';
import type { SseHub } from './sseHub.ts';
import { AGENCY_NAMES, type AgencyName, type StandInStore } from './store.ts';

/**
 * Tools that the handlers share. The clock and the anchor are functions, not values, so each
 * request reads them afresh, while the store, modes and hubs are live objects whose changes
 * outlast the request.
 */
export interface ControlDeps {
  now: () => number;
  anchor: () => number;
  modes: ModeStore;
  store: StandInStore;
  sessions: ResponderSessions;
  publicHub: SseHub;
  responderHub: SseHub;
  /**
   * Prepared responder messages go through this function and not through responderHub.send; the
   * number it returns is reported as `delivered`.
   */
  pushResponder: (message: { type: string; data: unknown }) => number;
  /** Restores modes, data, limits and sessions. */
  reset: () => void;
  resetLimits: () => void;
}

/**
 * A handler gets a body that has already been read and must send one answer itself on each path,
 * since the route wrapper sends nothing after calling it.
 */
type Handler = (deps: ControlDeps, body: JsonRecord, ctx: RequestContext) => void;

/**
 * Checks run in the order stream, raw, type. A `raw` text wins over `type` and `data`, and goes to
 * the hub without the prepare step, so a test can send text that is not a well-formed message.
 */
function push(deps: ControlDeps, body: JsonRecord, ctx: RequestContext): void {
  const { stream, type, data, raw } = body;
  if (stream !== 'public' && stream !== 'responder') {
    sendError(ctx.res, 400, 'bad_stream');
    return;
  }
  const hub = stream === 'public' ? deps.publicHub : deps.responderHub;
  // Tests for undefined, not for falsiness: an empty string is still sent as raw text, while null
  // is answered with bad_raw.
  if (raw !== undefined) {
    if (typeof raw !== 'string') {
      sendError(ctx.res, 400, 'bad_raw');
      return;
    }
    sendJson(ctx.res, 200, { ok: true, delivered: hub.sendRaw(raw) });
    return;
  }
  if (typeof type !== 'string' || type === '') {
    sendError(ctx.res, 400, 'bad_type');
    return;
  }
  // Read once, so the prepared data and the default `ts` share the same instant.
  const now = deps.now();
  let message: JsonRecord;
  let delivered: number;
  if (stream === 'public') {
    // A numeric `ts` in the body replaces the clock, which lets a test send a message dated in the
    // past. Responder messages carry no `ts`.
    message = { type, data: preparePublicData(type, data, now, deps.store), ts: typeof body.ts === 'number' ? body.ts : now };
    delivered = hub.send(message);
  } else {
    message = { type, data: prepareResponderData(type, data, now, deps.store) };
    delivered = deps.pushResponder(message as { type: string; data: unknown });
  }
  sendJson(ctx.res, 200, { ok: true, delivered, message });
}

function setMode(deps: ControlDeps, body: JsonRecord, ctx: RequestContext): void {
  const { target, mode, delayMs } = body;
  // The delay is checked before the mode is set, so a bad delay leaves the modes untouched. Both 0
  // and MAX_SLOW_MS are accepted; JSON such as 1e999 parses to Infinity and is refused.
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > MAX_SLOW_MS)) {
    sendError(ctx.res, 400, 'bad_delay');
    return;
  }
  // `modes.set` runs last in this condition and does the change itself; its false result means the
  // pair was refused.
  if (typeof target !== 'string' || typeof mode !== 'string' || !deps.modes.set(target, mode)) {
    sendError(ctx.res, 400, 'bad_mode');
    return;
  }
  if (typeof delayMs === 'number') deps.modes.setSlowMs(delayMs);
  sendJson(ctx.res, 200, { ok: true, modes: deps.modes.snapshot(), slowMs: deps.modes.slowMs() });
}

function setSource(deps: ControlDeps, body: JsonRecord, ctx: RequestContext): void {
  const { source, ok, failCount } = body;
  if (!(AGENCY_NAMES as readonly unknown[]).includes(source)) {
    sendError(ctx.res, 400, 'bad_source');
    return;
  }
  // Both fields are checked before either is written, so a valid `ok` beside a `failCount` of -1
  // changes nothing.
  if ((ok !== undefined && typeof ok !== 'boolean')
    || (failCount !== undefined && (typeof failCount !== 'number' || !Number.isInteger(failCount) || failCount < 0))) {
    sendError(ctx.res, 400, 'bad_state');
    return;
  }
  // This is the store's own entry, so the assignments below change the shared state. A field left
  // out keeps its value.
  const state = deps.store.sources[source as AgencyName];
  if (typeof ok === 'boolean') state.ok = ok;
  if (typeof failCount === 'number') state.failCount = failCount;
  sendJson(ctx.res, 200, { ok: true, sources: deps.store.sources });
}

function setQuakes(deps: ControlDeps, body: JsonRecord, ctx: RequestContext): void {
  const { count } = body;
  // Null is a valid count and is stored as null, distinct from 0. A missing count is undefined and
  // fails the number test, so an empty body gets bad_count.
  if (count !== null && (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_GENERATED_QUAKES)) {
    sendError(ctx.res, 400, 'bad_count');
    return;
  }
  deps.store.generatedQuakes = count;
  sendJson(ctx.res, 200, { ok: true, generatedQuakes: count });
}

/**
 * `sources` and `contacts` are the store's own objects, not copies, so callers should only read
 * the result.
 */
function state(deps: ControlDeps) {
  const store = deps.store;
  return {
    ok: true,
    modes: deps.modes.snapshot(),
    slowMs: deps.modes.slowMs(),
    clients: { public: deps.publicHub.count(), responder: deps.responderHub.count() },
    sources: store.sources,
    anchor: deps.anchor(),
    counts: {
      reports: store.reports.length,
      pushedQuakes: store.pushedQuakes.length,
      generatedQuakes: store.generatedQuakes,
      pushedAnnouncements: store.pushedAnnouncements.length,
      sessions: deps.sessions.count(),
    },
    contacts: store.contacts,
  };
}

export function controlRoutes(deps: ControlDeps): Route[] {
  // Wraps a handler so that it runs only after the body was read; a failed read is answered with
  // its own status. This covers the reset routes too, although they ignore the body.
  const post = (path: string, handler: Handler): Route => ({
    method: 'POST',
    path: `/__standin/${path}`,
    async handle(ctx) {
      const read = await readJsonBody(ctx.req);
      if (!read.ok) {
        sendError(ctx.res, read.status, read.error);
        return;
      }
      handler(deps, read.body, ctx);
    },
  });
  return [
    post('push', push),
    post('mode', setMode),
    post('source', setSource),
    post('quakes', setQuakes),
    post('reset', (d, _body, ctx) => { d.reset(); sendJson(ctx.res, 200, state(d)); }),
    post('reset-limits', (d, _body, ctx) => { d.resetLimits(); sendJson(ctx.res, 200, { ok: true }); }),
    { method: 'GET', path: '/__standin/state', handle: ({ res }) => sendJson(res, 200, state(deps)) },
  ];
}
