/*
 * Checks the lookup by exact id, by an id with ":" and "-" exchanged, and its null answers.
 */
import { describe, it, expect } from 'vitest';
import { findQuake } from './findQuake';
import type { QuakeRecord } from '../../core/types';

const q = (id: string) => ({ id, magnitude: 4, depth: 10, lat: 39, lon: 35, location: id, time: 0, source: 'afad' }) as QuakeRecord;
const LIST = [q('afad-1'), q('usgs-us7:2'), q('emsc-9')];

describe('findQuake', () => {
  // "usgs-us7-2" and "usgs-us7:2" both reduce to "usgs-us7-2", so either form finds the same
  // record.
  it.each([
    ['afad-1', 'afad-1'],
    ['usgs-us7-2', 'usgs-us7:2'],
    ['usgs-us7:2', 'usgs-us7:2'],
    ['afad:1', 'afad-1'],
    ['afad-2', null],
  ])('finds %s as %s', (id, found) => {
    expect(findQuake(LIST, id)?.id ?? null).toBe(found);
  });

  it('answers null for no list or no id', () => {
    expect(findQuake(null, 'afad-1')).toBeNull();
    expect(findQuake(LIST, undefined)).toBeNull();
  });
});
