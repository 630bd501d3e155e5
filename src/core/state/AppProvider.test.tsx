import { describe, it, expect, vi, beforeAll, beforeEach, afterEach } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { useEffect, useState } from 'react';

const feed = vi.hoisted(() => ({ events: [] as unknown[], calls: 0, gate: null as null | Promise<void> }));
vi.mock('../feed', async (orig) => ({
  ...(await orig<typeof import('../feed')>()),
  loadQuakes: vi.fn(async () => {
    feed.calls += 1;
    if (feed.gate) await feed.gate;
    return { events: feed.events, fromCache: false, ts: Date.now() };
  }),
  sourceHealthReport: () => ({}),
}));
const announcer = vi.hoisted(() => ({ runs: 0 }));
vi.mock('../relevance', async (orig) => ({
  ...(await orig<typeof import('../relevance')>()),
  loadAutoAnnouncer: async () => async () => { announcer.runs += 1; return []; },
}));
// English arrives at once unless a test holds it back.
const english = vi.hoisted(() => ({ held: false, release: () => {} }));
vi.mock('../i18n', async (orig) => {
  const real = await orig<typeof import('../i18n')>();
  let arrived = false;
  return {
    ...real,
    readyDictionary: (lang: unknown) => (lang !== 'en' ? real.TR : english.held && !arrived ? null : real.EN),
    loadDictionary: (lang: unknown) =>
      lang !== 'en' || !english.held || arrived
        ? Promise.resolve(lang === 'en' ? real.EN : real.TR)
        : new Promise((resolve) => { english.release = () => { arrived = true; resolve(real.EN); }; }),
  };
});
vi.mock('../announce', async (orig) => ({
  ...(await orig<typeof import('../announce')>()),
  syncServerAnnouncements: vi.fn(async () => ({ ok: true })),
}));

import { AppProvider } from './AppProvider';
import { useApp, useI18n, useQuakes, useSettings, type AppContextValue } from './appContext';
import { DEFAULT_SETTINGS } from './settings';
import type { QuakeRecord } from '../types';
import { installFakeShell } from '../../test/fakeShell';
import { versionChecks } from './versionWatch';
import { initBatteryWatch } from './power';

const NOW = Date.UTC(2026, 11, 26, 9, 0, 0);
const KM = (2 * Math.PI * 6371) / 360;
const HOME = { lat: 40, lon: 30 };

function quake(id: string, km: number, magnitude: number, agoMs = 5_000): QuakeRecord {
  return { id, magnitude, depth: 10, lat: HOME.lat + km / KM, lon: HOME.lon, location: id, time: NOW - agoMs, source: 'afad' };
}

let ctx: AppContextValue;
const renders: AppContextValue[] = [];
function Probe() {
  const value = useApp();
  useEffect(() => { ctx = value; renders.push(value); });
  return null;
}

async function mount() {
  const view = render(<AppProvider><Probe /></AppProvider>);
  await act(async () => { await vi.dynamicImportSettled(); });
  return view;
}
const flush = () => act(async () => { await vi.advanceTimersByTimeAsync(0); await vi.dynamicImportSettled(); await vi.advanceTimersByTimeAsync(0); });
const advance = (ms: number) => act(async () => { await vi.advanceTimersByTimeAsync(ms); await vi.dynamicImportSettled(); await vi.advanceTimersByTimeAsync(0); });
// The warnings' value follows an alert once the countdown's frame is drawn (a frame waits 100 ms at most).
const afterFrame = () => advance(100);

// The provider loads these on demand; a cold first load in a busy run must not decide a test.
beforeAll(async () => {
  await Promise.all([import('../feed'), import('../announce'), import('../i18n')]);
});

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  feed.events = []; feed.calls = 0; feed.gate = null;
  announcer.runs = 0;
  renders.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('AppProvider', () => {
  it('starts from the defaults with no location, loading until the first refresh ends', async () => {
    let release!: () => void;
    feed.gate = new Promise((r) => { release = r; });
    await mount();
    expect(ctx.settings).toEqual(DEFAULT_SETTINGS);
    expect(ctx.location).toBeNull();
    expect(ctx.quakeMeta.loading).toBe(true);
    release();
    await flush();
    expect(ctx.quakeMeta).toMatchObject({ loading: false, fromCache: false });
    expect(ctx.t.appName).toBeTruthy();
  });

  it('runs one refresh at a time', async () => {
    let release!: () => void;
    feed.gate = new Promise((r) => { release = r; });
    await mount();
    await act(async () => { void ctx.refresh(); void ctx.refresh(true); });
    expect(feed.calls).toBe(1);
    release();
    await flush();
    await act(async () => { await ctx.refresh(); });
    expect(feed.calls).toBe(2);
  });

  it('raises at most one alert per refresh, for the newest new quake that passes', async () => {
    localStorage.setItem('zt_last_location', JSON.stringify(HOME));
    feed.events = [quake('far', 600, 3), quake('second', 20, 6.2), quake('third', 25, 6.1)];
    await mount();
    await flush();
    await afterFrame();
    expect(ctx.eewAlert).toMatchObject({ id: 'second', quakeId: 'second' });
    expect(announcer.runs).toBe(1);
  });

  it('a quake warned about stays warned, and is not new to the engine, when its merged record changes id', async () => {
    localStorage.setItem('zt_last_location', JSON.stringify(HOME));
    feed.events = [{ ...quake('emsc-1', 40, 6), memberIds: ['emsc-1'] }];
    await mount();
    await flush();
    await afterFrame();
    expect(ctx.eewAlert).toMatchObject({ id: 'emsc-1', tier: 'kritik' });
    act(() => ctx.dismissEew());
    feed.events = [{ ...quake('usgs-9', 40, 6.1), memberIds: ['emsc-1', 'usgs-9'] }];
    await act(async () => { await ctx.refresh(true); });
    expect(ctx.quakes.map((q) => q.id)).toEqual(['usgs-9']);
    await afterFrame();
    expect(ctx.eewAlert).toBeNull();
    expect(announcer.runs).toBe(1);
  });

  it('a report that joins a warned quake under the same id is that quake, after a restart too, when only the joined report is left', async () => {
    localStorage.setItem('zt_last_location', JSON.stringify(HOME));
    feed.events = [{ ...quake('emsc-1', 40, 6), memberIds: ['emsc-1'] }];
    const first = await mount();
    await flush();
    await afterFrame();
    expect(ctx.eewAlert).toMatchObject({ id: 'emsc-1', tier: 'kritik' });
    const { runAutoAnnouncer } = await vi.importActual<typeof import('../relevance')>('../relevance');
    await runAutoAnnouncer(ctx.quakes, { ...HOME, label: 'Ev' });
    // The agency report joins the cluster; the first report still represents it.
    feed.events = [{ ...quake('emsc-1', 40, 6), memberIds: ['emsc-1', 'usgs-9'] }];
    await act(async () => { await ctx.refresh(true); });
    expect(announcer.runs).toBe(1);
    first.unmount();

    // A restart while the first agency is out: the record is the joined report alone.
    feed.events = [{ ...quake('usgs-9', 40, 6.1), memberIds: ['usgs-9'] }];
    await mount();
    await flush();
    expect(ctx.quakes.map((q) => q.id)).toEqual(['usgs-9']);
    await afterFrame();
    expect(ctx.eewAlert).toBeNull();
    expect(await runAutoAnnouncer(ctx.quakes, { ...HOME, label: 'Ev' })).toEqual([]);
  });

  it('never alerts for a quake older than 10 minutes before start, nor with early warnings off', async () => {
    localStorage.setItem('zt_last_location', JSON.stringify(HOME));
    localStorage.setItem('zt_settings', JSON.stringify({ eewEnabled: false }));
    feed.events = [quake('late', 20, 6.5, 11 * 60_000), quake('fresh', 20, 6.5)];
    await mount();
    await flush();
    await afterFrame();
    expect(ctx.eewAlert).toBeNull();
    expect(announcer.runs).toBe(1);
  });

  it('counts a quake from 11 minutes before start as old: no alert and no engine run, even when it arrives late', async () => {
    localStorage.setItem('zt_last_location', JSON.stringify(HOME));
    await mount();
    await flush();
    feed.events = [quake('late', 20, 6.8, 11 * 60_000)];
    await act(async () => { await ctx.refresh(); });
    expect(ctx.quakes.map((q) => q.id)).toEqual(['late']);
    await afterFrame();
    expect(ctx.eewAlert).toBeNull();
    expect(announcer.runs).toBe(0);
  });

  it('refreshes every 45 s while online, and not at all with autoRefresh off', async () => {
    await mount();
    await flush();
    expect(feed.calls).toBe(1);
    await advance(45_000);
    expect(feed.calls).toBe(2);
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await advance(45_000);
    expect(feed.calls).toBe(2);
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    await act(async () => { ctx.update({ autoRefresh: false }); });
    await advance(600_000);
    expect(feed.calls).toBe(2);
  });

  it('with the legacy autoRefresh key off, still refreshes on return to the page after 15 s', async () => {
    localStorage.setItem('zt_settings_autorefresh', 'false');
    await mount();
    await flush();
    expect(ctx.settings.autoRefresh).toBe(false);
    await advance(10_000);
    await act(async () => { document.dispatchEvent(new Event('visibilitychange')); });
    expect(feed.calls).toBe(1);
    await advance(10_000);
    await act(async () => { document.dispatchEvent(new Event('visibilitychange')); });
    await flush();
    expect(feed.calls).toBe(2);
    await advance(600_000);
    expect(feed.calls).toBe(2);
  });

  it('going online refreshes at once and publishes the flag', async () => {
    await mount();
    await flush();
    await act(async () => { window.dispatchEvent(new Event('offline')); });
    expect(ctx.online).toBe(false);
    await act(async () => { window.dispatchEvent(new Event('online')); });
    await flush();
    expect(ctx.online).toBe(true);
    expect(feed.calls).toBe(2);
  });

  it('rounds and stores the location, and keeps its actions between updates', async () => {
    await mount();
    await flush();
    const { dismissEew, refresh, update } = ctx;
    await act(async () => { ctx.setLocation({ lat: 41.01234, lon: 28.98765, label: 'İstanbul' }); });
    expect(ctx.location).toEqual({ lat: 41.012, lon: 28.988, label: 'İstanbul' });
    expect(JSON.parse(localStorage.getItem('zt_last_location')!)).toEqual(ctx.location);
    await act(async () => { ctx.setLang('en'); });
    expect(JSON.parse(localStorage.getItem('zt_settings')!).lang).toBe('en');
    expect(ctx.t).not.toBe(renders[0].t);
    expect([ctx.dismissEew, ctx.refresh, ctx.update]).toEqual([dismissEew, refresh, update]);
  });

  it('says when storage refused the settings or the location, and keeps them for this page', async () => {
    await mount();
    await flush();
    expect(ctx.settingsStored).toBe(true);
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    let stored: boolean[] = [];
    await act(async () => { stored = [ctx.setLang('en'), ctx.setLocation({ lat: 38.4, lon: 27.1, label: 'İzmir' })]; });
    expect(stored).toEqual([false, false]);
    expect([ctx.settingsStored, ctx.locationStored, ctx.lang, ctx.location?.label]).toEqual([false, false, 'en', 'İzmir']);
    setItem.mockRestore();
    await act(async () => { ctx.update({ reducedMotion: true }); });
    expect([ctx.settingsStored, ctx.locationStored]).toEqual([true, false]);
    expect(JSON.parse(localStorage.getItem('zt_settings')!).lang).toBe('en');
    await act(async () => { ctx.setLocation(ctx.location); });
    expect(ctx.locationStored).toBe(true);
  });

  it('opens the countdown from a simulation and shows a strip item for 180 s', async () => {
    await mount();
    await flush();
    const q = quake('sim-q', 30, 6);
    await act(async () => { window.dispatchEvent(new CustomEvent('zt-simulate-eew', { detail: { quake: q, tier: 'uyari', id: 'x' } })); });
    expect(ctx.eewAlert).toMatchObject({ id: 'sim-q', quakeId: 'sim-q', tier: 'uyari' });
    await act(async () => { window.dispatchEvent(new CustomEvent('zt-simulate-strip', { detail: q })); });
    expect(ctx.quakes[0]).toMatchObject({ id: `sim-strip-${Date.now()}`, sim: true });
    await advance(180_000);
    expect(ctx.quakes.some((item) => item.sim)).toBe(false);
  });

  it('removes every timer and listener when it goes away', async () => {
    const view = await mount();
    await flush();
    const calls = feed.calls;
    view.unmount();
    await act(async () => {
      window.dispatchEvent(new Event('online'));
      document.dispatchEvent(new Event('visibilitychange'));
      await vi.advanceTimersByTimeAsync(3_600_000);
    });
    expect(feed.calls).toBe(calls);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sets the document classes from the settings', async () => {
    localStorage.setItem('zt_settings', JSON.stringify({ reducedMotion: true }));
    await mount();
    expect(document.documentElement.classList.contains('reduce-motion')).toBe(true);
    await act(async () => { ctx.update({ reducedMotion: false }); });
    expect(document.documentElement.classList.contains('reduce-motion')).toBe(false);
  });

  it('hands the background service its configuration, starts it, and reconfigures when an input changes', async () => {
    const shell = installFakeShell();
    shell.setQuakeServiceState({ running: false });
    try {
      await mount();
      await act(async () => { await shell.settle(); await vi.advanceTimersByTimeAsync(0); });
      expect(shell.callsOf('QuakeService', 'configure')).toHaveLength(1);
      expect(shell.quakeServiceConfig).toMatchObject({ enabled: true, feltMinMmi: 3, nearRadiusKm: 250, prefBig: true, lang: 'tr' });
      expect(shell.callsOf('QuakeService', 'start')).toHaveLength(1);
      await act(async () => { ctx.update({ feltMinMmi: 4 }); await shell.settle(); await vi.advanceTimersByTimeAsync(0); });
      expect(shell.quakeServiceConfig).toMatchObject({ feltMinMmi: 4 });
      await act(async () => { ctx.update({ bgService: false }); await shell.settle(); await vi.advanceTimersByTimeAsync(0); });
      expect(shell.quakeServiceConfig).toMatchObject({ enabled: false });
      expect(shell.callsOf('QuakeService', 'stop')).toHaveLength(1);
    } finally {
      shell.uninstall();
    }
  });

  it('re-arms on visibility: 300 s while hidden, 45 s again once visible, and tags the body', async () => {
    let hidden = false;
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    const turn = (value: boolean) => act(async () => { hidden = value; document.dispatchEvent(new Event('visibilitychange')); });
    try {
      await mount();
      await flush();
      await turn(true);
      expect(document.body.classList.contains('zt-hidden')).toBe(true);
      await advance(299_999);
      expect(feed.calls).toBe(1);
      await advance(1);
      expect(feed.calls).toBe(2);
      await turn(false);
      expect(document.body.classList.contains('zt-hidden')).toBe(false);
      expect(feed.calls).toBe(2);
      await advance(45_000);
      expect(feed.calls).toBe(3);
    } finally {
      Reflect.deleteProperty(document, 'hidden');
    }
  });

  it('drops a service configuration superseded by a newer one, or cut off by unmount, before start or stop', async () => {
    localStorage.setItem('zt_settings', JSON.stringify({ bgService: false }));
    const shell = installFakeShell();
    try {
      const view = render(<AppProvider><Probe /></AppProvider>);
      act(() => { ctx.update({ bgService: true }); });
      act(() => { ctx.update({ feltMinMmi: 4 }); });
      await act(async () => { await shell.settle(); });
      expect(shell.callsOf('QuakeService', 'configure')).toHaveLength(3);
      expect(shell.callsOf('QuakeService', 'stop')).toHaveLength(0);
      expect(shell.callsOf('QuakeService', 'getState')).toHaveLength(1);
      expect(shell.callsOf('QuakeService', 'start')).toHaveLength(1);
      act(() => { ctx.update({ bgService: false }); });
      view.unmount();
      await act(async () => { await shell.settle(); });
      expect(shell.callsOf('QuakeService', 'configure')).toHaveLength(4);
      expect(shell.callsOf('QuakeService', 'stop')).toHaveLength(0);
      expect(shell.listenerCount('QuakeService', 'serviceAlert')).toBe(0);
      expect(shell.listenerCount('App', 'appStateChange')).toBe(0);
    } finally {
      shell.uninstall();
    }
  });

  it('on app resume refreshes when the last refresh is older than 15 s and replays the service event', async () => {
    localStorage.setItem('zt_last_location', JSON.stringify(HOME));
    const shell = installFakeShell();
    try {
      await mount();
      await act(async () => { await shell.settle(); });
      expect(feed.calls).toBe(1);
      await act(async () => { shell.setAppActive(true); await shell.settle(); });
      await advance(20_000);
      expect(feed.calls).toBe(1);
      const q = quake('svc', 20, 6.2, 3_000);
      shell.setLastEvent({ id: 'svc', mag: 6.2, depth: 10, lat: q.lat, lon: q.lon, place: 'Yakın', time: q.time, tier: 'uyari' }, { at: NOW });
      await act(async () => { shell.setAppActive(false); shell.setAppActive(true); await shell.settle(); await vi.advanceTimersByTimeAsync(0); });
      expect(feed.calls).toBe(2);
      await afterFrame();
      expect(ctx.eewAlert).toMatchObject({ id: 'svc', quakeId: 'svc' });
      expect(shell.callsOf('QuakeService', 'ack').map((c) => c.args)).toEqual([{ keepNotification: false }]);
    } finally {
      shell.uninstall();
    }
  });

  it('checks for a newer version 8 s after start, then every 30 min after that check', async () => {
    const remote = vi.spyOn(versionChecks, 'checkRemoteVersion').mockResolvedValue({ type: 'remote', remote: '9.9.9', notes: ['n'] });
    try {
      await mount();
      await advance(7_999);
      expect(remote).toHaveBeenCalledTimes(0);
      await advance(1);
      expect(remote).toHaveBeenCalledTimes(1);
      expect(ctx.updateInfo).toEqual({ type: 'remote', remote: '9.9.9', notes: ['n'] });
      await advance(30 * 60_000 - 1);
      expect(remote).toHaveBeenCalledTimes(1);
      await advance(1);
      expect(remote).toHaveBeenCalledTimes(2);
    } finally {
      remote.mockRestore();
    }
  });

  it('re-arms the timer with the profile of the first battery reading', async () => {
    const battery = { level: 0.04, addEventListener: () => {} };
    Object.defineProperty(navigator, 'getBattery', { value: async () => battery, configurable: true });
    try {
      await mount();
      await flush();
      expect(feed.calls).toBe(1);
      await advance(300_000);
      expect(feed.calls).toBe(1);
      await advance(300_000);
      expect(feed.calls).toBe(2);
    } finally {
      // The battery subscription is shared by the page: leave it reading a full battery.
      battery.level = 1;
      await initBatteryWatch();
      Reflect.deleteProperty(navigator, 'getBattery');
    }
  });

  it('starts in English from the stored language once the English dictionary has arrived', async () => {
    localStorage.setItem('zt_settings', JSON.stringify({ lang: 'en' }));
    await mount();
    await act(async () => { await vi.dynamicImportSettled(); });
    expect(ctx.lang).toBe('en');
    expect(ctx.t.errb.title).toBe('Something Went Wrong');
    expect(renders.every((r) => r.t.errb.title === 'Something Went Wrong')).toBe(true);
  });

  it('keeps the screens mounted through a language switch, showing the old texts until the new ones are in', async () => {
    const mounts = { count: 0 };
    function Form() {
      const { t, lang } = useI18n();
      const [text, setText] = useState('');
      useEffect(() => { mounts.count += 1; }, []);
      return <input aria-label={t.errb.title} data-lang={lang} value={text} onChange={(e) => setText(e.target.value)} />;
    }
    english.held = true;
    try {
      const view = render(<AppProvider><Probe /><Form /></AppProvider>);
      await flush();
      const field = view.getByRole('textbox');
      fireEvent.change(field, { target: { value: 'yarım kalan bildirim' } });
      const turkishTitle = field.getAttribute('aria-label');
      expect(document.documentElement.lang).toBe('tr');

      await act(async () => { ctx.setLang('en'); });
      await flush();
      expect(view.getByRole('textbox')).toBe(field);
      expect(field).toHaveAttribute('aria-label', turkishTitle);
      expect(field).toHaveAttribute('data-lang', 'tr');
      expect(document.documentElement.lang).toBe('tr');

      await act(async () => { english.release(); });
      await flush();
      expect(view.getByRole('textbox')).toBe(field);
      expect(field).toHaveValue('yarım kalan bildirim');
      expect(field).toHaveAttribute('aria-label', 'Something Went Wrong');
      expect(document.documentElement.lang).toBe('en');
      expect(mounts.count).toBe(1);
    } finally {
      english.held = false;
    }
  });

  it('renders a list reader only when the list changes, and a settings reader not at all on a refresh', async () => {
    const counts = { list: 0, settings: 0 };
    function ListReader() {
      useQuakes();
      counts.list += 1;
      return null;
    }
    function SettingsReader() {
      useSettings();
      counts.settings += 1;
      return null;
    }
    feed.events = [quake('a', 300, 3), quake('b', 400, 3.2)];
    render(<AppProvider><Probe /><ListReader /><SettingsReader /></AppProvider>);
    await flush();
    const before = { ...counts };
    // The same list again, in new records: nothing that reads the list renders.
    feed.events = (feed.events as QuakeRecord[]).map((q) => ({ ...q }));
    await act(async () => { await ctx.refresh(true); });
    await flush();
    expect(counts).toEqual(before);
    // A changed list renders the list reader, still not the settings reader.
    feed.events = [quake('c', 200, 4), ...feed.events];
    await act(async () => { await ctx.refresh(true); });
    await flush();
    expect(counts.list).toBeGreaterThan(before.list);
    expect(counts.settings).toBe(before.settings);
  });
});
