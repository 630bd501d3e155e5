// The device's sponsor list: the founding sponsors built into the app, then whatever the
// administration panel adds or removes. Stored oldest first.
import { isRecord, sanitizeText } from '../config';
import { storageGet, storageSet, storedList, storedNumber, storedText } from '../storage';
import type { SponsorTier } from './sponsorTiers';

export interface Sponsor {
  id: string;
  name: string;
  /** One of the three tiers as offered by the panel; stored as given. */
  tier: SponsorTier | string;
  url: string;
  note: string;
  /** ms */
  since: number;
}

/** `name`: an empty name, nothing stored; `storage`: the device's storage refused the list. */
export type SponsorAddResult = { ok: true; sponsor: Sponsor } | { ok: false; reason: 'name' | 'storage' };

export interface SponsorInput {
  name: string;
  tier?: SponsorTier | string;
  url?: string;
  note?: string;
}

export const SPONSORS_KEY = 'sponsors';
export const SPONSORS_SEEDED_KEY = 'sponsors_seeded_v1';
export const MAX_SPONSORS = 40;

/** The founding sponsors' names: deployment data. The first-run wizard shows the same two. */
export const FOUNDING_SPONSORS: readonly [string, string] = ['Tarn Vakfı', 'Zelvo Teknoloji'];

function appStartedAt(): number {
  const origin = typeof performance !== 'undefined' ? performance.timeOrigin : NaN;
  return Number.isFinite(origin) && origin > 0 ? Math.round(origin) : Date.now();
}

const STARTED_AT = appStartedAt();

export const SEED_SPONSORS: readonly Sponsor[] = FOUNDING_SPONSORS.map((name, i) => ({
  id: `sp_seed_${i + 1}`,
  name,
  tier: 'gold',
  url: '',
  note: 'Kuruluş sponsoru',
  since: STARTED_AT,
}));

/** A stored sponsor with a text id; other fields of the wrong kind read as empty. */
function readSponsor(value: unknown): Sponsor | null {
  const s = isRecord(value) ? value : null;
  if (!s || typeof s.id !== 'string' || s.id === '') return null;
  return { ...s, id: s.id, name: storedText(s.name), tier: storedText(s.tier), url: storedText(s.url), note: storedText(s.note), since: storedNumber(s.since, 0) };
}

function readList(): Sponsor[] {
  return storedList(storageGet<unknown>(SPONSORS_KEY, null), readSponsor);
}

/** The list. The first read on a device puts the founding sponsors in an empty list, once. */
export function getSponsors(): Sponsor[] {
  if (storageGet(SPONSORS_SEEDED_KEY, null) !== true) {
    let list = readList();
    if (list.length === 0) {
      list = SEED_SPONSORS.map((s) => ({ ...s }));
      storageSet(SPONSORS_KEY, list);
    }
    storageSet(SPONSORS_SEEDED_KEY, true);
    return list;
  }
  return readList();
}

const ID_CHARS = '0123456789abcdefghijklmnopqrstuvwxyz';

function newSponsorId(now: number): string {
  let tail = '';
  for (let i = 0; i < 4; i++) tail += ID_CHARS[Math.floor(Math.random() * ID_CHARS.length)];
  return `sp_${now}_${tail}`;
}

/** Appends a sponsor (the 40 most recently added are kept); {ok false} for an empty name or a refused write. */
export function addSponsor(input: SponsorInput): SponsorAddResult {
  const name = sanitizeText(input?.name, 60);
  if (!name) return { ok: false, reason: 'name' };
  const now = Date.now();
  const sponsor: Sponsor = {
    id: newSponsorId(now),
    name,
    tier: input.tier ?? 'support',
    url: sanitizeText(input.url ?? '', 160),
    note: sanitizeText(input.note ?? '', 140),
    since: now,
  };
  const list = [...getSponsors(), sponsor];
  if (!storageSet(SPONSORS_KEY, list.length > MAX_SPONSORS ? list.slice(-MAX_SPONSORS) : list)) return { ok: false, reason: 'storage' };
  return { ok: true, sponsor };
}

/** Stores the list without that id; false when storage refused it. */
export function removeSponsor(id: string): boolean {
  return storageSet(
    SPONSORS_KEY,
    getSponsors().filter((s) => s.id !== id),
  );
}
