// The dashboard's lists drawn into the page's first frame, before the app's code has arrived:
// the same rows, banner and counts the page renders, from the same list rules, with DOM calls
// only (every outside text goes in as text, never as markup). Each row is a link to its quake,
// so a tap works before the app is there.
import { pickText } from '../../core/i18n';
import type { QuakeRecord, UserLocation } from '../../core/types';
import { formatMagnitude, MAG_BADGE_M_CLASS, magBadgeStyle, QUAKE_ROW_CLASS, quakeRowModel, VERIFICATION_CHIP_CLASS } from '../../core/ui';
import { BANNER_CLASS, bannerLine, bannerQuake, latestList, nearList, START_FILTERS, START_RADIUS_KM } from './dashboardLists';
import { DASH_TEXTS } from './dashboardTexts';
import { quakePath } from './quakePath';

/** The dictionary texts the frame's lists need, as the frame carries them (see the page shell). */
export const FRAME_TEXT_KEYS = [
  'common.verified', 'common.conflicting', 'common.uncertain',
  'dash.eventsSuffix', 'dash.important', 'dash.sourcesVerified', 'dash.seeOnMap', 'dash.noNearby',
] as const;
export type FrameTexts = Record<(typeof FRAME_TEXT_KEYS)[number], string>;

const SVG = 'http://www.w3.org/2000/svg';

function el(tag: string, className?: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text != null) node.textContent = text;
  return node;
}

function add(parent: Node, ...children: Array<Node | null>): void {
  for (const child of children) if (child) parent.appendChild(child);
}

/** The verification chip's icon box (the app draws the icon itself; the box holds its place). */
function iconBox(): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('width', '11');
  svg.setAttribute('height', '11');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  return svg;
}

function quakeRow(q: QuakeRecord, showDistance: boolean, lang: string, texts: FrameTexts, now: number): HTMLElement {
  const row = quakeRowModel(q, { showDistance, lang, now });
  const link = el('a', row.rowClass) as HTMLAnchorElement;
  link.href = `#${quakePath(q.id)}`;
  link.dataset.ztQuake = String(q.id);
  if (row.strong) link.dataset.strong = 'true';
  if (row.fresh) link.dataset.new = 'true';

  const mag = el('span', row.magClass);
  add(mag, el('span', row.numberClass, row.magText), el('span', QUAKE_ROW_CLASS.magWord, 'MAG'));

  const place = el('span', row.placeClass, row.place);
  if (row.tooltip) place.title = row.tooltip;
  const title = el('span', QUAKE_ROW_CLASS.titleLine);
  add(title, place);
  if (row.fresh) {
    const fresh = el('span', QUAKE_ROW_CLASS.fresh, 'YENİ');
    fresh.lang = 'tr';
    add(title, fresh);
  }
  if (row.verification !== 'none') {
    const kind = row.verification;
    const chip = el('span', VERIFICATION_CHIP_CLASS[kind]);
    chip.dataset.kind = kind;
    if (kind === 'conflicting' || kind === 'verified') add(chip, iconBox());
    add(chip, document.createTextNode(kind === 'source' ? row.sourceText : texts[`common.${kind}`]));
    add(title, chip);
  }

  const facts = el('span', QUAKE_ROW_CLASS.factsLine);
  add(
    facts,
    el('span', undefined, row.timeText),
    el('span', undefined, row.depthText),
    row.distanceText != null ? el('span', QUAKE_ROW_CLASS.distance, row.distanceText) : null,
    row.confidence ? el('span', row.confidence.className, row.confidence.text) : null,
    row.sourcesText != null ? el('span', QUAKE_ROW_CLASS.sources, row.sourcesText) : null,
  );
  const body = el('span', QUAKE_ROW_CLASS.body);
  add(body, title, facts);
  const chevron = el('span', QUAKE_ROW_CLASS.chevron, '›');
  chevron.setAttribute('aria-hidden', 'true');
  add(link, mag, body, chevron);

  const item = el('li');
  add(item, link);
  return item;
}

function rowList(quakes: readonly QuakeRecord[], showDistance: boolean, lang: string, texts: FrameTexts, now: number): HTMLElement {
  const list = el('ul', 'space-y-2');
  for (const q of quakes) add(list, quakeRow(q, showDistance, lang, texts, now));
  return list;
}

function banner(q: QuakeRecord, lang: string, texts: FrameTexts): HTMLElement {
  const box = el('section', BANNER_CLASS.box);
  const { level, className } = magBadgeStyle(q.magnitude, 'lg');
  const badge = el('span', className);
  badge.dataset.level = level;
  add(badge, el('span', MAG_BADGE_M_CLASS, 'M'), document.createTextNode(formatMagnitude(q.magnitude)));
  const middle = el('div', BANNER_CLASS.middle);
  add(
    middle,
    el('div', BANNER_CLASS.label, texts['dash.important']),
    el('div', BANNER_CLASS.place, q.location || q.rawLocation),
    el('div', BANNER_CLASS.line, bannerLine(q, lang, texts['dash.sourcesVerified'])),
  );
  const map = el('a', BANNER_CLASS.map, texts['dash.seeOnMap']) as HTMLAnchorElement;
  map.href = '#/map';
  add(box, badge, middle, map);
  return box;
}

/** Puts a node in place of the first element that matches inside the box. */
function replace(box: HTMLElement, selector: string, node: Node): void {
  box.querySelector(selector)?.replaceWith(node);
}

export interface FrameListsInput {
  quakes: readonly QuakeRecord[];
  location: UserLocation | null;
  lang: string;
  texts: FrameTexts;
  now?: number;
}

/**
 * Draws the header's count, the "important" banner and both lists into the frame, as the page
 * shows them when a visit starts (radius 200 km, the last 24 hours, newest first). What changes
 * goes in as new elements in place of the old ones, so nothing already on screen moves.
 */
export function drawFrameLists(frame: HTMLElement, { quakes, location, lang, texts, now = Date.now() }: FrameListsInput): void {
  const pill = frame.querySelector('[data-zt-count]');
  if (pill) {
    const count = pill.cloneNode(false);
    count.textContent = `${quakes.length} ${texts['dash.eventsSuffix']}`;
    pill.replaceWith(count);
  }

  const lists = frame.querySelector<HTMLElement>('[data-zt-lists]');
  if (!lists) return;
  const drawn = lists.cloneNode(true) as HTMLElement;
  if (location) {
    const near = nearList(quakes, location, START_RADIUS_KM);
    replace(
      drawn,
      '[data-zt-near-rows]',
      near.length > 0 ? rowList(near, true, lang, texts, now) : el('p', 'rounded-2xl border border-line bg-panel p-4 text-sm text-muted', texts['dash.noNearby']),
    );
  }
  const latest = latestList(quakes, location, START_FILTERS);
  replace(drawn, '[data-zt-latest-rows]', rowList(latest, false, lang, texts, now));
  const count = drawn.querySelector('[data-zt-latest-count]');
  if (count) count.textContent = `${latest.length} ${pickText(DASH_TEXTS.events, lang)}`;

  lists.replaceWith(drawn);
  const important = bannerQuake(quakes, location);
  if (important) drawn.before(banner(important, lang, texts));
}
