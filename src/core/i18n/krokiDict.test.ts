/*
 * Checks the sketch's Turkish and English tables against each other and against fixed counts. Both
 * tables are first flattened into maps from path to text, which the shape and placeholder tests
 * share; the other tests read the tables directly. A text added to or removed from a table must
 * therefore be matched in the other language and in the counts here.
 */
import { KROKI_DICT_EN, KROKI_DICT_TR, krokiDict } from './krokiDict';

type Table = Record<string, unknown>;

/** Every text of a table by its path ("title", "steps.eew"). */
function texts(table: Table): Map<string, string> {
  // Goes one level down and no further: a text inside a section is keyed "section.name". A deeper
  // object would land in the map as if it were a text, so sections have to stay flat.
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') out.set(key, value);
    else for (const [inner, text] of Object.entries(value as Table)) out.set(`${key}.${inner}`, text as string);
  }
  return out;
}

/**
 * Sorted because word order differs between languages, so a placeholder may stand elsewhere in the
 * sentence. Repeats are kept, so a name used twice must appear twice in the other language too.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

const tr = texts(KROKI_DICT_TR as unknown as Table);
const en = texts(KROKI_DICT_EN as unknown as Table);

describe('sketch dictionaries', () => {
  it('hold the same 207 texts, 18 at the top and 189 in 22 flat sections', () => {
    expect(tr.size).toBe(207);
    // Compares key order as well as names; a key moved in one table alone fails here.
    expect([...en.keys()]).toEqual([...tr.keys()]);
    const sections = Object.entries(KROKI_DICT_TR).filter(([, v]) => typeof v === 'object');
    expect(Object.keys(KROKI_DICT_TR).length - sections.length).toBe(18);
    expect(Object.fromEntries(sections.map(([k, v]) => [k, Object.keys(v).length]))).toEqual({
      units: 5, type: 3, plans: 14, empty: 2, templates: 6, props: 15, stairs: 3, tools: 8, toolHint: 7,
      cell: 7, legend: 8, sim: 7, reason: 4, result: 35, level: 6, dir: 9, stairsNoun: 2, plural: 2,
      steps: 23, card: 3, eew: 9, summary: 11,
    });
  });

  it('use the same placeholders in both languages, and no text is empty', () => {
    for (const [path, text] of tr) {
      // The path is passed as the message, so a failure names the text at fault.
      expect(placeholders(en.get(path)!), path).toEqual(placeholders(text));
      expect(text.trim(), path).not.toBe('');
      expect(en.get(path)!.trim(), path).not.toBe('');
    }
  });

  it('place the placeholders the engine fills', () => {
    expect(placeholders(KROKI_DICT_TR.summary.route)).toEqual(['alt', 'dist', 'exit', 'm']);
    expect(placeholders(KROKI_DICT_TR.steps.stairs)).toEqual(['floors', 'kind', 'sec']);
    expect(placeholders(KROKI_DICT_TR.cellAria)).toEqual(['col', 'content', 'row']);
  });

  it.each([
    ['en', KROKI_DICT_EN],
    ['tr', KROKI_DICT_TR],
    ['de', KROKI_DICT_TR],
    ['', KROKI_DICT_TR],
    [undefined, KROKI_DICT_TR],
    ['EN', KROKI_DICT_TR],
  ])('krokiDict(%j) picks the right table', (lang, table) => {
    expect(krokiDict(lang)).toBe(table);
  });

  it('are read-only', () => {
    // `Object.isFrozen` looks at one level, so a nested section is checked apart from the top.
    expect(Object.isFrozen(KROKI_DICT_TR)).toBe(true);
    expect(Object.isFrozen(KROKI_DICT_EN.steps)).toBe(true);
  });

  it('carry the texts shown outside the sketch screens', () => {
    expect([KROKI_DICT_TR.navLabel, KROKI_DICT_EN.navLabel]).toEqual(['Kroki', 'Sketch']);
    expect(KROKI_DICT_TR.card.activeLine).toBe('Kayıtlı krokine göre ({name}): ≈{sec} sn · {exit}');
    expect(KROKI_DICT_EN.card.open).toBe('Draw / edit my sketch');
  });
});
