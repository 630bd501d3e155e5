// @vitest-environment jsdom
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { connectPublicStream, checkServiceLastEvent, wireQuakeService } from './liveStream';
import { installFakeShell, type FakeShell } from '../../test/fakeShell';
import { fakeLiveContext } from '../../test/liveContext';
import { FakeEventSource, latestEventSource } from '../../test/fakeEventSource';

const latest = latestEventSource;
/**
 * Streams not yet closed. The full list also keeps the failed ones, so its length counts
 * connection attempts instead.
 */
const live = () => FakeEventSource.all.filter((s) => s.readyState !== FakeEventSource.CLOSED);

const NOW = Date.UTC(2026, 11, 26, 12, 0, 0);
/**
 * Kilometres per degree of latitude, about 111.2, so 20 / KM moves a point roughly 0.18° north.
 */
const KM = (2 * Math.PI * 6371) / 360;

const makeCtx = () => fakeLiveContext();
const alertData = (id: string, extra: Record<string, unknown> = {}) => ({ id, mag: 6.2, depth: 10, lat: 40 + 20 / KM, lon: 30, place: 'Yakın', time: NOW - 3000, ...extra });

beforeEach(() => {
  FakeEventSource.all = [];
  vi.stubGlobal('EventSource', FakeEventSource);
  // The clock is pinned along with the timers, because the handler compares a quake's time with
  // Date.now().
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => { vi.useRealTimers(); vi.unstubAllGlobals(); });

describe('connectPublicStream', () => {
  it('opens one stream on the server path and hands alerts to the handler once per id', () => {
    const { ctx, alerts } = makeCtx();
    const stop = connectPublicStream(ctx);
    expect(FakeEventSource.all.map((s) => s.url)).toEqual(['/api/public/stream']);
    const s = latest();
    s.open();
    s.send({ type: 'alert', data: alertData('a1'), ts: NOW });
    s.send({ type: 'alert', data: alertData('a1'), ts: NOW });
    // In turn: fails to parse, has no data, has an unknown type, parses to null. Each is dropped
    // before the handler.
    for (const junk of ['not json', '{"type":"alert"}', '{"type":"other","data":{"id":"x"}}', 'null']) s.send(junk);
    expect(alerts.map((a) => a.id)).toEqual(['a1']);
    s.send({ type: 'announcement', data: { id: 'n1' } });
    s.send({ type: 'announcement', data: { id: 'n1' } });
    expect(ctx.syncAnnouncements).toHaveBeenCalledTimes(1);
    stop();
  });

  it('treats quake messages as plain quakes evaluated at the message time', () => {
    const { ctx, alerts } = makeCtx();
    connectPublicStream(ctx);
    latest().open();
    // As a plain quake this magnitude 3.6 at 28 km raises nothing, though its id is still
    // remembered as seen.
    latest().send({ type: 'quake', data: alertData('usgs:q1', { mag: 3.6, lat: 40 + 28 / KM }), ts: NOW });
    expect(alerts).toEqual([]);
    latest().send({ type: 'quake', data: alertData('usgs:q2'), ts: NOW });
    // The message id is passed on as the quake id, so its ":" becomes "-" and the part before it
    // becomes the source.
    expect(alerts.map((a) => [a.id, a.quake.source])).toEqual([['usgs-q2', 'usgs']]);
  });

  it('reconnects after 2, 4, 8 and 16 s; an open resets the wait and catches up', () => {
    const { ctx } = makeCtx();
    connectPublicStream(ctx);
    latest().open();
    // A first open has nothing to catch up on, so no refresh is asked for.
    expect(ctx.refresh).not.toHaveBeenCalled();
    // None of the retried streams opens, so the attempt count keeps climbing and the wait doubles.
    // Stepping to 1 ms short and then over pins the exact delay.
    for (const wait of [2000, 4000, 8000, 16000]) {
      latest().fail();
      const count = FakeEventSource.all.length;
      vi.advanceTimersByTime(wait - 1);
      expect(FakeEventSource.all.length).toBe(count);
      vi.advanceTimersByTime(1);
      expect(FakeEventSource.all.length).toBe(count + 1);
    }
    // An earlier stream had opened, so this one counts as a reconnection and runs both catch-up
    // calls once.
    latest().open();
    expect(ctx.refresh).toHaveBeenCalledTimes(1);
    expect(ctx.syncAnnouncements).toHaveBeenCalledTimes(1);
    latest().fail();
    // The open set the attempt count back to zero, so the wait is 2 s again and not 32 s.
    vi.advanceTimersByTime(2000);
    expect(live()).toHaveLength(1);
  });

  it('going online while a retry waits connects at once and drops the pending retry', () => {
    const { ctx } = makeCtx();
    connectPublicStream(ctx);
    latest().fail();
    window.dispatchEvent(new Event('online'));
    expect(FakeEventSource.all).toHaveLength(2);
    // A minute outlasts the 2 s retry that was pending, so a timer left running would show up as a
    // third stream.
    vi.advanceTimersByTime(60_000);
    expect(FakeEventSource.all).toHaveLength(2);
    expect(live()).toHaveLength(1);
  });

  it('tears down: the stream closes, no retry and no online listener remain', () => {
    const { ctx } = makeCtx();
    const stop = connectPublicStream(ctx);
    latest().fail();
    // Stopping while a retry waits leaves two ways to reconnect, the timer and the online event.
    // Both are tried below.
    stop();
    vi.advanceTimersByTime(60_000);
    window.dispatchEvent(new Event('online'));
    expect(FakeEventSource.all).toHaveLength(1);
    expect(live()).toHaveLength(0);
  });
});

describe('background service', () => {
  let shell: FakeShell;
  beforeEach(() => { shell = installFakeShell(); });
  afterEach(() => shell.uninstall());

  it.each([
    ['3 minutes old: shown without a notification', 3, 'uyari', 1, false],
    ['12 minutes old: acknowledged, not shown', 12, 'uyari', 0, false],
    ['felt only: acknowledged keeping its notification', 1, 'hissedildi', 0, true],
  ])('replays the last event %s', async (_label, minutes, tier, shown, keep) => {
    const { ctx, alerts } = makeCtx();
    // The id counts as handled at the same tier, so the 3-minute case is shown only because the
    // replay forces it.
    ctx.handled.set('svc1', 'uyari');
    // Only the service's own timestamp ages here. The quake stays 3 s old, so the 12-minute case
    // is held back by the replay limit and not by the evaluation.
    shell.setLastEvent({ ...alertData('svc1'), tier, serverNow: NOW }, { at: NOW - minutes * 60_000 });
    await checkServiceLastEvent(ctx);
    expect(alerts).toHaveLength(shown);
    expect(shell.callsOf('QuakeService', 'ack').map((c) => c.args)).toEqual([{ keepNotification: keep }]);
    expect(shell.lastEvent.acked).toBe(true);
    // The event is now acknowledged, so a second check must leave it alone.
    await checkServiceLastEvent(ctx);
    expect(shell.callsOf('QuakeService', 'ack')).toHaveLength(1);
  });

  it('handles service alerts with an id and acknowledges them; syncs on announcements', async () => {
    const { ctx, alerts } = makeCtx();
    const off = wireQuakeService(ctx);
    await shell.settle();
    shell.emitServiceAlert({ ...alertData('svc2'), serverNow: NOW });
    // Without an id the event is neither handled nor acknowledged, hence one alert and one
    // acknowledgement below.
    shell.emitServiceAlert({ ...alertData(''), id: undefined });
    shell.emitServiceAnnounce();
    await shell.settle();
    expect(alerts.map((a) => a.id)).toEqual(['svc2']);
    expect(shell.callsOf('QuakeService', 'ack')).toHaveLength(1);
    expect(ctx.syncAnnouncements).toHaveBeenCalledTimes(1);
    off();
    await shell.settle();
    expect(shell.listenerCount('QuakeService', 'serviceAlert')).toBe(0);
  });
});
