// The page shell's part in the first screen, filled in by the build:
// - an early request for the quake list, started as the page starts, before any of the app's
//   code has arrived; the feed takes its answer over (src/core/feed/bootQuakes.ts);
// - the first frame's texts, from the same dictionaries and tables the app draws with, in the
//   stored language, with the parts that depend on a stored location;
// - the app's style sheet inside the page, so that the first frame paints as the page arrives
//   instead of after another round trip.
import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { SERVER_API, SERVER_QUAKE_LIMIT } from '../src/core/config/serverApi.ts';
import { BOOT_QUAKES_FIELD } from '../src/core/feed/bootQuakes.ts';
import { EN } from '../src/core/i18n/en.ts';
import { TR } from '../src/core/i18n/tr.ts';
import { MAG_FILTERS, QUAKE_RANGES, QUICK_TILES, SORT_MODES } from '../src/views/dashboard/dashboardTables.ts';
import { DASH_TEXTS } from '../src/views/dashboard/dashboardTexts.ts';

type Pair = { tr: string; en: string };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** An element's text in Turkish, with its English text beside it for the frame script. */
function pairText(pair: Pair): string {
  return pair.en === pair.tr ? escapeHtml(pair.tr) : `<span data-en="${escapeHtml(pair.en)}">${escapeHtml(pair.tr)}</span>`;
}

function dictionaryPair(key: string): Pair {
  const [section, name] = key.split('.');
  const pick = (dictionary: unknown) => {
    const value = (dictionary as Record<string, Record<string, unknown>>)[section]?.[name];
    if (typeof value !== 'string') throw new Error(`first frame: no dictionary text "${key}"`);
    return value;
  };
  return { tr: pick(TR), en: pick(EN) };
}

const CHIP = 'shrink-0 rounded-full border px-3 py-1 text-xs font-semibold';
const chip = (label: string, active: boolean) =>
  `<span class="${CHIP} ${active ? 'border-brand bg-brand text-white' : 'border-line bg-panel text-muted'}">${label}</span>`;
const DIVIDER = '<span class="mx-1 h-5 w-px shrink-0 self-center bg-line"></span>';

const SKELETON =
  '<div class="flex animate-pulse items-center gap-3 rounded-xl border border-line bg-panel p-3">'
  + '<div class="h-12 w-12 shrink-0 rounded-full bg-panel-2"></div>'
  + '<div class="flex flex-1 flex-col gap-2"><div class="h-3 w-3/4 rounded bg-panel-2"></div><div class="h-3 w-1/2 rounded bg-panel-2"></div></div>'
  + '</div>';

function quickTiles(): string {
  return QUICK_TILES.map((tile) =>
    '<div class="flex items-center gap-3 rounded-2xl border border-line bg-panel p-3">'
    + '<span class="flex h-9 w-9 shrink-0 items-center justify-center rounded-xl bg-brand/15 text-brand"></span>'
    + '<span class="flex min-w-0 flex-col">'
    + `<span class="truncate text-sm font-semibold">${pairText(tile.title)}</span>`
    + `<span class="truncate text-[11px] text-muted">${pairText(tile.line)}</span>`
    + '</span></div>').join('');
}

/** The latest list's chips in their starting state: 24 hours, every magnitude, newest first. */
function latestChips(): string {
  return [
    QUAKE_RANGES.map((r) => chip(pairText(r.label), r.id === '24h')).join(''),
    MAG_FILTERS.map((m) => chip(escapeHtml(m.label), m.min === 0)).join(''),
    SORT_MODES.map((s) => chip(`⇅ ${pairText(s.label)}`, s.id === 'time')).join(''),
  ].join(DIVIDER);
}

/** Fills the first frame's slots in the page shell. */
export function fillFirstFrame(html: string): string {
  return html
    .replace(/(<(\w+)[^>]*?data-zt-text="([\w.]+)"(?: data-zt-suffix="([^"]*)")?[^>]*>)(<\/\2>)/g, (_m, open: string, _tag, key: string, suffix = '', close: string) => {
      const pair = dictionaryPair(key);
      return `${open}${pairText({ tr: pair.tr + suffix, en: pair.en + suffix })}${close}`;
    })
    .replace(/(<div[^>]*data-zt-tiles[^>]*>)(<\/div>)/, (_m, open: string, close: string) => open + quickTiles() + close)
    .replace(/(<div[^>]*data-zt-radius-chips[^>]*>)(<\/div>)/, (_m, open: string, close: string) => open + [10, 50, 200].map((km) => chip(`${km} km`, km === 200)).join('') + close)
    .replace(/(<div[^>]*data-zt-latest-chips[^>]*>)(<\/div>)/, (_m, open: string, close: string) => open + latestChips() + close)
    .replace(/(<div[^>]*data-zt-latest-count[^>]*>)(<\/div>)/, (_m, open: string, close: string) => `${open}0 ${pairText(DASH_TEXTS.events)}${close}`)
    .replace(/(<div[^>]*data-zt-skeletons[^>]*>)(<\/div>)/g, (_m, open: string, close: string) => open + SKELETON.repeat(3) + close);
}

/**
 * The frame script: English texts for an English user, the location-dependent part of the
 * near-you section, and only the header and background on a route other than the dashboard.
 * It reads what the app itself reads at start (the stored settings and location).
 */
export const FRAME_SCRIPT = `(function(){try{
var f=document.querySelector('[data-zt-frame]');if(!f)return;
var read=function(k){try{return JSON.parse(localStorage.getItem(k)||'null')}catch(e){return null}};
var s=read('zt_settings');
if(s&&s.lang==='en'){var n=f.querySelectorAll('[data-en]');for(var i=0;i<n.length;i++)n[i].textContent=n[i].getAttribute('data-en');}
if(!read('zt_last_location')){f.querySelector('[data-zt-located]').hidden=true;f.querySelector('[data-zt-unlocated]').hidden=false;}
var h=location.hash.replace(/^#\\/?/,'');if(h&&h.charAt(0)!=='?')f.querySelector('[data-zt-frame-dashboard]').style.visibility='hidden';
}catch(e){}})();`;

/**
 * The early quake list request: only on a page served over http or https, and not in the
 * Android shell (whose server is another address; the feed then asks itself). Its answer is the
 * parsed body of a 2xx answer, else null; the feed checks it like an answer of its own.
 */
export function bootRequestScript(path = `${SERVER_API.quakes.path}?limit=${SERVER_QUAKE_LIMIT}`): string {
  const url = JSON.stringify(path);
  return `(function(){try{
var w=window,p=location.protocol;
if(p!=='http:'&&p!=='https:')return;
if(w.androidBridge||w.CapacitorCustomPlatform||(w.webkit&&w.webkit.messageHandlers&&w.webkit.messageHandlers.bridge))return;
var c=typeof AbortController==='function'?new AbortController():null;
w[${JSON.stringify(BOOT_QUAKES_FIELD)}]={url:new URL(${url},location.href).href,at:performance.now(),
abort:function(){if(c)c.abort();},
answer:fetch(${url},{headers:{Accept:'application/json'},signal:c?c.signal:undefined}).then(function(r){return r.ok?r.json():null;}).catch(function(){return null;})};
}catch(e){}})();`;
}

function isAppPage(ctx: IndexHtmlTransformContext): boolean {
  return ctx.path === '/index.html';
}

/** Puts the entry's style sheet into the page in place of its link. */
function inlineStyleSheet(html: string, ctx: IndexHtmlTransformContext): string {
  const bundle = ctx.bundle;
  if (!bundle) return html;
  return html.replace(/<link rel="stylesheet"[^>]*href="([^"]+\.css)"[^>]*>/g, (tag, href: string) => {
    const name = href.slice(href.lastIndexOf('/assets/') + 1);
    const asset = bundle[name];
    if (!asset || asset.type !== 'asset') return tag;
    const css = typeof asset.source === 'string' ? asset.source : Buffer.from(asset.source).toString('utf8');
    return css.includes('</style') ? tag : `<style>${css}</style>`;
  });
}

export function firstScreen(): Plugin {
  return {
    name: 'zt-first-screen',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!isAppPage(ctx)) return html;
        return injectFrameScript(injectBootRequest(fillFirstFrame(inlineStyleSheet(html, ctx))));
      },
    },
  };
}

/** The early request starts right after the page's character set and viewport, before any other request. */
function injectBootRequest(html: string): string {
  const viewport = /<meta name="viewport"[^>]*>/;
  if (!viewport.test(html)) throw new Error('first frame: the page shell has no viewport meta element');
  return html.replace(viewport, (tag) => `${tag}\n    <script>${bootRequestScript()}</script>`);
}

/** The frame script goes right after the frame, so it runs before the first paint. */
function injectFrameScript(html: string): string {
  const marker = '<!-- end of the first frame -->';
  if (!html.includes(marker)) throw new Error('first frame: the page shell has no end marker');
  return html.replace(marker, `<script>${FRAME_SCRIPT}</script>`);
}
