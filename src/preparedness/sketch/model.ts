// The building-sketch plan record, its tables and its tolerant normaliser.
import { compareKrokiCellKeys, krokiCellKey, parseKrokiCell, parseKrokiCellList } from './cells';
import { isRecord } from '../../core/config';
import { clamp, roundHalfUp, toNum } from './numbers';

export const KROKI_BUILDING_TYPES = Object.freeze(['ev', 'okul', 'is'] as const);
export type KrokiBuildingType = (typeof KROKI_BUILDING_TYPES)[number];

export const KROKI_STAIRS_KINDS = Object.freeze(['ic', 'dis', 'yok'] as const);
export type KrokiStairsKind = (typeof KROKI_STAIRS_KINDS)[number];

/** Drawing tools in tool-bar order. */
export const KROKI_TOOLS = Object.freeze(['duvar', 'cikis', 'tehlike', 'guvenli', 'ben', 'sil'] as const);
export type KrokiTool = (typeof KROKI_TOOLS)[number];
/** The grid also knows the pan tool, which never paints. */
export type KrokiGridTool = KrokiTool | 'kaydir';

export const KROKI_TEMPLATE_KEYS = Object.freeze(['ev', 'okul', 'is'] as const);
export type KrokiTemplateKey = (typeof KROKI_TEMPLATE_KEYS)[number];

type Range = readonly [number, number];
const range = (lo: number, hi: number): Range => Object.freeze([lo, hi] as const);

export const KROKI_LIMITS = Object.freeze({
  gridW: range(6, 24),
  gridH: range(4, 16),
  cellM: range(0.5, 3),
  floors: range(1, 10),
  people: range(1, 500),
  exitsWidth: range(0.5, 4),
  nameLen: 60,
  plans: 60,
});

export const KROKI_DEFAULTS = Object.freeze({
  gridW: 12,
  gridH: 9,
  cellM: 1,
  type: 'ev' as KrokiBuildingType,
  floors: 1,
  myFloor: 1,
  people: 1,
  stairs: 'ic' as KrokiStairsKind,
});

/** Accepted spellings of the building type, compared after trimming and lower-casing. */
export const KROKI_TYPE_ALIASES: Readonly<Record<string, KrokiBuildingType>> = Object.freeze({
  ev: 'ev',
  home: 'ev',
  house: 'ev',
  konut: 'ev',
  okul: 'okul',
  school: 'okul',
  is: 'is',
  'iş': 'is',
  isyeri: 'is',
  'işyeri': 'is',
  work: 'is',
  office: 'is',
  ofis: 'is',
});

/** One building sketch, in the field order in which it is built and stored. */
export interface KrokiPlan {
  v: 1;
  id: string;
  name: string;
  type: KrokiBuildingType;
  gridW: number;
  gridH: number;
  cellM: number;
  floors: number;
  myFloor: number;
  people: number;
  exitsWidth: number | null;
  stairs: KrokiStairsKind;
  walls: string[];
  exits: string[];
  danger: string[];
  safe: string[];
  me: string;
  updatedAt: number;
}

export interface KrokiIdOption {
  id?: unknown;
}

const ID_LEN = 64;

/** "k" and 12 hexadecimal characters of a random UUID; a time-and-random id where no UUID source exists. */
export function newKrokiId(): string {
  try {
    const uuid = globalThis.crypto?.randomUUID?.();
    if (uuid) return 'k' + uuid.replace(/-/g, '').slice(0, 12);
  } catch {
    // fall through to the time-based id
  }
  let tail = '';
  for (let i = 0; i < 6; i++) tail += Math.floor(Math.random() * 36).toString(36);
  return 'k' + Date.now().toString(36) + tail;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The first alias value that is present and not an empty text; a blank text counts as given. */
function pick(values: unknown[]): unknown {
  for (const value of values) if (present(value)) return value;
  return undefined;
}

function numberIn(value: unknown, [lo, hi]: Range, fallback: number, decimals = 0): number {
  const n = toNum(value);
  return Number.isFinite(n) ? roundHalfUp(clamp(n, lo, hi), decimals) : fallback;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

/** Cuts a text to `max` UTF-16 units without leaving half of a surrogate pair. */
function cut(text: string, max: number): string {
  if (text.length <= max) return text;
  const code = text.charCodeAt(max - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? max - 1 : max);
}

function typeOf(value: unknown): KrokiBuildingType {
  const key = textOf(value).trim().toLowerCase().replace(/\u0307/g, '');
  return Object.hasOwn(KROKI_TYPE_ALIASES, key) ? KROKI_TYPE_ALIASES[key] : 'ev';
}

function idOf(...candidates: unknown[]): string {
  for (const candidate of candidates) {
    const text = typeof candidate === 'string' ? candidate.trim() : typeof candidate === 'number' && Number.isFinite(candidate) ? String(candidate) : '';
    if (text) return cut(text, ID_LEN);
  }
  return newKrokiId();
}

function layer(rec: Record<string, unknown>, aliases: string[], gridW: number, gridH: number): string[] {
  for (const alias of aliases) {
    const value = rec[alias];
    if (Array.isArray(value) || (typeof value === 'string' && value.trim() !== '')) return parseKrokiCellList(value, gridW, gridH);
  }
  return [];
}

/**
 * Reads any record as a valid plan: aliases, clamping, rounding, disjoint layers and a
 * "my spot" that is neither a wall nor an exit. Null for anything that is not a record.
 */
export function normalizeKrokiPlan(value: unknown, options: KrokiIdOption = {}): KrokiPlan | null {
  if (!isRecord(value)) return null;
  try {
    const rec = value;
    const grid = rec.grid;
    const gridW = numberIn(pick([rec.gridW, rec.w, rec.cols, Array.isArray(grid) ? grid[0] : grid]), KROKI_LIMITS.gridW, KROKI_DEFAULTS.gridW);
    const gridH = numberIn(pick([rec.gridH, rec.h, rec.rows, Array.isArray(grid) ? grid[1] : undefined]), KROKI_LIMITS.gridH, KROKI_DEFAULTS.gridH);
    const rawType = rec.type ?? rec.buildingType;
    const floors = numberIn(pick([rec.floors, rec.floorCount]), KROKI_LIMITS.floors, KROKI_DEFAULTS.floors);
    const myFloor = numberIn(pick([rec.myFloor, rec.floor]), [1, floors], KROKI_DEFAULTS.myFloor);
    const people = numberIn(pick([rec.people, rec.persons]), KROKI_LIMITS.people, KROKI_DEFAULTS.people);
    const cellM = numberIn(pick([rec.cellM, rec.cell]), KROKI_LIMITS.cellM, KROKI_DEFAULTS.cellM, 1);
    const stairsRaw = pick([rec.stairs, rec.stairsType]);
    const stairs = KROKI_STAIRS_KINDS.find((kind) => kind === stairsRaw) ?? KROKI_DEFAULTS.stairs;
    const widthRaw = toNum(rec.exitsWidth);
    const exitsWidth = Number.isFinite(widthRaw) ? roundHalfUp(clamp(widthRaw, ...KROKI_LIMITS.exitsWidth), 1) : null;
    const updatedAt = typeof rec.updatedAt === 'number' && Number.isFinite(rec.updatedAt) && rec.updatedAt > 0 ? rec.updatedAt : 0;

    const held = new Set<string>();
    const disjoint = (keys: string[]) => {
      const kept = keys.filter((key) => !held.has(key));
      for (const key of kept) held.add(key);
      return kept;
    };
    const walls = disjoint(layer(rec, ['walls', 'wall', 'duvar'], gridW, gridH));
    const exits = disjoint(layer(rec, ['exits', 'exit', 'doors', 'kapi'], gridW, gridH));
    const danger = disjoint(layer(rec, ['danger', 'hazards', 'hazard', 'tehlike'], gridW, gridH));
    const safe = disjoint(layer(rec, ['safe', 'safety', 'guvenli'], gridW, gridH));

    let me = '';
    const spot = parseKrokiCell(pick([rec.me, rec.myPos, rec.start, rec.ben]));
    if (spot && spot.x >= 0 && spot.y >= 0 && spot.x < gridW && spot.y < gridH) {
      const key = krokiCellKey(spot.x, spot.y);
      if (!walls.includes(key) && !exits.includes(key)) me = key;
    }

    return {
      v: 1,
      id: idOf(options?.id, rec.id),
      name: cut(textOf(rec.name).trim(), KROKI_LIMITS.nameLen),
      type: typeOf(rawType),
      gridW,
      gridH,
      cellM,
      floors,
      myFloor,
      people,
      exitsWidth,
      stairs,
      walls,
      exits,
      danger,
      safe,
      me,
      updatedAt,
    };
  } catch {
    return null;
  }
}

/** A new plan: the defaults, empty layers, no spot and no door width, overlaid by `fields`. */
export function createKrokiPlan(fields: unknown = {}, options: KrokiIdOption = {}): KrokiPlan {
  const base = {
    ...KROKI_DEFAULTS,
    name: '',
    walls: [],
    exits: [],
    danger: [],
    safe: [],
    me: '',
    exitsWidth: null,
    updatedAt: 0,
  };
  let record: Record<string, unknown> = base;
  try {
    if (isRecord(fields)) record = { ...base, ...fields };
  } catch {
    record = base;
  }
  const id = idOf(options?.id, record.id);
  return normalizeKrokiPlan(record, { id }) ?? (normalizeKrokiPlan(base, { id }) as KrokiPlan);
}

/** True when the plan cannot be read or has no spot and no marked cell. */
export function isKrokiPlanEmpty(plan: unknown): boolean {
  const p = normalizeKrokiPlan(plan);
  return !p || (!p.me && !p.walls.length && !p.exits.length && !p.danger.length && !p.safe.length);
}

/** Exit key → letter: the n-th exit in sorted order gets the n-th capital letter, from "A" again after "Z". */
export function krokiExitLabels(plan: unknown): Map<string, string> {
  const labels = new Map<string, string>();
  if (!isRecord(plan) || !Array.isArray(plan.exits)) return labels;
  const exits = plan.exits.filter((key): key is string => typeof key === 'string').sort(compareKrokiCellKeys);
  for (const key of exits) {
    if (!labels.has(key)) labels.set(key, String.fromCharCode(65 + (labels.size % 26)));
  }
  return labels;
}
