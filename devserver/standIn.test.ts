// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { SAMPLE_EVENTS } from './data/quakes.ts';
import { createStandIn } from './standIn.ts';
import { startTestServer, type TestServer } from './testServer.ts';

const NOW = Date.UTC(2026, 4, 14, 9, 0, 0);
/**
 * The server reads the time through a closure over this variable, so assigning to it moves the
 * server's clock at once.
 */
let clock = NOW;
let server: TestServer;

beforeEach(async () => {
  clock = NOW;
  server = await startTestServer({ now: () => clock });
});
afterEach(() => server.close());

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function getJson(path: string): Promise<Json> {
  // Status and content type are checked here, so tests that call this helper need to check only
  // the body.
  const res = await server.get(path);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toMatch(/^application\/json/);
  return (await res.json()) as Json;
}

/**
 * Great-circle distance by the haversine formula, in kilometres, with an Earth radius of 6371 km.
 * One degree of latitude comes to about 111 km.
 */
function km(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const rad = Math.PI / 180;
  const h = Math.sin(((b.lat - a.lat) * rad) / 2) ** 2
    + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lon - a.lon) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

describe('public answers', () => {
  // Each row pairs a path with a check of its parsed body. objectContaining lets an answer carry
  // further fields, while a plain toEqual on an object fixes its exact keys.
  it.each([
    ['/api/public/quakes?limit=300', (b: Json) => {
      expect(b.ok).toBe(true);
      // The limit of 300 must not cut anything off, so the sample has to stay at or below that
      // many events.
      expect(b.items).toHaveLength(SAMPLE_EVENTS.length);
      for (const item of b.items) {
        // sourceCount and allSources are compared with the item's own reports, so the three must
        // agree in number and order.
        expect(item).toEqual(expect.objectContaining({
          id: expect.any(String), source: expect.any(String), mag: expect.any(Number), depth: expect.any(Number),
          lat: expect.any(Number), lon: expect.any(Number), time: expect.any(Number), place: expect.any(String),
          sourceCount: item.reports.length, allSources: item.reports.map((r: Json) => r.s),
        }));
      }
      // Each agency must have a healthy entry, with no failures counted yet.
      for (const name of ['afad', 'usgs', 'emsc']) expect(b.sources[name]).toEqual(expect.objectContaining({ ok: true, failCount: 0 }));
    }],
    ['/api/public/announcements', (b: Json) => {
      expect(b.ok).toBe(true);
      expect(b.items.length).toBeGreaterThan(0);
      for (const item of b.items) {
        expect(item).toEqual(expect.objectContaining({ id: expect.any(String), type: expect.any(String), title: expect.any(String), createdAt: expect.any(Number), expiresAt: expect.any(Number) }));
      }
    }],
    ['/api/public/geo', (b: Json) => {
      expect(b.centers.length).toBeGreaterThanOrEqual(81);
      // Looks for one matching entry anywhere in the list, so the order of the centers is free.
      expect(b.centers).toContainEqual(expect.objectContaining({ n: 'İstanbul', lat: expect.any(Number), lon: expect.any(Number) }));
      expect(b.provinces.type).toBe('FeatureCollection');
      expect(b.provinces.features[0].geometry.type).toBe('Polygon');
      // The keys are exact here: a city has r, while a point must not have it.
      expect(b.cities[0]).toEqual({ n: expect.any(String), lat: expect.any(Number), lon: expect.any(Number), r: expect.any(String) });
      expect(b.points[0]).toEqual({ n: expect.any(String), lat: expect.any(Number), lon: expect.any(Number) });
    }],
    ['/api/public/faults', (b: Json) => {
      expect(b.type).toBe('FeatureCollection');
      const classes = b.features.map((f: Json) => f.properties.cls);
      // undefined is in the list because at least one fault must come without a class, so that
      // clients meet that case too. Other classes are allowed.
      expect(classes).toEqual(expect.arrayContaining(['cok-aktif', 'aktif', undefined]));
      for (const f of b.features) {
        expect(f.geometry.type).toBe('LineString');
        expect(f.properties).toEqual(expect.objectContaining({ slip: expect.any(String), rate: expect.any(Number) }));
      }
    }],
    ['/api/public/team', (b: Json) => {
      expect(b.ok).toBe(true);
      expect(b.items[0]).toEqual(expect.objectContaining({ id: expect.any(String), name: expect.any(String), roleTier: 'kurucu', dept: expect.any(String) }));
      expect(b.coverage).toEqual(expect.objectContaining({ text: expect.any(String), nationwide: false, cities: expect.any(Array) }));
      expect(b.coverage.countries[0]).toEqual({ code: 'TR', short: 'TR' });
      // Only the first region is checked, so this depends on the order of the regions as well as
      // on their content.
      expect(b.coverage.regions[0]).toEqual(expect.objectContaining({ id: 'ist', country: 'TR', city: 'İstanbul', lat: expect.any(Number), lon: expect.any(Number), logo: { thumb: expect.any(String) } }));
    }],
  ])('GET %s', async (path, check) => {
    check(await getJson(path));
  });

  it('serves the team images it names and nothing else', async () => {
    const team = await getJson('/api/public/team');
    // Takes the path from the team answer instead of writing it out, so the test follows a renamed
    // image.
    const photo = team.items.find((m: Json) => m.photo).photo as string;
    const res = await server.get(photo);
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await res.text()).toMatch(/^<svg /);
    // The encoded slash keeps this a single path segment, which fetch doesn't resolve and which
    // decodes to "../secret.svg". A name that leads out of the media path has to end in 404.
    expect((await server.get('/api/public/media/..%2Fsecret.svg')).status).toBe(404);
  });

  it('keeps quake times relative to now: fresh ones in the last hour, a few strong ones, the newest first', async () => {
    const { items } = await getJson('/api/public/quakes?limit=300');
    const times = items.map((i: Json) => i.time);
    // The times are copied before sorting, because sort works in place and the array would
    // otherwise be compared with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(items.filter((i: Json) => NOW - i.time < 3_600_000).length).toBeGreaterThanOrEqual(3);
    expect(items.filter((i: Json) => i.mag >= 4.5).length).toBeGreaterThanOrEqual(2);
    // No event may lie in the future or exactly at the present moment.
    expect(Math.max(...times)).toBeLessThan(NOW);
    expect(Math.min(...times)).toBeGreaterThan(NOW - 7 * 86_400_000);
    // Within the hour the times stand still; later they move up to the present again.
    clock = NOW + 30 * 60_000;
    // Half an hour on, the newest event still has its old time, so repeated requests within the
    // hour give stable data.
    expect((await getJson('/api/public/quakes?limit=1')).items[0].time).toBe(times[0]);
    clock = NOW + 2 * 3_600_000;
    // The move is compared exactly: two hours on the clock shift the event by the same two hours.
    expect((await getJson('/api/public/quakes?limit=1')).items[0].time).toBe(times[0] + 2 * 3_600_000);
  });

  it('cuts the quake list to `limit`', async () => {
    expect((await getJson('/api/public/quakes?limit=5')).items).toHaveLength(5);
  });
});

describe('one event as three agencies report it', () => {
  it('gives readings that a client merge joins: under 60 km, 10 minutes and 1.2 magnitude apart', async () => {
    // Starts eight days back, one day more than the quakes may be old, so no reading falls outside
    // the query. The limit of 500 leaves room for the whole sample.
    const window = `starttime=${new Date(NOW - 8 * 86_400_000).toISOString()}&orderby=time&limit=500`;
    const usgs = await getJson(`/__agency/usgs/fdsnws/event/1/query?format=geojson&${window}`);
    const emsc = await getJson(`/__agency/emsc/fdsnws/event/1/query?format=json&${window}`);
    const { items } = await getJson('/api/public/quakes?limit=300');
    // Brings both feeds into one shape. GeoJSON coordinates give longitude first, and emsc sends
    // its time as text where usgs sends a number. The agency prefix keeps equal ids from two
    // agencies apart.
    const readings = [
      ...usgs.features.map((f: Json) => ({ id: `usgs:${f.id}`, mag: f.properties.mag, time: f.properties.time, lon: f.geometry.coordinates[0], lat: f.geometry.coordinates[1] })),
      ...emsc.features.map((f: Json) => ({ id: `emsc:${f.id}`, mag: f.properties.mag, time: Date.parse(f.properties.time), lon: f.geometry.coordinates[0], lat: f.geometry.coordinates[1] })),
    ];
    // Counts the compared pairs. Without it, the test would pass even if no event had a second
    // report.
    let merged = 0;
    for (const item of items) {
      // The leading report is skipped, since the item was made from it. Only usgs and emsc
      // readings are collected above, so afad has to lead wherever it reports, or the lookup below
      // fails.
      for (const report of item.reports.filter((r: Json) => r.s !== item.source)) {
        const reading = readings.find((r) => r.id === `${report.s}:${report.id}`);
        // The second argument names the event and agency in the failure text, which the bare
        // comparison would not show.
        expect(reading, `${item.id} ${report.s}`).toBeDefined();
        // The generated shifts stay far below these limits: at most 0.04 degrees, or about 4.4 km
        // of latitude, and less than 2.4 seconds. Only the magnitudes come from the sample data
        // itself.
        expect(km(item, reading!)).toBeLessThan(60);
        expect(Math.abs(item.time - reading!.time)).toBeLessThan(600_000);
        expect(Math.abs(item.mag - reading!.mag)).toBeLessThanOrEqual(1.2);
        // The magnitude in the agency's feed must be the one the merged item lists for that
        // agency, not merely close to it.
        expect(reading!.mag).toBe(report.m);
        merged++;
      }
    }
    expect(merged).toBeGreaterThan(20);
    // Positions differ a little, so the merge has something to do.
    const threeWay = items.find((i: Json) => i.sourceCount === 3);
    const usgsReading = readings.find((r) => r.id === `usgs:${threeWay.reports.find((r: Json) => r.s === 'usgs').id}`)!;
    // Compared on an event that all three agencies report. If the positions were identical, the
    // distance check above would prove little.
    expect(usgsReading.lat).not.toBe(threeWay.lat);
  });
});

describe('malformed and refused requests', () => {
  const json = { 'Content-Type': 'application/json' };
  // The columns are status, error, method, path, raw body and headers. The report rows are meant
  // to fail for one reason: the consent row, for example, has a valid kind and position. Bodies
  // are ready-made text, so that broken JSON and a wrong content type can be sent too.
  it.each([
    [400, 'bad_limit', 'GET', '/api/public/quakes?limit=abc', undefined, {}],
    [400, 'bad_limit', 'GET', '/api/public/quakes?limit=0', undefined, {}],
    [400, 'bad_json', 'POST', '/api/public/contact', '{"name":', json],
    [400, 'body_not_object', 'POST', '/api/public/contact', '[1,2]', json],
    [415, 'content_type', 'POST', '/api/public/contact', '{"name":"Ay"}', { 'Content-Type': 'text/plain' }],
    [413, 'too_large', 'POST', '/api/public/report', JSON.stringify({ kind: 'safe', lat: 39, lon: 32, consent: true, note: 'x'.repeat(70_000) }), json],
    [400, 'bad_kind', 'POST', '/api/public/report', JSON.stringify({ kind: 'lost', lat: 39, lon: 32, consent: true }), json],
    [400, 'bad_position', 'POST', '/api/public/report', JSON.stringify({ kind: 'safe', lat: '39', lon: 32, consent: true }), json],
    [400, 'consent', 'POST', '/api/public/report', JSON.stringify({ kind: 'safe', lat: 39, lon: 32 }), json],
    [400, 'unsupported_format', 'GET', '/__agency/usgs/fdsnws/event/1/query?format=xml', undefined, {}],
    [400, 'bad_starttime', 'GET', '/__agency/usgs/fdsnws/event/1/query?starttime=yesterday', undefined, {}],
    [400, 'bad_minmagnitude', 'GET', '/__agency/emsc/fdsnws/event/1/query?minmagnitude=big', undefined, {}],
    [400, 'bad_orderby', 'GET', '/__agency/emsc/fdsnws/event/1/query?orderby=size', undefined, {}],
    [400, 'bad_limit', 'GET', '/__agency/emsc/fdsnws/event/1/query?limit=-3', undefined, {}],
    [400, 'starttime_after_endtime', 'GET', '/__agency/usgs/fdsnws/event/1/query?starttime=2026-05-10&endtime=2026-05-01', undefined, {}],
    [404, 'not_found', 'GET', '/api/public/nothing', undefined, {}],
    [405, 'method_not_allowed', 'POST', '/api/public/quakes', '{}', json],
  ])('answers %i %s to %s %s', async (status, error, method, path, body, headers) => {
    const res = await fetch(server.base + path, { method, headers, body });
    expect(res.status).toBe(status);
    // Further fields such as a message are allowed, as some errors carry a text for the user.
    expect(await res.json()).toEqual(expect.objectContaining({ ok: false, error }));
  });

  it('names the allowed methods on a 405', async () => {
    const res = await server.del('/api/public/report');
    // The header must be exactly "POST", so adding another method to this path means changing this
    // test.
    expect(res.headers.get('allow')).toBe('POST');
  });

  it('answers a failing handler with 500 and keeps serving', async () => {
    // Starts as false so that the server can start with a working clock, and is switched on only
    // for the one request. A second server is used because the shared clock never throws.
    let broken = false;
    const failing = await startTestServer({ now: () => { if (broken) throw new Error('clock broke'); return NOW; } });
    try {
      broken = true;
      const res = await failing.get('/api/public/quakes');
      expect(res.status).toBe(500);
      // The exact comparison shows that the text of the thrown error doesn't reach the client.
      expect(await res.json()).toEqual({ ok: false, error: 'internal' });
      broken = false;
      // The same server must answer again once the clock works, so one failed request has not
      // stopped it.
      expect((await failing.get('/api/public/quakes')).status).toBe(200);
    } finally {
      // afterEach closes only the shared server, so this one is closed here even when an
      // expectation fails.
      await failing.close();
    }
  });
});

describe('request routing', () => {
  // Real requests in these tests come from this machine, so a foreign address has to be faked. The
  // objects hold just the few fields used here, which is why they are cast.
  function fakeExchange(url: string, remoteAddress: string) {
    const res = { statusCode: 0, body: '', headersSent: false, destroyed: false } as unknown as ServerResponse & { body: string };
    // Added in a second step because both functions write to res, so the test can read the status
    // and body afterwards.
    Object.assign(res, {
      writeHead(status: number) { res.statusCode = status; (res as { headersSent: boolean }).headersSent = true; },
      end(text: string) { res.body = text; },
    });
    const req = { url, method: 'GET', headers: {}, socket: { remoteAddress } } as unknown as IncomingMessage;
    return { req, res };
  }

  it('refuses callers that are not on this machine', async () => {
    // Created directly and without a listening server, as the faked request is handed to it by
    // hand. The empty log function keeps the output quiet.
    const standIn = createStandIn({ log: () => {} });
    const { req, res } = fakeExchange('/api/public/quakes', '192.168.1.20');
    standIn.handle(req, res, () => {});
    // handle gives no promise to wait for here, so the test polls until the status appears.
    await vi.waitFor(() => expect(res.statusCode).toBe(403));
    expect(JSON.parse(res.body)).toEqual({ ok: false, error: 'forbidden' });
  });

  // "/apiary" begins with the same letters as the API paths but is a different segment, so
  // comparing a bare prefix would wrongly catch it.
  it.each(['/uygulama/', '/uygulama/assets/app.js', '/apiary', '/'])('passes %s on to the app server', async (path) => {
    const res = await server.get(path);
    // This text comes from the test server's own fallback, so receiving it shows that the request
    // was handed on unanswered.
    expect(await res.text()).toBe('passed on');
  });
});
