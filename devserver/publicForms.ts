// The two public posts: the contact form and consent-based field reports. Both are limited
// per remote address; a field report joins the responder list and goes out on its stream.
import { REPORT_KINDS, type ReportKind, type StoredReport } from './data/reports.ts';
import { readJsonBody, remoteKey, sendError, sendJson, type JsonRecord } from './http.ts';
import type { RateLimiter } from './rateLimit.ts';
import type { RequestContext, Route } from './router.ts';
import { MAX_CONTACTS, MAX_REPORTS, nextSeq, upsertFirst, type StandInStore } from './store.ts';
import { responderView } from './responderView.ts';

export const NOTE_MAX = 160;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export interface FormDeps {
  now: () => number;
  store: StandInStore;
  /** Sends a message to the responder streams. */
  pushResponder: (message: { type: string; data: unknown }) => number;
  contactLimit: RateLimiter;
  reportLimit: RateLimiter;
}

/** Applies the limit, then reads the body; null when an answer was already sent. */
async function limitedBody(ctx: RequestContext, limiter: RateLimiter): Promise<JsonRecord | null> {
  // Taken before the body is read, so posts that are later refused as invalid also use up the
  // sender's allowance.
  const taken = limiter.take(remoteKey(ctx.req));
  if (!taken.ok) {
    // The body has not been read at this point; resuming discards it so that the request can run
    // to its end.
    ctx.req.resume();
    sendError(ctx.res, 429, 'rate_limit', { message: 'Çok fazla istek; kısa süre sonra tekrar deneyin.' }, { 'Retry-After': String(taken.retryAfterSec) });
    return null;
  }
  const read = await readJsonBody(ctx.req);
  if (!read.ok) {
    sendError(ctx.res, read.status, read.error);
    return null;
  }
  return read.body;
}

/** A trimmed text field within its length bounds, or null. */
function textField(body: JsonRecord, key: string, min: number, max: number): string | null {
  const value = body[key];
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text.length >= min && text.length <= max ? text : null;
}

/**
 * Key, shortest and longest length, measured after trimming. The order matters when several fields
 * are wrong, because the answer names only the first.
 */
const CONTACT_FIELDS: readonly (readonly [string, number, number])[] = [
  ['name', 2, 80], ['email', 3, 120], ['subject', 2, 120], ['message', 20, 2000],
];

/**
 * The checks run in a fixed order: limit, fields, consent, hidden field. A robot that also sends
 * an invalid field therefore gets the 400 and not the thanks.
 */
async function postContact(deps: FormDeps, ctx: RequestContext): Promise<void> {
  const body = await limitedBody(ctx, deps.contactLimit);
  if (!body) return;
  const values: Record<string, string> = {};
  for (const [key, min, max] of CONTACT_FIELDS) {
    const text = textField(body, key, min, max);
    if (text === null || (key === 'email' && !EMAIL.test(text))) {
      sendError(ctx.res, 400, 'invalid_field', { field: key });
      return;
    }
    values[key] = text;
  }
  if (body.consent !== true) {
    sendError(ctx.res, 400, 'consent');
    return;
  }
  // Drawn before the hidden field is looked at, so that a robot's answer carries an id of the same
  // form as a genuine one.
  const id = `c-${nextSeq(deps.store)}`;
  // A filled-in hidden field marks a robot: it is thanked and forgotten.
  if (typeof body.website === 'string' && body.website.trim() !== '') {
    sendJson(ctx.res, 200, { ok: true, id });
    return;
  }
  // New contacts go to the end and the negative slice keeps the last MAX_CONTACTS, so the oldest
  // drop out first. An unknown language is stored as "tr" and an unknown platform as "web".
  deps.store.contacts = [...deps.store.contacts, {
    id, at: deps.now(), name: values.name, email: values.email, subject: values.subject, message: values.message,
    lang: body.lang === 'en' ? 'en' : 'tr', platform: body.platform === 'android' ? 'android' : 'web',
  }].slice(-MAX_CONTACTS);
  sendJson(ctx.res, 200, { ok: true, id });
}

/**
 * The part of a report the sender decides; id, status and ts are set by the server.
 */
type ReportFields = Omit<StoredReport, 'id' | 'status' | 'ts'>;

const REFUSED = 'Bildirim eksik veya hatalı.';

/**
 * Returns the first problem found, or the cleaned fields. The two results are told apart by the
 * key "error", so ReportFields must never gain a field of that name.
 */
function reportFields(body: JsonRecord): ReportFields | { error: string } {
  if (!(REPORT_KINDS as readonly unknown[]).includes(body.kind)) return { error: 'bad_kind' };
  const { lat, lon, acc, note } = body;
  // Numbers sent as strings are refused, not converted. The bounds themselves, 90 and 180, are
  // allowed.
  if (typeof lat !== 'number' || typeof lon !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lon)
    || Math.abs(lat) > 90 || Math.abs(lon) > 180) return { error: 'bad_position' };
  // Both null and a missing value mean that no accuracy is known; 0 is a valid accuracy.
  if (acc !== undefined && acc !== null && (typeof acc !== 'number' || !Number.isFinite(acc) || acc < 0)) return { error: 'bad_acc' };
  if (note !== undefined && note !== null && typeof note !== 'string') return { error: 'bad_note' };
  if (body.consent !== true) return { error: 'consent' };
  // A malformed id does not refuse the report, it only makes it anonymous. Such a report can't
  // replace an earlier one, since postReport looks for a previous report only when anon is set.
  const anon = typeof body.anon === 'string' && /^[\w-]{1,64}$/.test(body.anon) ? body.anon : null;
  // A long note is cut, not refused: of 200 characters the first 160 are kept.
  const fields: ReportFields = { kind: body.kind as ReportKind, lat, lon, note: (note ?? '').slice(0, NOTE_MAX), anon };
  // The key is set only for a real number, and postReport relies on its absence.
  if (typeof acc === 'number') fields.acc = Math.round(acc);
  return fields;
}

async function postReport(deps: FormDeps, ctx: RequestContext): Promise<void> {
  const body = await limitedBody(ctx, deps.reportLimit);
  if (!body) return;
  const fields = reportFields(body);
  if ('error' in fields) {
    sendError(ctx.res, 400, fields.error, { message: REFUSED });
    return;
  }
  const store = deps.store;
  // A sender's new report of a kind still open replaces that report.
  const previous = fields.anon
    ? store.reports.find((r) => r.anon === fields.anon && r.kind === fields.kind && r.status !== 'resolved')
    : undefined;
  // A replaced report keeps its id and its status, so one already "dispatched" stays so while its
  // position, note and time change. A new one starts as "new" under an id of its own.
  const report: StoredReport = previous
    ? { ...previous, ...fields, ts: deps.now() }
    : { id: `r-${nextSeq(store)}`, status: 'new', ts: deps.now(), ...fields };
  // The spread above can't remove a key, so without this the old accuracy would stay attached to
  // the new position.
  if (previous && fields.acc === undefined) delete report.acc;
  store.reports = upsertFirst(store.reports, report, MAX_REPORTS);
  // Sent after the store has been updated, so a responder who reloads the list on this message
  // finds the report there.
  deps.pushResponder({ type: 'report', data: responderView(report) });
  sendJson(ctx.res, 200, { ok: true, id: report.id, updated: Boolean(previous) });
}

export function formRoutes(deps: FormDeps): Route[] {
  return [
    { method: 'POST', path: '/api/public/contact', target: 'contact', handle: (ctx) => postContact(deps, ctx) },
    { method: 'POST', path: '/api/public/report', target: 'report', handle: (ctx) => postReport(deps, ctx) },
  ];
}
