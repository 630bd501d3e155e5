// Large near quakes the user follows, so that their aftershocks can be announced.
// Newest first, at most 3 stored; an entry is active for 72 hours after the origin time.
import { isRecord } from '../config';
import type { QuakeRecord } from '../types';
import { storageGet, storageSet, storedList, storedNumber, storedText } from '../storage';
import { haversineKm, finiteOrNull, positionOf } from '../seismic';

/** Stored as `zt_followed_quakes`. */
export const FOLLOWED_QUAKES_KEY = 'followed_quakes';
export const MAX_FOLLOWED = 3;
export const FOLLOW_ACTIVE_MS = 72 * 3_600_000;
/** An aftershock comes at least this long after its main shock… */
export const AFTERSHOCK_MIN_GAP_MS = 30 * 60_000;
/** …and lies within this distance of it. */
export const AFTERSHOCK_RADIUS_KM = 100;

export interface FollowedQuake {
  id: string;
  magnitude: number;
  depth: number;
  lat: number;
  lon: number;
  location: string;
  /** Origin time. */
  time: number;
  followedAt: number;
}

/** A stored entry with a text id; numbers of the wrong kind read as NaN (the entry then never matches), a place as "". */
function readEntry(value: unknown): FollowedQuake | null {
  const e = isRecord(value) ? value : null;
  if (!e || typeof e.id !== 'string') return null;
  return {
    id: e.id,
    magnitude: storedNumber(e.magnitude, NaN),
    depth: storedNumber(e.depth, NaN),
    lat: storedNumber(e.lat, NaN),
    lon: storedNumber(e.lon, NaN),
    location: storedText(e.location),
    time: storedNumber(e.time, NaN),
    followedAt: storedNumber(e.followedAt, NaN),
  };
}

function readStored(): FollowedQuake[] {
  return storedList(storageGet<unknown>(FOLLOWED_QUAKES_KEY, null), readEntry);
}

function isActive(entry: FollowedQuake, now: number): boolean {
  const time = finiteOrNull(entry.time);
  return time !== null && now - time <= FOLLOW_ACTIVE_MS;
}

/** Follows the quake unless it is followed already; keeps the 3 newest entries. */
export function followQuake(quake: Partial<QuakeRecord>): void {
  if (!quake || quake.id === undefined || quake.id === null) return;
  const id = String(quake.id);
  const list = readStored();
  if (list.some((entry) => entry.id === id)) return;
  const entry: FollowedQuake = {
    id,
    magnitude: Number(quake.magnitude),
    depth: Number(quake.depth),
    lat: Number(quake.lat),
    lon: Number(quake.lon),
    location: quake.location || quake.rawLocation || '',
    time: Number(quake.time),
    followedAt: Date.now(),
  };
  storageSet(FOLLOWED_QUAKES_KEY, [entry, ...list].slice(0, MAX_FOLLOWED));
}

export function unfollowQuake(id: string): void {
  const list = readStored();
  const kept = list.filter((entry) => entry.id !== id);
  if (kept.length !== list.length) storageSet(FOLLOWED_QUAKES_KEY, kept);
}

/** True when a stored entry, active or not, has this id. */
export function isQuakeFollowed(id: string): boolean {
  return readStored().some((entry) => entry.id === id);
}

/** The active entries, in stored order. */
export function getFollowedQuakes(): FollowedQuake[] {
  const now = Date.now();
  return readStored().filter((entry) => isActive(entry, now));
}

/** The first active followed quake this one may be an aftershock of, if any. */
export function findFollowedParent(quake: Partial<QuakeRecord>): FollowedQuake | null {
  const time = finiteOrNull(quake?.time);
  const epicentre = positionOf(quake);
  if (time === null || !epicentre) return null;
  for (const parent of getFollowedQuakes()) {
    const parentAt = positionOf(parent);
    if (!parentAt || !(time - parent.time > AFTERSHOCK_MIN_GAP_MS)) continue;
    if (haversineKm(epicentre.lat, epicentre.lon, parentAt.lat, parentAt.lon) <= AFTERSHOCK_RADIUS_KM) return parent;
  }
  return null;
}
