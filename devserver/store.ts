// The stand-in's changing state: field reports, pushed quakes and announcements, received
// contact messages and the per-agency state that the quake list reports.
import { sampleReports, type StoredReport } from './data/reports.ts';
import type { ServerQuakeItem } from './quakeList.ts';

export type AgencyName = 'afad' | 'usgs' | 'emsc';
export const AGENCY_NAMES: readonly AgencyName[] = ['afad', 'usgs', 'emsc'];

export interface SourceState {
  ok: boolean;
  failCount: number;
}

export interface ContactRecord {
  id: string;
  at: number;
  name: string;
  email: string;
  subject: string;
  message: string;
  lang: string;
  platform: string;
}

export type AnnouncementItem = Record<string, unknown> & { id: string; createdAt: number };

export interface StandInStore {
  reports: StoredReport[];
  pushedQuakes: ServerQuakeItem[];
  /** The number of generated quakes the list holds instead of the samples (a long-list control); null for the samples. */
  generatedQuakes: number | null;
  pushedAnnouncements: AnnouncementItem[];
  contacts: ContactRecord[];
  sources: Record<AgencyName, SourceState>;
  seq: number;
}

/** Kept contact messages; older ones are dropped. */
export const MAX_CONTACTS = 50;
/** Kept field reports, newest first. */
export const MAX_REPORTS = 500;
/** Kept pushed quakes and announcements each. */
export const MAX_PUSHED = 200;

function healthySources(): Record<AgencyName, SourceState> {
  return { afad: { ok: true, failCount: 0 }, usgs: { ok: true, failCount: 0 }, emsc: { ok: true, failCount: 0 } };
}

export function createStore(anchor: number): StandInStore {
  return { reports: sampleReports(anchor), pushedQuakes: [], generatedQuakes: null, pushedAnnouncements: [], contacts: [], sources: healthySources(), seq: 2000 };
}

export function resetStore(store: StandInStore, anchor: number): void {
  Object.assign(store, createStore(anchor));
}

/** The next number for ids the stand-in hands out. */
export function nextSeq(store: StandInStore): number {
  store.seq += 1;
  return store.seq;
}

/** Puts an entry first, replacing one with the same id, and keeps at most `cap` entries. */
export function upsertFirst<T extends { id: string }>(list: T[], entry: T, cap = MAX_PUSHED): T[] {
  return [entry, ...list.filter((e) => e.id !== entry.id)].slice(0, cap);
}
