// The first frame's own small script, built on its own and put into the page shell: it draws
// the dashboard's lists into the frame from the fresh stored list or the page's early request,
// before the app's code has arrived. The app draws the same from the same list and takes over.
import { BOOT_QUAKES_FIELD, freshCachedQuakes, mergeQuakes, serverListRecords, type BootQuakes } from '../../core/feed';
import { FRAME_PENDING_ATTRIBUTE, FRAME_ROWS_ATTRIBUTE, FRAME_SETTLED_EVENT, firstFrame } from '../../core/shell';
import { FRESH_INTERVAL_MS, loadLocation, loadSettings } from '../../core/state';
import type { QuakeRecord } from '../../core/types';
import { drawFrameLists, FRAME_TEXT_KEYS, type FrameTexts } from './frameLists';

/** The texts the frame carries for its lists, in the language it shows. */
function frameTexts(frame: HTMLElement): FrameTexts | null {
  const texts: Partial<FrameTexts> = {};
  for (const key of FRAME_TEXT_KEYS) {
    const slot = frame.querySelector(`[data-zt-text="${key}"]`);
    if (!slot) return null;
    texts[key] = slot.textContent ?? '';
  }
  return texts as FrameTexts;
}

/** The start screen is the route: no path in the address (a query alone is still the start screen). */
function onStartScreen(): boolean {
  const route = window.location.hash.replace(/^#\/?/, '');
  return route === '' || route.startsWith('?');
}

function startFrameLists(): void {
  const frame = firstFrame();
  if (!frame || !onStartScreen()) return;
  const texts = frameTexts(frame);
  if (!texts) return;
  const lang = loadSettings().lang;
  const location = loadLocation();
  const draw = (quakes: readonly QuakeRecord[]) => {
    // The app may have taken over already, or the user gone to another screen.
    if (!frame.isConnected || quakes.length === 0 || !onStartScreen()) return;
    drawFrameLists(frame, { quakes, location, lang, texts });
    frame.setAttribute(FRAME_ROWS_ATTRIBUTE, '');
    // From now on the frame is the screen, links and all.
    frame.removeAttribute('aria-hidden');
  };

  // A row tapped before the app is there: its screen opens as the app arrives; until then the
  // frame shows only its header and background, as it does for any other screen.
  const onRoute = () => {
    if (onStartScreen() || !frame.isConnected) return;
    window.removeEventListener('hashchange', onRoute);
    const page = frame.querySelector<HTMLElement>('[data-zt-frame-dashboard]');
    if (page) page.style.visibility = 'hidden';
  };
  window.addEventListener('hashchange', onRoute);

  const cached = freshCachedQuakes(FRESH_INTERVAL_MS);
  if (cached) {
    draw(cached.events);
    return;
  }
  const boot = (window as unknown as Record<string, BootQuakes | undefined>)[BOOT_QUAKES_FIELD];
  if (!boot || typeof boot.answer?.then !== 'function') return;
  // The app, if it is there first, waits for this list rather than take over with placeholders.
  frame.setAttribute(FRAME_PENDING_ATTRIBUTE, '');
  const settle = () => {
    frame.removeAttribute(FRAME_PENDING_ATTRIBUTE);
    frame.dispatchEvent(new Event(FRAME_SETTLED_EVENT));
  };
  // The feed takes these records over instead of reading the answer a second time.
  const records = boot.answer.then((body) => serverListRecords(body));
  boot.records = records;
  records
    .then((answer) => {
      if (answer && answer.records.length > 0) draw(mergeQuakes(answer.records));
    })
    .catch(() => {})
    .finally(settle);
}

try {
  startFrameLists();
} catch {
  /* the frame keeps its placeholders; the app draws the lists */
}
