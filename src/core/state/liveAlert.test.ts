// @vitest-environment jsdom
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';

const notify = vi.hoisted(() => ({ sent: [] as Array<Record<string, unknown>> }));
vi.mock('../notify', async (orig) => ({
  ...(await orig<typeof import('../notify')>()),
  sendNotification: vi.fn(async (n: Record<string, unknown>) => { notify.sent.push(n); return true; }),
}));

import { handleLiveAlert, liveAlertId } from './liveAlert';

// What follows the countdown's paint runs at once here, unless a test holds it back.
const paint = vi.hoisted(() => ({ hold: false, later: [] as Array<() => void> }));
vi.mock('./nextTask', () => {
  const run = (fn: () => void) => (paint.hold ? paint.later.push(fn) : fn());
  return { nextTask: run, afterPaint: run };
});
import { installFakeAudio, type FakeAudio } from '../../test/fakeAudio';
import { fakeLiveContext } from '../../test/liveContext';

const KM_PER_DEG = (2 * Math.PI * 6371) / 360;
const HOME = { lat: 40, lon: 30, label: 'Ev' };
const NOW = Date.UTC(2026, 11, 26, 12, 0, 0);

const makeCtx = (location: Parameters<typeof fakeLiveContext>[0] = HOME, settings: Parameters<typeof fakeLiveContext>[1] = {}) =>
  fakeLiveContext(location, settings);

/** A pushed quake due north of home. */
const payload = (km: number, mag: number, extra: Record<string, unknown> = {}) => ({
  id: `afad:${km}:${mag}`, quakeId: `afad:${km}:${mag}`, mag, depth: 10, lat: HOME.lat + km / KM_PER_DEG, lon: HOME.lon,
  place: 'Merkez (Test)', time: NOW - 5_000, ...extra,
});

let audio: FakeAudio;
beforeEach(() => {
  paint.hold = false;
  paint.later.length = 0;
  notify.sent.length = 0;
  vi.useFakeTimers({ now: NOW });
  audio = installFakeAudio();
});
afterEach(() => { audio.restore(); vi.useRealTimers(); });

describe('liveAlertId', () => {
  it.each([
    [{ quakeId: 'usgs:us7:2', id: 'x' }, 'usgs-us7-2'],
    [{ id: 'a:b' }, 'a:b'],
    [{}, null],
    [null, null],
  ])('%j gives %s', (p, id) => {
    expect(liveAlertId(p as never)).toBe(id);
  });
});

describe('handleLiveAlert', () => {
  it('publishes the countdown first; the notification and the chime follow after its paint', () => {
    paint.hold = true;
    const { ctx, alerts } = makeCtx();
    const p = payload(200, 6);
    handleLiveAlert(ctx, p);
    expect(alerts.map((a) => a.tier)).toEqual(['uyari']);
    expect([notify.sent.length, audio.contexts.length]).toEqual([0, 0]);
    paint.later.splice(0).forEach((fn) => fn());
    expect([notify.sent.length, audio.contexts.length]).toEqual([1, 1]);
  });

  it('a felt-only quake notifies on the info channel without opening the countdown or a chime', () => {
    const { ctx, alerts } = makeCtx();
    handleLiveAlert(ctx, payload(240, 5.9, { time: NOW - 5 * 60_000 }));
    expect(alerts).toEqual([]);
    expect(notify.sent).toHaveLength(1);
    expect(notify.sent[0]).toMatchObject({ title: 'Hissedilebilir deprem: M 5.9', channel: 'quake_info' });
    expect(String(notify.sent[0].body)).toMatch(/^Merkez \(Test\) — zarar beklenmiyor \(≈240 km\)$/);
    expect(audio.contexts).toHaveLength(0);
  });

  it('a plain quake message of a small near quake does nothing, the same as an alert opens the countdown', () => {
    const small = payload(28, 3.6);
    const quakeMsg = makeCtx();
    handleLiveAlert(quakeMsg.ctx, { ...small, quakeType: true }, { alertStream: false });
    expect(quakeMsg.alerts).toEqual([]);
    expect(notify.sent).toEqual([]);
    expect(quakeMsg.ctx.handled.size).toBe(0);

    const alertMsg = makeCtx();
    handleLiveAlert(alertMsg.ctx, small);
    expect(alertMsg.alerts.map((a) => a.tier)).toEqual(['hazirlik']);
    expect(audio.contexts).toHaveLength(1);
  });

  it('handles one id once, whichever path delivers it; a forced replay opens the countdown only when none shows it', () => {
    const { ctx, alerts, dismiss } = makeCtx();
    const p = payload(20, 6);
    handleLiveAlert(ctx, p);
    handleLiveAlert(ctx, { ...p, id: 'other' });
    expect(alerts).toHaveLength(1);
    handleLiveAlert(ctx, p, { force: true, silentNotification: true });
    expect(alerts).toHaveLength(1);
    dismiss();
    handleLiveAlert(ctx, p, { force: true, silentNotification: true });
    expect(alerts).toHaveLength(2);
    expect(notify.sent).toHaveLength(1);
  });

  it.each([
    ['an implausible magnitude', { mag: 1e308 }],
    ['a depth of 900 km', { depth: 900 }],
    ['a latitude beyond the pole', { lat: 95 }],
    ['an origin 6 minutes ahead of the device clock, whatever the server clock says', { time: NOW + 6 * 60_000, now: NOW + 6 * 60_000 }],
    ['an implausible test alert', { mag: 1e308, test: true }],
  ])('never alarms for %s', (_label, extra) => {
    const { ctx, alerts } = makeCtx();
    handleLiveAlert(ctx, payload(20, 7, extra));
    expect(alerts).toEqual([]);
    expect(notify.sent).toEqual([]);
    expect(audio.contexts).toHaveLength(0);
    expect(ctx.handled.size).toBe(0);
  });

  it('routes the notification to the detail page of the encoded id and speaks the arrival', () => {
    const { ctx, alerts } = makeCtx();
    handleLiveAlert(ctx, payload(200, 6.2, { quakeId: 'emsc:2026:77/b' }));
    expect(alerts[0]).toMatchObject({ id: 'emsc-2026-77/b', quakeId: 'emsc-2026-77/b', tier: 'uyari' });
    expect(alerts[0].quake.source).toBe('emsc');
    expect(notify.sent[0]).toMatchObject({
      title: 'Deprem: M 6.2',
      channel: 'quake_alerts',
      extra: { route: '/deprem/emsc-2026-77%2Fb', quakeId: 'emsc-2026-77/b', mag: 6.2 },
    });
    expect(String(notify.sent[0].body)).toMatch(/^Merkez \(Test\) · sarsıntıya ~\d+ sn \(≈200 km\)$/);
  });

  it('a kritik alert has its own title, the critical channel and the six-beep chime', () => {
    const { ctx, alerts } = makeCtx();
    handleLiveAlert(ctx, payload(60, 7.14));
    expect(alerts[0].tier).toBe('kritik');
    expect(notify.sent[0]).toMatchObject({ title: 'KRİTİK — M 7.1 deprem', channel: 'quake_critical' });
    expect(audio.contexts[0].oscillators).toHaveLength(6);
  });

  it('raises the countdown even with early warnings of the refresh path off', () => {
    const { ctx, alerts } = makeCtx(HOME, { eewEnabled: false });
    handleLiveAlert(ctx, payload(60, 6.8));
    expect(alerts).toHaveLength(1);
  });

  it('a test alert is kritik and notifies even with every preference off', () => {
    localStorage.setItem('zt_settings', JSON.stringify({ notifyQuakes: false, notifPrefs: { nearby: false, bigQuake: false, system: false } }));
    const { ctx, alerts } = makeCtx();
    handleLiveAlert(ctx, payload(300, 4, { test: true, quakeId: undefined, id: 'test-1' }));
    expect(alerts[0]).toMatchObject({ tier: 'kritik', test: true });
    expect(alerts[0].quake.source).toBe('test');
    expect(notify.sent[0]).toMatchObject({ title: '[TEST] Deprem Simülasyonu', channel: 'quake_critical' });
    expect(audio.contexts[0].oscillators).toHaveLength(6);
  });

  it('respects the preferences for a real alert', () => {
    localStorage.setItem('zt_settings', JSON.stringify({ notifPrefs: { bigQuake: false } }));
    const { ctx, alerts } = makeCtx();
    handleLiveAlert(ctx, payload(60, 6.8));
    expect(alerts).toHaveLength(1);
    expect(notify.sent).toEqual([]);
  });

  it('without a location uses a fixed 25 s estimate and a null intensity', () => {
    const { ctx, alerts } = makeCtx(null);
    handleLiveAlert(ctx, payload(60, 6.2, { distKm: 80 }));
    expect(alerts[0]).toMatchObject({ tier: 'uyari', mmi: null });
    expect(alerts[0].eta).toMatchObject({ distKm: 80, sArrivalSec: 25, remainingSec: 25, arrivalAt: NOW - 5_000 + 25_000 });
    expect(notify.sent[0].body).toBe('Merkez (Test)');
  });

  it('closes the chime context 2.5 s after the start', () => {
    const { ctx } = makeCtx();
    handleLiveAlert(ctx, payload(20, 6));
    expect(audio.contexts[0].state).not.toBe('closed');
    vi.advanceTimersByTime(2500);
    expect(audio.contexts[0].state).toBe('closed');
  });

  it.each([
    ['no ids', { mag: 7, lat: 40.1, lon: 30 }],
    ['non-numeric fields', { id: 'x1', mag: 'big', lat: 'north', lon: null }],
    ['a time far in the past', { ...payload(20, 7), time: NOW - 86_400_000 }],
    ['a time far in the future', { ...payload(20, 7), time: NOW + 86_400_000 }],
    ['null coordinates', { ...payload(20, 7.2), lat: null, lon: null }],
    ['empty coordinates', { ...payload(20, 7.2), lat: '', lon: ' ' }],
  ])('ignores a payload with %s', (_label, p) => {
    const { ctx, alerts } = makeCtx();
    expect(() => handleLiveAlert(ctx, p as never)).not.toThrow();
    expect(alerts).toEqual([]);
    expect(notify.sent).toEqual([]);
  });
});

describe('a quake the refresh path (or an earlier page life) already warned about', () => {
  // payload(20, 6) is kritik at home; payload(20, 6) as 'afad:20:6' has the live id 'afad-20-6'.
  const warnedAs = (tier: string | null) => {
    localStorage.setItem('eew_fired_ids', JSON.stringify(['afad-20-6']));
    if (tier) localStorage.setItem('zt_eew_fired_tiers', JSON.stringify([['afad-20-6', tier]]));
  };

  it.each([
    ['the same tier, no countdown showing: the countdown opens, nothing is notified', 'kritik', false, 1, 0],
    ['a tier stored by an older version: the same', null, false, 1, 0],
    ['the same tier with its countdown showing: nothing happens', 'kritik', true, 0, 0],
    ['a quieter tier before: the louder one alerts again', 'hazirlik', true, 1, 1],
  ])('%s', (_label, tier, showing, published, notified) => {
    warnedAs(tier);
    const { ctx, alerts } = makeCtx();
    if (showing) {
      // The refresh path's countdown for the merged record that holds the live id among its members.
      const shownQuake = { id: 'usgs-9', memberIds: ['usgs-9', 'afad-20-6'], magnitude: 6, depth: 10, lat: 40.2, lon: 30, location: '', time: NOW, source: 'usgs' };
      ctx.publishAlert({ id: 'usgs-9', quakeId: 'usgs-9', quake: shownQuake, tier: tier as never, mmi: 6, eta: {} as never, effects: '', firedAt: NOW });
      alerts.length = 0;
    }
    handleLiveAlert(ctx, payload(20, 6));
    expect(alerts.map((a) => a.tier)).toEqual(published ? ['kritik'] : []);
    expect(notify.sent).toHaveLength(notified);
    expect(audio.contexts).toHaveLength(published);
  });

  it('a live alert that turns louder for the same quake alerts again, a repeat of the same tier does not', () => {
    const { ctx, alerts } = makeCtx();
    const id = 'emsc:77';
    handleLiveAlert(ctx, payload(100, 5.2, { quakeId: id }));
    handleLiveAlert(ctx, payload(100, 5.2, { quakeId: id, id: 'again' }));
    handleLiveAlert(ctx, payload(100, 6.4, { quakeId: id, id: 'update' }));
    handleLiveAlert(ctx, payload(100, 6.4, { quakeId: id, id: 'update-2' }));
    expect(alerts.map((a) => a.tier)).toEqual(['hazirlik', 'uyari']);
    expect(notify.sent.map((n) => n.channel)).toEqual(['quake_info', 'quake_alerts']);
  });
});
