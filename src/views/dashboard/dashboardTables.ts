// The dashboard's constant tables: quick tiles and the chips of the latest list.
import type { PairText } from '../../core/i18n';

/**
 * One shortcut: to is an in-app route path, title and line are its two texts.
 */
export interface QuickTile {
  to: string;
  title: PairText;
  line: PairText;
}

export const QUICK_TILES: readonly QuickTile[] = [
  { to: '/map', title: { tr: 'Canlı Harita', en: 'Live Map' }, line: { tr: 'faylar · dalga · MMI', en: 'faults · waves · MMI' } },
  { to: '/enkaz', title: { tr: 'Enkaz Altı', en: 'Under Rubble' }, line: { tr: 'ses · ışık · 750 Hz', en: 'sound · light · 750 Hz' } },
  { to: '/guvendeyim', title: { tr: 'Güvendeyim', en: "I'm Safe" }, line: { tr: 'ekiplere bildir', en: 'notify responders' } },
  { to: '/zelchat', title: { tr: 'ZelChat', en: 'ZelChat' }, line: { tr: 'çevrimdışı danışma', en: 'offline guidance' } },
];

/**
 * START_FILTERS in the lists module begins with '24h', but its range field is a plain string, so
 * the compiler will not notice if that id is renamed here.
 */
export type QuakeRangeId = '1h' | '6h' | '24h' | '7d' | 'all';

export interface QuakeRange {
  id: QuakeRangeId;
  label: PairText;
  /** ms; Infinity for no limit. */
  spanMs: number;
}

const HOUR_MS = 3_600_000;

/**
 * Spans are lengths of time back from now; '7d' is 7 × 24 × 3,600,000 = 604,800,000 ms. Infinity
 * lets "all" be compared like the others, since any finite age is below it.
 */
export const QUAKE_RANGES: readonly QuakeRange[] = [
  { id: '1h', label: { tr: '1 saat', en: '1 hour' }, spanMs: HOUR_MS },
  { id: '6h', label: { tr: '6 saat', en: '6 hours' }, spanMs: 6 * HOUR_MS },
  { id: '24h', label: { tr: '24 saat', en: '24 hours' }, spanMs: 24 * HOUR_MS },
  { id: '7d', label: { tr: '7 gün', en: '7 days' }, spanMs: 7 * 24 * HOUR_MS },
  { id: 'all', label: { tr: 'Tümü', en: 'All' }, spanMs: Infinity },
];

export interface MagFilter {
  min: number;
  /** The same in both languages. */
  label: string;
}

/**
 * The row with min 0 matches the minMag a visit starts with; without it no chip would stand for
 * that starting state.
 */
export const MAG_FILTERS: readonly MagFilter[] = [
  { min: 0, label: 'Tümü' },
  { min: 3, label: 'M3+' },
  { min: 3.5, label: 'M3.5+' },
  { min: 4, label: 'M4+' },
  { min: 5, label: 'M5+' },
];

/**
 * These ids are separate from the labels: 'deep' is the one shown as "Shallowest". Code that
 * handles a sort mode should be read against the label, not the id.
 */
export type SortModeId = 'time' | 'mag' | 'near' | 'deep';

/**
 * Holds just the id and its label; the ordering itself is not part of this table.
 */
export interface SortMode {
  id: SortModeId;
  label: PairText;
}

/** Shown behind the sign "⇅ ". "near" sorts only when a location is given. */
export const SORT_MODES: readonly SortMode[] = [
  { id: 'time', label: { tr: 'En yeni', en: 'Newest' } },
  { id: 'mag', label: { tr: 'En büyük', en: 'Largest' } },
  { id: 'near', label: { tr: 'En yakın', en: 'Nearest' } },
  { id: 'deep', label: { tr: 'En sığ', en: 'Shallowest' } },
];
