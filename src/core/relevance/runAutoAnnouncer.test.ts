// @vitest-environment jsdom
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { getAnnouncements } from '../announce';
import { sendNotification } from '../notify';
import type { QuakeRecord } from '../types';
import { AUTO_ANNOUNCE_SEEN_KEY, carryAutoAnnounceSeen, followQuake, getAlertDecisions, getFollowedQuakes, runAutoAnnouncer, saveAutoAnnounceConfig } from '.';

vi.mock('../notify', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../notify')>()),
  sendNotification: vi.fn(async () => true),
  notificationAllowed: vi.fn(() => true),
}));

const NOW = new Date(2026, 5, 10, 12, 0).getTime();
const MIN = 60_000;
const HOUR = 60 * MIN;
const KM_PER_DEG = (6371 * Math.PI) / 180;
const HERE = { lat: 39, lon: 35, label: 'Kayseri' };
/** A quake d km due north of HERE, 5 minutes old, 10 km deep. */
const north = (id: string, d: number, magnitude: number, extra: Partial<QuakeRecord> = {}): QuakeRecord => ({
  id, magnitude, depth: 10, lat: HERE.lat + d / KM_PER_DEG, lon: HERE.lon, location: `Yer ${id}`, time: NOW - 5 * MIN, source: 'afad', ...extra,
});
const seen = () => JSON.parse(localStorage.getItem(AUTO_ANNOUNCE_SEEN_KEY) ?? '[]');

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  vi.mocked(sendNotification).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('runAutoAnnouncer: main notices', () => {
  it('announces a relevant near quake with its full text, and logs it', async () => {
    const quake = north('afad:1', 120, 4.2, { sourceCount: 3 });
    const actions = await runAutoAnnouncer([quake], HERE);
    expect(actions).toEqual([{ kind: 'auto-announce', quake, felt: 62, level: expect.objectContaining({ level: 'ORTA' }) }]);
    expect(getAnnouncements()).toEqual([expect.objectContaining({
      id: 'auto-afad:1', type: 'warning', auto: true, quakeId: 'afad:1', region: 'TR', pinned: false, expiresAt: NOW + 12 * HOUR,
      title: 'M4.2 Yer afad:1',
      body: 'Konumunuzdan ~120 km. Derinlik 10 km · Hissedilme potansiyeli %62 (büyüklük). 3 kaynak doğruladı. 24 saat içinde ~2 artçı beklentisi (tahmin değil).',
    })]);
    expect(sendNotification).toHaveBeenCalledTimes(1);
    expect(getAlertDecisions()).toEqual([
      { ts: NOW, mag: 4.2, place: 'Yer afad:1', distKm: 120, felt: 62, decision: 'announced', reason: 'Duyuruldu — yakın katmanı · büyüklük' },
    ]);
  });

  it.each([
    ['regional, above 500 km', north('r', 600, 5.5), HERE,
      "Konumunuzdan ~600 km (bölgesel)'dir. Yakın çevrenizde hissedilmesi beklenmez. Derinlik 10 km · Hissedilme potansiyeli %79 (bölgesel M≥5.5). 24 saat içinde ~35 artçı beklentisi (tahmin değil)."],
    ['without a location', { ...north('n', 0, 4.2), lat: 38, lon: 30, location: '', rawLocation: '' }, null,
      'Derinlik 10 km · Hissedilme potansiyeli %62 (büyüklük). 24 saat içinde ~2 artçı beklentisi (tahmin değil).'],
    ['a quake reported at 0 km depth', north('z', 120, 4.2, { depth: 0 }), HERE,
      'Konumunuzdan ~120 km. Derinlik 0 km · Hissedilme potansiyeli %99 (büyüklük+hissedilme). 24 saat içinde ~2 artçı beklentisi (tahmin değil).'],
  ])('body %s', async (_label, quake, location, body) => {
    await runAutoAnnouncer([quake], location);
    expect(getAnnouncements()[0].body).toBe(body);
  });

  it('names a quake without a place by its coordinates', async () => {
    await runAutoAnnouncer([{ ...north('c', 0, 4.2), lat: 38, lon: 30.456, location: '', rawLocation: undefined }], null);
    expect(getAnnouncements()[0].title).toBe('M4.2 38.00, 30.46');
  });

  it('an M6.1 quake is pinned for 48 hours; a critical level gives a critical notice', async () => {
    await runAutoAnnouncer([north('big', 100, 6.1, { depth: 80 }), north('huge', 200, 7.2)], HERE);
    const [first, second] = getAnnouncements();
    expect(first).toMatchObject({ quakeId: 'huge', type: 'critical', pinned: true, expiresAt: NOW + 48 * HOUR });
    expect(second).toMatchObject({ quakeId: 'big', type: 'warning', pinned: true, expiresAt: NOW + 48 * HOUR });
  });

  it('handles the nearest quake first and each quake only once across runs', async () => {
    const list = [north('far', 200, 4.3), north('near', 20, 3.4), north('old', 10, 5, { time: NOW - 31 * MIN })];
    await runAutoAnnouncer(list, HERE);
    expect(seen()).toEqual(['old', 'near', 'far']);
    expect(getAnnouncements().map((a) => a.quakeId)).toEqual(['far', 'near']);
    expect(getAlertDecisions().map((d) => [d.place, d.decision, d.reason])).toEqual([
      ['Yer far', 'announced', 'Duyuruldu — yakın katmanı · büyüklük'],
      ['Yer near', 'announced', 'Duyuruldu — yakın katmanı · çok yakın (≤50 km) M≥3'],
      ['Yer old', 'skipped', 'eski deprem'],
    ]);
    const stored = localStorage.getItem('zt_announcements');
    expect(await runAutoAnnouncer(list, HERE)).toEqual([]);
    expect(localStorage.getItem('zt_announcements')).toBe(stored);
    expect(getAlertDecisions()).toHaveLength(3);
  });

  it('a run over a long list writes the decision log once, decisions newest first', async () => {
    const list = Array.from({ length: 40 }, (_, i) => north(`q${i}`, 600 + i * 10, 4.6));
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    await runAutoAnnouncer(list, HERE);
    const writes = (key: string) => setItem.mock.calls.filter(([k]) => k === key).length;
    expect(writes('zt_alert_decisions')).toBe(1);
    expect(seen()).toHaveLength(40);
    expect(getAlertDecisions().map((d) => d.place).slice(0, 2)).toEqual(['Yer q39', 'Yer q38']);
  });

  it('logs refusals only from M4.5, and skips simulation items entirely', async () => {
    await runAutoAnnouncer([north('small', 120, 3.6), north('mid', 700, 4.6), north('sim', 5, 6, { sim: true })], HERE);
    expect(getAlertDecisions().map((d) => d.reason)).toEqual(['bölge eşik altı — M4.6 < 5.5 (700 km)']);
    expect(seen()).toEqual(['small', 'mid']);
    expect(getAnnouncements()).toEqual([]);
  });

  it('stores the notice silently for quakes the live path has notified', async () => {
    await runAutoAnnouncer([north('live', 30, 5)], HERE, { silentIds: new Set(['live']) });
    expect(getAnnouncements()).toHaveLength(1);
    expect(sendNotification).not.toHaveBeenCalled();
  });

  it('does not announce a quake that already has a notice under another id form', async () => {
    await runAutoAnnouncer([north('afad-9', 30, 5)], HERE);
    localStorage.removeItem(AUTO_ANNOUNCE_SEEN_KEY);
    await runAutoAnnouncer([north('afad:9', 30, 5)], HERE);
    expect(getAnnouncements()).toHaveLength(1);
  });

  it.each([
    ['a record', '{"a":1}'],
    ['a list with other entries', '[null, 3, {"id":"x"}]'],
    ['unreadable JSON', '[['],
  ])('reads a seen set that is %s as empty', async (_label, raw) => {
    localStorage.setItem(AUTO_ANNOUNCE_SEEN_KEY, raw);
    await runAutoAnnouncer([north('q', 30, 5)], HERE);
    expect(getAnnouncements()).toHaveLength(1);
  });

  it('keeps the last 1200 seen ids', async () => {
    localStorage.setItem(AUTO_ANNOUNCE_SEEN_KEY, JSON.stringify(Array.from({ length: 1200 }, (_, i) => `s${i}`)));
    await runAutoAnnouncer([north('new', 900, 2)], HERE);
    const ids = seen();
    expect(ids).toHaveLength(1200);
    expect([ids[0], ids.at(-1)]).toEqual(['s1', 'new']);
  });

  it('decides nothing again over a list as long as the cache keeps, and over one longer still', async () => {
    for (const length of [600, 1300]) {
      localStorage.clear();
      // Far quakes, every tenth one of M4.6: refused, and those logged once.
      const list = Array.from({ length }, (_, i) => north(`q${i}`, 2000 + i, i % 10 === 0 ? 4.6 : 2));
      await runAutoAnnouncer(list, HERE);
      const decisions = getAlertDecisions().length;
      expect(decisions).toBeGreaterThan(50);
      const notices = getAnnouncements(true).length;
      expect(await runAutoAnnouncer(list, HERE)).toEqual([]);
      expect(getAlertDecisions()).toHaveLength(decisions);
      expect(getAnnouncements(true)).toHaveLength(notices);
      expect(seen()).toHaveLength(length);
    }
  });

  it('decides nothing again when a report joins one quake of a long list of merged records', async () => {
    // 500 far merged quakes of three reports each: 1500 ids, more than the set's usual 1200.
    const list = Array.from({ length: 500 }, (_, i) =>
      north(`afad-${i}`, 2000 + i, i % 10 === 0 ? 4.6 : 2, { memberIds: [`afad-${i}`, `usgs-${i}`, `emsc-${i}`] }),
    );
    await runAutoAnnouncer(list, HERE);
    const decisions = getAlertDecisions().length;
    expect(seen()).toHaveLength(1500);

    carryAutoAnnounceSeen([[...list[499].memberIds!, 'gfz-499']]);
    expect(seen()).toHaveLength(1501);
    expect(await runAutoAnnouncer(list, HERE)).toEqual([]);
    expect(getAlertDecisions()).toHaveLength(decisions);
  });

  it('knows a merged quake by its members: a record whose id changed as a report joined is not announced again', async () => {
    await runAutoAnnouncer([north('emsc-1', 40, 6.0, { memberIds: ['emsc-1'] })], HERE);
    expect(getAnnouncements().map((a) => a.quakeId)).toEqual(['emsc-1']);
    localStorage.removeItem(AUTO_ANNOUNCE_SEEN_KEY);
    // Even with the seen set gone, the stored notice under a member's id holds.
    expect(await runAutoAnnouncer([north('usgs-9', 40, 6.1, { memberIds: ['usgs-9', 'emsc-1'] })], HERE)).toEqual([]);
    expect(getAnnouncements()).toHaveLength(1);
    expect(seen()).toEqual(['usgs-9', 'emsc-1']);
    expect(sendNotification).toHaveBeenCalledTimes(1);
  });

  it('stores the notice silently when the live path notified under one of the members\' ids', async () => {
    await runAutoAnnouncer([north('usgs-9', 30, 5, { memberIds: ['usgs-9', 'emsc-1'] })], HERE, { silentIds: new Set(['emsc-1']) });
    expect(getAnnouncements()).toHaveLength(1);
    expect(sendNotification).not.toHaveBeenCalled();
  });

  it('with the engine off, records every quake, posts no main notice and logs M4.5+ as "motor kapalı"', async () => {
    saveAutoAnnounceConfig({ enabled: false });
    await runAutoAnnouncer([north('a', 30, 5), north('b', 40, 4)], HERE);
    expect(seen()).toEqual(['a', 'b']);
    expect(getAnnouncements()).toEqual([]);
    expect(getAlertDecisions().map((d) => [d.place, d.reason])).toEqual([['Yer a', 'motor kapalı']]);
  });

  it('never rejects, whatever it is given', async () => {
    await expect(runAutoAnnouncer(null as never, HERE)).resolves.toEqual([]);
    await expect(runAutoAnnouncer([null, 5, north('ok', 30, 5)] as never, HERE)).resolves.toHaveLength(1);
  });
});

describe('runAutoAnnouncer: followed quakes and aftershocks', () => {
  const MAIN_AT = NOW - 60 * MIN;
  const main = north('main', 30, 4.6, { time: MAIN_AT, location: 'Kocasinan' });
  /** A quake `minutes` after the main shock, `km` further north of it. */
  const later = (id: string, minutes: number, km: number, magnitude = 3.2) =>
    north(id, 30 + km, magnitude, { time: MAIN_AT + minutes * MIN });

  beforeEach(() => {
    saveAutoAnnounceConfig({ maxAgeMin: 120 });
  });

  it('follows an M4.6 near quake, then announces a later refused quake nearby as its aftershock', async () => {
    await runAutoAnnouncer([main], HERE);
    expect(getFollowedQuakes().map((q) => q.id)).toEqual(['main']);

    const after = later('a1', 40, 60);
    const actions = await runAutoAnnouncer([after, later('a2', 20, 25), later('a3', 45, 120)], HERE);
    expect(actions).toEqual([{ kind: 'aftershock', quake: after, parent: expect.objectContaining({ id: 'main' }) }]);
    expect(getAnnouncements()[0]).toMatchObject({
      id: 'auto-aftershock-a1', quakeId: 'aftershock-a1', type: 'warning', pinned: false, expiresAt: NOW + 6 * HOUR,
      title: 'Artçı: M3.2 — Yer a1',
      body: 'Takip ettiğiniz M4.6 (Kocasinan) depreminin olası artçısı. Ana şoktan ~100 km içinde. Artçılar normaldir; bina hasar aldıysa açık alana geçin.',
    });
    expect(getAlertDecisions()[0]).toEqual({
      ts: NOW, mag: 3.2, place: 'Yer a1', distKm: 90, felt: expect.any(Number), decision: 'aftershock', reason: 'Artçı bildirimi — ana şok M4.6 Kocasinan',
    });
  });

  it('a quake that gets its own notice gets no aftershock notice', async () => {
    await runAutoAnnouncer([main], HERE);
    const actions = await runAutoAnnouncer([later('big', 40, 10, 5)], HERE);
    expect(actions.map((a) => a.kind)).toEqual(['auto-announce']);
  });

  it.each([
    ['too small', north('s', 30, 4.4)],
    ['too far for the near tier', north('f', 300, 5.6)],
  ])('does not follow a quake %s', async (_label, quake) => {
    await runAutoAnnouncer([quake], HERE);
    expect(getFollowedQuakes()).toEqual([]);
  });

  it('follows no more than three active quakes, and none when aftershock notices are off', async () => {
    for (const id of ['f1', 'f2', 'f3']) followQuake(north(id, 500, 5));
    await runAutoAnnouncer([main], HERE);
    expect(getFollowedQuakes().map((q) => q.id)).toEqual(['f3', 'f2', 'f1']);
    localStorage.clear();
    saveAutoAnnounceConfig({ maxAgeMin: 120, aftershockAlerts: false });
    await runAutoAnnouncer([main], HERE);
    expect(getFollowedQuakes()).toEqual([]);
  });

  it('aftershock notices still appear with the engine off; the parent location falls back to "ana şok"', async () => {
    followQuake({ ...main, location: '', rawLocation: '' });
    saveAutoAnnounceConfig({ enabled: false });
    await runAutoAnnouncer([later('a1', 40, 60)], HERE);
    expect(getAnnouncements().map((a) => a.body)).toEqual([expect.stringContaining('Takip ettiğiniz M4.6 (ana şok) depreminin')]);
    expect(getAlertDecisions()[0].reason).toBe('Artçı bildirimi — ana şok M4.6 ');
  });
});
