// The public read requests: quake list, announcements, geography, faults, team (with its
// images) and the public event stream.
import { sampleAnnouncements } from './data/announcements.ts';
import { faultCollection } from './data/faults.ts';
import { emptyGeoPayload, geoPayload } from './data/geo.ts';
import { MEDIA_IMAGES, MEDIA_PATH, TEAM_COVERAGE, TEAM_MEMBERS, mediaSvg } from './data/team.ts';
import { sendError, sendJson, sendText } from './http.ts';
import { generatedServerItems, sampleServerItems } from './quakeList.ts';
import type { Route } from './router.ts';
import type { SseHub } from './sseHub.ts';
import { AGENCY_NAMES, type StandInStore } from './store.ts';

export const DEFAULT_QUAKE_LIMIT = 300;
export const MAX_QUAKE_LIMIT = 1000;

export interface PublicDeps {
  now: () => number;
  anchor: () => number;
  store: StandInStore;
  publicHub: SseHub;
}

/**
 * Joins the pushed quakes with either the sample or the generated list, then sorts newest first
 * before cutting, so that a limit drops the oldest. The sort works on a new array and leaves the
 * store's own order alone.
 */
export function quakeListAnswer(deps: PublicDeps, limit: number, empty: boolean) {
  // Compared with null below, not tested for truth, so a generated count of 0 still replaces the
  // sample list.
  const generated = deps.store.generatedQuakes;
  // A generated long list is sent whole, whatever the limit asked for: it is there to measure
  // what a long list costs the app.
  const items = empty ? [] : [...deps.store.pushedQuakes, ...(generated === null ? sampleServerItems(deps.anchor()) : generatedServerItems(generated, deps.anchor()))]
    .sort((a, b) => b.time - a.time)
    .slice(0, generated === null ? limit : undefined);
  const sources: Record<string, unknown> = {};
  // Counts are taken after the limit. A quake counts once for each agency in its allSources, so
  // the counts can add up to more than the number of items. In empty mode the agencies stay listed
  // with a count of 0.
  for (const name of AGENCY_NAMES) {
    const state = deps.store.sources[name];
    sources[name] = {
      ok: state.ok,
      failCount: state.failCount,
      count: items.filter((item) => item.allSources.includes(name)).length,
      lastChecked: deps.now(),
    };
  }
  return { ok: true, items, sources, count: items.length, ts: deps.now() };
}

export function publicRoutes(deps: PublicDeps): Route[] {
  return [
    {
      method: 'GET', path: '/api/public/quakes', target: 'quakes',
      handle({ req, res, url, mode }) {
        const text = url.searchParams.get('limit');
        const limit = text === null ? DEFAULT_QUAKE_LIMIT : Number(text);
        // The pattern is needed beside the range test because Number also reads forms such as
        // "1e2" as 100. An empty limit fails the pattern, while "0" and "1001" pass it and fail
        // the range.
        if (text !== null && (!/^\d+$/.test(text) || limit < 1 || limit > MAX_QUAKE_LIMIT)) {
          sendError(res, 400, 'bad_limit');
          return;
        }
        // Passing the request on lets sendJson compress a long list.
        sendJson(res, 200, quakeListAnswer(deps, limit, mode === 'empty'), {}, req);
      },
    },
    {
      method: 'GET', path: '/api/public/announcements', target: 'announcements',
      handle({ res, mode }) {
        // Empty mode only hides the pushed announcements; they stay in the store and return with
        // normal mode.
        const items = mode === 'empty' ? [] : [...deps.store.pushedAnnouncements, ...sampleAnnouncements(deps.anchor())];
        sendJson(res, 200, { ok: true, items });
      },
    },
    {
      method: 'GET', path: '/api/public/geo', target: 'geo',
      handle({ res, mode }) { sendJson(res, 200, mode === 'empty' ? emptyGeoPayload() : geoPayload()); },
    },
    {
      method: 'GET', path: '/api/public/faults', target: 'faults',
      handle({ res, mode }) { sendJson(res, 200, faultCollection(mode === 'empty')); },
    },
    {
      method: 'GET', path: '/api/public/team', target: 'team',
      handle({ res, mode }) {
        // The empty answer leaves out coverage altogether, so a client has to cope without that
        // key.
        sendJson(res, 200, mode === 'empty' ? { ok: true, items: [] } : { ok: true, items: TEAM_MEMBERS, coverage: TEAM_COVERAGE });
      },
    },
    {
      method: 'GET', path: `${MEDIA_PATH}/:name`, target: 'team',
      handle({ res, params }) {
        // The own-property test makes an inherited name such as "constructor" end in 404 instead
        // of yielding something that is not an image.
        const image = Object.hasOwn(MEDIA_IMAGES, params.name) ? MEDIA_IMAGES[params.name] : undefined;
        if (!image) {
          sendError(res, 404, 'not_found');
          return;
        }
        // The policy stops the picture from loading or running anything when it is opened as a
        // page. The drawing uses plain attributes only and is not affected.
        sendText(res, 200, 'image/svg+xml; charset=utf-8', mediaSvg(image), { 'Content-Security-Policy': "default-src 'none'" });
      },
    },
    {
      method: 'GET', path: '/api/public/stream', target: 'stream', stream: true,
      handle({ req, res, mode }) {
        const client = deps.publicHub.open(req, res);
        // The text breaks off after "data":, so parsing it as JSON fails. It goes to the client
        // that has just connected, not to the whole hub.
        if (mode === 'malformed') deps.publicHub.sendRawTo(client, '{"type":"alert","data":');
      },
    },
  ];
}
