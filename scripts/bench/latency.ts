// Live alert to countdown, in Chromium on the built app: from a stream message reaching the
// page to the first painted frame of the countdown overlay; twenty alerts on one page, and the
// first alert of each of several fresh pages.
import type { BrowserContext, Page } from '@playwright/test';
import { watchEventStreams, type PageRecords } from '../../e2e/support/pageRecorders';
import { median, standInControl, withChromiumAndApp, type StandInApp } from '../../e2e/support/standInApp';

type Report = (name: string, value: number, unit: string, budget: number) => void;

const ALERTS = 20;
const FRESH_PAGES = 5;
const FRAME_MS = 1000 / 60;
const HOME = { lat: 39, lon: 35, label: 'Ölçüm Evi' };
const KM_PER_DEG = (6371 * Math.PI) / 180;

interface OverlayFrame {
  /** The countdown entered the document, or was shown there. */
  inserted: number;
  /**
   * Its first frame was presented: the render time the browser reports for the alert's line in it
   * (Element Timing); where it reports none, the task after the next animation frame.
   */
  painted: number;
  /** The animation frame after the change began (its drawing follows in the same frame). */
  frame: number;
  /** That frame's rendering update painted it (Element Timing `paintTime`; 0 where not reported). */
  paint: number;
}

/** Init script: when each countdown that appears enters the document and is first painted. */
function watchOverlayFrames() {
  const frames: OverlayFrame[] = [];
  const waiting = new Map<string, { inserted: number; fallback: number; frame: number }>();
  let present = false;
  let count = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { identifier: string; renderTime: number; paintTime?: number })[]) {
      const open = waiting.get(entry.identifier);
      if (!open || !entry.renderTime) continue;
      waiting.delete(entry.identifier);
      frames.push({ inserted: open.inserted, painted: entry.renderTime, frame: open.frame, paint: entry.paintTime ?? 0 });
    }
  }).observe({ type: 'element', buffered: true });
  new MutationObserver(() => {
    // The countdown may be kept in the page, unseen (hidden from the accessibility tree), until an alert shows it.
    const overlay = document.querySelector('[role="alertdialog"][data-tier]:not([aria-hidden="true"])');
    const now = overlay !== null;
    if (now && !present && overlay) {
      const inserted = performance.now();
      const id = `eew-${++count}`;
      // The alert's own line (its place): an element first painted with this alert.
      const line = overlay.querySelector('header p') ?? overlay.querySelector('h2, h1') ?? overlay;
      line.setAttribute('elementtiming', id);
      const open = { inserted, fallback: 0, frame: 0 };
      waiting.set(id, open);
      requestAnimationFrame((frameStart) => {
        open.frame = frameStart;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          open.fallback = performance.now();
          // No render time reported within half a second: the browser has no Element Timing.
          setTimeout(() => {
            if (waiting.delete(id)) frames.push({ inserted, painted: open.fallback, frame: open.frame, paint: 0 });
          }, 500);
        };
        channel.port2.postMessage(null);
      });
    }
    present = now;
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-hidden'] });
  (window as unknown as { ztOverlayFrames: typeof frames }).ztOverlayFrames = frames;
}

type Frames = { ztOverlayFrames: OverlayFrame[] };

/** After the stream message, ms: the countdown in the document, its frame begun, painted, presented. */
interface Latency {
  inserted: number;
  frame: number;
  paint: number;
  painted: number;
}

async function openApp(context: BrowserContext, app: StandInApp): Promise<Page> {
  await context.grantPermissions(['notifications'], { origin: app.origin });
  await context.addInitScript((home) => {
    localStorage.setItem('zt_last_location', JSON.stringify(home));
    localStorage.setItem('zt_settings', JSON.stringify({ lang: 'tr', onboardingDone: true }));
  }, HOME);
  await context.addInitScript(watchEventStreams);
  await context.addInitScript(watchOverlayFrames);
  const page = await context.newPage();
  await page.goto(app.url);
  await page.waitForFunction(() => ((window as unknown as PageRecords).ztStream?.opens ?? 0) > 0);
  await page.locator('section[aria-label="Son Sismik Olaylar"] li').first().waitFor();
  // A page at rest: the countdown's module came with the first list, and the background
  // prefetch of the pages has ended with its last page (the archive).
  await page.waitForFunction(() => ['EewAlertOverlay', 'Archive'].every((name) => performance.getEntriesByType('resource').some((e) => e.name.includes(`/${name}-`))));
  await pageAtRest(page);
  return page;
}

/**
 * Waits until the page has drawn its last frames and is idle, as a page is when an alert comes:
 * an alert pushed while the page still draws (the countdown just closed, say) waits for the
 * display's next frame instead, which a user meets only right after another alert.
 */
async function pageAtRest(page: Page): Promise<void> {
  await page.waitForTimeout(300);
  await page.evaluate(() => new Promise((resolve) => (window.requestIdleCallback ?? setTimeout)(() => resolve(null))));
}

/** Pushes one alert (an "uyari" 200 km north of home); message to painted and message to inserted, ms. */
async function oneAlert(page: Page, app: StandInApp, n: number): Promise<Latency> {
  const id = `bench-latency-${Date.now()}-${n}`;
  await standInControl(app, 'push', {
    stream: 'public',
    type: 'alert',
    data: { id, quakeId: `bench:${id}`, mag: 6, depth: 10, lat: HOME.lat + 200 / KM_PER_DEG, lon: HOME.lon, place: 'Ölçüm (Yozgat)', time: Date.now() },
  });
  // Polled on a timer: polling on every animation frame would keep the page drawing frames, so
  // that the countdown's frame would wait for the display's next one as it never does at rest.
  await page.waitForFunction((count) => (window as unknown as Frames).ztOverlayFrames.length >= count, n + 1, { polling: 50 });
  const latency = await page.evaluate((alertId) => {
    const message = (window as unknown as PageRecords).ztStream.messages.find((m) => m.data.includes(alertId));
    const frames = (window as unknown as Frames).ztOverlayFrames;
    const last = frames[frames.length - 1];
    return message
      ? { painted: last.painted - message.at, inserted: last.inserted - message.at, frame: last.frame - message.at, paint: last.paint ? last.paint - message.at : NaN }
      : null;
  }, id);
  if (!latency) throw new Error(`alert ${n}: the stream message was not seen`);
  // Closed as the user closes it, so the next alert opens a fresh countdown.
  const overlay = page.getByRole('alertdialog');
  await overlay.getByRole('button', { name: 'Kapat' }).dispatchEvent('click');
  await overlay.waitFor({ state: 'hidden' });
  await pageAtRest(page);
  return latency;
}

export default async function (report: Report): Promise<void> {
  await withChromiumAndApp('live alert to countdown', async (browser, app) => {
    await standInControl(app, 'reset');
    const context = await browser.newContext({ timezoneId: 'Europe/Istanbul', locale: 'tr-TR' });
    const page = await openApp(context, app);
    const measured: Latency[] = [];
    for (let n = 0; n < ALERTS; n++) measured.push(await oneAlert(page, app, n));
    await context.close();

    const firsts: Latency[] = [];
    for (let n = 0; n < FRESH_PAGES; n++) {
      const fresh = await browser.newContext({ timezoneId: 'Europe/Istanbul', locale: 'tr-TR' });
      firsts.push(await oneAlert(await openApp(fresh, app), app, 0));
      await fresh.close();
    }

    const latencies = measured.map((m) => m.painted);
    report(`live alert to countdown painted, Chromium (median of ${ALERTS} on one page)`, median(latencies), 'ms', Number(FRAME_MS.toFixed(1)));
    report(`first alert of a fresh page to countdown painted (slowest of ${FRESH_PAGES} pages)`, Math.max(...firsts.map((m) => m.painted)), 'ms', 50);
    console.log(
      `     one page: fastest ${Math.min(...latencies).toFixed(1)} ms, slowest ${Math.max(...latencies).toFixed(1)} ms;`
        + ` fresh pages' first alerts: ${firsts.map((m) => m.painted.toFixed(1)).join(', ')} ms`,
    );
    console.log(
      `     message to countdown in the document: median ${median(measured.map((m) => m.inserted)).toFixed(1)} ms,`
        + ` fresh pages' first alerts ${firsts.map((m) => m.inserted.toFixed(1)).join(', ')} ms`,
    );
    console.log(
      `     the frame that draws it began, after the message: median ${median(measured.map((m) => m.frame)).toFixed(1)} ms,`
        + ` fresh pages' first alerts ${firsts.map((m) => m.frame.toFixed(1)).join(', ')} ms; "painted" is when the browser presented that frame`,
    );
    const paints = measured.map((m) => m.paint).filter((v) => Number.isFinite(v));
    if (paints.length) {
      console.log(
        `     that frame's rendering update painted it, after the message: median ${median(paints).toFixed(1)} ms;`
          + ' the rest, to "painted", is the compositor rastering and drawing the frame (on the CPU here: the browser runs without a GPU)',
      );
    }
  });
}
