// @vitest-environment jsdom
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { notificationAllowed, notificationIdHash, sendNotification } from '../notify';
import { addFiredId } from '../seismic';
import { LAST_NOTIF_KEY, announcementQuietGate, notifyAnnouncement, postAnnouncement, type Announcement } from '.';

vi.mock('../notify', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../notify')>()),
  sendNotification: vi.fn(async () => true),
  notificationAllowed: vi.fn(() => true),
}));

const at = (hour: number, minute = 0, second = 0) => new Date(2026, 5, 10, hour, minute, second).getTime();

function ann(extra: Partial<Announcement> = {}): Announcement {
  return { id: 'a1', _v: 2, type: 'info', title: 'Tatbikat', body: 'Saat 10:00', region: 'TR', pinned: false, auto: false, test: false, quakeId: null, createdAt: 0, ...extra };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(sendNotification).mockClear();
  vi.mocked(notificationAllowed).mockReset().mockReturnValue(true);
});
afterEach(() => vi.useRealTimers());

describe('announcementQuietGate (device clock)', () => {
  // [case, now, last notification (null: none), type, passes]
  it.each([
    ['noon, nothing before', at(12), null, 'info', true],
    ['noon, 30 s after the last', at(12), at(11, 59, 30), 'info', false],
    ['noon, exactly 60 s after the last', at(12), at(11, 59), 'warning', true],
    ['noon, urgent 30 s after the last', at(12), at(11, 59, 30), 'critical', true],
    ['22:59, non-urgent', at(22, 59), null, 'info', true],
    ['23:00, non-urgent', at(23), null, 'info', false],
    ['23:30, non-urgent', at(23, 30), null, 'warning', false],
    ['23:30, tsunami', at(23, 30), null, 'tsunami', true],
    ['03:00, evacuate', at(3), null, 'evacuate', true],
    ['03:00, critical right after another', at(3), at(3) - 1000, 'critical', true],
    ['06:59, non-urgent', at(6, 59), null, 'allclear', false],
    ['07:00, non-urgent', at(7), null, 'fire', true],
    ['noon, unreadable last time counts as none', at(12), 'garbage', 'info', true],
  ] as const)('%s → %s', (_label, now, last, type, passes) => {
    vi.setSystemTime(now);
    if (last !== null) localStorage.setItem(LAST_NOTIF_KEY, String(last));
    expect(announcementQuietGate(type)).toBe(passes);
  });

  it('a storage error lets the notification pass', () => {
    vi.setSystemTime(at(12));
    const spy = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => { throw new Error('denied'); });
    expect(announcementQuietGate('info')).toBe(true);
    spy.mockRestore();
  });
});

describe('notifyAnnouncement', () => {
  it('sends the labelled title on the channel of the record, with its stable id and route', async () => {
    vi.setSystemTime(at(12));
    expect(await notifyAnnouncement(ann())).toBe(true);
    expect(sendNotification).toHaveBeenCalledWith({
      id: notificationIdHash('ann-a1'), title: 'Bilgi: Tatbikat', body: 'Saat 10:00', channel: 'announcements', tag: 'ann-a1', extra: { route: '/announce' },
    });
    expect(localStorage.getItem(LAST_NOTIF_KEY)).toBe(String(at(12)));
  });

  it.each([
    ['a system announcement', ann(), 'system', 'announcements'],
    ['an automatic notice', ann({ auto: true, type: 'warning', quakeId: 'afad-1' }), 'nearby', 'quake_alerts'],
    ['an urgent automatic notice', ann({ auto: true, type: 'critical', quakeId: 'afad-1' }), 'big', 'quake_critical'],
    ['an urgent posted one', ann({ type: 'evacuate' }), 'system', 'quake_critical'],
  ])('%s asks for the kind %s and uses %s', async (_label, record, kind, channel) => {
    vi.setSystemTime(at(12));
    await notifyAnnouncement(record);
    expect(notificationAllowed).toHaveBeenCalledWith(kind);
    expect(sendNotification).toHaveBeenCalledWith(expect.objectContaining({ channel }));
  });

  it.each([
    ['no record', () => null, () => {}],
    ['a test record', () => ann({ test: true }), () => {}],
    ['the preference is off', () => ann(), () => vi.mocked(notificationAllowed).mockReturnValue(false)],
    ['an early warning already fired for the quake', () => ann({ auto: true, quakeId: 'afad:5' }), () => addFiredId('afad-5')],
    ['quiet hours', () => { vi.setSystemTime(at(23, 30)); return ann(); }, () => {}],
  ])('gives false without sending for %s', async (_label, make, arrange) => {
    vi.setSystemTime(at(12));
    arrange();
    expect(await notifyAnnouncement(make())).toBe(false);
    expect(sendNotification).not.toHaveBeenCalled();
  });

  it('two info posts 30 s apart at noon: only the first is notified; a failed send still counts', async () => {
    vi.setSystemTime(at(12));
    vi.mocked(sendNotification).mockResolvedValueOnce(false);
    postAnnouncement({ title: 'bir' });
    vi.setSystemTime(at(12, 0, 30));
    postAnnouncement({ title: 'iki' });
    expect(sendNotification).toHaveBeenCalledTimes(1);
    vi.setSystemTime(at(12, 1, 1));
    postAnnouncement({ title: 'üç' });
    expect(sendNotification).toHaveBeenCalledTimes(2);
  });

  it('never raises', async () => {
    vi.mocked(notificationAllowed).mockImplementation(() => { throw new Error('x'); });
    expect(await notifyAnnouncement(ann())).toBe(false);
  });
});
