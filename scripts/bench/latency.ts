// Live alert to countdown, in Chromium on the built app: from a stream message reaching the
// page to the display presenting the first frame of the countdown overlay (taken from a trace of
// the browser's frames); twenty alerts on one page, and the first alert of each of several fresh
// pages.
import type { BrowserContext, Page } from '@playwright/test';
import { watchEventStreams, type PageRecords } from '../../e2e/support/pageRecorders';
import { median, standInControl, withChromiumAndApp, type StandInApp } from '../../e2e/support/standInApp';

type Report = (name: string, value: number, unit: string, budget: number) => void;

const ALERTS = 20;
const FRESH_PAGES = 5;
const FRAME_MS = 1000 / 60;
const HOME = { lat: 39, lon: 35, label: 'Ölçüm Evi' };
const KM_PER_DEG = (6371 * Math.PI) / 180;

/** Init script: when each countdown that appears is shown in the page (performance time, ms). */
function watchCountdowns() {
  const shown: number[] = [];
  let present = false;
  new MutationObserver(() => {
    // The countdown may be kept in the page, unseen (hidden from the accessibility tree), until an alert shows it.
    const now = document.querySelector('[role="alertdialog"][data-tier]:not([aria-hidden="true"])') !== null;
    if (now && !present) shown.push(performance.now());
    present = now;
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-hidden'] });
  (window as unknown as Shown).ztCountdownShown = shown;
}

type Shown = { ztCountdownShown: number[] };

/** After the stream message, ms: the countdown in the document, the frame that draws it begun, committed, presented. */
interface Latency {
  inserted: number;
  frame: number;
  commit: number;
  painted: number;
}

/** A trace event as Chromium reports it (microsecond timestamps on the browser's monotonic clock). */
interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  ts: number;
  cat?: string;
  id2?: { local?: string };
  args?: { data?: { startTime?: number }; frame_reporter?: { state?: string } };
}

/** One frame of the page's compositor: how its pipeline ended and when, and when it was committed (if it was). */
interface FrameReport {
  state: string;
  end: number;
  commit: number | null;
}

/**
 * When the page's frames were presented, read from a trace of the browser: the first frame presented
 * with a main-thread update begun after a given moment. This is when the display showed it (what a
 * user sees), not when the page's own work ended; Element Timing would say the same, but loses an
 * element's first paint when its layout is rebuilt before that frame is presented (as a dialog's is
 * when it becomes modal).
 */
class FrameClock {
  private readonly frames: FrameReport[] = [];
  private readonly mainFrames: number[] = [];
  private readonly origin: { ts: number; now: number };

  constructor(events: TraceEvent[], mark: string) {
    const clock = events.find((e) => e.name === mark && e.cat?.includes('blink.user_timing'));
    const now = clock?.args?.data?.startTime;
    if (!clock || now === undefined) throw new Error(`the trace holds no mark "${mark}" to set its clock by`);
    this.origin = { ts: clock.ts, now };
    // A frame's report and its stages (the commit among them) carry one id, free again once the
    // report ends; reports of successive frames overlap.
    const open = new Map<string, FrameReport>();
    for (const e of events) {
      if (e.pid !== clock.pid || !e.cat?.includes('devtools.timeline.frame')) continue;
      if (e.name === 'BeginMainThreadFrame') {
        this.mainFrames.push(e.ts);
        continue;
      }
      const id = e.id2?.local;
      if (id === undefined) continue;
      const report = open.get(id);
      if (e.name === 'PipelineReporter' && e.ph === 'b') open.set(id, { state: e.args?.frame_reporter?.state ?? '', end: 0, commit: null });
      else if (e.name === 'PipelineReporter' && e.ph === 'e' && report) {
        report.end = e.ts;
        this.frames.push(report);
        open.delete(id);
      } else if (report && e.name === 'Commit' && e.ph === 'b') report.commit = e.ts;
    }
    this.frames.sort((a, b) => a.end - b.end);
    this.mainFrames.sort((a, b) => a - b);
  }

  private ts(now: number): number {
    return this.origin.ts + (now - this.origin.now) * 1000;
  }

  private now(ts: number): number {
    return this.origin.now + (ts - this.origin.ts) / 1000;
  }

  /** The first frame drawn after `now` (page time): its main-thread part began, was committed, was presented. */
  after(now: number): { frame: number; commit: number; presented: number } | null {
    const from = this.ts(now);
    const begun = this.mainFrames.find((ts) => ts >= from);
    if (begun === undefined) return null;
    const shown = this.frames.find((f) => f.state === 'STATE_PRESENTED_ALL' && f.commit !== null && f.commit >= begun);
    if (!shown || shown.commit === null) return null;
    return { frame: this.now(begun), commit: this.now(shown.commit), presented: this.now(shown.end) };
  }
}

/** Runs `work` with the browser tracing the page's frames, and returns when they were presented. */
async function tracingFrames<T>(page: Page, work: () => Promise<T>): Promise<{ result: T; frames: FrameClock }> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (data) => {
    events.push(...(data.value as unknown as TraceEvent[]));
  });
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { categories: 'disabled-by-default-devtools.timeline.frame,blink.user_timing', transferMode: 'ReportEvents' });
  const mark = `zt-bench-clock-${Date.now()}`;
  await page.evaluate((name) => void performance.mark(name), mark);
  const result = await work();
  // Frames still on their way to the display are reported once presented.
  await page.waitForTimeout(200);
  await cdp.send('Tracing.end');
  await complete;
  await cdp.detach();
  return { result, frames: new FrameClock(events, mark) };
}

/** What a traced alert left: the stream message and the countdown shown, in page time. */
interface Pushed {
  message: number;
  shown: number;
}

function latencyOf(pushed: Pushed, frames: FrameClock, n: number): Latency {
  const drawn = frames.after(pushed.shown);
  if (!drawn) throw new Error(`alert ${n}: no presented frame after the countdown was shown`);
  return {
    inserted: pushed.shown - pushed.message,
    frame: drawn.frame - pushed.message,
    commit: drawn.commit - pushed.message,
    painted: drawn.presented - pushed.message,
  };
}

async function openApp(context: BrowserContext, app: StandInApp): Promise<Page> {
  await context.grantPermissions(['notifications'], { origin: app.origin });
  await context.addInitScript((home) => {
    localStorage.setItem('zt_last_location', JSON.stringify(home));
    localStorage.setItem('zt_settings', JSON.stringify({ lang: 'tr', onboardingDone: true }));
  }, HOME);
  await context.addInitScript(watchEventStreams);
  await context.addInitScript(watchCountdowns);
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

/** Pushes one alert (an "uyari" 200 km north of home) and closes it; when its message came and it showed. */
async function oneAlert(page: Page, app: StandInApp, n: number): Promise<Pushed> {
  const id = `bench-latency-${Date.now()}-${n}`;
  await standInControl(app, 'push', {
    stream: 'public',
    type: 'alert',
    data: { id, quakeId: `bench:${id}`, mag: 6, depth: 10, lat: HOME.lat + 200 / KM_PER_DEG, lon: HOME.lon, place: 'Ölçüm (Yozgat)', time: Date.now() },
  });
  // Polled on a timer: polling on every animation frame would keep the page drawing frames, so
  // that the countdown's frame would wait for the display's next one as it never does at rest.
  await page.waitForFunction((count) => (window as unknown as Shown).ztCountdownShown.length >= count, n + 1, { polling: 50 });
  const pushed = await page.evaluate((alertId) => {
    const message = (window as unknown as PageRecords).ztStream.messages.find((m) => m.data.includes(alertId));
    const shown = (window as unknown as Shown).ztCountdownShown;
    return message ? { message: message.at, shown: shown[shown.length - 1] } : null;
  }, id);
  if (!pushed) throw new Error(`alert ${n}: the stream message was not seen`);
  // Closed as the user closes it, so the next alert opens a fresh countdown.
  const overlay = page.getByRole('alertdialog');
  await overlay.getByRole('button', { name: 'Kapat' }).dispatchEvent('click');
  await overlay.waitFor({ state: 'hidden' });
  await pageAtRest(page);
  return pushed;
}

export default async function (report: Report): Promise<void> {
  await withChromiumAndApp('live alert to countdown', async (browser, app) => {
    await standInControl(app, 'reset');
    const context = await browser.newContext({ timezoneId: 'Europe/Istanbul', locale: 'tr-TR' });
    const page = await openApp(context, app);
    const { result: pushed, frames } = await tracingFrames(page, async () => {
      const all: Pushed[] = [];
      for (let n = 0; n < ALERTS; n++) all.push(await oneAlert(page, app, n));
      return all;
    });
    const measured = pushed.map((p, n) => latencyOf(p, frames, n));
    await context.close();

    const firsts: Latency[] = [];
    for (let n = 0; n < FRESH_PAGES; n++) {
      const fresh = await browser.newContext({ timezoneId: 'Europe/Istanbul', locale: 'tr-TR' });
      const first = await openApp(fresh, app);
      const { result, frames: drawn } = await tracingFrames(first, () => oneAlert(first, app, 0));
      firsts.push(latencyOf(result, drawn, 0));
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
    console.log(
      `     that frame's page work done (committed), after the message: median ${median(measured.map((m) => m.commit)).toFixed(1)} ms;`
        + ' the rest, to "painted", is the compositor rastering and drawing the frame (on the CPU here: the browser runs without a GPU)',
    );
  });
}
