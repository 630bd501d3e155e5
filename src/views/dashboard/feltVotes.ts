// Local "I felt it" votes: one vote per quake and browser-tab session, kept on this device only.
import { isRecord } from '../../core/config';
import { rawGet, rawSet } from '../../core/storage';

/** Local storage, full key. */
export const FELT_REPORTS_KEY = 'zt_felt_reports';
/** Session storage, full key: the voter id of this browser tab. */
export const FELT_SESSION_KEY = 'zt_felt_session';

export type FeltIntensity = 'hafif' | 'orta' | 'siddetli' | 'cok_siddetli';

export interface FeltIntensityRow {
  key: FeltIntensity;
  /** Key under `dash.intensities` of the UI dictionary. */
  labelKey: 'light' | 'moderate' | 'severe' | 'verySevere';
  tr: string;
  en: string;
}

/** In display order. */
export const FELT_INTENSITIES: readonly FeltIntensityRow[] = Object.freeze([
  { key: 'hafif', labelKey: 'light', tr: 'Hafif', en: 'Light' },
  { key: 'orta', labelKey: 'moderate', tr: 'Orta', en: 'Moderate' },
  { key: 'siddetli', labelKey: 'severe', tr: 'Şiddetli', en: 'Severe' },
  { key: 'cok_siddetli', labelKey: 'verySevere', tr: 'Çok Şiddetli', en: 'Very Severe' },
] as const);

export interface FeltVote {
  intensity: FeltIntensity;
  ts: number;
}

export interface FeltReportEntry {
  votes: Record<string, FeltVote>;
  total: number;
  byIntensity: Partial<Record<FeltIntensity, number>>;
}

export type FeltReports = Record<string, FeltReportEntry>;

export type FeltVoteResult = { ok: true; total: number } | { ok: false; reason: 'already_voted' | 'error' };

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** Own entries only, so ids such as "__proto__" never reach the prototype. */
function own<T>(record: Record<string, T> | undefined, key: string): T | undefined {
  return record && Object.hasOwn(record, key) ? record[key] : undefined;
}

function isIntensity(value: unknown): value is FeltIntensity {
  return FELT_INTENSITIES.some((row) => row.key === value);
}

/** The stored object; throws when the text is not a JSON object. */
function parseStore(): FeltReports {
  const raw = rawGet(FELT_REPORTS_KEY);
  if (raw == null) return {};
  const parsed: unknown = JSON.parse(raw);
  if (!isRecord(parsed)) throw new Error('felt store is not an object');
  return parsed as FeltReports;
}

function entryOf(store: FeltReports, quakeId: string): FeltReportEntry {
  const stored = own(store, quakeId);
  if (!isRecord(stored)) return { votes: {}, total: 0, byIntensity: {} };
  const votes = isRecord(stored.votes) ? (stored.votes as Record<string, FeltVote>) : {};
  const total = Number.isFinite(stored.total) ? Number(stored.total) : Object.keys(votes).length;
  const byIntensity = isRecord(stored.byIntensity) ? (stored.byIntensity as FeltReportEntry['byIntensity']) : {};
  return { votes, total, byIntensity };
}

function readSessionId(): string | null {
  const id = sessionStorage.getItem(FELT_SESSION_KEY);
  return id ? id : null;
}

/** This tab's voter id without creating one; null when none or session storage is unavailable. */
function peekVoterId(): string | null {
  try {
    return readSessionId();
  } catch {
    return null;
  }
}

/** The session's voter id, created and stored on first need; null when session storage refuses it. */
export function feltVoterId(): string | null {
  try {
    const existing = readSessionId();
    if (existing) return existing;
    let suffix = '';
    for (let i = 0; i < 6; i++) suffix += BASE36[Math.floor(Math.random() * 36)];
    const id = `anon_${Date.now()}_${suffix}`;
    sessionStorage.setItem(FELT_SESSION_KEY, id);
    return id;
  } catch {
    return null;
  }
}

/** The parsed store; empty when absent or unreadable. */
export function readFeltReports(): FeltReports {
  try {
    return parseStore();
  } catch {
    return {};
  }
}

/** Stores the whole object; false when storage refuses it. */
export function writeFeltReports(reports: FeltReports): boolean {
  try {
    return rawSet(FELT_REPORTS_KEY, JSON.stringify(reports));
  } catch {
    return false;
  }
}

/** Records this session's vote for the quake. */
export function submitFeltVote(quakeId: string, intensity: FeltIntensity = 'hafif'): FeltVoteResult {
  try {
    if (!isIntensity(intensity)) return { ok: false, reason: 'error' };
    const voter = feltVoterId();
    if (!voter) return { ok: false, reason: 'error' };
    const store = parseStore();
    const entry = entryOf(store, quakeId);
    if (own(entry.votes, voter)) return { ok: false, reason: 'already_voted' };
    const next: FeltReportEntry = {
      votes: { ...entry.votes, [voter]: { intensity, ts: Date.now() } },
      total: entry.total + 1,
      byIntensity: { ...entry.byIntensity, [intensity]: (Number(own(entry.byIntensity, intensity)) || 0) + 1 },
    };
    if (!writeFeltReports({ ...store, [quakeId]: next })) return { ok: false, reason: 'error' };
    return { ok: true, total: next.total };
  } catch {
    return { ok: false, reason: 'error' };
  }
}

/** Votes stored for the quake, 0 when none. */
export function feltVoteCount(quakeId: string): number {
  return entryOf(readFeltReports(), quakeId).total;
}

/** This session's vote for the quake, or null. */
export function sessionFeltVote(quakeId: string): FeltVote | null {
  const voter = peekVoterId();
  if (!voter) return null;
  const vote = own(entryOf(readFeltReports(), quakeId).votes, voter);
  return isRecord(vote) ? vote : null;
}

/** True when this session has voted for the quake. */
export function hasFeltVoted(quakeId: string): boolean {
  return sessionFeltVote(quakeId) !== null;
}
