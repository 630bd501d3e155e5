// The page shell's part in the first screen, added by the build (the first frame itself is in index.html):
// - an early request for the quake list, started as the page starts, before any of the app's
//   code has arrived; the feed takes its answer over (src/core/feed/bootQuakes.ts);
// - the first frame's script: the stored language's texts (the frame carries both languages) and
//   the parts that depend on a stored location;
// - the app's style sheet inside the page, so that the first frame paints as the page arrives
//   instead of after another round trip.
import type { IndexHtmlTransformContext, Plugin } from 'vite';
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
        return injectFrameScript(injectBootRequest(inlineStyleSheet(html, ctx)));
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
