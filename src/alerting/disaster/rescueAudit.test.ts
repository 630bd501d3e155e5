// @vitest-environment jsdom
import { clearRescueData, logRescueAudit, readRescueAudit } from './rescueAudit';

/**
 * Date.UTC counts months from zero, so the 1 here is February.
 */
const T0 = Date.UTC(2026, 1, 6, 1, 17, 0);
const HOUR = 3_600_000;

beforeEach(() => {
  // The fake clock also replaces Date.now, which logRescueAudit reads for its stamp and its
  // cutoff, so the tests can expect exact times.
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the rescue audit', () => {
  it('stores entries newest first under its doubled key, with the action and detail values cut', () => {
    logRescueAudit('beacon', { status: 'trapped', id: 'msg_1' });
    vi.setSystemTime(T0 + 1000);
    // The 50 and 100 letters pass the limits of 40 and 80, and String() turns 7 and null into text
    // before the cut.
    logRescueAudit('a'.repeat(50), { long: 'x'.repeat(100), n: 7, none: null });
    const entries = readRescueAudit();
    expect(entries).toEqual([
      { ts: T0 + 1000, action: 'a'.repeat(40), detail: { long: 'x'.repeat(80), n: '7', none: 'null' } },
      { ts: T0, action: 'beacon', detail: { status: 'trapped', id: 'msg_1' } },
    ]);
    // Reading the raw key pins the doubled prefix, which a read through the module alone would not
    // notice.
    expect(JSON.parse(localStorage.getItem('zt_zt_rescue_audit')!)).toEqual(entries);
  });

  it('keeps old entries visible until the next write, which drops those older than 48 hours', () => {
    logRescueAudit('old');
    vi.setSystemTime(T0 + 47 * HOUR);
    logRescueAudit('recent');
    vi.setSystemTime(T0 + 49 * HOUR);
    expect(readRescueAudit().map((e) => e.action)).toEqual(['recent', 'old']);
    // This write puts the cutoff at T0 + 1 h, so "old" from T0 goes and "recent" from T0 + 47 h
    // stays.
    logRescueAudit('new');
    expect(readRescueAudit().map((e) => e.action)).toEqual(['new', 'recent']);
  });

  it('skips stored entries that are not records with a time, and reads other fields of the wrong kind as empty', () => {
    localStorage.setItem('zt_zt_rescue_audit', JSON.stringify([
      null, 3, 'x', { action: 'no time' }, { ts: T0, action: { a: 1 }, detail: ['x'] }, { ts: T0 - 1, action: 'beacon', detail: { id: 5 } },
    ]));
    expect(readRescueAudit()).toEqual([
      { ts: T0, action: '', detail: {} },
      { ts: T0 - 1, action: 'beacon', detail: { id: '5' } },
    ]);
    logRescueAudit('next');
    expect(readRescueAudit().map((e) => e.action)).toEqual(['next', '', 'beacon']);
  });

  it('keeps at most 200 entries', () => {
    // The clock stands still, so no entry expires and only the cap removes one: e0, the first
    // written.
    for (let i = 0; i < 201; i++) logRescueAudit(`e${i}`);
    const entries = readRescueAudit();
    expect(entries).toHaveLength(200);
    expect(entries[0].action).toBe('e200');
    expect(entries.at(-1)!.action).toBe('e1');
  });

  it('clears only the audit, leaving the mesh queue and the emergency id', () => {
    localStorage.setItem('zt_zt_mesh_queue', '[]');
    localStorage.setItem('zt_emergency_id', '"ZT-0123456789ABCDEF"');
    logRescueAudit('beacon');
    clearRescueData();
    expect(readRescueAudit()).toEqual([]);
    expect(localStorage.getItem('zt_zt_mesh_queue')).toBe('[]');
    expect(localStorage.getItem('zt_emergency_id')).toBe('"ZT-0123456789ABCDEF"');
  });

  it('swallows storage failures on write and clear, and reads a broken log as empty', () => {
    localStorage.setItem('zt_zt_rescue_audit', 'not json');
    expect(readRescueAudit()).toEqual([]);
    // The spies sit on the prototype because localStorage takes its methods from there.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(() => logRescueAudit('beacon')).not.toThrow();
    // clearRescueData has no try of its own, so this also needs rawRemove to swallow the error.
    expect(() => clearRescueData()).not.toThrow();
  });
});
