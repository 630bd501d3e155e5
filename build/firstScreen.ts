// The page shell's part in the first screen, added by the build (the first frame itself is in index.html):
// - an early request for the quake list, started as the page starts, before any of the app's
//   code has arrived; the feed takes its answer over (src/core/feed/bootQuakes.ts);
// - the first frame's script: the stored language's texts (the frame carries both languages) and
//   the parts that depend on a stored location;
// - the app's style sheet inside the page, so that the first frame paints as the page arrives
//   instead of after another round trip;
// - in a build, the app's own scripts start once the early request's answer is in (or after a
//   short limit), so that on a slow connection the list the screen waits for does not share the
//   bandwidth with the app's code;
// - in a build, the frame's list script (src/views/dashboard/frameBoot.ts), built on its own from
//   the app's own modules: it draws the lists into the frame from the early request's answer.
import { fileURLToPath } from 'node:url';
import type { IndexHtmlTransformContext, Plugin, ResolvedConfig } from 'vite';
import { SERVER_API, SERVER_QUAKE_LIMIT } from '../src/core/config/serverApi.ts';
import { BOOT_QUAKES_FIELD } from '../src/core/feed/bootQuakes.ts';

/**
 * The frame script: English texts for an English user, the location-dependent part of the
 * near-you section, and only the header and background on a route other than the dashboard.
 * It reads what the app itself reads at start (the stored settings and location).
 */
export const FRAME_SCRIPT = `(function(){try{
var f=document.querySelector('[data-zt-frame]');if(!f)return;
var read=function(k){try{return JSON.parse(localStorage.getItem(k)||'null')}catch(e){return null}};
var s=read('zt_settings');
if(s&&s.lang==='en'){document.documentElement.lang='en';var n=f.querySelectorAll('[data-en]');for(var i=0;i<n.length;i++)n[i].textContent=n[i].getAttribute('data-en');}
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

const FRAME_LISTS_ENTRY = fileURLToPath(new URL('../src/views/dashboard/frameBoot.ts', import.meta.url));

/**
 * The frame's list script as one self-contained classic script: built with the app's own
 * compile-time settings, every module taken as free of side effects so only what the script
 * uses remains, and minified.
 */
export async function buildFrameListsScript(define: Record<string, unknown> = {}): Promise<string> {
  const { build } = await import('vite');
  const result = await build({
    configFile: false,
    logLevel: 'warn',
    define: define as Record<string, string>,
    build: {
      write: false,
      minify: true,
      target: 'es2020',
      copyPublicDir: false,
      rollupOptions: { input: FRAME_LISTS_ENTRY, output: { format: 'iife' }, treeshake: { moduleSideEffects: false } },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Array<{ output?: Array<{ type: string; code?: string }> }>;
  const chunk = outputs.flatMap((r) => r.output ?? []).find((o) => o.type === 'chunk');
  if (!chunk?.code) throw new Error('first frame: the list script was not built');
  // Inside a <script> element "<!--" changes how the rest is read: the build stops rather than ship it.
  if (chunk.code.includes('<!--')) throw new Error('first frame: the list script holds "<!--"');
  // "</script" would end the element early; "<\/" is the same text to JavaScript.
  return chunk.code.replace(/<\/(script)/gi, '<\\/$1').trim();
}

/** Longest the app's scripts wait for the early answer, counted from the page's start (ms). */
export const APP_SCRIPTS_WAIT_MS = 2_500;

const MODULE_TAG = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/g;
const PRELOAD_TAG = /<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g;

/**
 * The script that starts the app's module scripts (and their preloads) once the early answer has
 * settled, the page has been read and at most `APP_SCRIPTS_WAIT_MS` after the start; at once
 * where there is no early request.
 */
export function appScriptsLoader(entries: readonly string[], preloads: readonly string[]): string {
  return `(function(){var d=document,done=false;
function go(){if(done)return;done=true;
${JSON.stringify(preloads)}.forEach(function(h){var l=d.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=h;d.head.appendChild(l);});
${JSON.stringify(entries)}.forEach(function(h){var s=d.createElement('script');s.type='module';s.crossOrigin='';s.src=h;d.head.appendChild(s);});}
function ready(){if(d.readyState==='loading')d.addEventListener('DOMContentLoaded',go);else go();}
var b=window[${JSON.stringify(BOOT_QUAKES_FIELD)}];
if(!b||!b.answer){ready();return;}
b.answer.then(ready,ready);setTimeout(ready,Math.max(0,${APP_SCRIPTS_WAIT_MS}-performance.now()));
})();`;
}

/** Takes the app's module scripts and preloads out of the page and puts their loader after the early request. */
export function deferAppScripts(html: string): string {
  const entries = [...html.matchAll(MODULE_TAG)].map((m) => m[1]);
  if (entries.length === 0) return html;
  const preloads = [...html.matchAll(PRELOAD_TAG)].map((m) => m[1]).filter((href) => !entries.includes(href));
  const marker = `<script>${bootRequestScript()}</script>`;
  if (!html.includes(marker)) throw new Error('first frame: the early request must come before the app scripts\' loader');
  return html
    .replace(MODULE_TAG, '')
    .replace(PRELOAD_TAG, '')
    .replace(marker, () => `${marker}\n    <script>${appScriptsLoader(entries, preloads)}</script>\n    `);
}

export function firstScreen(): Plugin {
  let config: ResolvedConfig | null = null;
  return {
    name: 'zt-first-screen',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (!isAppPage(ctx)) return html;
        // The dev server has no list script: there the frame keeps its placeholders until the app draws.
        const lists = ctx.bundle ? await buildFrameListsScript(config?.define ?? {}) : '';
        const page = injectFrameScript(injectBootRequest(inlineStyleSheet(html, ctx)), lists);
        return ctx.bundle ? deferAppScripts(page) : page;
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

/** The frame scripts go right after the frame, so they run before the first paint. */
function injectFrameScript(html: string, lists: string): string {
  const marker = '<!-- end of the first frame -->';
  if (!html.includes(marker)) throw new Error('first frame: the page shell has no end marker');
  return html.replace(marker, () => `<script>${FRAME_SCRIPT}</script>${lists ? `\n    <script>${lists}</script>` : ''}`);
}
