// The three built-in sketches: a single-storey home, a classroom and a small office.
import { compareKrokiCellKeys, krokiCellKey } from './cells';
import { KROKI_TEMPLATE_KEYS, normalizeKrokiPlan, newKrokiId, type KrokiPlan, type KrokiStairsKind, type KrokiTemplateKey } from './model';
import { isRecord } from '../../core/config';

/**
 * Rows of one template must be equally long, because the grid width is taken from the first row.
 */
export interface KrokiTemplate {
  /** One text per row, one character per cell: "#" wall, "A"/"B" exit, "!" hazard, "+" safe zone, "*" my spot. */
  rows: readonly string[];
  /**
   * Side of one cell in metres: the classroom's 14 × 10 cells at 0.5 make 7 m × 5 m.
   */
  cellM: number;
  floors: number;
  myFloor: number;
  people: number;
  stairs: KrokiStairsKind;
}

/**
 * The freeze covers only the outer record, not the templates inside it, so code that uses them
 * must only read.
 */
export const KROKI_TEMPLATES: Readonly<Record<KrokiTemplateKey, KrokiTemplate>> = Object.freeze({
  ev: {
    rows: [
      '############',
      '#......#!..#',
      '#..........A',
      '#..*...#...#',
      '#......#####',
      '#..++..#..!#',
      '#.........!#',
      '#......#...#',
      '####A#######',
    ],
    cellM: 1,
    floors: 1,
    myFloor: 1,
    people: 4,
    stairs: 'ic',
  },
  okul: {
    rows: [
      '##A###########',
      '#...........!#',
      '#!..........!#',
      '#!..........!#',
      '#!...+++.....#',
      '#!...+++.....#',
      '#!...........#',
      '#......*.....#',
      '#............#',
      '############A#',
    ],
    cellM: 0.5,
    floors: 2,
    myFloor: 2,
    people: 24,
    stairs: 'ic',
  },
  is: {
    rows: [
      '##########A#',
      '#!!........#',
      '#!!....*...#',
      '#....++....#',
      '#..........#',
      '#........+.#',
      '#..!!!!....#',
      '#A##########',
    ],
    cellM: 1,
    floors: 3,
    myFloor: 2,
    people: 8,
    stairs: 'ic',
  },
});

export interface KrokiTemplateOptions {
  id?: unknown;
  name?: unknown;
}

/** A new plan drawn from a template ("ev" for an unknown key). */
export function createKrokiFromTemplate(key: unknown, options: KrokiTemplateOptions = {}): KrokiPlan {
  // Matching is exact, so 'EV' also falls back to 'ev'.
  const type: KrokiTemplateKey = KROKI_TEMPLATE_KEYS.find((k) => k === key) ?? 'ev';
  const template = KROKI_TEMPLATES[type];
  const walls: string[] = [];
  const exits: string[] = [];
  const danger: string[] = [];
  const safe: string[] = [];
  // Stays '' when no '*' is drawn; with several, the last one read wins.
  let me = '';
  template.rows.forEach((row, y) => {
    for (let x = 0; x < row.length; x++) {
      // Column first, then row: the '*' of the home template is at x 3, y 3. This key hides the
      // parameter of the same name, which is no longer needed here.
      const key = krokiCellKey(x, y);
      const symbol = row[x];
      // 'A' and 'B' go into one list, so the letter drawn is not kept. A '.' matches no branch and
      // stays free floor.
      if (symbol === '#') walls.push(key);
      else if (symbol === 'A' || symbol === 'B') exits.push(key);
      else if (symbol === '!') danger.push(key);
      else if (symbol === '+') safe.push(key);
      else if (symbol === '*') me = key;
    }
  });
  const opts = isRecord(options) ? options : {};
  // Goes through the same normalizer as saved plans, so a template plan has the same shape. A new
  // id is made only when the given one is null or undefined.
  const plan = normalizeKrokiPlan(
    {
      name: opts.name ?? '',
      type,
      gridW: template.rows[0].length,
      gridH: template.rows.length,
      cellM: template.cellM,
      floors: template.floors,
      myFloor: template.myFloor,
      people: template.people,
      stairs: template.stairs,
      walls: walls.sort(compareKrokiCellKeys),
      exits: exits.sort(compareKrokiCellKeys),
      danger: danger.sort(compareKrokiCellKeys),
      safe: safe.sort(compareKrokiCellKeys),
      me,
    },
    { id: opts.id ?? newKrokiId() },
  );
  // The cast removes null from the type, which the normalizer returns for input it cannot read;
  // here the input is an object built from the table above.
  return plan as KrokiPlan;
}
