// Test fixtures of the feed: agency and server answers (good and malformed) and a fake fetch.
import { vi } from 'vitest';

export const NOW = Date.UTC(2026, 11, 26, 9, 0, 0);
export const MIN = 60_000;

export type Reply = { status?: number; body?: unknown; text?: string } | 'hang' | 'network-error';

/** Installs a fake `fetch` answering each URL through the handler; returns the mock. */
export function installFetch(handler: (url: string) => Reply) {
  const mock = vi.fn((input: string | URL | Request, init?: RequestInit): Promise<Response> => {
    const url = String(input);
    const reply = handler(url);
    if (reply === 'network-error') return Promise.reject(new TypeError('Failed to fetch'));
    if (reply === 'hang') {
      return new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    }
    const text = reply.text ?? JSON.stringify(reply.body ?? null);
    return Promise.resolve(new Response(text, { status: reply.status ?? 200, headers: { 'Content-Type': 'application/json' } }));
  });
  vi.stubGlobal('fetch', mock);
  return mock;
}

export function usgsFeature(id: string, mag: unknown, lat: number, lon: number, time: number, place = 'Western Turkey') {
  return { id, properties: { mag, place, time, felt: null }, geometry: { coordinates: [lon, lat, 10] } };
}

export function emscFeature(id: string, mag: unknown, lat: number, lon: number, time: number, region = 'WESTERN TURKEY') {
  return { id, properties: { mag, flynn_region: region, time: new Date(time).toISOString() }, geometry: { coordinates: [lon, lat, 7] } };
}

export const collection = (features: unknown[]) => ({ type: 'FeatureCollection', features });

/**
 * Outside answers that must neither throw nor reach the list as garbage: the first ones
 * fail the query; the readable ones without a feature list are answers with no quakes.
 */
export const BAD_AGENCY_ANSWERS: Array<[string, Reply, 'down' | 'up']> = [
  ['a non-JSON body', { text: '<html>busy</html>' }, 'down'],
  ['a 500 status', { status: 500, body: { error: 'x' } }, 'down'],
  ['a network error', 'network-error', 'down'],
  ['a JSON null', { body: null }, 'up'],
  ['a JSON text', { body: 'features' }, 'up'],
  ['features that are not a list', { body: { features: { 0: 1 } } }, 'up'],
];

/** Features whose fields are missing, not numbers or out of range. */
export const ODD_FEATURES: unknown[] = [
  null,
  'feature',
  { id: 'nogeo', properties: { mag: 3 } },
  { id: 'nanlat', properties: { mag: 3 }, geometry: { coordinates: [29, 'NaN', 5] } },
  { id: 'infinite', properties: { mag: 3 }, geometry: { coordinates: [Infinity, 40, 5] } },
  { id: 'textmag', properties: { mag: 'strong', time: 'yesterday', felt: 0 }, geometry: { coordinates: ['29.1', '40.2', 'deep'] } },
  { id: 'far', properties: { mag: 4, place: 5 }, geometry: { coordinates: [400, 95, 10] } },
];
