// Test helpers: the invariants every normalised plan keeps, and a seeded random JSON maker.
import { compareKrokiCellKeys, parseKrokiCell, KROKI_BUILDING_TYPES, KROKI_LIMITS, KROKI_STAIRS_KINDS, type KrokiPlan } from '../preparedness/sketch';

export const PLAN_FIELDS = [
  'v', 'id', 'name', 'type', 'gridW', 'gridH', 'cellM', 'floors', 'myFloor', 'people',
  'exitsWidth', 'stairs', 'walls', 'exits', 'danger', 'safe', 'me', 'updatedAt',
];

/** Every broken invariant of a plan, as readable lines (empty for a sound plan). */
export function planProblems(p: KrokiPlan): string[] {
  // Collects every failure instead of stopping at the first, so one failing random plan shows all
  // that is wrong with it.
  const problems: string[] = [];
  const check = (ok: boolean, what: string) => {
    if (!ok) problems.push(what);
  };
  const inRange = (v: number, [lo, hi]: readonly [number, number]) => v >= lo && v <= hi;
  // Comparing the key lists as text tests the set of fields and their order at once.
  check(JSON.stringify(Object.keys(p)) === JSON.stringify(PLAN_FIELDS), 'field order');
  check(p.v === 1, 'v');
  check(typeof p.id === 'string' && p.id.length > 0 && p.id.length <= 64, 'id');
  // Leading white space is a problem, while trailing white space passes.
  check(typeof p.name === 'string' && p.name.length <= 60 && p.name === p.name.trimStart(), 'name');
  check(KROKI_BUILDING_TYPES.includes(p.type), 'type');
  check(KROKI_STAIRS_KINDS.includes(p.stairs), 'stairs');
  check(Number.isInteger(p.gridW) && inRange(p.gridW, KROKI_LIMITS.gridW), 'gridW');
  check(Number.isInteger(p.gridH) && inRange(p.gridH, KROKI_LIMITS.gridH), 'gridH');
  // The cell size must be a whole number of tenths: 1.2 gives 12 and passes, 1.25 gives 12.5,
  // which is 0.5 away from 13, and fails. The small tolerance absorbs floating point error.
  check(inRange(p.cellM, KROKI_LIMITS.cellM) && Math.abs(p.cellM * 10 - Math.round(p.cellM * 10)) < 1e-9, 'cellM');
  check(Number.isInteger(p.floors) && inRange(p.floors, KROKI_LIMITS.floors), 'floors');
  check(Number.isInteger(p.myFloor) && p.myFloor >= 1 && p.myFloor <= p.floors, 'myFloor');
  check(Number.isInteger(p.people) && inRange(p.people, KROKI_LIMITS.people), 'people');
  check(p.exitsWidth === null || inRange(p.exitsWidth, KROKI_LIMITS.exitsWidth), 'exitsWidth');
  check(Number.isFinite(p.updatedAt) && p.updatedAt >= 0, 'updatedAt');
  // Shared by all four layers, so a cell listed twice is reported whether the repeat is in the
  // same layer or in another.
  const seen = new Set<string>();
  for (const name of ['walls', 'exits', 'danger', 'safe'] as const) {
    const list = p[name];
    // Sorts a copy; sorting the list in place would change the plan and compare the list with
    // itself.
    check([...list].sort(compareKrokiCellKeys).join() === list.join(), `${name} sorted`);
    for (const key of list) {
      const c = parseKrokiCell(key);
      // Building the key again from its parsed numbers rejects any other spelling of the same
      // cell. Cells count from 0, so with gridW 10 the last valid x is 9.
      check(!!c && key === `${c.x},${c.y}` && c.x >= 0 && c.y >= 0 && c.x < p.gridW && c.y < p.gridH, `${name} ${key} inside`);
      check(!seen.has(key), `${key} in one layer`);
      seen.add(key);
    }
  }
  if (p.me) {
    const c = parseKrokiCell(p.me);
    check(!!c && c.x >= 0 && c.y >= 0 && c.x < p.gridW && c.y < p.gridH, 'me inside');
    // The person's own cell may lie in a danger or safe area, just not on a wall or an exit.
    check(!p.walls.includes(p.me) && !p.exits.includes(p.me), 'me off walls and exits');
  }
  return problems;
}

/** A deterministic pseudo-random source (mulberry32). */
export function seeded(seed: number): () => number {
  // Turns the seed into an unsigned 32-bit number, so -1 starts from 4294967295.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // An unsigned 32-bit number divided by 2 to the 32nd lies from 0 up to but not including 1, so
    // it can be scaled to a list index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const FIELD_NAMES = [
  ...PLAN_FIELDS, 'w', 'h', 'cols', 'rows', 'grid', 'buildingType', 'floorCount', 'floor', 'persons', 'cell',
  'stairsType', 'wall', 'duvar', 'exit', 'doors', 'kapi', 'hazards', 'hazard', 'tehlike', 'safety', 'guvenli',
  'myPos', 'start', 'ben', '__proto__', 'constructor',
];

/** Any JSON value, biased towards plan-like records. */
export function randomJson(rand: () => number, depth = 0): unknown {
  // Each draw moves the shared sequence on, so adding or reordering draws gives other values for
  // the same seed.
  const r = rand();
  const int = (n: number) => Math.floor(rand() * n);
  // From depth 4 on the value is always a simple one, which ends the recursion. Above that, about
  // 15% are simple values, 20% lists and 65% records.
  if (depth > 3 || r < 0.15) {
    const pick = int(9);
    if (pick === 0) return null;
    if (pick === 1) return rand() < 0.5;
    if (pick === 2) return int(60) - 20;
    if (pick === 3) return (rand() - 0.3) * 1e6;
    if (pick === 4) return `${int(30) - 3},${int(20) - 3}`;
    // A cell key that may fall outside a plan: x runs from -3 to 26 and y from -3 to 16.
    if (pick === 5) return ['', ' ', 'ofis', 'İŞ', '[1,2]', '[', '3;4;x', '1e3', 'NaN', '{sec}'][int(10)];
    if (pick === 6) return [int(30), String(int(20))];
    if (pick === 7) return { x: int(30) - 2, y: int(20) - 2 };
    return String(rand());
  }
  if (r < 0.35) return Array.from({ length: int(6) }, () => randomJson(rand, depth + 1));
  const rec: Record<string, unknown> = {};
  const n = int(12);
  // A name drawn twice overwrites the earlier value, so a record can have fewer than n fields.
  // Assigning to __proto__ on a plain object sets no field: an object or null becomes the
  // prototype and other values are ignored.
  for (let i = 0; i < n; i++) rec[FIELD_NAMES[int(FIELD_NAMES.length)]] = randomJson(rand, depth + 1);
  return rec;
}
