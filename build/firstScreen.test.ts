/*
 * Checks the page shell and the build steps that produce the first screen. One group reads the
 * real `index.html` and compares its texts, tiles and chips with the dictionaries and dashboard
 * tables, so a change on one side alone fails. The others take the scripts the build generates,
 * look at their text and compile them. The app script loader is also run, against a small fake
 * document whose timers and listeners the tests fire by hand. The frame's list script is really
 * bundled during its test.
 */
import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { bootRequestScript, buildFrameListsScript, deferAppScripts } from './firstScreen.ts';
import { EN } from '../src/core/i18n/en';
import { TR } from '../src/core/i18n/tr';
import { MAG_FILTERS, QUAKE_RANGES, QUICK_TILES, SORT_MODES } from '../src/views/dashboard/dashboardTables';
import { DASH_TEXTS } from '../src/views/dashboard/dashboardTexts';
import { FRAME_TEXT_KEYS } from '../src/views/dashboard/frameLists';

const html = readFileSync(new URL('../index.html', import.meta.url), 'utf8');

type Pair = { tr: string; en: string };
/**
 * Writes decimal character references, so an ampersand becomes `&#38;`. The comparisons are made
 * on raw text, so the page has to use this same form; a named reference would not match.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
/** A text as the first frame carries it: Turkish, with the English beside it where it differs. */
const pairText = (pair: Pair) => (pair.en === pair.tr ? escapeHtml(pair.tr) : `<span data-en="${escapeHtml(pair.en)}">${escapeHtml(pair.tr)}</span>`);
/**
 * The class list has to match the page character for character, because the chip rows are compared
 * with `toBe`. The label goes in unescaped, so callers escape it first.
 */
const chip = (label: string, active: boolean) =>
  `<span class="shrink-0 rounded-full border px-3 py-1 text-xs font-semibold ${active ? 'border-brand bg-brand-fill text-white' : 'border-line bg-panel text-muted'}">${label}</span>`;
/**
 * Takes the content up to the first closing div tag that is directly followed by a line break. The
 * dot does not match a line break, so the content must sit on one line of the page; inner divs are
 * passed over while no line break follows them. Without a match the result is undefined and the
 * comparison fails.
 */
const slot = (attribute: string) => new RegExp(`<div[^>]*${attribute}[^>]*>(.*?)</div>\\n`).exec(html)?.[1];

describe('the first frame in the page shell', () => {
  it('carries the dictionaries\' texts in both languages', () => {
    const slots = [...html.matchAll(/data-zt-text="(\w+)\.(\w+)"(?: data-zt-suffix="([^"]*)")?>(.*?)<\/(?:div|span)>\n/g)];
    // Compared in page order, so moving an element fails just as adding or dropping one does.
    expect(slots.map((m) => `${m[1]}.${m[2]}`)).toEqual([
      'dash.title', 'dash.subtitle', 'dash.verifying', 'dash.nearbyTitle', 'common.viewAll', 'dash.noLocation', 'dash.grantLocation', 'dash.latestTitle',
      // The texts the lists drawn into the frame take.
      ...FRAME_TEXT_KEYS,
    ]);
    // An element without a suffix attribute gives undefined here, which the default turns into an
    // empty text before it is added to both languages.
    for (const [, section, key, suffix = '', content] of slots) {
      const text = (d: unknown) => (d as Record<string, Record<string, string>>)[section][key] + suffix;
      expect(content).toBe(pairText({ tr: text(TR), en: text(EN) }));
    }
  });

  it('draws the dashboard\'s tiles and chips as its tables give them, in their starting state', () => {
    // The tiles are joined with the exact markup that ends one tile and opens the next, so a
    // single `toContain` covers their texts, their order and the classes between them.
    expect(slot('data-zt-tiles')).toContain(QUICK_TILES.map((t) => `${pairText(t.title)}</span><span class="mt-0.5 text-xs leading-tight text-muted break-words">${pairText(t.line)}`).join('</span></span></div><div class="flex items-center gap-3 rounded-2xl border border-line bg-panel p-3"><span class="flex h-9 w-9 shrink-0 items-center justify-center rounded-xl bg-brand/15 text-brand-ink"></span><span class="flex min-w-0 flex-col"><span class="text-sm leading-tight font-semibold break-words">'));
    expect(slot('data-zt-radius-chips')).toBe([10, 50, 200].map((km) => chip(`${km} km`, km === 200)).join(''));
    const divider = '<span class="mx-1 h-5 w-px shrink-0 self-center bg-line"></span>';
    // The divider stands between the three groups only: ranges, magnitude filters, then sort
    // modes.
    expect(slot('data-zt-latest-chips')).toBe([
      QUAKE_RANGES.map((r) => chip(pairText(r.label), r.id === '24h')).join(''),
      MAG_FILTERS.map((m) => chip(escapeHtml(m.label), m.min === 0)).join(''),
      SORT_MODES.map((s) => chip(`⇅ ${pairText(s.label)}`, s.id === 'time')).join(''),
    ].join(divider));
    expect(slot('data-zt-latest-count')).toBe(`0 ${pairText(DASH_TEXTS.events)}`);
  });

  it('holds no list rows, so nothing can take it for the quake list', () => {
    const frame = html.slice(html.indexOf('data-zt-frame'), html.indexOf('<!-- end of the first frame -->'));
    // The word boundary keeps `article` from counting as `a`.
    expect(frame).not.toMatch(/<(li|ul|section|button|a)\b/);
  });
});

describe('the early quake list request', () => {
  it('asks for the feed\'s own address, only from a page served over http or https and never in the Android shell', () => {
    const script = bootRequestScript();
    expect(script).toContain('"/api/public/quakes?limit=300"');
    expect(script).toMatch(/p!=='http:'&&p!=='https:'\)return/);
    expect(script).toMatch(/w\.androidBridge\|\|w\.CapacitorCustomPlatform/);
    // `new Function` only compiles the text here, so the syntax is checked without a request being
    // sent.
    expect(() => new Function(script)).not.toThrow();
  });
});

describe('the app scripts behind the early request', () => {
  // The early request comes first because `deferAppScripts` throws without that exact script.
  // `index-1.js` appears both as a module and as a preload, to show that it is not preloaded a
  // second time.
  const built = `<head>\n    <script>${bootRequestScript()}</script>\n    <script type="module" crossorigin src="/a/assets/index-1.js"></script>\n    <link rel="modulepreload" crossorigin href="/a/assets/index-1.js">\n    <link rel="modulepreload" crossorigin href="/a/assets/first-screen-2.js">\n</head>`;

  /** Runs the loader in a page stand-in; returns what it added to the head. */
  function runLoader(boot: unknown, readyState = 'interactive') {
    const added: Array<Record<string, string>> = [];
    const make = () => ({}) as Record<string, string>;
    const listeners: Array<() => void> = [];
    const document = {
      readyState,
      createElement: make,
      head: { appendChild: (el: Record<string, string>) => added.push(el) },
      // The event name is ignored; the listener is only kept, so the test decides when the page
      // counts as read.
      addEventListener: (_: string, fn: () => void) => listeners.push(fn),
    };
    const timers: Array<() => void> = [];
    // Finds the loader by its opening words, which the early request's script does not share.
    const loader = /<script>(\(function\(\)\{var d=document[\s\S]*?)<\/script>/.exec(deferAppScripts(built))![1];
    // The parameters hide the real globals of the same names. `setTimeout` only collects its
    // callback, and the field on `window` must carry the name the loader looks up, or it would
    // start at once.
    new Function('document', 'window', 'setTimeout', 'performance', loader)(document, { ztBootQuakes: boot }, (fn: () => void) => timers.push(fn), { now: () => 0 });
    return { added, timers, listeners };
  }

  it('takes the module scripts and preloads out of the page', () => {
    const html = deferAppScripts(built);
    expect(html).not.toMatch(/<script type="module"|<link rel="modulepreload"/);
    // The loader looks for the early request as soon as it runs, so it has to stand after it.
    expect(html.indexOf(bootRequestScript())).toBeLessThan(html.indexOf('var d=document'));
  });

  it('starts them once the early answer is in, at the limit at the latest, and at once without an early request', async () => {
    let answer: (v: unknown) => void = () => {};
    const pending = runLoader({ answer: new Promise((resolve) => (answer = resolve)) });
    expect(pending.added).toHaveLength(0);
    // Null is what a failed request resolves to, so this also shows that a failure does not hold
    // the app back.
    answer(null);
    // The loader continues in a promise callback, which runs only after the current code has
    // yielded.
    await Promise.resolve();
    await Promise.resolve();
    expect(pending.added.map((el) => `${el.rel ?? el.type} ${el.href ?? el.src}`)).toEqual(['modulepreload /a/assets/first-screen-2.js', 'module /a/assets/index-1.js']);

    // This answer never settles, which leaves the timer as the only way to start. The two elements
    // are one preload and one module script.
    const slow = runLoader({ answer: new Promise(() => {}) });
    slow.timers.forEach((fn) => fn());
    expect(slow.added).toHaveLength(2);

    expect(runLoader(undefined).added).toHaveLength(2);
    // Not before the page has been read.
    const early = runLoader(undefined, 'loading');
    expect(early.added).toHaveLength(0);
    early.listeners.forEach((fn) => fn());
    expect(early.added).toHaveLength(2);
  });
});

describe('the first frame\'s list script', () => {
  it('is one small classic script that cannot end its element early', async () => {
    const code = await buildFrameListsScript({ __ZT_SETTINGS__: '{}' });
    expect(() => new Function(code)).not.toThrow();
    // A classic script cannot hold an import statement, so one left over would mean the bundle
    // does not stand on its own.
    expect(code).not.toMatch(/<\/script|<!--|\bimport\s*\(|^\s*import\s/i);
    // It runs before any of the app's code arrives: a few KB, none of the app's libraries.
    expect(code).not.toMatch(/react\.dev/);
    // The limit applies to the gzipped size in bytes, not to the length of the script text.
    expect(gzipSync(code).length).toBeLessThan(10_000);
  });
});
