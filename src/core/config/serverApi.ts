// Every request this app makes to its application server: path, time-out and the
// answer fields the callers rely on. Addresses are built with `apiUrl`.

export interface ServerRequest {
  readonly method: 'GET' | 'POST' | 'DELETE';
  readonly path: string;
  /** Time-out in ms; 0 for event streams, which have none. */
  readonly timeoutMs: number;
}

export const SERVER_API = {
  quakes: { method: 'GET', path: '/api/public/quakes', timeoutMs: 8_000 },
  announcements: { method: 'GET', path: '/api/public/announcements', timeoutMs: 8_000 },
  stream: { method: 'GET', path: '/api/public/stream', timeoutMs: 0 },
  geo: { method: 'GET', path: '/api/public/geo', timeoutMs: 8_000 },
  geoOnMap: { method: 'GET', path: '/api/public/geo', timeoutMs: 10_000 },
  faults: { method: 'GET', path: '/api/public/faults', timeoutMs: 15_000 },
  team: { method: 'GET', path: '/api/public/team', timeoutMs: 8_000 },
  contact: { method: 'POST', path: '/api/public/contact', timeoutMs: 12_000 },
  report: { method: 'POST', path: '/api/public/report', timeoutMs: 10_000 },
  responderLogin: { method: 'POST', path: '/api/public/responder/login', timeoutMs: 10_000 },
  responderLogout: { method: 'POST', path: '/api/responder/logout', timeoutMs: 6_000 },
  responderReports: { method: 'GET', path: '/api/responder/reports', timeoutMs: 10_000 },
  responderReportStatus: { method: 'POST', path: '/api/responder/reports/{id}/status', timeoutMs: 10_000 },
  responderReportDelete: { method: 'DELETE', path: '/api/responder/reports/{id}', timeoutMs: 10_000 },
  responderStream: { method: 'GET', path: '/api/responder/stream', timeoutMs: 0 },
} as const satisfies Record<string, ServerRequest>;

/** The quake list limit the app asks for. */
export const SERVER_QUAKE_LIMIT = 300;

/** A path with its "{id}" filled in (encoded as a path segment). */
export function serverPath(request: ServerRequest, id?: string | number): string {
  return request.path.replace('{id}', encodeURIComponent(String(id ?? '')));
}

/** Delay before reopening an event stream after n failed attempts since the last open. */
export function streamRetryDelayMs(failedAttempts: number): number {
  const n = Math.max(0, Math.floor(Number(failedAttempts) || 0));
  return Math.min(30_000, 2_000 * 2 ** Math.min(n, 20));
}

/** The per-agency state the server reports beside its quake list. */
export interface ServerSourceState {
  ok?: boolean;
  failCount?: number;
  [field: string]: unknown;
}

/** One source's reading inside a server quake item. */
export interface ServerQuakeReport {
  s?: string;
  m?: number | string;
  [field: string]: unknown;
}

/** One item of the server's aggregated quake list (already merged across agencies). */
export interface ServerQuakeItem {
  id?: string | number;
  source?: string;
  mag?: number | string;
  depth?: number | string;
  lat?: number | string;
  lon?: number | string;
  time?: number | string;
  place?: string;
  placeLabel?: string;
  reports?: ServerQuakeReport[];
  sourceCount?: number;
  allSources?: string[];
  [field: string]: unknown;
}

/** @public The contract, kept whole though no caller reads every field. */
export interface ServerQuakesAnswer {
  ok: boolean;
  items: ServerQuakeItem[];
  sources?: Record<string, ServerSourceState>;
}

export interface ServerAnnouncementItem {
  id: string;
  createdAt: number;
  expiresAt?: number | null;
  [field: string]: unknown;
}

/** @public The contract, kept whole though no caller reads every field. */
export interface ServerAnnouncementsAnswer {
  ok: boolean;
  items: ServerAnnouncementItem[];
}

/** A message of the public event stream. The contract, kept whole though no caller reads every field. @public */
export interface PublicStreamMessage {
  type: 'alert' | 'quake' | 'announcement';
  data: unknown;
  ts?: number;
}

/** A message of the responder event stream. The contract, kept whole though no caller reads every field. @public */
export interface ResponderStreamMessage {
  type: 'report' | 'report_deleted' | 'alert';
  data: unknown;
}

/** @public The contract, kept whole though no caller reads every field. */
export interface GeoAnswer {
  centers?: unknown[];
  provinces?: unknown;
  cities?: unknown;
  points?: unknown;
  [field: string]: unknown;
}

/** @public The contract, kept whole though no caller reads every field. */
export interface TeamAnswer {
  ok?: boolean;
  items?: unknown[];
  coverage?: unknown;
}

export interface OkAnswer {
  ok: boolean;
  [field: string]: unknown;
}

/** @public The contract, kept whole though no caller reads every field. */
export interface ReportAnswer extends OkAnswer {
  id?: string;
}

/** @public The contract, kept whole though no caller reads every field. */
export interface ResponderLoginAnswer extends OkAnswer {
  token?: string;
  title?: string;
  expiresAt?: number;
}
