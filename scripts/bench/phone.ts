// The first screen on a phone, in Chromium on the built app with the stand-in server: a returning
// user (location stored, first-run wizard done) opens the app in a fresh browser context (no
// cache, no stored quakes), on a 412 px screen with the CPU slowed 4× and the network throttled
// to Chrome DevTools' "Slow 4G" preset. Measured: the first quake row painted (a row the user
// sees: drawn into the page's first frame or by the app), the JavaScript before it (files
// fetched, and the scripts inside the page itself, gzip), first contentful paint, largest
// contentful paint and layout shift; and, with 3,000 quakes, the total blocking time.
import type { Browser, Page } from '@playwright/test';
import { median, standInControl, withChromiumAndApp, type StandInApp } from '../../e2e/support/standInApp';

type Report = (name: string, value: number, unit: string, budget: number) => void;

const RUNS = 5;
/** Chrome DevTools' "Slow 4G": 1.6 Mbps down and 750 kbps up at 90 %, 150 ms round trip × 3.75. */
const SLOW_4G = { offline: false, latency: 150 * 3.75, downloadThroughput: (1.6 * 1_000_000 / 8) * 0.9, uploadThroughput: (750 * 1_000 / 8) * 0.9 };
const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true };
/** How long after the first row the page is watched for blocking tasks and layout shifts. */
const SETTLE_MS = 3_000;
/** A row of the latest list: in the page's first frame, or the app's own (seen once shown). */
export const FIRST_ROW = '[data-zt-frame] [data-zt-lists] li, #root section[aria-label="Son Sismik Olaylar"] li';

interface Run {
  row: number;
  fcp: number;
  lcp: number;
  cls: number;
  tbt: number;
  jsKb: number;
  inlineKb: number;
  jsFiles: number;
}

/** Init script: the first row's painted time, paint timings, long tasks and layout shifts. */
function watchFirstScreen(rowSelector: string) {
  const record = { row: 0, lcp: 0, shifts: 0, tasks: [] as [number, number][] };
  (window as unknown as { ztFirstScreen: typeof record }).ztFirstScreen = record;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) record.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!(e as PerformanceEntry & { hadRecentInput: boolean }).hadRecentInput) record.shifts += (e as PerformanceEntry & { value: number }).value;
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) record.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // Seen: in the document and shown (the app renders out of sight until it takes over).
  const seen = () => [...document.querySelectorAll(rowSelector)].some((row) => row.checkVisibility({ visibilityProperty: true } as CheckVisibilityOptions));
  const rows = new MutationObserver(() => {
    if (!seen()) return;
    rows.disconnect();
    // Painted: the animation frame after the change, then the task after that frame.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        record.row = performance.now();
      };
      channel.port2.postMessage(null);
    });
  });
  rows.observe(document, { childList: true, subtree: true });
}

async function oneRun(browser: Browser, app: StandInApp, throttled: boolean): Promise<Run> {
  const context = await browser.newContext({ ...PHONE, timezoneId: 'Europe/Istanbul', locale: 'tr-TR' });
  try {
    await context.addInitScript(() => {
      localStorage.setItem('zt_last_location', JSON.stringify({ lat: 39.2, lon: 28.2, label: 'Sındırgı' }));
      localStorage.setItem('zt_settings', JSON.stringify({ lang: 'tr', onboardingDone: true }));
    });
    await context.addInitScript(watchFirstScreen, FIRST_ROW);
    const page: Page = await context.newPage();
    if (throttled) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    await page.goto(app.url);
    await page.waitForFunction(() => (window as unknown as { ztFirstScreen: { row: number } }).ztFirstScreen.row > 0, null, { timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    return await page.evaluate(async (settleMs) => {
      const r = (window as unknown as { ztFirstScreen: { row: number; lcp: number; shifts: number; tasks: [number, number][] } }).ztFirstScreen;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
      // Total blocking time: the part over 50 ms of every long task from the first paint on.
      const tbt = r.tasks
        .filter(([start]) => start >= fcp && start <= r.row + settleMs)
        .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => /\.js(\?|$)/.test(e.name) && e.responseEnd <= r.row);
      const fetched = scripts.reduce((sum, e) => sum + e.encodedBodySize, 0);
      // The scripts written into the page itself, as the page's compression carries them.
      let inline = 0;
      for (const script of document.querySelectorAll('script:not([src])')) {
        const zipped = new Blob([script.textContent ?? '']).stream().pipeThrough(new CompressionStream('gzip'));
        inline += (await new Response(zipped).arrayBuffer()).byteLength;
      }
      return { row: r.row, fcp, lcp: r.lcp, cls: r.shifts, tbt, jsKb: (fetched + inline) / 1024, inlineKb: inline / 1024, jsFiles: new Set(scripts.map((e) => e.name)).size };
    }, SETTLE_MS);
  } finally {
    await context.close();
  }
}

async function runs(browser: Browser, app: StandInApp, count: number, throttled: boolean): Promise<Run[]> {
  await standInControl(app, 'reset');
  await standInControl(app, 'quakes', { count });
  const out: Run[] = [];
  for (let i = 0; i < RUNS; i++) out.push(await oneRun(browser, app, throttled));
  return out;
}

const mid = (list: Run[], pick: (r: Run) => number) => median(list.map(pick));

export default async function (report: Report): Promise<void> {
  await withChromiumAndApp('phone profile', async (browser, app) => {
    console.log(
      `     phone profile: ${PHONE.viewport.width} × ${PHONE.viewport.height} px, CPU ${CPU_SLOWDOWN}× slower, "Slow 4G"`
        + ` (${(SLOW_4G.downloadThroughput * 8 / 1000).toFixed(0)} kbit/s down, ${(SLOW_4G.uploadThroughput * 8 / 1000).toFixed(0)} kbit/s up,`
        + ` ${SLOW_4G.latency} ms latency), fresh context per run`,
    );
    const phone300 = await runs(browser, app, 300, true);
    const phone3000 = await runs(browser, app, 3_000, true);
    const spread = (list: Run[]) => list.map((r) => r.row.toFixed(0)).join(', ');
    console.log(`     first quake row, every run (ms): 300 quakes ${spread(phone300)}; 3,000 quakes ${spread(phone3000)}`);
    report(`first quake row, phone profile, 300 quakes (median of ${RUNS})`, mid(phone300, (r) => r.row), 'ms', 2_500);
    report(`first quake row, phone profile, 3,000 quakes (median of ${RUNS})`, mid(phone3000, (r) => r.row), 'ms', 2_500);
    console.log(`     of which inside the page itself: ${mid(phone300, (r) => r.inlineKb).toFixed(1)} KB gzip`);
    report('JavaScript before the first quake row, fetched and inside the page (gzip)', mid(phone300, (r) => r.jsKb), 'KB', 100);
    report('JavaScript files fetched before the first quake row', mid(phone300, (r) => r.jsFiles), 'files', 10);
    report('first contentful paint, phone profile', mid(phone300, (r) => r.fcp), 'ms', 1_200);
    report('largest contentful paint, phone profile', mid(phone300, (r) => r.lcp), 'ms', 2_000);
    report('layout shift from the first frame to the settled list, phone profile', Math.max(...phone300.map((r) => r.cls)), 'score', 0.01);
    console.log(`     phone profile, 3,000 quakes: total blocking time ${mid(phone3000, (r) => r.tbt).toFixed(0)} ms (for information; CPU 4× slower)`);

    const desktop3000 = await runs(browser, app, 3_000, false);
    report(`total blocking time, 3,000 quakes, unthrottled CPU and network (median of ${RUNS})`, mid(desktop3000, (r) => r.tbt), 'ms', 50);
  });
}
