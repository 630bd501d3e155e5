// @vitest-environment jsdom
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { findFollowedParent, followQuake, getFollowedQuakes, isQuakeFollowed, unfollowQuake } from '.';
import type { QuakeRecord } from '../types';

const NOW = new Date(2026, 5, 10, 12, 0).getTime();
const MIN = 60_000;
/**
 * Length of one degree of latitude on a sphere of radius 6371 km, about 111.19 km.
 */
const KM_PER_DEG = (6371 * Math.PI) / 180;
const quake = (id: string, extra: Partial<QuakeRecord> = {}): QuakeRecord =>
  ({ id, magnitude: 4.6, depth: 8, lat: 38.7, lon: 35.5, location: 'Kayseri', time: NOW - 60 * MIN, source: 'afad', ...extra });

beforeEach(() => {
  // Only the clock is faked; it fixes followedAt and the age that decides whether an entry is
  // active.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('followed quakes', () => {
  it('stores a followed quake once, newest first, at most three', () => {
    followQuake(quake('a', { location: '', rawLocation: 'KOCASINAN (KAYSERI)' }));
    // Following the same id again neither adds an entry nor overwrites it: the place stays the raw
    // one, taken because the first record's location was empty.
    followQuake(quake('a'));
    expect(JSON.parse(localStorage.getItem('zt_followed_quakes')!)).toEqual([
      { id: 'a', magnitude: 4.6, depth: 8, lat: 38.7, lon: 35.5, location: 'KOCASINAN (KAYSERI)', time: NOW - 60 * MIN, followedAt: NOW },
    ]);
    // With a already stored, these make four, so the oldest entry falls out.
    for (const id of ['b', 'c', 'd']) followQuake(quake(id));
    expect(getFollowedQuakes().map((q) => q.id)).toEqual(['d', 'c', 'b']);
    unfollowQuake('c');
    expect(getFollowedQuakes().map((q) => q.id)).toEqual(['d', 'b']);
  });

  it('counts an entry as active for 72 hours after the origin; an inactive one is still followed', () => {
    // One millisecond past 72 hours is inactive, while exactly 72 hours still counts. Both entries
    // stay stored, which is why isQuakeFollowed finds the older one.
    followQuake(quake('old', { time: NOW - 72 * 60 * MIN - 1 }));
    followQuake(quake('edge', { time: NOW - 72 * 60 * MIN }));
    expect(getFollowedQuakes().map((q) => q.id)).toEqual(['edge']);
    expect(isQuakeFollowed('old')).toBe(true);
    expect(isQuakeFollowed('other')).toBe(false);
  });

  it('reads a stored value that is not a list of entries as empty, skipping bad entries', () => {
    localStorage.setItem('zt_followed_quakes', JSON.stringify({ id: 'x' }));
    expect(getFollowedQuakes()).toEqual([]);
    // null and 5 are dropped. The record stays although it has no magnitude, and its location,
    // being no text, reads as empty.
    localStorage.setItem('zt_followed_quakes', JSON.stringify([null, 5, { id: 'ok', lat: 38.7, lon: 35.5, time: NOW, location: { a: 1 } }]));
    expect(getFollowedQuakes().map((q) => [q.id, q.location])).toEqual([['ok', '']]);
  });
});

describe('findFollowedParent', () => {
  // Runs after the outer hook, so the clock is already set and the parent, one hour old, is
  // active.
  beforeEach(() => followQuake(quake('main', { time: NOW - 60 * MIN })));
  // A quake the given minutes after the parent's origin. It is moved along the meridian only, so
  // the distance is the latitude difference times KM_PER_DEG: 60 km is about 0.54 degrees.
  const after = (minutes: number, km: number) => quake('later', { magnitude: 3.2, time: NOW - 60 * MIN + minutes * MIN, lat: 38.7 + km / KM_PER_DEG });

  // Delay and distance must both fit. The delay has to exceed 30 minutes, so exactly 30 finds no
  // parent even at 10 km, and 120 km is too far at a delay that is otherwise accepted.
  it.each([
    ['40 min later, 60 km away', after(40, 60), 'main'],
    ['20 min later', after(20, 60), null],
    ['exactly 30 min later', after(30, 10), null],
    ['120 km away', after(40, 120), null],
    ['no origin time', { ...after(40, 10), time: undefined }, null],
  ])('%s → %s', (_label, q, parent) => {
    // A missing parent is turned into null, so one comparison serves both outcomes.
    expect(findFollowedParent(q as QuakeRecord)?.id ?? null).toBe(parent);
  });
});
