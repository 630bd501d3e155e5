// @vitest-environment jsdom
import { describe, it, expect, vi, afterEach } from 'vitest';
import { clearAlertDecisions, getAlertDecisions, logAlertDecision } from '.';

afterEach(() => vi.useRealTimers());

describe('decision log', () => {
  it('puts each decision first with its time and keeps the 150 newest', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 152 entries are two more than the log keeps, so p0 and p1 drop out and p2 is the oldest
    // left. The newest has i = 151, hence time 1 151 and magnitude 4.651.
    for (let i = 0; i < 152; i++) {
      vi.setSystemTime(1_000 + i);
      logAlertDecision({ mag: 4.5 + i / 1000, place: `p${i}`, distKm: null, felt: null, decision: 'skipped', reason: 'eski deprem' });
    }
    const log = getAlertDecisions();
    expect(log).toHaveLength(150);
    expect(log[0]).toEqual({ ts: 1_151, mag: 4.651, place: 'p151', distKm: null, felt: null, decision: 'skipped', reason: 'eski deprem' });
    expect(log.at(-1)!.place).toBe('p2');
    clearAlertDecisions();
    expect(localStorage.getItem('zt_alert_decisions')).toBeNull();
  });

  // A value that is no list gives an empty log. In a list, entries that are not records are
  // dropped, while a record with wrong fields stays and gets 0, null, empty text or "skipped" for
  // them. The decision "constructor" shows that names inherited by plain objects are not accepted.
  it.each([
    ['{"a":1}', []],
    ['nope', []],
    ['[1,null,{"place":"x"}]', [{ ts: 0, mag: 0, place: 'x', distKm: null, felt: null, decision: 'skipped', reason: '' }]],
    ['[{"ts":"x","mag":{},"place":{"a":1},"distKm":"12","felt":80,"decision":"constructor","reason":["r"]}]',
      [{ ts: 0, mag: 0, place: '', distKm: null, felt: 80, decision: 'skipped', reason: '' }]],
  ])('reads %s as %j', (raw, list) => {
    localStorage.setItem('zt_alert_decisions', raw);
    expect(getAlertDecisions()).toEqual(list);
  });
});
