// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HOME, quakeNear } from '../../test/quakes';
import { drawFrameLists, FRAME_TEXT_KEYS, type FrameTexts } from './frameLists';

const NOW = Date.UTC(2026, 1, 6, 10, 0);
/**
 * The real page shell supplies the slots the drawing code looks up. Its path starts at the working
 * directory, so the tests must run from the project root.
 */
const PAGE = readFileSync(join(process.cwd(), 'index.html'), 'utf8');
/**
 * Each text is its own key in angle brackets, so an assertion shows which key landed where.
 */
const TEXTS = Object.fromEntries(FRAME_TEXT_KEYS.map((k) => [k, `<${k}>`])) as FrameTexts;

/**
 * The 6 is the length of "<body>", so the page's body tag must stay free of attributes. Each call
 * rebuilds the body, which restores the placeholders an earlier draw replaced.
 */
function loadFrame(): HTMLElement {
  document.body.innerHTML = PAGE.slice(PAGE.indexOf('<body>') + 6, PAGE.indexOf('</body>'));
  return document.querySelector<HTMLElement>('[data-zt-frame]')!;
}

/**
 * The index counts the lists present: with near rows drawn, 0 is near and 1 is latest; otherwise
 * latest is 0.
 */
const rows = (frame: HTMLElement, list: number) => [...frame.querySelectorAll('[data-zt-lists] ul')[list].querySelectorAll('li > a')] as HTMLAnchorElement[];

// The calls below pass no `now`, so drawFrameLists reads Date.now(), which must stand still for
// ages and the 24-hour cut.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the lists drawn into the first frame', () => {
  // The numbers are distance in km, magnitude and age in minutes. At 900 km "afad-3" misses the
  // near list, and at 30 hours "afad-4" misses the latest one.
  const quakes = [
    quakeNear('afad-1', 5, 3.1, 10, NOW, { location: '<img src=x onerror="alert(1)">' }),
    quakeNear('usgs:2/x', 120, 5.4, 60, NOW, { sourceCount: 3, verified: true }),
    quakeNear('afad-3', 900, 4.2, 120, NOW),
    quakeNear('afad-4', 40, 2.5, 60 * 30, NOW),
  ];

  it('draws both lists as links to their quakes, outside text as text, with the counts and the banner', () => {
    const frame = loadFrame();
    const before = frame.querySelector('[data-zt-lists]')!;
    drawFrameLists(frame, { quakes, location: HOME, lang: 'tr', texts: TEXTS });

    // Near: within 200 km whatever their age, nearest first, with distances.
    expect(rows(frame, 0).map((a) => a.getAttribute('href'))).toEqual(['#/deprem/afad-1', '#/deprem/afad-4', '#/deprem/usgs%3A2%2Fx']);
    expect(rows(frame, 0)[2].textContent).toContain('120 km');
    // Latest: the last 24 hours, newest first.
    expect(rows(frame, 1).map((a) => a.dataset.ztQuake)).toEqual(['afad-1', 'usgs:2/x', 'afad-3']);
    expect(frame.querySelector('[data-zt-latest-count]')!.textContent).toBe('3 olay');
    expect(frame.querySelector('[data-zt-count]')!.textContent).toBe('4 <dash.eventsSuffix>');

    // The markup in the location must show up as characters and create no element.
    expect(frame.querySelector('img[src="x"]')).toBeNull();
    expect(rows(frame, 1)[0].textContent).toContain('<img src=x onerror="alert(1)">');
    expect(rows(frame, 1)[1].textContent).toContain('<common.verified>');

    // Only the 5.4 quake reaches the banner's minimum of 5. The banner is inserted directly before
    // the lists.
    const banner = frame.querySelector('[data-zt-tiles] + section')!;
    expect(banner.textContent).toBe('M5.4<dash.important>Yer usgs:2/xDerinlik 10 km · 3 <dash.sourcesVerified><dash.seeOnMap>');
    // What changed came in as new elements: nothing already painted moves.
    expect(before.isConnected).toBe(false);
    expect(frame.querySelectorAll('[data-zt-near-rows], [data-zt-latest-rows]')).toHaveLength(0);
  });

  it('in English, without a location and with nothing near, as the page shows it', () => {
    let frame = loadFrame();
    drawFrameLists(frame, { quakes: [quakeNear('afad-9', 900, 3, 5, NOW)], location: HOME, lang: 'en', texts: TEXTS });
    // A lone quake 900 km away leaves the near list empty, so a paragraph replaces it and the
    // latest list becomes index 0.
    expect(frame.querySelector('[data-zt-located] p')!.textContent).toBe('<dash.noNearby>');
    expect(rows(frame, 0)[0].textContent).toMatch(/5 min ago/);
    expect(frame.querySelector('[data-zt-latest-count]')!.textContent).toBe('1 events');

    frame = loadFrame();
    drawFrameLists(frame, { quakes, location: null, lang: 'tr', texts: TEXTS });
    // Without a location the near placeholder is left untouched, so only the latest list is drawn.
    expect(frame.querySelectorAll('[data-zt-lists] ul')).toHaveLength(1);
    expect(frame.querySelector('[data-zt-near-rows]')).not.toBeNull();
  });
});
