// Cold start, in Chromium on the built app with the stand-in server: from the navigation's
// start to the first quake row of the list painted (a row the user sees: in the page's first
// frame or the app's own), each run in a fresh browser context (no cache, no stored quakes).
import { median, withChromiumAndApp } from '../../e2e/support/standInApp';
import { FIRST_ROW } from './phone';

type Report = (name: string, value: number, unit: string, budget: number) => void;

const RUNS = 7;

/** Init script: the time after the first frame that shows a row of the latest-quake list. */
function watchFirstQuakeRow(rowSelector: string) {
  const observer = new MutationObserver(() => {
    const rows = [...document.querySelectorAll(rowSelector)];
    if (!rows.some((row) => row.checkVisibility({ visibilityProperty: true } as CheckVisibilityOptions))) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        (window as unknown as { ztFirstRowPainted: number }).ztFirstRowPainted = performance.now();
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

export default async function (report: Report): Promise<void> {
  await withChromiumAndApp('cold start', async (browser, app) => {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ timezoneId: 'Europe/Istanbul', locale: 'tr-TR' });
      // A returning user: the first-run wizard is done and a location is stored.
      await context.addInitScript(() => {
        localStorage.setItem('zt_last_location', JSON.stringify({ lat: 39.2, lon: 28.2, label: 'Sındırgı' }));
        localStorage.setItem('zt_settings', JSON.stringify({ lang: 'tr', onboardingDone: true }));
      });
      await context.addInitScript(watchFirstQuakeRow, FIRST_ROW);
      const page = await context.newPage();
      await page.goto(app.url);
      await page.waitForFunction(() => (window as unknown as { ztFirstRowPainted?: number }).ztFirstRowPainted !== undefined);
      times.push(await page.evaluate(() => (window as unknown as { ztFirstRowPainted: number }).ztFirstRowPainted));
      await context.close();
    }
    report(`cold start to first quake list painted, Chromium (median of ${RUNS})`, median(times), 'ms', 1000);
    console.log(`     fastest ${Math.min(...times).toFixed(0)} ms, slowest ${Math.max(...times).toFixed(0)} ms`);
  });
}
